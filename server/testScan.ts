// For tests: reads a picture as a phone's camera would and gives the link its code holds.
import jsQR from 'jsqr';
import sharp from 'sharp';

export async function scannedLink(picture: Buffer | string): Promise<string | undefined> {
  const input = typeof picture === 'string' ? Buffer.from(picture) : picture;
  const { data, info } = await sharp(input).flatten({ background: '#FFFFFF' }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height)?.data;
}
