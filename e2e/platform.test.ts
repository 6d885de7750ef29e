// The browser versions of the platform services in headless Chromium: the modules are
// served by Vite's dev server to a blank page on 127.0.0.1 and driven from the test.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { qrVideo } from './fakeCamera';
import { chromiumPath } from './harness';

/**
 * The folder above this one, where the Vite configuration and the src folder lie.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TOKEN = 'e2e-token';
const QR_TEXT = 'velnari:contact:7f3a9c';

/** A 3 × 2 picture as an uncompressed BMP: the smallest thing a browser decodes with a real size. */
function tinyBitmap(): Buffer {
  // Three pixels of three bytes make 9, and a BMP row is filled up to a multiple of four, hence
  // 12. With the headers of 14 and 40 bytes the file has 54 + 2 × 12 = 78 bytes, the size the
  // download test expects.
  const rowBytes = 12;
  const data = Buffer.alloc(54 + rowBytes * 2);
  data.write('BM', 0, 'ascii');
  data.writeUInt32LE(data.length, 2);
  // Where the pixels begin, right after both headers. The next fields give the second header's
  // size, then the width, the height, one colour plane and 24 bits to a pixel.
  data.writeUInt32LE(54, 10);
  data.writeUInt32LE(40, 14);
  data.writeInt32LE(3, 18);
  data.writeInt32LE(2, 22);
  data.writeUInt16LE(1, 26);
  data.writeUInt16LE(24, 28);
  data.writeUInt32LE(rowBytes * 2, 34);
  // Every byte from the first pixel on gets the same value, so the whole picture is one grey.
  data.fill(0x80, 54);
  return data;
}

/**
 * Answers the two test paths and passes every other request on, so Vite can still serve the
 * modules. The query is cut off before the paths are compared.
 */
function testRoutes(request: IncomingMessage, response: ServerResponse, next: () => void) {
  const path = request.url?.split('?')[0];
  if (path === '/__platform/blank') {
    response.setHeader('Content-Type', 'text/html');
    // The page is empty but comes from the dev server's origin, so it can import the modules by
    // path and has storage that outlives a reload.
    response.end('<!doctype html><meta charset="utf-8"><title>platform</title><body></body>');
    return;
  }
  if (path === '/__platform/photo.bmp') {
    // The picture is given only for the exact bearer header. That lets a test see both that the
    // header was sent and how a refusal is reported.
    if (request.headers.authorization !== `Bearer ${TOKEN}`) {
      response.statusCode = 401;
      response.end('{"ok":false}');
      return;
    }
    response.setHeader('Content-Type', 'image/bmp');
    response.end(tinyBitmap());
    return;
  }
  next();
}

describe('browser platform services', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let baseUrl: string;
  let videoDir: string;

  before(async () => {
    // The clip has to be on disk before a page opens the camera, since Chromium is given only its
    // path.
    videoDir = mkdtempSync(join(tmpdir(), 'velnari-camera-'));
    const video = join(videoDir, 'qr.y4m');
    writeFileSync(video, qrVideo(QR_TEXT));
    // Port 0 lets the system choose a free one. jsqr is bundled ahead because a dependency that
    // Vite discovers during a test can make it reload the page. The test routes are added straight
    // in configureServer and so come before Vite's own handlers. The void there matters: Vite
    // would take a returned function as a hook to call later, and use returns the middleware app,
    // which is a function.
    server = await createServer({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      optimizeDeps: { include: ['jsqr'] },
      plugins: [{ name: 'platform-test-routes', configureServer: (dev) => void dev.middlewares.use(testRoutes) }],
    });
    await server.listen();
    const address = server.httpServer?.address();
    // The address can also be null or a string, and neither carries the port that was chosen.
    assert.ok(address && typeof address === 'object');
    baseUrl = `http://127.0.0.1:${address.port}`;
    // The flags replace the camera with the clip but grant no permission. Whether a page may use
    // the camera is left to each browser context, which is what the tests for a refusal need.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  });

  after(async () => {
    // The question marks cover a start that failed halfway, so that what did start is still closed
    // and the folder removed.
    await browser?.close();
    await server?.close();
    rmSync(videoDir, { recursive: true, force: true });
  });

  // Each call opens a context of its own, with empty storage and only the permissions passed in.
  // The options are spread last and can replace the viewport. Callers close the context, not just
  // the page.
  async function blankPage(options: BrowserContextOptions = {}): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
    // tsx keeps function names through a helper that functions handed to the page call.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await page.goto(`${baseUrl}/__platform/blank`);
    return page;
  }

  it('keeps files in IndexedDB across reloads and downloads with the request headers', async () => {
    const page = await blankPage();
    // The same steps run twice, before and after a reload. The function is carried out in the page
    // and cannot see the test's variables, so the token is handed over as an argument.
    const run = () =>
      page.evaluate(async (token) => {
        // The path is one on the dev server and is held in a variable, so that the import is left
        // to the browser. The types come from the cast with the relative path.
        const fsPath = '/src/platform/browserFileSystem.ts';
        const httpPath = '/src/platform/fetchTransport.ts';
        const { createBrowserFileSystem } = (await import(
          fsPath
        )) as typeof import('../src/platform/browserFileSystem');
        const { fetchTransport } = (await import(httpPath)) as typeof import('../src/platform/fetchTransport');
        const files = createBrowserFileSystem(() => fetchTransport);
        const folder = 'file:///documents/client-payroll-records';
        // Asked before anything is written: false on the first run, true on the second if the file
        // outlived the reload.
        const before = await files.getInfo(`${folder}/r1.json`);
        await files.makeDirectory(folder);
        await files.writeText(`${folder}/r1.json`, '{"id":"r1"}');
        // Written after r1.json but expected before it in the listing, so the order is not that of
        // writing. Its eight bytes are EF BB BF 22 61 22 0D 0A, which in Base64 read 77u/ImEiDQo=.
        await files.writeText(`${folder}/r1.csv`, '\uFEFF"a"\r\n');
        const photo = 'file:///cache/velnari-attendance-1.jpg';
        const downloaded = await files.download(`${location.origin}/__platform/photo.bmp`, photo, {
          headers: { Authorization: `Bearer ${token}` },
        });
        // Both outcomes are turned into text, so a download that wrongly succeeds shows up as
        // "saved" in the comparison and does not end the test early.
        const refused = await files
          .download(`${location.origin}/__platform/photo.bmp`, 'file:///cache/refused.jpg')
          .then(
            () => 'saved',
            (error: { message: string; status?: number }) => `${error.message} ${error.status}`,
          );
        const listed = (await files.listDirectory(folder)).map((entry) => entry.name);
        const csv = await files.readBase64(`${folder}/r1.csv`);
        // Removes the folder along with the photo in it, and listing it afterwards has to give an
        // empty list, not an error. The documents folder is left alone, as the second run needs
        // its file.
        await files.delete('file:///cache');
        const cacheAfter = await files.listDirectory('file:///cache');
        return { existedBefore: before.exists, downloaded: downloaded.size, refused, listed, csv, cacheAfter };
      }, TOKEN);
    const first = await run();
    assert.deepEqual(first, {
      existedBefore: false,
      downloaded: 78,
      refused: 'file_download_failed 401',
      listed: ['r1.csv', 'r1.json'],
      csv: '77u/ImEiDQo=',
      cacheAfter: [],
    });
    // A reload keeps the context and with it IndexedDB. A new blankPage would start empty and
    // prove nothing.
    await page.reload();
    assert.equal((await run()).existedBefore, true);
    await page.context().close();
  });

  it('shares a file as a download where the browser has no share sheet for files', async () => {
    const page = await blankPage();
    const [download, outcome] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async () => {
        const fsPath = '/src/platform/browserFileSystem.ts';
        const sharePath = '/src/platform/browserShareSheet.ts';
        const { createBrowserFileSystem } = (await import(
          fsPath
        )) as typeof import('../src/platform/browserFileSystem');
        const { createBrowserShareSheet } = (await import(
          sharePath
        )) as typeof import('../src/platform/browserShareSheet');
        // This test writes and shares a file but downloads none, so the transport is only there to
        // satisfy the signature.
        const files = createBrowserFileSystem(() => fetch as never);
        await files.makeDirectory('file:///cache/client-payroll-share');
        const uri = 'file:///cache/client-payroll-share/pay_sheet_March.csv';
        await files.writeText(uri, '\uFEFF"Worker","Net"\r\n');
        return createBrowserShareSheet(files).share({ uri, mimeType: 'text/csv', title: 'Share' });
      }),
    ]);
    assert.equal(outcome, 'downloaded');
    // The download is named after the last part of the file's URI, and its content must come out
    // unchanged, byte order mark included.
    assert.equal(download.suggestedFilename(), 'pay_sheet_March.csv');
    assert.equal(readFileSync(await download.path()).toString('utf8'), '\uFEFF"Worker","Net"\r\n');
    await page.context().close();
  });

  it('loads a picture with the bearer header, reports its size and frees its URL', async () => {
    const page = await blankPage();
    const result = await page.evaluate(async (token) => {
      const imagesPath = '/src/platform/browserRemoteImages.ts';
      const httpPath = '/src/platform/fetchTransport.ts';
      const { createBrowserRemoteImages } = (await import(
        imagesPath
      )) as typeof import('../src/platform/browserRemoteImages');
      const { fetchTransport } = (await import(httpPath)) as typeof import('../src/platform/fetchTransport');
      const images = createBrowserRemoteImages(() => fetchTransport);
      const url = `${location.origin}/__platform/photo.bmp`;
      const loaded = await images.load(url, { headers: { Authorization: `Bearer ${token}` } });
      // The same address without the header: the refusal has to come back as a value with its
      // status and not as an exception.
      const refused = await images.load(url);
      if (!loaded.ok) return { loaded, refused };
      // Fetching the picture's URI shows whether it still works. It must answer before release and
      // reject after it, which is what "revoked" stands for in the result.
      const shown = await fetch(loaded.image.uri).then((answer) => answer.ok);
      loaded.image.release();
      const afterRelease = await fetch(loaded.image.uri).then(
        () => 'readable',
        () => 'revoked',
      );
      return { size: [loaded.image.width, loaded.image.height], shown, afterRelease, refused };
    }, TOKEN);
    assert.deepEqual(result, {
      size: [3, 2],
      shown: true,
      afterRelease: 'revoked',
      refused: { ok: false, reason: 'status', status: 401 },
    });
    await page.context().close();
  });

  it('reads the position where permitted and answers "denied" where not', async () => {
    // Shared by both cases. The position is asked for even when permission was denied, so the
    // service has to answer that too with a status.
    const read = (page: Page) =>
      page.evaluate(async () => {
        const path = '/src/platform/browserLocation.ts';
        const { createBrowserLocationService } = (await import(
          path
        )) as typeof import('../src/platform/browserLocation');
        const location = createBrowserLocationService();
        const permission = await location.requestForegroundPermission();
        const answer = await location.currentPosition({ accuracy: 'high' });
        return { permission, answer };
      });
    const granted = await blankPage({
      permissions: ['geolocation'],
      geolocation: { latitude: 13.7563, longitude: 100.5018, accuracy: 9 },
    });
    const allowed = await read(granted);
    assert.equal(allowed.permission, 'granted');
    assert.equal(allowed.answer.status, 'ok');
    // Only narrows the type so that position can be read; any other status has already failed on
    // the assertion above.
    if (allowed.answer.status === 'ok') {
      assert.deepEqual(
        [allowed.answer.position.latitude, allowed.answer.position.longitude, allowed.answer.position.accuracy],
        [13.7563, 100.5018, 9],
      );
    }
    await granted.context().close();

    // A context without the geolocation permission stands for a person who said no.
    const refused = await blankPage();
    assert.deepEqual(await read(refused), { permission: 'denied', answer: { status: 'denied' } });
    await refused.context().close();
  });

  it('reads a QR code from the camera and stops the camera after the first one', async () => {
    const page = await blankPage({ permissions: ['camera'] });
    const result = await page.evaluate(async () => {
      const path = '/src/platform/browserCamera.ts';
      const { createBrowserCameraService } = (await import(path)) as typeof import('../src/platform/browserCamera');
      const camera = createBrowserCameraService();
      const permission = await camera.permission();
      const host = document.createElement('div');
      document.body.appendChild(host);
      const codes: string[] = [];
      // The promise settles with the first code, but later ones would still be added to codes.
      // Whichever comes first counts, so the time limit has no effect once a code has been read.
      const code = await new Promise<string>((resolve, reject) => {
        camera.startQrScan(host, {
          onCode: (text) => {
            codes.push(text);
            resolve(text);
          },
          onUnavailable: (reason) => reject(new Error(reason)),
        });
        setTimeout(() => reject(new Error('no code read')), 10_000);
      });
      // The clip goes on showing the code, so a scan still running would report it again in this
      // half second. One code and no video element left show that the camera was stopped.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { permission, code, codes: codes.length, previewLeft: host.querySelector('video') !== null };
    });
    assert.deepEqual(result, { permission: 'granted', code: QR_TEXT, codes: 1, previewLeft: false });
    await page.context().close();
  });

  it('answers a refused camera plainly', async () => {
    // No camera permission is given to this context, so the scan has to end in onUnavailable.
    // onCode resolves as well, so a code read by mistake gives a plain mismatch.
    const page = await blankPage();
    const reason = await page.evaluate(async () => {
      const path = '/src/platform/browserCamera.ts';
      const { createBrowserCameraService } = (await import(path)) as typeof import('../src/platform/browserCamera');
      return new Promise<string>((resolve) => {
        createBrowserCameraService().startQrScan(document.body, {
          onCode: () => resolve('code'),
          onUnavailable: (why) => resolve(why),
        });
      });
    });
    assert.equal(reason, 'denied');
    await page.context().close();
  });

  it('follows two fingers at once on a view', async () => {
    const page = await blankPage({ hasTouch: true, isMobile: true });
    await page.evaluate(async () => {
      const path = '/src/platform/multiTouch.ts';
      const { createBrowserMultiTouch } = (await import(path)) as typeof import('../src/platform/multiTouch');
      const view = document.createElement('div');
      view.style.cssText = 'position:fixed;left:0;top:0;width:390px;height:520px';
      document.body.appendChild(view);
      const seen: string[] = [];
      // Kept on window because the variables of one evaluate call are out of reach for the next.
      (window as unknown as { seen: string[] }).seen = seen;
      createBrowserMultiTouch().attach(view, (event) =>
        seen.push(
          `${event.phase}:${event.touches.map((touch) => `${Math.round(touch.x)},${Math.round(touch.y)}`).join(' ')}`,
        ),
      );
    });
    // Playwright's own touchscreen only taps with one finger, so the touches are sent through the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    // A start or move lists all fingers that are down, which is why the second start names finger
    // 1 again. The view lies at the page's corner, so the points sent are the points expected,
    // such as "start:100,200 200,200".
    await touch('touchStart', [{ x: 100, y: 200, id: 1 }]);
    await touch('touchStart', [
      { x: 100, y: 200, id: 1 },
      { x: 200, y: 200, id: 2 },
    ]);
    await touch('touchMove', [
      { x: 100, y: 200, id: 1 },
      { x: 300, y: 200, id: 2 },
    ]);
    // An empty list lifts both fingers at once, and each is reported by an end of its own. With
    // two starts and one move that makes the five entries awaited next.
    await touch('touchEnd', []);
    await page.waitForFunction(() => (window as unknown as { seen: string[] }).seen.length >= 5);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    assert.deepEqual(seen.slice(0, 3), ['start:100,200', 'start:100,200 200,200', 'move:100,200 300,200']);
    // Only the phase of the two ends is compared, not which touches they still list.
    assert.deepEqual(
      seen.slice(3).map((line) => line.split(':')[0]),
      ['end', 'end'],
    );
    await page.context().close();
  });

  it('runs an embedded page sealed off from the app and takes messages from its own frame only', async () => {
    const page = await blankPage();
    const messages = await page.evaluate(async () => {
      const path = '/src/platform/browserWebView.ts';
      const { createBrowserWebViewService } = (await import(path)) as typeof import('../src/platform/browserWebView');
      // The embedded page tries to read the title of the page around it. In a frame with an origin
      // of its own this throws and reach stays "isolated"; otherwise it would send "platform". The
      // last message, CSS1Compat, shows that the doctype arrived and the page is in standards
      // mode.
      const html = `<!doctype html><script>
        var reach = 'isolated';
        try { reach = parent.document.title; } catch (error) { reach = 'isolated'; }
        VelnariWebView.postMessage('{"type":"worksite-coordinate","latitude":13.75,"longitude":100.5}');
        VelnariWebView.postMessage(reach);
        VelnariWebView.postMessage(document.compatMode);
      </script>`;
      const source = `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
      const host = document.createElement('div');
      document.body.appendChild(host);
      const got: string[] = [];
      // mount returns the function that takes the view away again, called once the frame's
      // attributes have been read.
      const remove = createBrowserWebViewService().mount(host, source, (text) => got.push(text));
      // A frame that is not the view, posting as if it were.
      const pretender = document.createElement('iframe');
      // The other frame has the same sandbox and sends a message of the same form, so neither the
      // origin nor the content tells the two apart, only the window that sent it.
      pretender.setAttribute('sandbox', 'allow-scripts');
      pretender.srcdoc = `<script>parent.postMessage('{"type":"worksite-coordinate","latitude":1,"longitude":1}', '*')</script>`;
      document.body.appendChild(pretender);
      window.postMessage('from the app window itself', '*');
      // That a message was ignored can only be seen by giving it time to arrive. The wait covers
      // the view's three messages as well as the two that must not get through.
      await new Promise((resolve) => setTimeout(resolve, 800));
      const sandbox = host.querySelector('iframe')?.getAttribute('sandbox');
      remove();
      return { got, sandbox, removed: host.querySelector('iframe') === null };
    });
    // Exactly three messages in the order they were sent. A latitude of 1 or the app window's text
    // among them would mean that a sender other than the view was heard.
    assert.deepEqual(messages, {
      got: ['{"type":"worksite-coordinate","latitude":13.75,"longitude":100.5}', 'isolated', 'CSS1Compat'],
      sandbox: 'allow-scripts',
      removed: true,
    });
    await page.context().close();
  });
});
