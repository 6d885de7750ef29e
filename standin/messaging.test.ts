// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  holdStandinTranslations,
  messagingDomain,
  releaseStandinTranslation,
  STANDIN_TRANSLATION_DELAY_MS,
} from './messaging';
import { type StandinServer, startStandinServer } from './server';
import { STANDIN_DEMO_MANAGER, STANDIN_DEMO_WORKER } from './standinState';

/**
 * The server is started with this password and both demo accounts sign in with it, so the two uses
 * must stay the same value.
 */
const PASSWORD = 'chat-pass-1';
/**
 * Assigned in beforeAll and read by the helpers at call time, so none of them may run while the
 * file is still being collected.
 */
let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer({ demoPassword: PASSWORD });
});
afterAll(async () => server.close());
// The tests post, mute, leave and move expiry dates on one shared server. The exact counts below
// hold because each test starts from the seeded data, and each signs in for itself after the
// reset.
beforeEach(() => server.control.reset());

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A missing body sends neither a body nor a Content-Type, while an explicit `{}` still travels as
 * JSON. Refusals come back as ordinary replies, so a test can assert on their status and code.
 */
async function call(method: string, path: string, token?: string, body?: unknown): Promise<Reply> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing is unconditional: an empty or binary reply would reject here, which is why the media
  // download below uses fetch directly.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A refused login does not fail here. Both fields would be undefined and the result the text
 * "undefined", so the trouble shows up in the calls that use the token.
 */
async function login(email: string): Promise<string> {
  const reply = await call('POST', '/v1/auth/login', undefined, { email, password: PASSWORD });
  return String(reply.body.token ?? reply.body.accessToken);
}

const THREAD = '/v1/pro-communication/threads/thread-niran';
type Message = Record<string, unknown>;
/**
 * The cast checks nothing. On a refusal without `messages` this yields undefined, and the test
 * fails where the list is first used.
 */
const messagesOf = (reply: Reply) => reply.body.messages as Message[];

const threadsOf = (reply: Reply) => reply.body.threads as Message[];

describe('Crewline conversations', () => {
  it('lists each thread newest first with its last message, message count and the viewer’s unread count', async () => {
    const manager = await login(STANDIN_DEMO_MANAGER.email);
    const threads = threadsOf(await call('GET', '/v1/pro-communication/threads', manager));
    // Reducing each thread to one row lets a single comparison pin order and counts together. For
    // thread-niran, 8 messages less the manager's own one leave 7 unread.
    const summary = threads.map((thread) => [thread.id, thread.unreadCount, thread.messageCount, thread.mutedUserIds]);
    // By the last message: 5, 12, 30 and 90 minutes ago; the muted thread carries the manager's mute.
    expect(summary).toEqual([
      ['thread-site-a', 4, 5, []],
      ['thread-niran', 7, 8, []],
      ['thread-muted', 2, 2, ['user-manager-demo']],
      ['thread-suppliers', 0, 2, []],
    ]);
    // Fetches the list anew on each call, so it shows the server's present order, while `threads`
    // above stays the snapshot taken before the post.
    const order = async () => threadsOf(await call('GET', '/v1/pro-communication/threads', manager)).map((t) => t.id);
    // The suppliers thread was last, its newest message 90 minutes old. A new post takes it to the
    // front and leaves the other three in their relative order.
    await call('POST', '/v1/pro-communication/threads/thread-suppliers/messages', manager, { body: 'Friday at 9?' });
    expect(await order()).toEqual(['thread-suppliers', 'thread-site-a', 'thread-niran', 'thread-muted']);
    // A group change such as a mute moves nothing.
    await call('PATCH', '/v1/pro-communication/threads/thread-niran/group', manager, {
      muteUserId: 'user-manager-demo',
      muted: true,
    });
    expect(await order()).toEqual(['thread-suppliers', 'thread-site-a', 'thread-niran', 'thread-muted']);
    // Index 1 is right for the first snapshot alone; after the post the same thread sits at index
    // 2 of a fresh list.
    const niran = threads[1];
    // The same last-message fields are expected twice, on the thread itself and inside its
    // `preview`, so the two copies cannot drift apart unnoticed.
    const last = {
      lastText: 'พรุ่งนี้ผมเริ่ม 7 โมงครึ่งได้ไหมครับ',
      lastMessageText: 'พรุ่งนี้ผมเริ่ม 7 โมงครึ่งได้ไหมครับ',
      lastMessageType: 'text',
      lastMessageSenderId: 'user-worker-demo',
      lastMessageId: 'thread-niran-message-8',
    };
    expect(niran).toMatchObject({ ...last, title: 'Niran Thongchai', type: 'direct' });
    expect(niran.preview).toMatchObject({ ...last, unreadCount: 7, messageCount: 8, messageId: last.lastMessageId });
    expect(niran.lastMessageAt).toBe((niran.preview as Message).createdAt);

    const opened = await call('GET', `${THREAD}?viewerLanguage=en`, manager);
    // Extra fields are ignored inside each profile, but the array must match in length and order:
    // manager first, then worker.
    expect(opened.body.thread).toMatchObject({
      title: 'Niran Thongchai',
      participantProfiles: [
        { userId: 'user-manager-demo', preferredLanguage: 'en' },
        { userId: 'user-worker-demo', displayName: 'Niran Thongchai', preferredLanguage: 'th' },
      ],
    });
    expect(messagesOf(opened)).toHaveLength(8);
    expect(messagesOf(opened).at(-1)).toMatchObject({
      body: last.lastText,
      sourceLanguage: 'th',
      translationStatus: 'translated',
      targetLanguage: 'en',
      translatedText: 'Can I start at 7:30 tomorrow?',
    });
  });

  it('lowers the unread counts as the manager’s read marks land, for the manager only', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    // Goes through the thread list rather than the opened thread. If the thread were missing the
    // result is undefined, which fails the number checks instead of passing as zero.
    const unread = async (token: string) =>
      threadsOf(await call('GET', '/v1/pro-communication/threads', token)).find(
        (thread) => thread.id === 'thread-niran',
      )?.unreadCount;
    // Derives the unread messages from `readByUserIds`, independently of the server's own counter.
    // The 7 ids found must agree with the `unreadCount` of 7 in the list.
    const unreadIds = messagesOf(await call('GET', THREAD, manager))
      .filter((message) => !(message.readByUserIds as string[]).includes('user-manager-demo'))
      .map((message) => String(message.id));
    expect(unreadIds).toHaveLength(7);
    // The user id travels in the body beside the token. The default names the token's owner;
    // passing another id, as the next line does, must be refused with 403.
    const mark = (token: string, id: string, userId = 'user-manager-demo') =>
      call('POST', `/v1/pro-communication/messages/${id}/read`, token, { userId });
    expect((await mark(manager, unreadIds[0], 'x')).status).toBe(403);
    expect((await mark(manager, unreadIds[0])).status).toBe(200);
    // Marking the same message again must not count twice: 7 unread less one is 6, not 5.
    await mark(manager, unreadIds[0]);
    expect(await unread(manager)).toBe(6);
    // The first id is already marked, so the remaining six bring the count from 6 to 0.
    for (const id of unreadIds.slice(1)) await mark(manager, id);
    expect(await unread(manager)).toBe(0);
    // Counted for each viewer: the worker has read the manager's one message.
    expect(((await call('GET', THREAD, worker)).body.thread as Message).unreadCount).toBe(0);
  });

  it('takes a post in the member’s own name, pending until the demo table’s translation lands', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    // The sender is settled by the token: a worker naming the manager as `senderUserId` is refused
    // rather than silently corrected.
    const forged = await call('POST', `${THREAD}/messages`, worker, { body: 'hi', senderUserId: 'user-manager-demo' });
    expect([forged.status, forged.body.code]).toEqual([403, 'permission_denied']);
    expect((await call('POST', `${THREAD}/messages`, worker, { body: '   ' })).status).toBe(400);

    // Promise.all returns the replies in the order of the inputs, so `ids[0]` belongs to the
    // phrase the demo table knows and `ids[1]` to the one it lacks. The check below also expects
    // the thread to hold them in that order.
    const posted = await Promise.all(
      ['ขอบคุณครับ', 'พรุ่งนี้เจ็ดโมง'].map((body) => call('POST', `${THREAD}/messages`, worker, { body })),
    );
    const ids = posted.map((reply) => String((reply.body.message as Message).id));
    const newest = async () => messagesOf(await call('GET', `${THREAD}?viewerLanguage=en`, manager)).slice(-2);
    // This has to run before the translation delay is over, or the messages would no longer be
    // pending. A fresh post counts as read by its sender alone.
    expect(await newest()).toMatchObject([
      { id: ids[0], translationStatus: 'pending', recipientLanguage: 'en', readByUserIds: ['user-worker-demo'] },
      { id: ids[1], translationStatus: 'pending' },
    ]);
    const thread = threadsOf(await call('GET', '/v1/pro-communication/threads', manager)).find(
      (entry) => entry.id === 'thread-niran',
    );
    // The two posts raise the manager's unread count from 7 to 9 and the total from 8 to 10. The
    // two refused posts added nothing, and pending messages already count.
    expect(thread).toMatchObject({ unreadCount: 9, messageCount: 10, lastText: 'พรุ่งนี้เจ็ดโมง' });

    // Real time has to pass here; the extra 200 ms leaves room for the server's timer to fire
    // after its nominal delay.
    await new Promise((resolve) => setTimeout(resolve, STANDIN_TRANSLATION_DELAY_MS + 200));
    const [known, unknown] = await newest();
    expect(known).toMatchObject({
      translationStatus: 'translated',
      translatedText: 'Thank you.',
      targetLanguage: 'en',
    });
    // A text without a table entry ends in a settled state of its own. It neither stays pending
    // nor carries an empty `translatedText`.
    expect(unknown).toMatchObject({ translationStatus: 'original_only' });
    expect(unknown).not.toHaveProperty('translatedText');
  });

  it('holds new messages as pending while translations are held, until one is released', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    // The server runs in this process, so a change made to this state object is seen by the next
    // HTTP request.
    const state = server.stateOf(messagingDomain);
    // The hold has to be set before the post. The text is one the demo table can translate, so
    // without the hold it would be translated after the delay.
    holdStandinTranslations(state, true);
    const posted = await call('POST', `${THREAD}/messages`, worker, { body: 'ขอบคุณครับ' });
    const id = String((posted.body.message as Message).id);
    // Waiting out the full delay shows that the hold keeps the message pending, not merely that
    // the timer has yet to fire.
    await new Promise((resolve) => setTimeout(resolve, STANDIN_TRANSLATION_DELAY_MS + 200));
    expect(messagesOf(await call('GET', `${THREAD}?viewerLanguage=en`, manager)).at(-1)).toMatchObject({
      translationStatus: 'pending',
    });
    // The return value tells whether the message was found: true for the posted id, false for an
    // unknown one.
    expect(releaseStandinTranslation(state, id, 'en-US', 'Thanks a lot')).toBe(true);
    expect(releaseStandinTranslation(state, 'no-such', 'en', 'x')).toBe(false);
    // The text was released for en-US but is asked for as en-GB. It still reaches the viewer, with
    // `targetLanguage` echoing the tag requested, while the Thai viewer gets no translation.
    const [english, thai] = await Promise.all([
      call('GET', `${THREAD}?viewerLanguage=en-GB`, manager),
      call('GET', `${THREAD}?viewerLanguage=th`, worker),
    ]);
    expect(messagesOf(english).at(-1)).toMatchObject({
      translationStatus: 'translated',
      targetLanguage: 'en-GB',
      translatedText: 'Thanks a lot',
    });
    expect(messagesOf(thai).at(-1)).not.toHaveProperty('translatedText');
  });

  it('keeps the members media keys and names those without one; other threads stay closed', async () => {
    const manager = await login(STANDIN_DEMO_MANAGER.email);
    // 32 bytes of one repeated value. The refused key above all differs in length: `AAAA` decodes
    // to just 3 bytes.
    const publicKey = Buffer.alloc(32, 7).toString('base64');
    const bad = await call('PUT', '/v1/pro-communication/media-key', manager, {
      deviceId: 'd',
      keyId: 'k',
      publicKey: 'AAAA',
    });
    expect(bad.status).toBe(400);
    const put = await call('PUT', '/v1/pro-communication/media-key', manager, {
      deviceId: 'dev-1',
      keyId: 'key-1',
      publicKey,
    });
    expect(put.status).toBe(200);
    const keys = await call('GET', `${THREAD}/media-keys`, manager);
    // An exact comparison: the refused registration left no entry behind, and the worker, who
    // registered nothing, is listed as missing.
    expect(keys.body).toEqual({
      ok: true,
      keys: [{ userId: 'user-manager-demo', deviceId: 'dev-1', keyId: 'key-1', publicKey }],
      missingUserIds: ['user-worker-demo'],
    });
    expect((await call('GET', '/v1/pro-communication/threads/thread-elsewhere', manager)).status).toBe(404);

    // A second device of the same member joins the first; re-registering a device replaces its key.
    const otherKey = Buffer.alloc(32, 9).toString('base64');
    await call('PUT', '/v1/pro-communication/media-key', manager, { deviceId: 'dev-2', keyId: 'key-2', publicKey });
    await call('PUT', '/v1/pro-communication/media-key', manager, {
      deviceId: 'dev-1',
      keyId: 'key-3',
      publicKey: otherKey,
    });
    // Entries are told apart by `deviceId`, so three registrations leave two keys. The replaced
    // dev-1 keeps its first place although it was written last.
    const both = (await call('GET', `${THREAD}/media-keys`, manager)).body.keys as Message[];
    expect(both.map((key) => [key.deviceId, key.keyId])).toEqual([
      ['dev-1', 'key-3'],
      ['dev-2', 'key-2'],
    ]);
  });
});

/**
 * Sends a multipart form, which `call` cannot do. The original name and type travel as text fields
 * because the file part itself is named as a cipher.
 */
async function upload(
  token: string,
  bytes: Uint8Array<ArrayBuffer>,
  fields = { originalName: 'clip.mp4', originalMimeType: 'video/mp4' },
) {
  const form = new FormData();
  form.append('file', new Blob([bytes]), 'clip.mp4.cipher');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No Content-Type is set by hand: fetch writes it together with the form's boundary, and a
  // manual value would lack that boundary.
  const response = await fetch(`${server.url}${THREAD}/media`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('encrypted media', () => {
  it('stores an upload for the thread members, serves its bytes and keeps receipts until it expires', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    // 250 and 251 never occur in valid UTF-8, so a detour through text anywhere on the way would
    // change the bytes and fail the comparison.
    const bytes = new Uint8Array([1, 2, 3, 250, 251]);
    const stored = await upload(manager, bytes);
    expect(stored.status).toBe(200);
    const media = stored.body.media as Message;
    expect(media).toMatchObject({ id: 'media-00001', ciphertextSizeBytes: 5 });
    expect(Date.parse(String(media.expiresAt))).toBeGreaterThan(Date.now());
    // An empty original type is refused. Nothing is stored for it, so the first upload stays the
    // one at `media[0]`.
    expect((await upload(manager, bytes, { originalName: 'clip.mp4', originalMimeType: '' })).status).toBe(400);

    const download = await fetch(`${server.url}${THREAD}/media/media-00001`, {
      headers: { Authorization: `Bearer ${worker}`, Accept: 'application/octet-stream' },
    });
    expect(download.headers.get('content-type')).toContain('application/octet-stream');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    // The body is empty, so the receipt's user can come from the token alone.
    expect((await call('POST', `${THREAD}/media/media-00001/receipt`, worker, {})).status).toBe(200);
    const state = server.stateOf(messagingDomain);
    expect(state.media[0].receiptUserIds).toEqual(['user-worker-demo']);
    // The worker belongs to thread-site-a too, yet the file is not found there: media is reachable
    // through the thread it was uploaded to.
    expect((await call('GET', '/v1/pro-communication/threads/thread-site-a/media/media-00001', worker)).status).toBe(
      404,
    );

    // Moves the expiry one second into the past instead of waiting for it. The answer then turns
    // from the bytes into a 410, distinct from the 404 for a file not found in the thread.
    state.media[0].expiresAt = new Date(Date.now() - 1000).toISOString();
    const gone = await call('GET', `${THREAD}/media/media-00001`, worker);
    expect([gone.status, gone.body.code]).toEqual([410, 'media_expired']);
  });
});

describe('group conversations', () => {
  const GROUP = '/v1/pro-communication/threads/thread-site-a';
  const patch = (token: string, body: Record<string, unknown>) => call('PATCH', `${GROUP}/group`, token, body);

  it('takes one change at a time and leaves renames and members to the admins', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    // A title and a mute in one request are two changes and are refused; `muteUserId` and `muted`
    // together form one.
    expect((await patch(manager, { title: 'A', muteUserId: 'user-manager-demo', muted: true })).status).toBe(400);
    const renamed = await patch(manager, { title: ' Level 3 crew ' });
    expect(renamed.body.thread).toMatchObject({ title: 'Level 3 crew', groupAdminUserIds: ['user-manager-demo'] });

    const refused = await patch(worker, { title: 'Mine now' });
    expect([refused.status, refused.body.code]).toEqual([403, 'permission_denied']);
    // A member who is no admin may change just their own mute: removing someone or muting on
    // another's behalf gives 403, while the same mute for themselves succeeds.
    expect((await patch(worker, { removeMemberUserId: 'user-manager-demo' })).status).toBe(403);
    expect((await patch(worker, { muteUserId: 'user-manager-demo', muted: true })).status).toBe(403);
    expect((await patch(worker, { muteUserId: 'user-worker-demo', muted: true })).body.thread).toMatchObject({
      mutedUserIds: ['user-worker-demo'],
    });

    // This grant must come before the next two steps: it lets the worker rename, refused a moment
    // ago, and leaves the group an admin once the manager goes.
    expect((await patch(manager, { adminUserId: 'user-worker-demo', admin: true })).status).toBe(200);
    expect((await patch(worker, { title: 'Shared' })).status).toBe(200);
    // The leaver gets a bare `ok` without a thread, and from then on the group answers 404 for
    // them. The id disappears from both the participants and the admins.
    expect((await patch(manager, { leaveUserId: 'user-manager-demo' })).body).toEqual({ ok: true });
    expect((await call('GET', GROUP, manager)).status).toBe(404);
    expect((await call('GET', GROUP, worker)).body.thread).toMatchObject({
      participantUserIds: ['user-worker-demo'],
      groupAdminUserIds: ['user-worker-demo'],
    });
  });

  it('creates a group of the manager and at least two others', async () => {
    const manager = await login(STANDIN_DEMO_MANAGER.email);
    const create = (participantUserIds: string[]) =>
      call('POST', '/v1/pro-communication/threads', manager, {
        title: 'Crane team',
        type: 'group_discussion',
        createdByUserId: 'user-manager-demo',
        participantUserIds,
      });
    // One other person is too few for a group; the creator does not count towards the two.
    expect((await create(['user-worker-demo'])).status).toBe(400);
    // The creator's own id is in the list but must not appear twice: the result has three members,
    // with the creator moved to the front and made sole admin.
    const created = await create(['user-worker-demo', 'user-manager-demo', 'user-contact-1']);
    expect(created.body.thread).toMatchObject({
      type: 'group_discussion',
      participantUserIds: ['user-manager-demo', 'user-worker-demo', 'user-contact-1'],
      groupAdminUserIds: ['user-manager-demo'],
    });
    const listed = await call('GET', '/v1/pro-communication/threads', manager);
    expect((listed.body.threads as Message[]).map((thread) => thread.title)).toContain('Crane team');
  });

  it('suggests phrases in the target language and the draft as a term to review', async () => {
    const manager = await login(STANDIN_DEMO_MANAGER.email);
    const reply = await call('POST', '/v1/parlino/suggest', manager, { text: 'start', targetLang: 'th' });
    const suggestions = reply.body.suggestions as { phrases: Message[]; terms: Message[] };
    expect(suggestions.phrases[0]).toMatchObject({ displayText: 'พรุ่งนี้เริ่มงาน 7 โมง' });
    // The draft text comes back as the single term, flagged for human review, whereas the phrase
    // above is already in the target language.
    expect(suggestions.terms).toEqual([{ id: 'term-draft', displayText: 'start', requiresHumanReview: true }]);
    expect((await call('POST', '/v1/parlino/suggest', manager, { text: ' ' })).status).toBe(400);
  });
});
