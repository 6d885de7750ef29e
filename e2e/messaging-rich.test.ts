import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CREWLINE_MAX_ATTACHMENT_BYTES } from '../src/features/messaging/crewlineAttachments';
import { createCrewlineMediaIdentity } from '../src/features/messaging/crewlineMediaCrypto';
import golden from '../src/features/messaging/crewlineMediaCrypto.golden.json';
import { createAdminTranslate } from '../src/localization/translate';
import { messagingDomain } from '../standin/messaging';
import { composer, demoWorkerApi, THREAD_API, THREAD_ROUTE } from './crewline';
import { type E2eHarness, e2eHarness, waitUntil } from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

// The harness is still undefined if the set-up failed; the optional call keeps this hook from
// throwing a second error over the first.
after(() => harness?.close());

/**
 * Used both to create the worker's key and as the recipient expected in the video's envelopes, so
 * the two uses have to stay the same id.
 */
const WORKER_ID = 'user-worker-demo';

const list = (page: Page) => page.getByTestId('crewline-message-list');
/**
 * The path is the route's pattern, such as ".../media/:mediaId", not a concrete address. An
 * entry's status stays null until the request is answered.
 */
const journal = (method: string, path: string) => harness.control.journal({ method, path });
/**
 * Read afresh on each call, so a wait that calls it repeatedly sees messages that arrive in the
 * meantime.
 */
const messages = () => harness.standin.stateOf(messagingDomain).messages;

/** Functions handed to the page keep tsx's name helper; the page needs it too. */
const NAME_HELPER = 'globalThis.__name = (fn) => fn;';

/**
 * Opens the thread signed in and returns only when the message list is drawn and a media key
 * registration is in the journal. The name helper is set in the current document only: a test that
 * reloads the page has to install it again as an init script.
 */
async function openThread(options: Parameters<E2eHarness['signedInPage']>[1] = {}) {
  const app = await harness.signedInPage(THREAD_ROUTE, options);
  await app.page.evaluate(NAME_HELPER);
  await list(app.page).waitFor();
  // The device's media key is registered on open.
  await waitUntil(() => journal('PUT', '/v1/pro-communication/media-key').length > 0, 'the media key registration');
  return app;
}

/**
 * Starts watching for a line: every thread load clears the line, and the thread reloads every
 * 3 s, so a line may show for less than one polling step of a locator. Await the returned wait.
 */
async function watchForLine(page: Page, line: string): Promise<() => Promise<void>> {
  // The observer reacts to changes only and does not look at text already on the page, so the
  // watch has to start before the action that brings the line. Each call replaces the page's set
  // of seen lines; finish one watch before starting the next.
  await page.evaluate((wanted) => {
    const seen = new Set<string>();
    (globalThis as { __seenLines?: Set<string> }).__seenLines = seen;
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(wanted)) return;
      seen.add(wanted);
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, line);
  // A function is returned rather than the wait's promise: an async function would adopt that
  // promise, and the caller would be stuck waiting for the line before it could trigger it.
  return async () => {
    await page.waitForFunction(
      (wanted) => (globalThis as { __seenLines?: Set<string> }).__seenLines?.has(wanted) === true,
      line,
    );
  };
}

/** Presses an attachment action and hands the file chooser it opens these files. */
async function attach(page: Page, label: string, file?: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: t('mobile.crewline.more'), exact: true }).click();
  // The wait for the chooser starts before the click that opens it, since the event could
  // otherwise pass unnoticed. The position has no file, so no chooser is awaited for it.
  const chooser = file ? page.waitForEvent('filechooser') : null;
  await page.getByRole('button', { name: label, exact: true }).click();
  if (chooser && file) await (await chooser).setFiles(file);
}

/** The demo worker registers a device key, as the worker app does when it opens the thread. */
async function registerWorkerKey() {
  // Only the public key is taken from the new identity. That is enough for a sender to seal for
  // the worker, but nothing here can open the worker's envelope.
  const { deviceId, keyId, publicKey } = createCrewlineMediaIdentity(WORKER_ID);
  const asWorker = await demoWorkerApi(harness.standin);
  const put = await asWorker('PUT', '/v1/pro-communication/media-key', { deviceId, keyId, publicKey });
  assert.equal(put.status, 200);
}

/** A change notice makes both open threads reload now; waits for their answers to be drawn. */
async function reloadThreads() {
  // Two more answers are needed because two pages have the thread open. With 10 loads journaled,
  // the wait ends when 12 have a status; a load still in flight counts among the 10 but not yet
  // among the answered ones.
  const before = journal('GET', THREAD_API).length;
  harness.control.emitDomainEvent('crewlineMessage', { companyId: 'company-demo' });
  await waitUntil(
    () => journal('GET', THREAD_API).filter((entry) => entry.status !== null).length >= before + 2,
    'a reload',
  );
  // The journal tells when the server answered, not when the page has drawn the answer, hence the
  // short pause.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * Plain text will do, as the test checks that a player appears and which bytes it holds, not that
 * they play. Its first 12 bytes, "not really a", are what the test later searches for in the
 * stored upload.
 */
const VIDEO = { name: 'pour.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video, but private') };

// Runs in three stages: a send refused because the worker has no key, a send that succeeds once
// the key exists, and a second page of the same manager that is kept from the video by its expiry
// and then plays it.
test('a video waits for every member key, then one page sends it sealed and another decrypts and plays it', async () => {
  const sender = await openThread();
  const notReady = await watchForLine(sender.page, t('mobile.crewline.video_recipient_not_ready'));
  await attach(sender.page, t('mobile.crewline.video'), VIDEO);
  await notReady();
  // The refusal comes before any upload: the media route has not been called at all.
  assert.equal(journal('POST', `${THREAD_API}/media`).length, 0);

  await registerWorkerKey();
  // The envelopes expected below include the keys of the worker and of the first page, both
  // registered before this point, so this page opens with reset: false.
  const viewer = await openThread({ reset: false });
  await waitUntil(() => journal('PUT', '/v1/pro-communication/media-key').length >= 2, 'the second device key');
  await attach(sender.page, t('mobile.crewline.video'), VIDEO);
  await waitUntil(() => messages().some((message) => message.messageType === 'video'), 'the video message');
  const [upload] = journal('POST', `${THREAD_API}/media`);
  assert.equal(upload.status, 200);
  const stored = harness.standin.stateOf(messagingDomain).media[0];
  assert.ok(!Buffer.from(stored.bytes).includes(VIDEO.buffer.subarray(0, 12)), 'the server holds ciphertext only');
  const video = messages().find((message) => message.messageType === 'video')?.attachments[0] as {
    encryption: { keyEnvelopes: { recipientUserId: string }[] };
    expiresAt: string;
  };
  // One envelope per registered device, not per person: one for the worker and two for the
  // manager, whose two pages each have a key. Both sides are sorted because the order of envelopes
  // does not matter.
  assert.deepEqual(
    video.encryption.keyEnvelopes.map((envelope) => envelope.recipientUserId).sort(),
    [WORKER_ID, 'user-manager-demo', 'user-manager-demo'].sort(),
  );

  // The sender plays its own copy without a download.
  await list(sender.page)
    .getByRole('button', { name: t('mobile.crewline.video'), exact: true })
    .click();
  await list(sender.page).locator('video').waitFor();
  assert.equal(journal('GET', `${THREAD_API}/media/:mediaId`).length, 0);

  // Past its expiry the video is not downloaded; once current again, it is.
  const expiresAt = video.expiresAt;
  video.expiresAt = '2000-01-01T00:00:00.000Z';
  // A locator is looked up again at each use, so this one still finds the button after the thread
  // has reloaded.
  const placeholder = list(viewer.page).getByRole('button', { name: t('mobile.crewline.video'), exact: true });
  await placeholder.waitFor();
  // Without this reload the viewer could still hold the old expiry when the button is clicked.
  await reloadThreads();
  await placeholder.click();
  await list(viewer.page)
    .getByRole('button', { name: t('mobile.crewline.video_unavailable') })
    .waitFor();
  assert.equal(journal('GET', `${THREAD_API}/media/:mediaId`).length, 0);

  video.expiresAt = expiresAt;
  await reloadThreads();
  // After the refused attempt the button carries the "unavailable" name, and the same button
  // serves for trying again.
  await list(viewer.page)
    .getByRole('button', { name: t('mobile.crewline.video_unavailable') })
    .click();
  const player = list(viewer.page).locator('video');
  await player.waitFor();
  // A blob: source shows that the player reads bytes held by the page and not the server's media
  // route, which would give ciphertext.
  assert.match(String(await player.getAttribute('src')), /^blob:/);
  assert.equal(journal('GET', `${THREAD_API}/media/:mediaId`).length, 1);
  await waitUntil(() => stored.receiptUserIds.includes('user-manager-demo'), 'the receipt');
  // The blob is read inside the page because its URL means nothing to the test's own process.
  // Equal text proves the whole way from sealing through upload and download to opening.
  const played = await viewer.page.evaluate(
    async (src) => (await (await fetch(src)).text()) as string,
    String(await player.getAttribute('src')),
  );
  assert.equal(played, VIDEO.buffer.toString());
});

// Rebuilds the opening of a sealed file step by step with WebCrypto, from a fixed sample: shared
// secret, wrapping key, content key, then the file. A change to any label, separator or field
// order in the format makes a decryption here fail, so the sample guards files already sealed.
test("the browser's WebCrypto opens what the app sealed", async () => {
  const { page } = await harness.openPage('/login');
  await page.evaluate(NAME_HELPER);
  const opened = await page.evaluate(async (vector) => {
    const bytes = (hex: string) => new Uint8Array(hex.match(/../g)?.map((pair) => Number.parseInt(pair, 16)) ?? []);
    const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    // JWK fields are base64url without padding, while the sample holds ordinary base64: "+"
    // becomes "-", "/" becomes "_" and trailing "=" signs go.
    const url = (data: Uint8Array) =>
      btoa(String.fromCharCode(...data))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '');
    const encode = (text: string) => new TextEncoder().encode(text);
    const subtle = crypto.subtle;
    const worker = vector.worker;
    const envelope = vector.encryption.keyEnvelopes.find((entry) => entry.recipientUserId === worker.userId);
    // A returned text fails the final comparison with a readable reason instead of an exception
    // from inside the page.
    if (!envelope) return 'no envelope';
    // The raw format takes only public keys for this curve, so the private key goes in as a JWK,
    // which needs the public part x beside d.
    const privateKey = await subtle.importKey(
      'jwk',
      { kty: 'OKP', crv: 'X25519', d: url(fromBase64(worker.privateKey)), x: url(fromBase64(worker.publicKey)) },
      { name: 'X25519' },
      false,
      ['deriveBits'],
    );
    // A public key is given no usages; WebCrypto rejects an X25519 public key imported with any.
    const ephemeral = await subtle.importKey(
      'raw',
      fromBase64(vector.encryption.ephemeralPublicKey),
      { name: 'X25519' },
      false,
      [],
    );
    const shared = await subtle.deriveBits({ name: 'X25519', public: ephemeral }, privateKey, 256);
    const salt = await subtle.digest('SHA-256', encode('velnari.crewline.hkdf-salt.v1'));
    // Thread, user, device and key id go into the derivation, so a wrapping key fits one device in
    // one thread. These are joined by colons, unlike the newline-joined data further down.
    const info = encode([vector.threadId, worker.userId, worker.deviceId, worker.keyId].join(':'));
    const secret = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
    const wrapKey = await subtle.deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt, info },
      secret,
      { name: 'AES-GCM', length: 256 },
      false,
      ['decrypt'],
    );
    // A sealed value is a 12-byte IV followed by the ciphertext, with the 16-byte tag at its end
    // where WebCrypto expects it. A 32-byte plaintext therefore takes 12 + 32 + 16 = 60 bytes.
    const open = async (key: CryptoKey, sealed: Uint8Array<ArrayBuffer>, aad: string) =>
      new Uint8Array(
        await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.subarray(0, 12), additionalData: encode(aad) },
          key,
          sealed.subarray(12),
        ),
      );
    const wrapAad = [
      'velnari.crewline.media-key.v1',
      vector.threadId,
      worker.userId,
      worker.deviceId,
      worker.keyId,
      vector.encryption.ephemeralPublicKey,
    ].join('\n');
    const contentKey = await open(wrapKey, fromBase64(envelope.wrappedKey), wrapAad);
    const key = await subtle.importKey('raw', contentKey, 'AES-GCM', false, ['decrypt']);
    // Name and type are authenticated with the content, so a file whose name or type was changed
    // no longer opens.
    const mediaAad = ['velnari.crewline.media.v1', vector.threadId, vector.name, vector.mimeType].join('\n');
    const plaintext = await open(key, bytes(vector.ciphertextHex), mediaAad);
    return Array.from(plaintext, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }, golden);
  assert.equal(opened, golden.plaintextHex);
});

test('a photo, a file and the position go out as attachment messages; a file over 6 MiB is refused unsent', async () => {
  const { page } = await openThread({ geolocation: { latitude: 13.7563, longitude: 100.5018, accuracy: 20 } });
  const sends = () => journal('POST', `${THREAD_API}/messages`);
  // The thread takes no attachment while one is on its way, which lasts until the reload after its
  // answer: wait for that before the next one.
  const sent = (count: number, what: string) =>
    waitUntil(() => {
      const last = sends()[count - 1];
      // The count has to match exactly: an unexpected extra send makes the wait run out instead of
      // passing.
      if (sends().length !== count || !last || last.status === null) return false;
      return journal('GET', THREAD_API).some((load) => load.seq > last.seq && load.status !== null);
    }, what);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await attach(page, t('mobile.crewline.photo'), { name: 'site.png', mimeType: 'image/png', buffer: png });
  await sent(1, 'the photo message');
  await list(page).locator('img').first().waitFor();
  // The picture keeps the bubble's inner margin on both edges at a phone's width.
  const margins = await list(page)
    .getByRole('img', { name: 'site.png' })
    .evaluate((picture) => {
      const inner = picture.getBoundingClientRect();
      // The bubble: the nearest box around the picture that has padding of its own.
      let box = picture.parentElement;
      // If no ancestor has padding the loop ends at null and the picture is measured against
      // itself. Both margins are then 0 and the check for 8 fails, as it should.
      while (box && getComputedStyle(box).paddingRight === '0px') box = box.parentElement;
      const bubble = (box ?? picture).getBoundingClientRect();
      return { left: inner.left - bubble.left, right: bubble.right - inner.right };
    });
  assert.ok(margins.left >= 8 && margins.right >= 8, `picture margins ${JSON.stringify(margins)}`);

  // One byte over the app's own constant, so the test follows the limit if it changes.
  const big = Buffer.alloc(CREWLINE_MAX_ATTACHMENT_BYTES + 1, 1);
  const tooLarge = await watchForLine(page, t('mobile.crewline.attachment_too_large'));
  await attach(page, t('mobile.crewline.file'), { name: 'big.bin', mimeType: 'application/octet-stream', buffer: big });
  await tooLarge();
  // The one send is still the photo's; the refused file added none.
  assert.equal(sends().length, 1);

  await attach(page, t('mobile.crewline.file'), {
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await list(page).getByText('plan.pdf').waitFor();
  await sent(2, 'the file message');
  await attach(page, t('mobile.crewline.location'));
  // Nothing is attached after this, so there is no need to wait for the following reload as for
  // the others.
  await waitUntil(() => sends().length === 3, 'the location message');
  // The messages sent here, after the demo conversation's.
  const sentMessages = messages().filter((message) => message.id.startsWith('message-'));
  assert.deepEqual(
    sentMessages.map((message) => message.attachments[0]?.kind),
    ['image', 'file', 'location'],
  );
  // The accuracy given to the browser when the page was opened comes through unchanged.
  assert.equal(sentMessages[2].attachments[0].accuracyMeters, 20);
});

test('dictation fills the draft from interim and final results of the recognizer', async () => {
  const app = await openThread({ permissions: ['microphone'] });
  const { page } = app;
  // Init scripts run in every new document, so the helper and the scripted recognizer are there
  // after the reload below; neither would affect the page already open.
  await app.context.addInitScript(NAME_HELPER);
  await app.context.addInitScript(() => {
    type Handler = ((event: unknown) => void) | null;
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: (() => void) | null = null;
      start() {
        const results: { transcript: string; isFinal: boolean }[] = [];
        // An interim result is replaced by the next one, not added to. At 100 ms the list is "pour
        // the"; at 300 ms that entry is dropped and the final sentence takes its place, so both
        // events report index 0 of a one-entry list.
        const say = (transcript: string, isFinal: boolean, delay: number) =>
          setTimeout(() => {
            if (results.length > 0 && !results[results.length - 1].isFinal) results.pop();
            results.push({ transcript, isFinal });
            // Copies the shape of a browser result: a list of alternatives, with the transcript in
            // the first, that also carries isFinal.
            const list = results.map((entry) =>
              Object.assign([{ transcript: entry.transcript }], { isFinal: entry.isFinal }),
            );
            this.onresult?.({ resultIndex: list.length - 1, results: list });
          }, delay);
        // Noted at start, so the later check covers the language that was set before recognition
        // began.
        (globalThis as { __recognitionLang?: string }).__recognitionLang = this.lang;
        say('pour the', false, 100);
        say('pour the slab at nine', true, 300);
      }
      stop() {
        // The end comes a moment after stop, and only then: the script never ends by itself after
        // its final result.
        setTimeout(() => this.onend?.(), 10);
      }
      abort() {
        this.onerror?.({ error: 'aborted' });
        this.onend?.();
      }
    }
    Object.assign(globalThis, { SpeechRecognition: ScriptedRecognition });
  });
  await page.reload();
  await list(page).waitFor();
  // Text typed beforehand has to survive: the dictated words are expected after it with one space
  // between, "Team," becoming "Team, pour the".
  await composer(page).fill('Team,');
  const mic = page.getByRole('button', { name: t('mobile.crewline.voice'), exact: true });
  await mic.click();
  // The interim text shows for about 200 ms only, between the two scripted results. This wait
  // checks on every animation frame, which is frequent enough to catch it.
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="crewline-composer-input"]') as HTMLTextAreaElement | null;
    return input?.value === 'Team, pour the';
  });
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="crewline-composer-input"]') as HTMLTextAreaElement | null;
    return input?.value === 'Team, pour the slab at nine';
  });
  assert.equal(await page.evaluate(() => (globalThis as { __recognitionLang?: string }).__recognitionLang), 'en-US');
  await mic.click();
  await page.waitForFunction(() => document.querySelector('[aria-pressed="true"][aria-label="Voice"]') === null);
  // Stopping neither clears the draft nor adds the last result a second time.
  assert.equal(await composer(page).inputValue(), 'Team, pour the slab at nine');
  // The dictated draft brings suggestions from the stand-in.
  await page.getByTestId('crewline-suggestions').waitFor();
});

const CONTACTS = [
  { id: 'c-worker', targetUserId: WORKER_ID, displayName: 'Demo Worker', companyName: 'Velnari Demo' },
  { id: 'c-aung', targetUserId: 'user-aung', displayName: 'Aung Kyaw', phoneMasked: '09*****21' },
  { id: 'c-mali', targetUserId: 'user-mali', displayName: 'Mali Sukjai' },
  { id: 'c-blocked', targetUserId: 'user-blocked', displayName: 'Blocked Person', status: 'blocked' },
];

test('a group is created from contacts, renamed, gains and loses a member, and is left', async () => {
  const app = await harness.signedInPage('/group-chats');
  const { page } = app;
  // The manager's contacts, as the contact directory answers them.
  await app.context.route('**/v1/business-contacts**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ok: true, contacts: CONTACTS }) }),
  );
  // The route was set after the page had opened, so the contacts are loaded again through it.
  await page.reload();
  await page.getByRole('checkbox', { name: /Demo Worker/ }).waitFor();
  // Counting does not wait. It proves something only because the checkbox above shows that the
  // list is already drawn.
  assert.equal(await page.getByText('Blocked Person').count(), 0);
  await page.getByRole('checkbox', { name: /Demo Worker/ }).click();
  await page.getByRole('checkbox', { name: /Aung Kyaw/ }).click();
  await page.getByRole('button', { name: t('mobile.groupChat.create'), exact: true }).click();
  await page.waitForURL(/\/communication\/thread-group-0001$/);
  // Looked up anew on each call, so each check sees the group as it is at that moment.
  const group = () =>
    harness.standin.stateOf(messagingDomain).threads.find((entry) => entry.id === 'thread-group-0001');
  assert.equal(group()?.title, 'Demo Worker, Aung Kyaw');

  await page.getByRole('button', { name: t('mobile.groupChat.settings') }).click();
  await page.getByRole('button', { name: new RegExp(`^${t('mobile.groupChat.groupName')}`) }).click();
  // The surrounding spaces are deliberate: the stored title is expected without them.
  await page.getByLabel(t('mobile.groupChat.groupName')).fill('  Crane team ');
  await page.getByRole('button', { name: t('mobile.groupChat.saveName'), exact: true }).click();
  await page.getByText(t('mobile.groupChat.actionSaved')).waitFor();
  assert.equal(group()?.title, 'Crane team');

  await page.getByRole('button', { name: `+ ${t('mobile.groupChat.addMember')}` }).click();
  await page.getByRole('button', { name: `${t('mobile.groupChat.addMember')} Mali Sukjai` }).click();
  await waitUntil(() => group()?.participantUserIds.includes('user-mali') === true, 'the added member');
  await page.getByRole('button', { name: `‹ ${t('mobile.admin.login.back')}` }).click();
  await page.getByText(`${t('mobile.groupChat.settings')} (4)`).waitFor();

  await page.getByRole('button', { name: new RegExp(`^${t('mobile.groupChat.admin')}`) }).click();
  await page.getByText(`${t('mobile.groupChat.members')} (4)`).waitFor();
  // Rows in member order: the manager (no buttons), the worker, Aung, Mali.
  await page
    .getByRole('button', { name: t('mobile.groupChat.removeMember'), exact: true })
    .nth(1)
    .click();
  // Compared with false rather than negated: if the group were not found, the result would be
  // undefined, and a negation would take that for a removed member.
  await waitUntil(() => group()?.participantUserIds.includes('user-aung') === false, 'the removed member');
  await page.getByRole('button', { name: `‹ ${t('mobile.admin.login.back')}` }).click();

  await page.getByRole('button', { name: t('mobile.groupChat.leaveGroup'), exact: true }).click();
  await waitUntil(() => group()?.participantUserIds.includes('user-manager-demo') === false, 'leaving');
  // Leaving does not navigate away; the address is still the group's thread.
  assert.match(page.url(), /\/communication\/thread-group-0001$/);
  // Exactly four requests in this order, each carrying one change; a repeated or combined request
  // would fail here.
  const patches = journal('PATCH', '/v1/pro-communication/threads/:threadId/group').map((entry) => entry.body);
  assert.deepEqual(patches, [
    { title: 'Crane team' },
    { addMemberUserId: 'user-mali' },
    { removeMemberUserId: 'user-aung' },
    { leaveUserId: 'user-manager-demo' },
  ]);
});
