// Which addresses the in-app web views show, and the session token for the operator's own site.
import { webHost } from '@/settings';

/** The address parsed when it is an absolute http or https address, else null: nothing else is shown. */
export function webUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Scheme, host and port of an address ("" when it is none). */
export function originOf(address: string): string {
  return webUrl(address)?.origin ?? '';
}

/**
 * The address a web view loads: "" for anything but http and https; on the operator's own
 * site (same scheme, host and port as `host`) the token is appended, before any fragment;
 * any other address is loaded as given.
 */
export function webAddress(address: unknown, token: string, host: string = webHost): string {
  const url = webUrl(address);
  if (!url) return '';
  const given = (address as string).trim();
  if (url.origin !== originOf(host)) return given;
  const cut = given.indexOf('#');
  const base = cut < 0 ? given : given.slice(0, cut);
  const fragment = cut < 0 ? '' : given.slice(cut);
  return `${base}${base.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}${fragment}`;
}

/** The document a frame shows, as far as the app may read it. */
export interface ShownDocument {
  href: string;
  title: string;
}
