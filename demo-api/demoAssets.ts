/**
 * The pictures the demo fixtures name under /demo-assets/: small PNGs made on
 * the spot, one soft colour per path, so listings and banners have something
 * to draw without shipping image files.
 */
import { deflateSync } from 'node:zlib';

export const demoAssetPrefix = '/demo-assets/';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hueOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** An HSL colour (saturation 45%, lightness 62%) as RGB bytes. */
function rgbOf(hue: number): [number, number, number] {
  const s = 0.45;
  const l = 0.62;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/** A 96 by 96 PNG for the asset path: its colour, with a lighter diagonal band. */
export function demoAssetPng(assetPath: string, size = 96): Buffer {
  const [r, g, b] = rgbOf(hueOf(assetPath));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const band = Math.abs(x - y) < size / 8 ? 40 : 0;
      row[1 + x * 3] = Math.min(255, r + band);
      row[2 + x * 3] = Math.min(255, g + band);
      row[3 + x * 3] = Math.min(255, b + band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a path names a demo picture: a plain file name under the prefix. */
export function isDemoAssetPath(urlPath: string): boolean {
  return (
    urlPath.startsWith(demoAssetPrefix) && /^\/demo-assets\/[a-z0-9/_-]+\.(png|jpg)$/i.test(urlPath)
  );
}
