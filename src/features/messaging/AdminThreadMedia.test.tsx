/*
 * Drives the thread screen through its composer on a fake platform and server, covering
 * attachments, encrypted videos, dictation and suggestions. Each test calls open(), which installs
 * the default routes, renders thread t1 and waits for the first load; the test then replaces
 * routes or queues picker results before it acts. The shared frame carries the fake devices, the
 * clock and the recorded server calls. Assertions read those calls together with the rendered
 * text, so they check both what was sent and what the user sees.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_MANAGER,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminThreadScreen } from './AdminThreadScreen';
import { CREWLINE_MAX_ATTACHMENT_BYTES } from './crewlineAttachments';
import { createCrewlineMediaIdentity } from './crewlineMediaCrypto';
import { COMPOSER_SUGGESTION_WAIT_MS } from './useComposerSuggestions';

/**
 * Labels and error lines are looked up by key through this translator, so a change of English
 * wording does not break the tests.
 */
const t = createAdminTranslate('en');
const ME = TEST_MANAGER.id;
const API = '/v1/pro-communication/threads/t1';
const SEND = `POST ${API}/messages`;
const SUGGEST = 'POST /v1/parlino/suggest';
/**
 * The fake clock is moved to this moment, and the expected attachment names and ids are built from
 * the same number.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * Lek's preferredLanguage is what the suggestion test relies on when it expects targetLang to be
 * 'th'.
 */
const THREAD = {
  id: 't1',
  type: 'direct',
  title: 'Site chat',
  participantUserIds: [ME, 'u-lek'],
  participantProfiles: [
    { userId: ME, displayName: 'Niran' },
    { userId: 'u-lek', displayName: 'Lek', preferredLanguage: 'th' },
  ],
};

/**
 * open() assigns a new platform for each test. The helpers below read this variable when they are
 * called, so they must not run before open().
 */
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

async function open(messages: unknown[] = []) {
  frame = installFramePlatform({ path: '/communication/t1', signedIn: true });
  // This comes before the render so that whatever the screen stamps with the time starts from NOW.
  frame.platform.clock.advance(NOW);
  frame.server.on(`GET ${API}`, { body: { ok: true, thread: THREAD, messages } });
  frame.server.on('GET /v1/business-contacts', { body: { ok: true, contacts: [] } });
  frame.server.on('PUT /v1/pro-communication/media-key', { body: { ok: true } });
  // Answers like a server that stored the message: the posted fields are echoed back under a new
  // id. The spread follows senderUserId, so a posted sender replaces the default, while createdAt
  // comes last and stays fixed.
  frame.server.on(SEND, (call) => ({
    body: {
      ok: true,
      message: { id: 'm-stored', senderUserId: ME, ...(call.body as object), createdAt: '2026-03-01T10:00:05.000Z' },
    },
  }));
  // Recording starts before the render, so an event sent while the screen mounts is captured too.
  const events = recordMobileSync('admin.home');
  renderWithProviders(<AdminThreadScreen threadId="t1" />);
  await settle();
  return { events };
}

/**
 * Opens the composer's menu and presses one entry. Picker results, permissions and routes must be
 * prepared beforehand, because the entry starts its work at once.
 */
async function action(label: string) {
  fireEvent.click(screen.getByRole('button', { name: t('mobile.crewline.more') }));
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle(12);
}

/**
 * Takes the first attachment of each send, in call order. A text send with an empty attachments
 * list would show up here as undefined.
 */
const sentAttachments = () =>
  frame.server.callsTo(SEND).map((call) => (call.body as { attachments: Record<string, unknown>[] }).attachments[0]);
/**
 * Gives '' when there is no alert, so a test can check for silence without a separate query.
 */
const alertText = () => screen.queryByRole('alert')?.textContent ?? '';
/**
 * Keeps the order of the envelopes, which makes the order of recipients part of what the tests
 * hold.
 */
const envelopeRecipients = (video: Record<string, unknown>) =>
  (video.encryption as { keyEnvelopes: { recipientUserId: string }[] }).keyEnvelopes.map((e) => e.recipientUserId);

describe('photos, files and positions', () => {
  it('sends a picked photo as an image attachment message and announces it', async () => {
    const { events } = await open();
    // The line break inside the base64 text is intentional input: the data URL expected below
    // contains QUJD, without it.
    frame.platform.imagePicker.pickNext({ uri: 'memory://photo', width: 1, height: 1, base64: 'QU\nJD' });
    await action(t('mobile.crewline.photo'));
    expect(frame.platform.imagePicker.picks[0]).toMatchObject({ source: 'library', mediaType: 'image', quality: 0.8 });
    const [call] = frame.server.callsTo(SEND);
    // A photo has no text to translate, so the body is empty and no target languages are
    // requested, although Lek prefers Thai.
    expect(call.body).toMatchObject({
      body: '',
      messageType: 'image',
      attachments: [{ kind: 'image' }],
      targetLanguages: [],
    });
    expect(sentAttachments()[0]).toMatchObject({
      dataUrl: 'data:image/jpeg;base64,QUJD',
      mimeType: 'image/jpeg',
      name: `photo-${NOW}.jpg`,
    });
    // Just the prefix is fixed, since the rest of the id is not known to the test.
    expect(String(sentAttachments()[0].id)).toMatch(new RegExp(`^att-${NOW}-`));
    expect(events.map((event) => event.reason)).toContain('admin-thread-attachment-sent');
  });

  // The second column holds functions because the table is built before open() has created a
  // frame; each one runs after the screen is open. For the oversized photo, four base64 characters
  // carry three bytes, so with a limit of 3000 bytes the text would be 4004 characters, or 3003
  // bytes, just past the limit.
  it.each([
    [
      'a refused library',
      () => (frame.platform.photoLibrary.answers.read = 'denied'),
      'mobile.crewline.attachment_permission_denied',
    ],
    [
      'a photo over the limit',
      () =>
        frame.platform.imagePicker.pickNext({
          uri: 'memory://big',
          width: 1,
          height: 1,
          base64: 'A'.repeat((CREWLINE_MAX_ATTACHMENT_BYTES * 4) / 3 + 4),
        }),
      'mobile.crewline.attachment_too_large',
    ],
    [
      'a photo that cannot be read',
      () => frame.platform.imagePicker.pickNext({ uri: 'file:///cache/gone.jpg', width: 1, height: 1 }),
      'mobile.crewline.attachment_unavailable',
    ],
  ])('shows a line and sends nothing for %s', async (_case, arrange, key) => {
    await open();
    arrange();
    await action(t('mobile.crewline.photo'));
    expect(alertText()).toContain(t(key));
    expect(frame.server.callsTo(SEND)).toHaveLength(0);
  });

  it('names an unnamed file and sends a position without accuracy as it was reported', async () => {
    await open();
    // The file has to exist in the fake file system, because the attachment's data URL is built
    // from its content. An empty name becomes file- plus the time, and the missing type falls back
    // to application/octet-stream.
    await frame.platform.files.writeText('file:///cache/picked', 'hello');
    frame.platform.documentPicker.pickNext({ uri: 'file:///cache/picked', name: '', size: 5 });
    await action(t('mobile.crewline.file'));
    // The timestamp is one second before NOW, which shows that capturedAt comes from the position
    // and not from the moment of sending.
    frame.platform.location.position = { latitude: 13.75, longitude: 100.5, accuracy: null, timestamp: NOW - 1000 };
    await action(t('mobile.crewline.location'));
    const [file, place] = sentAttachments();
    expect(file).toMatchObject({ kind: 'file', name: `file-${NOW}`, mimeType: 'application/octet-stream' });
    expect(file.dataUrl).toBe('data:application/octet-stream;base64,aGVsbG8=');
    // The id is compared with itself because it is not known in advance. toEqual ignores undefined
    // fields but not null ones, so an accuracy of null in the sent record would fail here.
    expect(place).toEqual({
      capturedAt: '2026-03-01T09:59:59.000Z',
      id: place.id,
      kind: 'location',
      latitude: 13.75,
      longitude: 100.5,
    });
    // No position and a refused permission each give their own line. Neither sends anything, so
    // the count at the end is still two: the file and the first position.
    frame.platform.location.position = null;
    await action(t('mobile.crewline.location'));
    expect(alertText()).toContain(t('mobile.crewline.location_unavailable'));
    frame.platform.location.permission = 'denied';
    await action(t('mobile.crewline.location'));
    expect(alertText()).toContain(t('mobile.crewline.location_permission_denied'));
    expect(sentAttachments()).toHaveLength(2);
  });

  it('ignores a photo picked while a text message is on its way, and removes a refused attachment message', async () => {
    await open();
    // Holding the answer back keeps the text send in progress while the photo is picked.
    const reply = deferred<FakeAnswer>();
    frame.server.on(SEND, () => reply.promise);
    typeInto('crewline-composer-input', 'Pour at 9');
    fireEvent.keyDown(screen.getByTestId('crewline-composer-input'), { key: 'Enter' });
    await settle();
    frame.platform.imagePicker.pickNext({ uri: 'memory://photo', width: 1, height: 1, base64: 'QUJD' });
    await action(t('mobile.crewline.photo'));
    // The one call is the text message; the picked photo added none. The reply is then released so
    // that the next photo is not blocked as well.
    expect(frame.server.callsTo(SEND)).toHaveLength(1);
    reply.resolve({ body: { ok: true } });
    await settle();

    // The second photo is let through, and its send is held open to observe the message before the
    // server has answered.
    const refusal = deferred<FakeAnswer>();
    frame.server.on(SEND, () => refusal.promise);
    frame.platform.imagePicker.pickNext({ uri: 'memory://photo', width: 1, height: 1, base64: 'QUJD' });
    await action(t('mobile.crewline.photo'));
    expect(frame.server.callsTo(SEND)).toHaveLength(2);
    // Queries the list afresh on each call: one image while the send is pending, none after the
    // refusal.
    const images = () => screen.getByTestId('crewline-message-list').querySelectorAll('img');
    expect(images()).toHaveLength(1);
    refusal.resolve({ status: 500, body: { ok: false, code: 'internal_error' } });
    await settle();
    expect(images()).toHaveLength(0);
    expect(alertText()).not.toBe('');
  });
});

describe('encrypted videos', () => {
  // Stands for Lek's device. Its public fields are what the fake server lists as a key.
  const worker = createCrewlineMediaIdentity('u-lek');
  // The clip is given as a data URL, so no file needs to be written first.
  const pickVideo = () =>
    frame.platform.imagePicker.pickNext({
      uri: 'data:video/mp4;base64,AAECAwQFBgc=',
      width: 0,
      height: 0,
      mimeType: 'video/mp4',
      fileName: 'pour.mp4',
    });

  it('registers the device on open, then seals for the members and sends the video record after the upload', async () => {
    await open();
    const [registration] = frame.server.callsTo('PUT /v1/pro-communication/media-key');
    // The full list of field names is compared, so registering anything beyond the public key and
    // the two ids would fail the test.
    expect(Object.keys(registration.body as object).sort()).toEqual(['deviceId', 'keyId', 'publicKey']);
    const { deviceId, keyId, publicKey } = worker;
    frame.server.on(`GET ${API}/media-keys`, {
      body: { ok: true, keys: [{ userId: 'u-lek', deviceId, keyId, publicKey }], missingUserIds: [] },
    });
    // The media id and size in this answer must reappear in the message: media-7 gives
    // att-media-7, and sizeBytes is the reported 36 rather than the length of the picked clip.
    frame.server.on(`POST ${API}/media`, {
      body: {
        ok: true,
        media: { id: 'media-7', downloadUrl: '/dl', ciphertextSizeBytes: 36, expiresAt: '2026-03-08T10:00:00.000Z' },
      },
    });
    pickVideo();
    await action(t('mobile.crewline.video'));
    const [upload] = frame.server.callsTo(`POST ${API}/media`);
    // What is uploaded is named as a cipher file with a generic type, while the original name and
    // type travel as separate parts.
    expect(upload.body).toMatchObject({
      kind: 'multipart',
      parts: [
        { name: 'file', value: { name: 'pour.mp4.cipher', type: 'application/octet-stream' } },
        { name: 'originalName', value: 'pour.mp4' },
        { name: 'originalMimeType', value: 'video/mp4' },
      ],
    });
    const [video] = sentAttachments();
    expect(video).toMatchObject({ id: 'att-media-7', kind: 'video', mediaId: 'media-7', sizeBytes: 36 });
    // The server listed a key for Lek alone, yet the sender is among the recipients too, so the
    // sender's own device can open the video.
    expect(envelopeRecipients(video)).toEqual(['u-lek', ME]);
    // One registration came from opening the screen; the second shows that sending a video
    // registers the device again.
    expect(frame.server.callsTo('PUT /v1/pro-communication/media-key')).toHaveLength(2);
  });

  // Both cases add u-new after the first load; they differ in whether the server lists a key for
  // that member.
  it.each([
    ['seals for a member added since the thread was loaded', true],
    ['refuses when a member added since then has no listed key, whatever the server names missing', false],
  ])('%s', async (_case, newMemberKeyed) => {
    await open();
    const added = createCrewlineMediaIdentity('u-new');
    const keys = [worker, ...(newMemberKeyed ? [added] : [])].map(({ userId, deviceId, keyId, publicKey }) => ({
      userId,
      deviceId,
      keyId,
      publicKey,
    }));
    // missingUserIds is empty even when u-new has no key, so the refusal has to come from
    // comparing the listed keys with the members.
    frame.server.on(`GET ${API}/media-keys`, { body: { ok: true, keys, missingUserIds: [] } });
    // Replaced after open(), so the screen still holds the two-member thread. Sealing for u-new
    // works only if the members are read again before the video is sent.
    frame.server.on(`GET ${API}`, {
      body: { ok: true, thread: { ...THREAD, participantUserIds: [ME, 'u-lek', 'u-new'] }, messages: [] },
    });
    frame.server.on(`POST ${API}/media`, {
      body: { ok: true, media: { id: 'media-8', downloadUrl: '/dl', ciphertextSizeBytes: 36, expiresAt: '' } },
    });
    pickVideo();
    await action(t('mobile.crewline.video'));
    if (newMemberKeyed) {
      const [video] = sentAttachments();
      expect(envelopeRecipients(video)).toEqual(['u-lek', 'u-new', ME]);
    } else {
      // The refusal must come before the upload, so neither the media route nor the message route
      // may have been called.
      expect(alertText()).toContain(t('mobile.crewline.video_recipient_not_ready'));
      expect(frame.server.callsTo(`POST ${API}/media`)).toHaveLength(0);
      expect(frame.server.callsTo(SEND)).toHaveLength(0);
    }
  });

  it('stops before the upload when a member has no key yet', async () => {
    await open();
    // Here the thread's members are unchanged, and Lek both lacks a key and is named as missing.
    frame.server.on(`GET ${API}/media-keys`, { body: { ok: true, keys: [], missingUserIds: ['u-lek'] } });
    pickVideo();
    await action(t('mobile.crewline.video'));
    expect(alertText()).toContain(t('mobile.crewline.video_recipient_not_ready'));
    expect(frame.server.callsTo(`POST ${API}/media`)).toHaveLength(0);
    expect(frame.server.callsTo(SEND)).toHaveLength(0);
  });
});

describe('dictation', () => {
  // Looked up on each call, so aria-pressed is read from the current button.
  const voiceButton = () => screen.getByRole('button', { name: t('mobile.crewline.voice') });

  it('keeps the draft in front of what is dictated and merges interim and final results', async () => {
    await open();
    // The padding checks the joining: the draft is trimmed and one space is put before the
    // dictated words, giving 'Hello how are'.
    typeInto('crewline-composer-input', '  Hello  ');
    fireEvent.click(voiceButton());
    await settle();
    const speech = frame.platform.speech;
    expect(speech.starts[0]).toEqual({
      lang: 'en-US',
      interimResults: true,
      continuous: true,
      maxAlternatives: 1,
      addsPunctuation: true,
    });
    expect(voiceButton().getAttribute('aria-pressed')).toBe('true');
    await act(async () => speech.emitResult('how are', false));
    expect((screen.getByTestId('crewline-composer-input') as HTMLTextAreaElement).value).toBe('Hello how are');
    // Text typed while listening is replaced by the next result, because results are joined to the
    // draft as it was when dictation started. The final 'how are you' also replaces the interim
    // 'how are' instead of following it.
    typeInto('crewline-composer-input', 'typed meanwhile');
    await act(async () => speech.emitResult('how are you', true));
    expect((screen.getByTestId('crewline-composer-input') as HTMLTextAreaElement).value).toBe('Hello how are you');
    fireEvent.click(voiceButton());
    await settle();
    expect(speech.calls).toEqual(['stop']);
    expect(voiceButton().getAttribute('aria-pressed')).toBe('false');
    expect((screen.getByTestId('crewline-composer-input') as HTMLTextAreaElement).value).toBe('Hello how are you');
  });

  // Silence is not reported as an error, whereas a network failure gets a line. In both cases the
  // button returns to its unpressed state.
  it.each([
    ['no-speech', ''],
    ['network', 'mobile.crewline.voice_unavailable'],
  ])('a recognition error %s shows %j', async (code, key) => {
    await open();
    fireEvent.click(voiceButton());
    await settle();
    await act(async () => frame.platform.speech.emitError(code));
    expect(voiceButton().getAttribute('aria-pressed')).toBe('false');
    if (key === '') expect(alertText()).toBe('');
    else expect(alertText()).toContain(t(key));
  });

  it('names a missing recognizer and a refused permission', async () => {
    await open();
    frame.platform.speech.permission = 'denied';
    fireEvent.click(voiceButton());
    await settle();
    expect(alertText()).toContain(t('mobile.crewline.voice_permission_denied'));
    // The permission is still denied at this point, so getting the unavailable line shows that a
    // missing recognizer takes precedence over a refused permission.
    frame.platform.speech.available = false;
    fireEvent.click(voiceButton());
    await settle();
    expect(alertText()).toContain(t('mobile.crewline.voice_unavailable'));
    expect(frame.platform.speech.starts).toHaveLength(0);
  });

  it('does not start listening when the screen was left while the permission was asked', async () => {
    await open();
    const speech = frame.platform.speech;
    // Keeps the permission request unanswered until cleanup() has unmounted the screen; the grant
    // then arrives with nobody left to listen for.
    const permission = deferred<'granted'>();
    speech.requestPermission = () => permission.promise;
    fireEvent.click(voiceButton());
    await settle();
    cleanup();
    await act(async () => permission.resolve('granted'));
    await settle();
    expect(speech.starts).toHaveLength(0);
    expect(speech.listening()).toBe(false);
  });
});

describe('composer suggestions', () => {
  // Advances the fake clock inside act so that due timers can update the screen, then settles to
  // let the resulting request and its answer through.
  const wait = async (ms = COMPOSER_SUGGESTION_WAIT_MS) => {
    await act(async () => frame.platform.clock.advance(ms));
    await settle();
  };

  it('asks once after the pause, offers chips, and stays closed until the draft changes', async () => {
    await open();
    frame.server.on(SUGGEST, {
      body: {
        ok: true,
        suggestions: {
          phrases: [
            { id: 'p1', displayText: 'Start at 7' },
            { displayText: 'Wear a helmet', status: 'restricted' },
          ],
        },
      },
    });
    typeInto('crewline-composer-input', 'st');
    await wait(100);
    typeInto('crewline-composer-input', 'start');
    // At this point 'st' is 200 ms old and 'start' 100 ms old, and nothing has been asked. Another
    // 120 ms brings 'start' to 220 ms, enough for a single request carrying the latest text.
    await wait(100);
    expect(frame.server.callsTo(SUGGEST)).toHaveLength(0);
    await wait(120);
    const calls = frame.server.callsTo(SUGGEST);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({
      text: 'start',
      sourceLang: 'en',
      targetLang: 'th',
      contextType: 'mobile_admin_crewline',
    });
    expect(screen.getByText(t('mobile.crewline.suggestions'))).toBeTruthy();
    expect(screen.getByText(t('mobile.crewline.needs_review_short'))).toBeTruthy();

    // Thread reloads do not ask again.
    await wait(3000);
    expect(frame.server.callsTo(SUGGEST)).toHaveLength(1);

    // Picking a chip replaces the whole draft: 'start' becomes 'Start at 7', not 'start Start at
    // 7'.
    fireEvent.click(screen.getByRole('button', { name: 'Start at 7' }));
    await settle();
    expect((screen.getByTestId('crewline-composer-input') as HTMLTextAreaElement).value).toBe('Start at 7');
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.close') }));
    // A full pause passes after closing, so a panel that reopened by itself would be caught.
    // Changing 7 to 8 in the draft is what brings it back.
    await wait();
    expect(screen.queryByTestId('crewline-suggestions')).toBeNull();
    typeInto('crewline-composer-input', 'Start at 8');
    await wait();
    expect(screen.getByTestId('crewline-suggestions')).toBeTruthy();
    // A draft of spaces counts as empty and closes the panel without any time passing, which is
    // why this step settles without advancing the clock.
    typeInto('crewline-composer-input', '   ');
    await settle();
    expect(screen.queryByTestId('crewline-suggestions')).toBeNull();
  });

  it('uses only the latest reply and shows the review hint without chips', async () => {
    await open();
    const first = deferred<FakeAnswer>();
    let calls = 0;
    // The first request gets the held reply and later ones are answered at once, so the answers
    // arrive in reverse order.
    frame.server.on(SUGGEST, () => {
      calls += 1;
      return calls === 1 ? first.promise : { body: { ok: true, riskLevel: 'high', suggestions: {} } };
    });
    typeInto('crewline-composer-input', 'one');
    await wait();
    typeInto('crewline-composer-input', 'two');
    await wait();
    // The reply for 'one' arrives after the one for 'two'. Its phrase must not appear, and the
    // review hint from the high-risk answer must remain.
    first.resolve({ body: { ok: true, suggestions: { phrases: [{ displayText: 'Stale' }] } } });
    await settle();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText(t('mobile.crewline.suggestion_needs_review'))).toBeTruthy();
  });
});
