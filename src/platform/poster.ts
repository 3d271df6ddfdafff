// The poster engine: composes a poster on a canvas from a background and a list of
// drawing items, into a temporary picture file.

export interface PosterBackground {
  width: number;
  height: number;
  backgroundColor?: string;
  scale?: number;
}

export interface PosterItem {
  type: 'image' | 'text' | 'rect';
  x: number;
  y: number;
  w?: number;
  h?: number;
  url?: string;
  text?: string;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  maxLines?: number;
  alpha?: number;
  [k: string]: unknown;
}

export interface PosterService {
  compose(canvas: HTMLCanvasElement | null, bg: PosterBackground, items: PosterItem[]): Promise<{ ok: boolean; tempFilePath: string }>;
}

export const unavailablePoster: PosterService = {
  async compose() {
    return { ok: false, tempFilePath: '' };
  },
};
