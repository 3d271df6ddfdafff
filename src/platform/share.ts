// Share services: WeChat, QQ, Weibo and the system share sheet.
//
// A browser has no WeChat, QQ or Weibo: the simulated service uses the Web Share API
// where the browser has one, and otherwise does the nearest thing it can (the link or
// text goes to the clipboard, a picture is offered as a download) and tells the user so.
// Every call is kept in `shareLog` so tests can see what was shared.
import { copyOwnText, type ClipboardService } from './clipboard';
import type { FeedbackService } from './feedback';

export type ShareProvider = 'weixin' | 'qq' | 'sinaweibo';

export const SCENE_WX_SESSION = 'WXSceneSession';
export const SCENE_WX_TIMELINE = 'WXSenceTimeline';
export const SCENE_QQ_SESSION = 'QqSceneSession';

/** 0 web page, 1 text, 2 picture. */
export type ShareType = 0 | 1 | 2;
export const SHARE_WEBPAGE = 0;
export const SHARE_TEXT = 1;
export const SHARE_IMAGE = 2;

export interface ShareRequest {
  provider: ShareProvider;
  /** "WXSceneSession", "WXSenceTimeline", "QqSceneSession". */
  scene?: string;
  type: ShareType;
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
}

export interface SystemShareRequest {
  type?: 'text' | 'image';
  summary?: string;
  href?: string;
  /** Picture files (temporary or kept) or addresses. */
  imageUrls?: string[];
}

export interface ShareResult {
  ok: boolean;
  error?: string;
}

export interface ShareService {
  share(req: ShareRequest): Promise<ShareResult>;
  /** The system share sheet with pictures and/or text. */
  shareSystem(req: SystemShareRequest): Promise<ShareResult>;
  /** Whether a share provider is present (WeChat installed, ...). */
  hasProvider(provider: ShareProvider): boolean;
}

export type ShareLogEntry = { kind: 'share'; req: ShareRequest } | { kind: 'system'; req: SystemShareRequest };

/** What the simulated service was asked to share, in order (for tests; cleared by hand). */
export const shareLog: ShareLogEntry[] = [];

const PROVIDER_NAMES: Record<ShareProvider, string> = { weixin: '微信', qq: 'QQ', sinaweibo: '微博' };

export interface ShareDeps {
  clipboard: ClipboardService;
  feedback: FeedbackService;
  /** Reads a picture (temporary file, kept file or address) as a blob. */
  readPicture(path: string): Promise<Blob | undefined>;
}

type WebShare = { share?: (d: ShareData) => Promise<void>; canShare?: (d: ShareData) => boolean };
const webShare = (): WebShare | undefined => (typeof navigator !== 'undefined' && typeof (navigator as WebShare).share === 'function' ? (navigator as WebShare) : undefined);

export async function tryWebShare(data: ShareData): Promise<ShareResult | undefined> {
  const nav = webShare();
  if (!nav?.share) return undefined;
  if (data.files && nav.canShare && !nav.canShare(data)) return undefined;
  try {
    await nav.share(data);
    return { ok: true };
  } catch (e) {
    return { ok: false, error: (e as { name?: string })?.name === 'AbortError' ? 'cancel' : 'failed' };
  }
}

/** The text a web-page or text share leaves on the clipboard when nothing else can take it. */
export function shareText(req: { title?: string; summary?: string; href?: string }): string {
  return [req.title, req.summary, req.href].filter((s) => typeof s === 'string' && s !== '').join('\n');
}

export function createSimulatedShare(deps: () => ShareDeps): ShareService {
  // Pictures are read before anything is shared anyway, so their part comes in a chunk of its own
  // then; text shares stay here, inside the tap that may be needed to open the share sheet.
  async function offerPictures(paths: string[], name: string): Promise<ShareResult> {
    const d = deps();
    const part = await import('./sharePictures').catch(() => undefined);
    if (!part) {
      d.feedback.toast('分享失败', { icon: 'none' });
      return { ok: false, error: 'failed' };
    }
    return part.offerPictures(d, paths, name);
  }

  async function copyText(text: string, name: string): Promise<ShareResult> {
    const d = deps();
    const written = await copyOwnText(d.clipboard, text);
    d.feedback.toast(written ? `内容已复制，可粘贴到${name}` : '分享失败', { icon: 'none' });
    return written ? { ok: true } : { ok: false, error: 'clipboard' };
  }

  return {
    async share(req) {
      shareLog.push({ kind: 'share', req: { ...req } });
      const name = PROVIDER_NAMES[req.provider] ?? '';
      if (Number(req.type) === SHARE_IMAGE) {
        if (!req.imageUrl) return { ok: false, error: 'no picture' };
        return offerPictures([req.imageUrl], name);
      }
      const text = Number(req.type) === SHARE_TEXT && !req.href ? req.summary ?? '' : shareText(req);
      const shared = await tryWebShare(Number(req.type) === SHARE_TEXT ? { text } : { title: req.title, text: req.summary, url: req.href });
      if (shared) return shared;
      return copyText(text, name);
    },
    async shareSystem(req) {
      shareLog.push({ kind: 'system', req: { ...req, imageUrls: req.imageUrls ? [...req.imageUrls] : undefined } });
      if (req.imageUrls?.length) return offerPictures(req.imageUrls, '其他应用');
      const text = shareText(req);
      if (!text) return { ok: false, error: 'nothing to share' };
      const shared = await tryWebShare({ text: req.summary, url: req.href });
      if (shared) return shared;
      return copyText(text, '其他应用');
    },
    hasProvider() {
      return false;
    },
  };
}
