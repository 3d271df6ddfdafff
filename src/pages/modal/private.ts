// The privacy consent overlay: the server's agreement text and two answers.
import { reactive } from 'vue';
import { AGREEMENT, AGREEMENT_CANCEL } from '@/common/overlays';
import { request } from '@/common/request';
import { toText } from '@/common/text';
import { type Scope } from '@/runtime';
import { webUrl } from '@/components/korvel-webview/address';
import { overlayCloser, type OverlayCloser } from './overlay';
import { openWebview } from '@/common/webview';

export const AGREEMENT_PATH = '/h5/index/getprivateagreement';
export const POLICY_TITLE = '隐私政策';

/** One paragraph: plain text, or a document link when `url` is set. */
export interface Paragraph {
  text: string;
  url?: string;
}

export const DIALOG = {
  title: '用户协议及隐私提醒',
  align: 'left',
  cancelText: '不同意',
  cancelColor: '#8F8F8F',
  confirmText: '我同意',
  confirmColor: '#FF0000',
  showCancel: true,
} as const;

/** Strings and numbers are text; "" too, which an absent text is not. */
const isText = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/**
 * The server's entries: a text is a paragraph, {text, url} a link paragraph (only a web
 * address is a link; anything else shows as its text). Entries without text are skipped.
 */
export function paragraphsOf(data: unknown): Paragraph[] {
  const list = Array.isArray(data) ? data : typeof data === 'string' && data !== '' ? [data] : [];
  const out: Paragraph[] = [];
  for (const entry of list) {
    if (isText(entry)) {
      out.push({ text: toText(entry) });
      continue;
    }
    if (!entry || typeof entry !== 'object') continue;
    const raw = (entry as Record<string, unknown>).text;
    if (!isText(raw)) continue;
    const text = toText(raw);
    const url = (entry as Record<string, unknown>).url;
    out.push(webUrl(url) ? { text, url: url as string } : { text });
  }
  return out;
}

export function createPrivate(scope: Scope, closer: OverlayCloser = overlayCloser()) {
  const state = reactive({ content: [] as Paragraph[] });
  return {
    state,
    /** The agreement text, asked without a token; a late answer changes nothing. */
    async load() {
      const reply = await request<unknown>(AGREEMENT_PATH, {}, { token: false });
      if (!reply || scope.disposed || closer.closing) return;
      state.content = paragraphsOf(reply.data);
    },
    agree: () => closer.close(AGREEMENT),
    refuse: () => closer.close(AGREEMENT_CANCEL),
    /** A document link opens in the web view above the overlay. */
    openLink(p: Paragraph) {
      if (!p.url || closer.closing) return;
      void openWebview(p.url, POLICY_TITLE);
    },
  };
}
