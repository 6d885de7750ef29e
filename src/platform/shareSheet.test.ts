/*
 * Checks which outcome the browser share sheet answers for files, links and failures. Each test
 * gives the setup a fake navigator and gets back the sheet with a list of link clicks. That list
 * stays empty when the share call takes the file or the user dismisses it, and holds one entry
 * after a fallback download.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShareSheet } from './browserShareSheet';
import { createMemoryFileSystem } from './fileSystem';

const CSV = 'file:///cache/client-payroll-share/pay_sheet_March.csv';

async function setUp(nav: Partial<Navigator>) {
  const files = createMemoryFileSystem();
  await files.makeDirectory('file:///cache/client-payroll-share');
  await files.writeText(CSV, '\uFEFF"a"\r\n');
  const clicks: { href: string; download: string }[] = [];
  const doc = document.implementation.createHTMLDocument('share');
  // A download shows up as a click on a link in this separate document, so it has to bubble up to
  // here. Cancelling the default keeps the link from being followed.
  doc.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    clicks.push({ href: link.href, download: link.download });
    event.preventDefault();
  });
  const sheet = createBrowserShareSheet(
    files,
    () => nav as Navigator,
    () => doc,
  );
  return { sheet, clicks };
}

/**
 * The rejections below differ only in this string: NotAllowedError has to end in a download,
 * AbortError in a dismissal.
 */
const abortError = (name: string) => Object.assign(new Error(name), { name });

describe('browser share sheet', () => {
  it('shares the file through the Web Share API where it takes files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const { sheet, clicks } = await setUp({ share, canShare: () => true });
    expect(await sheet.share({ uri: CSV, mimeType: 'text/csv', title: 'Share', message: 'March' })).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Share');
    expect(data.text).toBe('March');
    const file = data.files?.[0] as File;
    // Eight bytes in UTF-8: three for the byte order mark, three for the quoted letter, two for
    // the line ending.
    expect([file.name, file.type, file.size]).toEqual(['pay_sheet_March.csv', 'text/csv', 8]);
    expect(clicks).toEqual([]);
  });

  it.each([
    ['no Web Share at all', {}, 'downloaded', 1],
    ['Web Share without files', { share: async () => undefined, canShare: () => false }, 'downloaded', 1],
    [
      'the sheet refused without a recent tap',
      { share: () => Promise.reject(abortError('NotAllowedError')), canShare: () => true },
      'downloaded',
      1,
    ],
    [
      'the user closing the sheet',
      { share: () => Promise.reject(abortError('AbortError')), canShare: () => true },
      'dismissed',
      0,
    ],
  ])('answers %s with %s', async (_case, nav, outcome, downloads) => {
    const { sheet, clicks } = await setUp(nav as Partial<Navigator>);
    expect(await sheet.share({ uri: CSV, mimeType: 'text/csv' })).toBe(outcome);
    expect(clicks).toHaveLength(downloads);
    if (downloads) expect(clicks[0]).toMatchObject({ download: 'pay_sheet_March.csv' });
  });

  it('fails only for a file it cannot read, and shares only web links otherwise', async () => {
    const share = vi.fn(async () => undefined);
    const { sheet } = await setUp({ share, canShare: () => true });
    await expect(sheet.share({ uri: 'file:///cache/none.csv' })).rejects.toThrow('file_not_found');
    // Neither an app file nor a web address: the answer is an outcome, not a rejection.
    expect(await sheet.share({ uri: 'ftp://files.example.com/a.pdf' })).toBe('unavailable');
    expect(await sheet.share({ uri: 'https://files.example.com/a.pdf', title: 'ID card' })).toBe('shared');
    expect(share).toHaveBeenLastCalledWith({ url: 'https://files.example.com/a.pdf', title: 'ID card' });
  });
});
