// Compressed answers, as a production server sends them, so what the app fetches here weighs what a phone sees.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Bodies below this size go out as they are: compressing them saves less than its headers cost. */
export const MIN_COMPRESSED_BYTES = 1_024;
/** Text-like types shrink; pictures, videos and ciphertext are compressed already, or cannot be. */
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|xml|javascript)\b|image\/svg\+xml\b|[^;]*\+(json|xml)\b)/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The encoding an Accept-Encoding header asks for: brotli before gzip at the same weight, neither
 * when both are refused ("q=0") or the header names neither (nor "*").
 */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: ContentEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<ContentEncoding | undefined>(
    (chosen, name) => (weightOf(name) > 0 && (!chosen || weightOf(name) > weightOf(chosen)) ? name : chosen),
    undefined,
  );
  return best;
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESSED_BYTES && COMPRESSIBLE_TYPE.test(contentType);
}

/** The body in the encoding; brotli at a middle quality, which keeps large answers quick. */
export function encodeBody(body: Uint8Array, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
      },
    });
  }
  return gzipped(body, { level: 6 });
}
