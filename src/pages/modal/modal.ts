// The pop-up advertisement: a picture that follows the advertisement's link when
// tapped, dismissed by the close row or a long press.
import { MODAL_CANCEL, MODAL_CONFIRM, modalAnswer } from '@/common/overlays';
import type { Query } from '@/runtime';
import { overlayCloser, type OverlayCloser } from './overlay';

/** The overlay's own values for the fields an opener does not pass. */
export const AD_DEFAULTS = {
  id: '',
  type: '',
  name: '',
  title: '',
  image: '',
  content: '',
  weigh: '',
  img_width: '580',
  img_height: '580',
  createtime: '',
  updatetime: '',
  status: '',
  ispop: '1',
  hasread: false as boolean | string,
  navtype: '',
  navto: '',
  url: '',
};

export type AdRecord = typeof AD_DEFAULTS & Record<string, string | boolean>;

/** Every query value replaces its field, as the text it came as. */
export function adFromQuery(query: Query): AdRecord {
  return { ...AD_DEFAULTS, ...query };
}

/** A size in layout units; what is not a positive number falls back to the default. */
export function units(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function createModal(query: Query, closer: OverlayCloser = overlayCloser()) {
  const ad = adFromQuery(query);
  return {
    ad,
    width: units(ad.img_width, 580),
    height: units(ad.img_height, 580),
    /** Tap on the picture: back, then the link (navto and url still Base64). */
    follow: () => closer.close(MODAL_CONFIRM, modalAnswer(ad)),
    /** Close row or long press: back, then the dismissal. */
    dismiss: () => closer.close(MODAL_CANCEL, ad.modalid ? { modalid: ad.modalid } : undefined),
  };
}

export type ModalOverlay = ReturnType<typeof createModal>;
