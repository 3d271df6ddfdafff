// svg2ttf ships no types; only the call the icon build makes.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  export default function svg2ttf(svgFontString: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
