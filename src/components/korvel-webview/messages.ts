// Messages posted by the page a web view shows: "jump" opens a Taobao or Tmall link in the
// Taobao app, "copy" puts a text on the clipboard. Only the shown frame, and only the
// operator's own origins, may send them.
import { platform } from '@/platform';
import { copyText } from '@/common/clipboard';
import { trustedWebOrigins } from '@/settings';
import { webUrl } from './address';

export const COPIED_TEXT = '复制成功';

/** A message as the app reads it: `action` "jump" or "copy", `data` the link or text. */
export interface WebMessage {
  action?: unknown;
  data?: unknown;
}

interface MessageLike {
  source: unknown;
  origin: string;
  data: unknown;
}

const normalise = (origins: readonly string[]) => origins.map((o) => webUrl(o)?.origin).filter((o): o is string => !!o);

/**
 * The records of a message event, or null when the event is not for us: another window
 * sent it, or its origin is not one of the trusted ones.
 */
export function acceptMessage(event: MessageLike, frame: unknown, trusted: readonly string[] = trustedWebOrigins): unknown[] | null {
  if (!frame || event.source !== frame) return null;
  if (!normalise(trusted).includes(event.origin)) return null;
  return Array.isArray(event.data) ? event.data : [event.data];
}

const TAOBAO_HOSTS = ['taobao.com', 'tmall.com', 'tmall.hk', 'tb.cn'];

/** An https address on Taobao's or Tmall's own hosts. */
export function isTaobaoLink(link: unknown): link is string {
  const url = webUrl(link);
  if (!url || url.protocol !== 'https:') return false;
  const host = url.hostname;
  return TAOBAO_HOSTS.some((h) => host === h || host.endsWith('.' + h));
}

function copiedTextOf(data: unknown): string | null {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  return null;
}

/** Acts on the first record of a message; anything else is ignored. */
export async function getMessage(records: readonly unknown[]): Promise<void> {
  const first = records[0] as WebMessage | undefined;
  if (!first || typeof first !== 'object') return;
  if (first.action === 'jump') {
    if (!isTaobaoLink(first.data)) return;
    platform.plugins.requireNativePlugin('Html5app-Baichuan')?.detailPage({ url: first.data, openType: 0 }, () => undefined);
  } else if (first.action === 'copy') {
    const text = copiedTextOf(first.data);
    if (text === null) return;
    if (await copyText(text)) platform.feedback.toast(COPIED_TEXT, { icon: 'none' });
  }
}
