// Headers sent with the app's own files: a Content-Security-Policy that allows what the
// app loads (its own origin and the hosts the build was pointed at), no MIME sniffing,
// and framing only by the app itself (its web views show the operator's documents).

const env = (name: string): string => (process.env[`VITE_${name}`] ?? '').replace(/\/+$/, '');

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/** Extra origins from the build's settings; the defaults are the app's own origin. */
function settingOrigins(...names: string[]): string[] {
  return [...new Set(names.map((n) => originOf(env(n))).filter(Boolean))];
}

export function contentSecurityPolicy(): string {
  const api = settingOrigins('API_SERVER');
  const pictures = settingOrigins('IMAGE_HOST', 'EMPTY_LIST_IMAGE', 'LOADING_LOGO_IMAGE', 'JD_LOGO_IMAGE', 'PDD_LOGO_IMAGE');
  const web = settingOrigins('WEB_HOST', 'HELP_ARTICLE_URL');
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Vue and vant set inline styles on elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Goods pictures come from the shops' picture hosts, which no setting can list.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...pictures]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'blob:', 'data:', ...api, ...pictures]],
    ['media-src', ["'self'", 'blob:', 'https:', ...web]],
    // The in-app web view shows the operator's documents and the web pages its links name.
    ['frame-src', ["'self'", 'https:', 'http:', ...web]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([k, v]) => `${k} ${[...new Set(v)].join(' ')}`).join('; ');
}

export function appFileHeaders(isHtml: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
  if (isHtml) headers['Content-Security-Policy'] = contentSecurityPolicy();
  return headers;
}
