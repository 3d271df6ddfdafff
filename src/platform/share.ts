// Share services: WeChat, QQ, Weibo and the system share sheet.

export type ShareProvider = 'weixin' | 'qq' | 'sinaweibo';

export interface ShareRequest {
  provider: ShareProvider;
  /** "WXSceneSession", "WXSenceTimeline", "QqSceneSession" ... */
  scene?: string;
  /** 0 web page, 1 text, 2 picture. */
  type: 0 | 1 | 2;
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
}

export interface ShareService {
  share(req: ShareRequest): Promise<{ ok: boolean; error?: string }>;
  /** The system share sheet with pictures and/or text. */
  shareSystem(req: { type?: 'text' | 'image'; summary?: string; href?: string; imageUrls?: string[] }): Promise<{ ok: boolean }>;
  /** Whether a share provider is present (WeChat installed, ...). */
  hasProvider(provider: ShareProvider): boolean;
}

export const simulatedShare: ShareService = {
  async share(req) {
    // No WeChat or QQ in a browser: hand the text or link to the system sheet where there is one.
    if (typeof navigator !== 'undefined' && 'share' in navigator) {
      try {
        await navigator.share({ title: req.title, text: req.summary, url: req.href });
        return { ok: true };
      } catch {
        return { ok: false, error: 'cancel' };
      }
    }
    return { ok: false, error: 'unavailable' };
  },
  async shareSystem(req) {
    if (typeof navigator !== 'undefined' && 'share' in navigator) {
      try {
        await navigator.share({ text: req.summary, url: req.href });
        return { ok: true };
      } catch {
        return { ok: false };
      }
    }
    return { ok: false };
  },
  hasProvider() {
    return false;
  },
};
