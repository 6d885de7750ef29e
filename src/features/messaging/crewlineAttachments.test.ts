/*
 * Checks the limits on attachment content and the text handling behind dictation. The content
 * cases work from base64 size up to whole data URLs and then local files, which are read through
 * an in-memory platform installed for each test and removed afterwards. The speech cases cover the
 * choice of locale, the joining rules, and the merging of recognition results, which relies on
 * those joining rules.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import {
  CREWLINE_MAX_ATTACHMENT_BYTES,
  crewlineBase64ByteLength,
  crewlineDataUrlFromBase64,
  crewlineSpeechLocale,
  isCrewlineAttachmentTooLarge,
  joinSpeechText,
  mergeCrewlineSpeechResult,
  newCrewlineAttachmentId,
  readCrewlineUriAsDataUrl,
} from './crewlineAttachments';

/**
 * The limit is a multiple of three, so 6291456 bytes become exactly 8388608 base64 characters with
 * no padding, and four characters more add three bytes.
 */
const LIMIT_TEXT = 'A'.repeat((CREWLINE_MAX_ATTACHMENT_BYTES * 4) / 3);

describe('attachment content', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QU\nJD\r\n QQ==', 4],
    ['==', 0],
  ])('%j decodes to %i bytes', (text, size) => {
    expect(crewlineBase64ByteLength(text)).toBe(size);
  });

  it('passes exactly the limit and refuses four characters more', () => {
    expect(crewlineBase64ByteLength(LIMIT_TEXT)).toBe(CREWLINE_MAX_ATTACHMENT_BYTES);
    // The 22 extra characters are the prefix "data:image/png;base64,".
    expect(crewlineDataUrlFromBase64(LIMIT_TEXT, 'image/png').length).toBe(LIMIT_TEXT.length + 22);
    let failure: unknown;
    try {
      crewlineDataUrlFromBase64(`${LIMIT_TEXT}AAAA`, 'image/png');
    } catch (error) {
      failure = error;
    }
    expect(isCrewlineAttachmentTooLarge(failure)).toBe(true);
    expect(isCrewlineAttachmentTooLarge(new Error('file_not_found'))).toBe(false);
  });

  it('strips white space from the data URL and defaults the media type', () => {
    expect(crewlineDataUrlFromBase64('QU\nJD', ' ')).toBe('data:application/octet-stream;base64,QUJD');
    expect(crewlineDataUrlFromBase64('QUJD', 'image/jpeg')).toBe('data:image/jpeg;base64,QUJD');
  });

  describe('reading a local file', () => {
    let memory: MemoryPlatform;
    let restore: () => void;
    beforeEach(() => {
      memory = createMemoryPlatform();
      restore = setPlatformServices(memory);
    });
    afterEach(() => restore());

    // The armed read failure proves the order of the checks: if the large file were read before
    // its size was compared, the error would be "must not read" instead of the size error.
    it('reads a small file and refuses a large one before reading it', async () => {
      const small = `${memory.files.folderUri('cache')}small.bin`;
      const large = `${memory.files.folderUri('cache')}large.bin`;
      await memory.files.writeBytes(small, new Uint8Array([65, 66, 67]));
      await memory.files.writeBytes(large, new Uint8Array(CREWLINE_MAX_ATTACHMENT_BYTES + 1));
      expect(await readCrewlineUriAsDataUrl(small, 'text/plain')).toBe('data:text/plain;base64,QUJD');
      memory.files.failNext('read', new Error('must not read'));
      await expect(readCrewlineUriAsDataUrl(large, 'text/plain')).rejects.toThrow('crewline_attachment_too_large');
      await expect(readCrewlineUriAsDataUrl(`${memory.files.folderUri('cache')}gone.bin`, '')).rejects.toThrow();
    });

    it('makes ids of the clock and up to eight base-36 characters', () => {
      memory.clock.advance(1_700_000_000_000);
      // Every id is expected to carry the same clock reading, so only the random suffix can keep
      // the 50 apart.
      const ids = new Set(Array.from({ length: 50 }, () => newCrewlineAttachmentId()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(/^att-1700000000000-[0-9a-z]{1,8}$/);
    });
  });
});

// Only a whole key matches, ignoring case and outer spaces: "pt" does not find "pt-br". The
// "constructor" row guards the own-property check, since a plain lookup would return an inherited
// function.
describe('speech locales', () => {
  it.each([
    ['pt-BR', 'pt-BR'],
    ['zh-CN', 'zh-CN'],
    [' ZH-cn ', 'zh-CN'],
    ['th', 'th-TH'],
    ['km', 'km-KH'],
    ['ur', 'en-US'],
    ['pt', 'en-US'],
    ['zh-TW', 'en-US'],
    ['constructor', 'en-US'],
    ['', 'en-US'],
  ])('%j listens in %s', (language, locale) => {
    expect(crewlineSpeechLocale(language)).toBe(locale);
  });
});

// A space is dropped only if both neighbouring characters belong to unspaced scripts or the next
// piece starts with punctuation. "ok" before Chinese text therefore keeps its space.
describe('joining dictated text', () => {
  it.each([
    [['我们', '明天开始'], '我们明天开始'],
    [['สวัสดี', 'ครับ'], 'สวัสดีครับ'],
    [['ok', '明天'], 'ok 明天'],
    [['好的', '，谢谢'], '好的，谢谢'],
    [['done', ', thanks'], 'done, thanks'],
    [[' a ', '', '  ', 'b'], 'a b'],
    [['ສະບາຍດີ', 'ເຈົ້າ'], 'ສະບາຍດີເຈົ້າ'],
  ])('%j becomes %j', (pieces, joined) => {
    expect(joinSpeechText(...pieces)).toBe(joined);
  });
});

describe('merging recognition results', () => {
  it('shows interim text after the prefix and keeps the final result', () => {
    const interim = mergeCrewlineSpeechResult('how are', '', false, 'Hello');
    expect(interim).toEqual({ committed: '', draft: 'Hello how are' });
    const final = mergeCrewlineSpeechResult('how are you', interim.committed, true, 'Hello');
    expect(final).toEqual({ committed: 'how are you', draft: 'Hello how are you' });
  });

  // The longest overlap of whole words is dropped: "we start at" ends with the two words that open
  // "start at seven", so only "seven" is added. Overlap ignores case and keeps the committed
  // spelling, which is why "OK" survives "ok thanks".
  it.each([
    ['we start at', 'start at seven', 'we start at seven'],
    ['OK', 'ok thanks', 'OK thanks'],
    ['a b c', 'b c', 'a b c'],
    ['same', 'same', 'same'],
    ['go', 'go now', 'go now'],
    ['Go', 'go', 'Go'],
    ['one two', 'three', 'one two three'],
    ['好的', '明天见', '好的明天见'],
    ['see you', '，明天', 'see you，明天'],
  ])('committed %j and final %j give %j', (committed, transcript, merged) => {
    expect(mergeCrewlineSpeechResult(transcript, committed, true, '').committed).toBe(merged);
  });

  it('leaves the committed text for an empty final result', () => {
    expect(mergeCrewlineSpeechResult('  ', ' done ', true, 'Draft')).toEqual({
      committed: 'done',
      draft: 'Draft done',
    });
  });
});
