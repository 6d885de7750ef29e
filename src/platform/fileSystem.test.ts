/*
 * Checks the URI helpers on their own, then the file system rules through the in-memory version,
 * which runs the createMobileFileSystem code over a Map. Each memory test builds a fresh instance,
 * so no entries, scripted downloads or planned failures carry over. Tests act through the public
 * methods and look at the outcome through reads, getInfo or test views such as files() and
 * liveObjectUrls(). Refusals are matched by error code, which is also the error's message.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem, dataUriBytes, mobileFileChildUri, mobileFileName, mobileFilePath } from './fileSystem';

/**
 * Both roots exist without being created, so tests write directly beneath them.
 */
const DOCS = 'file:///documents/';
const CACHE = 'file:///cache/';

describe('app file URIs', () => {
  // Splitting on "/" comes before decoding, so a%2Fb becomes the single name "a/b" and is refused
  // instead of turning into two steps; %2E%2E is likewise caught once decoded. %E0%A4%A is a
  // cut-off escape that decodeURIComponent throws on, which gives null.
  it.each([
    ['file:///documents/client-payroll-records/a.json', 'documents/client-payroll-records/a.json'],
    ['file:///cache/', 'cache'],
    ['file:///documents/pay%20sheet.csv', 'documents/pay sheet.csv'],
    ['file:///documents/../cache/x', null],
    ['file:///documents/a/%2E%2E/b', null],
    ['file:///documents/a%2Fb', null],
    ['file:///etc/passwd', null],
    ['file://documents/a', null],
    ['https://example.com/documents/a', null],
    ['data:text/plain,hi', null],
    ['file:///documents/%E0%A4%A', null],
  ])('%s is the path %j', (uri, path) => {
    expect(mobileFilePath(uri)).toBe(path);
  });

  it('joins only plain names onto a folder and reads names back decoded', () => {
    const uri = mobileFileChildUri(DOCS, 'Velnari payroll #1.csv');
    expect(uri).toBe('file:///documents/Velnari%20payroll%20%231.csv');
    expect(mobileFileName(uri)).toBe('Velnari payroll #1.csv');
    for (const bad of ['', '.', '..', 'a/b', 'a\\b']) {
      expect(() => mobileFileChildUri(DOCS, bad)).toThrow('file_name_invalid');
    }
  });

  it('reads data URIs, percent-encoded or base64, with their media type', () => {
    // The charset parameter is matched but left out of mimeType, and the unescaped text is encoded
    // as UTF-8.
    expect(dataUriBytes('data:text/html;charset=utf-8,%3Cp%3E%E0%B8%81%3C%2Fp%3E')).toEqual({
      bytes: new TextEncoder().encode('<p>ก</p>'),
      mimeType: 'text/html',
    });
    expect(dataUriBytes('data:image/png;base64,AAEC')).toEqual({
      bytes: new Uint8Array([0, 1, 2]),
      mimeType: 'image/png',
    });
    expect(dataUriBytes('data:,plain')?.mimeType).toBe('text/plain');
    expect(dataUriBytes('https://example.com')).toBeNull();
  });
});

describe('memory file system', () => {
  it('creates folders with their parents and lists only direct entries, sorted', async () => {
    const files = createMemoryFileSystem();
    const records = `${DOCS}client-payroll-records`;
    // Creates client-payroll-records on the way to old; the next call finds it present and leaves
    // it alone.
    await files.makeDirectory(`${records}/old`);
    await files.makeDirectory(records);
    await files.writeText(`${records}/b.json`, '{}');
    await files.writeText(`${records}/a.csv`, 'x');
    await files.writeText(`${records}/old/c.json`, '{}');
    // old/c.json is left out because its path below the folder still contains a slash.
    expect(await files.listDirectory(records)).toEqual([
      { name: 'a.csv', uri: `${records}/a.csv`, isDirectory: false },
      { name: 'b.json', uri: `${records}/b.json`, isDirectory: false },
      { name: 'old', uri: `${records}/old`, isDirectory: true },
    ]);
    await expect(files.listDirectory(`${DOCS}missing`)).rejects.toThrow('file_not_found');
    // The walk down the path stops at a.csv, which is a file, before inner is reached.
    await expect(files.makeDirectory(`${records}/a.csv/inner`)).rejects.toThrow('file_parent_not_directory');
  });

  it('writes text as UTF-8 and base64 as bytes, and reads either way', async () => {
    const files = createMemoryFileSystem(() => 1234);
    await files.writeText(`${CACHE}r.csv`, '\uFEFF"ก"\r\n');
    // btoa takes one character per byte, so the expected string spells out the UTF-8 bytes: 3 for
    // the byte order mark, 3 for the Thai letter, 2 quotes and 2 for the line end, which make the
    // size of 10 below.
    expect(await files.readBase64(`${CACHE}r.csv`)).toBe(btoa('\xEF\xBB\xBF"\xE0\xB8\x81"\r\n'));
    expect(await files.getInfo(`${CACHE}r.csv`)).toEqual({
      uri: `${CACHE}r.csv`,
      exists: true,
      isDirectory: false,
      size: 10,
      modifiedAt: 1234,
    });
    // Whitespace is stripped before decoding, so the line break does no harm: 8 characters give 6
    // bytes.
    await files.writeBase64(`${CACHE}p.jpg`, '/9j/\n4AAQ');
    expect([...(await files.readBytes(`${CACHE}p.jpg`))]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    await expect(files.writeBase64(`${CACHE}bad`, '%%%')).rejects.toThrow('file_base64_invalid');
  });

  it('refuses a write whose folder is missing and a path outside its folders', async () => {
    const files = createMemoryFileSystem();
    await expect(files.writeText(`${DOCS}nowhere/a.txt`, 'x')).rejects.toThrow('file_parent_missing');
    await expect(files.writeText('file:///documents/../a.txt', 'x')).rejects.toThrow('file_uri_invalid');
    await expect(files.writeText(DOCS, 'x')).rejects.toThrow('file_is_directory');
    expect(await files.getInfo(`${DOCS}nowhere`)).toMatchObject({ exists: false, size: 0 });
    // writeFile makes its checks before store.put, so refused writes leave no entry behind.
    expect(files.files()).toEqual({});
  });

  it('downloads with the request headers, replacing the target, and writes nothing on a refused answer', async () => {
    const files = createMemoryFileSystem();
    const target = `${CACHE}velnari-attendance-1.jpg`;
    await files.writeText(target, 'old');
    // Without a status the scripted answer counts as 200.
    files.respondToDownload('https://api.example.com/photo', { text: 'jpeg bytes' });
    files.respondToDownload('https://api.example.com/denied', { status: 401, text: '{"error":"session"}' });

    const result = await files.download('https://api.example.com/photo', target, {
      headers: { Authorization: 'Bearer t' },
    });
    expect(result).toEqual({ uri: target, status: 200, size: 10 });
    expect(await files.readText(target)).toBe('jpeg bytes');
    expect(files.downloads).toEqual([{ url: 'https://api.example.com/photo', headers: { Authorization: 'Bearer t' } }]);

    const other = `${CACHE}other.jpg`;
    await expect(files.download('https://api.example.com/denied', other)).rejects.toMatchObject({
      message: 'file_download_failed',
      status: 401,
    });
    expect((await files.getInfo(other)).exists).toBe(false);
    // The scheme is checked before the downloader is called, so this fails without a request.
    await expect(files.download('javascript:alert(1)', other)).rejects.toThrow('file_download_url_invalid');
  });

  it('copies files and data URIs, and deletes files and whole folders without touching look-alike names', async () => {
    const files = createMemoryFileSystem();
    await files.makeDirectory(`${DOCS}a`);
    await files.makeDirectory(`${DOCS}ab`);
    await files.copy('data:application/json,%7B%7D', `${DOCS}a/x.json`);
    await files.copy(`${DOCS}a/x.json`, `${DOCS}ab/y.json`);
    expect(files.files()).toEqual({ [`${DOCS}a/x.json`]: '{}', [`${DOCS}ab/y.json`]: '{}' });
    await expect(files.copy(`${DOCS}a/none`, `${DOCS}a/z`)).rejects.toThrow('file_not_found');

    // Contents are found by the prefix documents/a/, whose closing slash keeps documents/ab out.
    // The second delete finds no entry and simply returns.
    await files.delete(`${DOCS}a`);
    await files.delete(`${DOCS}a`);
    expect(files.files()).toEqual({ [`${DOCS}ab/y.json`]: '{}' });
    expect((await files.getInfo(`${DOCS}a`)).exists).toBe(false);
  });

  it('reads data URIs like files and hands out object URLs until released', async () => {
    const files = createMemoryFileSystem();
    const picked = 'data:image/jpeg;base64,/9j/4AAQ';
    // A data URI is decoded directly, without a store entry; its 8 base64 characters give 6 bytes.
    expect(await files.getInfo(picked)).toMatchObject({ exists: true, size: 6 });
    expect(await files.readBase64(picked)).toBe('/9j/4AAQ');
    const url = await files.openObjectUrl(picked);
    expect(files.liveObjectUrls()).toEqual([url.url]);
    url.release();
    expect(files.liveObjectUrls()).toEqual([]);
  });

  it('fails the next call of an operation on demand', async () => {
    const files = createMemoryFileSystem();
    // "write" covers writeText, writeBase64 and writeBytes alike. The planned error is removed as
    // it is thrown, so the second attempt goes through.
    files.failNext('write');
    await expect(files.writeText(`${DOCS}a.txt`, 'x')).rejects.toThrow('file_write_failed');
    await files.writeText(`${DOCS}a.txt`, 'x');
    expect(await files.readText(`${DOCS}a.txt`)).toBe('x');
  });
});
