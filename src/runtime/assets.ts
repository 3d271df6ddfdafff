// Pictures and fonts packaged with the app, addressed against the build's base, so the
// app also works when it is served from a sub-path.

const base = (import.meta.env?.BASE_URL ?? '/').replace(/\/?$/, '/');

/**
 * "static/x.png", "/static/x.png" -> "<base>static/x.png"; an address with a scheme stays as it
 * is; anything but text is the base itself.
 */
export function staticUrl(path: unknown): string {
  const p = typeof path === 'string' ? path : '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('//')) return p;
  return base + p.replace(/^\/+/, '');
}
