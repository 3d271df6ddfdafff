// Pictures and fonts packaged with the app, addressed against the build's base, so the
// app also works when it is served from a sub-path.

const base = (import.meta.env?.BASE_URL ?? '/').replace(/\/?$/, '/');

/** "static/x.png", "/static/x.png" -> "<base>static/x.png"; an address with a scheme stays as it is. */
export function staticUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) return path;
  return base + path.replace(/^\/+/, '');
}
