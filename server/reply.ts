// The answer envelope and the two paging protocols, shared by every route module.
import type { Context } from 'hono';

export interface ApiReply<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

export function reply<T>(code: number | string, msg: string, data: T): ApiReply<T> {
  return { code, msg, data };
}

export function ok<T>(data: T, msg = 'success'): ApiReply<T> {
  return { code: 1, msg, data };
}

/** A success whose code is the text "1", as the account paths of the operator's server send it. */
export function okText<T>(data: T, msg = 'success'): ApiReply<T> {
  return { code: '1', msg, data };
}

/** A refusal: code 0 with a message the app shows as it is. */
export function refuse(msg: string, data: unknown = ''): ApiReply {
  return { code: 0, msg, data };
}

export const NOT_SIGNED_IN = '请先登录';

/** The query parameters of a request (first value of each key). */
export function params(c: Context): Record<string, string> {
  return c.req.query();
}

/** Scheme and host the request came to, for addresses the app opens as they are. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Page-number protocol: `msg` is the page asked for, "empty" for a list without items,
 * "nomore" past the end.
 */
export function pageReply<T>(list: readonly T[], pageid: unknown, pagesize = 20, code: 1 | '1' = 1): ApiReply<T[] | ''> {
  const page = Math.max(1, Math.floor(Number(pageid)) || 1);
  if (list.length === 0) return reply(code, 'empty', '');
  const items = list.slice((page - 1) * pagesize, page * pagesize);
  if (items.length === 0) return reply(code, 'nomore', '');
  return reply(code, String(page), items);
}

/** Paged-list component protocol: `data` is the page (empty past the end), `msg` the page number ("1" first). */
export function listReply<T>(list: readonly T[], pageno: unknown, pagesize: unknown = 20): ApiReply<T[]> {
  const no = Math.max(1, Math.floor(Number(pageno)) || 1);
  const size = Math.min(100, Math.max(1, Math.floor(Number(pagesize)) || 20));
  return reply(1, String(no), list.slice((no - 1) * size, no * size));
}

/**
 * Escapes an address the old way (%XX, and %uXXXX above 0xFF), as the shop links that the app
 * unescapes arrive; letters, digits and @*_+-./ stay.
 */
export function escapeLink(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (/[A-Za-z0-9@*_+\-./]/.test(ch)) out += ch;
    else if (code < 0x100) out += '%' + code.toString(16).toUpperCase().padStart(2, '0');
    else if (code < 0x10000) out += '%u' + code.toString(16).toUpperCase().padStart(4, '0');
    else {
      // Outside the basic plane: one escape per UTF-16 half.
      for (let i = 0; i < ch.length; i++) out += '%u' + ch.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
    }
  }
  return out;
}

/**
 * How a required query parameter must look: 'text' present and not blank, 'any' present (may be
 * empty), 'int' a whole number, 'page' a page number from 1, 'flag' 0 or 1, a list of the texts
 * allowed, or a pattern the whole value must match.
 */
export type Rule = 'text' | 'any' | 'int' | 'page' | 'flag' | readonly string[] | RegExp;

type Value<R> = R extends 'int' | 'page' | 'flag' ? number : string;
export type Needed<S extends Record<string, Rule>> = { [K in keyof S]: Value<S[K]> };

const RULES: Record<Exclude<Rule, readonly string[] | RegExp>, (v: string) => boolean> = {
  text: (v) => v.trim() !== '',
  any: () => true,
  int: (v) => /^-?\d{1,15}$/.test(v),
  page: (v) => /^[1-9]\d{0,8}$/.test(v),
  flag: (v) => v === '0' || v === '1',
};

function fits(rule: Rule, value: string): boolean {
  if (typeof rule === 'string') return RULES[rule as keyof typeof RULES](value);
  if (rule instanceof RegExp) return new RegExp(`^(?:${rule.source})$`, rule.flags).test(value);
  return (rule as readonly string[]).includes(value);
}

/**
 * The required parameters of a request, checked as the operator's server does: a missing or
 * malformed one is refused (HTTP 200, `code` 0, a `msg` naming it). Returns the values (numbers
 * for the numeric rules) or the refusal to send back as it is. `from` defaults to the query.
 */
export function need<S extends Record<string, Rule>>(c: Context, rules: S, from: Record<string, unknown> = c.req.query()): Needed<S> | Response {
  const out: Record<string, string | number> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const raw = from[name];
    const value = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : String(raw);
    if (raw === undefined || raw === null || (rule === 'text' && value.trim() === '')) return c.json(refuse(`缺少参数${name}`));
    if (!fits(rule, value)) return c.json(refuse(`参数${name}格式错误`));
    out[name] = rule === 'int' || rule === 'page' || rule === 'flag' ? Number(value) : value;
  }
  return out as Needed<S>;
}
