// Path prefixes that belong to the server; the app's own routes never start with them. The
// development server's proxy forwards the same list, so it has no imports of its own.
export const API_PREFIXES = ['/h5/', '/user/', '/sms/', '/signin/', '/leescore/', '/withdraw/', '/pets/', '/img/', '/cms/', '/detail/', '/download/', '/__control/'];

export const isApiPath = (path: string): boolean => API_PREFIXES.some((p) => path.startsWith(p));

/** The proxy's pattern: "^/(h5|user|...)/". */
export const API_PATTERN = `^/(${API_PREFIXES.map((p) => p.slice(1, -1)).join('|')})/`;
