// Small pictures the stand-in draws itself, so photos show without any file host.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG of the given size, each pixel drawn by `pixel`. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A site photo, 320 by 240: sky, a crane, a building frame and the ground. */
export const EVIDENCE_PNG = drawPng(320, 240, (x, y) => {
  if (y > 190) return [120, 96, 70];
  if ((x >= 60 && x <= 66 && y >= 40) || (y >= 40 && y <= 46 && x >= 30 && x <= 200)) return [230, 170, 30];
  const frame = x >= 150 && x <= 290 && y >= 90;
  if (frame && ((x - 150) % 35 < 5 || (y - 90) % 25 < 5)) return [90, 90, 100];
  if (frame) return [200, 205, 210];
  return [110 + Math.round(y / 3), 170 + Math.round(y / 4), 235];
});

/** A worker's half-body photo, 240 by 320: a helmeted head and shoulders on a plain ground. */
export const WORKER_PHOTO_PNG = drawPng(240, 320, (x, y) => {
  if (inCircle(x, y, 120, 118, 62) && y < 112) return [245, 190, 20];
  if (y >= 108 && y <= 118 && x >= 48 && x <= 192) return [225, 170, 10];
  if (inCircle(x, y, 120, 150, 50)) return [196, 142, 104];
  if (y > 215 && inCircle(x, y, 120, 360, 150)) return [30, 90, 160];
  return [226, 232, 240];
});

export function pngDataUrl(png: Uint8Array): string {
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}
