// Attachment content for the composer (inline data URLs with a size limit) and the merge of
// speech recognition results into the draft.
import { platform } from '../../platform/platform';
import { cryptoRandomBytes } from './crewlineRandom';

export const CREWLINE_MAX_ATTACHMENT_BYTES = 6291456;
export const CREWLINE_ATTACHMENT_TOO_LARGE = 'crewline_attachment_too_large';

const attachmentTooLarge = () => new Error(CREWLINE_ATTACHMENT_TOO_LARGE);

/** The decoded size of base64 text; white space is ignored. */
export function crewlineBase64ByteLength(base64: string): number {
  const text = String(base64 ?? '').replace(/\s/g, '');
  const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - fill);
}

/** "data:<type>;base64,<text>"; fails with the size error above the attachment limit. */
export function crewlineDataUrlFromBase64(base64: string, mimeType?: string | null): string {
  if (crewlineBase64ByteLength(base64) > CREWLINE_MAX_ATTACHMENT_BYTES) throw attachmentTooLarge();
  const type = (mimeType ?? '').trim() || 'application/octet-stream';
  return `data:${type};base64,${String(base64 ?? '').replace(/\s/g, '')}`;
}

/** The whole local file as a data URL; a file over the limit fails before it is read. */
export async function readCrewlineUriAsDataUrl(uri: string, mimeType?: string | null): Promise<string> {
  const { files } = platform();
  const info = await files.getInfo(uri);
  if (!info.exists) throw new Error('file_not_found');
  if (info.size > CREWLINE_MAX_ATTACHMENT_BYTES) throw attachmentTooLarge();
  return crewlineDataUrlFromBase64(await files.readBase64(uri), mimeType);
}

export function isCrewlineAttachmentTooLarge(error: unknown): boolean {
  return error instanceof Error && error.message === CREWLINE_ATTACHMENT_TOO_LARGE;
}

/** A random fraction in [0, 1) from the cryptographic source. */
function randomFraction(): number {
  const bytes = cryptoRandomBytes(7);
  let value = 0;
  for (const byte of bytes) value = value * 256 + byte;
  return (value % 2 ** 53) / 2 ** 53;
}

/** "att-", the epoch milliseconds, "-" and up to 8 base-36 characters; unique within a thread. */
export function newCrewlineAttachmentId(): string {
  return `att-${platform().clock.now()}-${randomFraction().toString(36).slice(2, 10)}`;
}

const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  ar: 'ar-SA',
  bn: 'bn-BD',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  hi: 'hi-IN',
  id: 'id-ID',
  km: 'km-KH',
  lo: 'lo-LA',
  my: 'my-MM',
  ne: 'ne-NP',
  'pt-br': 'pt-BR',
  th: 'th-TH',
  'zh-cn': 'zh-CN',
};

export function crewlineSpeechLocale(uiLanguage: string | null | undefined): string {
  const key = String(uiLanguage ?? '')
    .trim()
    .toLowerCase();
  return Object.hasOwn(SPEECH_LOCALES, key) ? SPEECH_LOCALES[key] : 'en-US';
}

const ATTACHING_PUNCTUATION = new Set([
  ',',
  '.',
  ';',
  ':',
  '!',
  '?',
  '\uFF0C',
  '\u3002',
  '\uFF01',
  '\uFF1F',
  '\uFF1B',
  '\uFF1A',
  '\u3001',
]);
const UNSPACED_SCRIPT = /[\p{Script=Han}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}]/u;

const lastCharacter = (text: string) => Array.from(text).at(-1) ?? '';
const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/** Joins trimmed pieces with one space, except before punctuation and between unspaced scripts. */
export function joinSpeechText(...pieces: readonly (string | null | undefined)[]): string {
  let joined = '';
  for (const raw of pieces) {
    const piece = String(raw ?? '').trim();
    if (piece === '') continue;
    if (joined === '') {
      joined = piece;
      continue;
    }
    const first = firstCharacter(piece);
    const glued =
      ATTACHING_PUNCTUATION.has(first) || (UNSPACED_SCRIPT.test(lastCharacter(joined)) && UNSPACED_SCRIPT.test(first));
    joined = glued ? joined + piece : `${joined} ${piece}`;
  }
  return joined;
}

export interface CrewlineSpeechMerge {
  committed: string;
  draft: string;
}

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');
const sameWords = (a: readonly string[], b: readonly string[]) =>
  a.join(' ').toLocaleLowerCase() === b.join(' ').toLocaleLowerCase();

function mergeFinal(committed: string, transcript: string): string {
  if (committed === '') return transcript;
  if (committed === transcript || committed.endsWith(` ${transcript}`)) return committed;
  if (transcript.startsWith(committed)) return transcript;
  const done = words(committed);
  const heard = words(transcript);
  for (let k = Math.min(done.length, heard.length); k >= 1; k -= 1) {
    if (sameWords(done.slice(-k), heard.slice(0, k))) return joinSpeechText(committed, heard.slice(k).join(' '));
  }
  return joinSpeechText(committed, transcript);
}

/** The committed text and draft after one recognition result, without repeating overlapping words. */
export function mergeCrewlineSpeechResult(
  transcript: string,
  committed: string,
  isFinal: boolean,
  prefix: string,
): CrewlineSpeechMerge {
  const heard = String(transcript ?? '').trim();
  const done = String(committed ?? '').trim();
  const next = isFinal && heard !== '' ? mergeFinal(done, heard) : done;
  return { committed: next, draft: joinSpeechText(prefix, next, isFinal ? '' : heard) };
}
