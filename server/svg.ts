// Small helpers for the pictures the server draws itself.
import QRCode from 'qrcode';

const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif";

export function xmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch]!);
}

/** Rough drawn width of a text: wide characters count one font size, narrow ones a little over half. */
export function textWidth(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += ch.codePointAt(0)! < 0x2e80 ? size * 0.58 : size;
  return w;
}

/** Breaks a text into at most `maxLines` lines of `width`; a cut last line ends in "…". */
export function wrapText(text: string, size: number, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i];
    if (textWidth(next, size) > width && line) {
      if (lines.length === maxLines - 1) {
        let cut = line;
        while (cut && textWidth(cut + '…', size) > width) cut = [...cut].slice(0, -1).join('');
        lines.push(cut + '…');
        return lines;
      }
      lines.push(line);
      line = chars[i];
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export function text(x: number, y: number, content: string, size: number, fill: string, opts: { anchor?: 'start' | 'middle' | 'end'; weight?: string; opacity?: number } = {}): string {
  const anchor = opts.anchor ?? 'start';
  const weight = opts.weight ? ` font-weight="${opts.weight}"` : '';
  const opacity = opts.opacity !== undefined ? ` fill-opacity="${opts.opacity}"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"${weight}${opacity}>${xmlEscape(content)}</text>`;
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

export function gradient(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Mixes a #rrggbb colour with white (amount 0..1). */
export function lighten(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  return '#' + ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
}

/** A scannable code of `link`, dark modules on white, filling the square at (x, y) of `size` with a quiet zone of four modules. */
export function qrCode(link: string, x: number, y: number, size: number): string {
  const { modules } = QRCode.create(link, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const cell = size / (n + 8);
  let path = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) if (modules.get(r, c)) path += `M${c + 4} ${r + 4}h1v1h-1z`;
  return `<g transform="translate(${x} ${y}) scale(${cell})"><rect width="${n + 8}" height="${n + 8}" fill="#FFFFFF"/><path d="${path}" fill="#000000" shape-rendering="crispEdges"/></g>`;
}
