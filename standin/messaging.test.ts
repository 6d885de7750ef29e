// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdStandinTranslations, messagingDomain, releaseStandinTranslation } from './messaging';
import { type StandinServer, startStandinServer } from './server';
import { STANDIN_DEMO_MANAGER, STANDIN_DEMO_WORKER } from './standinState';

const PASSWORD = 'chat-pass-1';
let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer({ demoPassword: PASSWORD });
});
afterAll(async () => server.close());
beforeEach(() => server.control.reset());

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

async function call(method: string, path: string, token?: string, body?: unknown): Promise<Reply> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function login(email: string): Promise<string> {
  const reply = await call('POST', '/v1/auth/login', undefined, { email, password: PASSWORD });
  return String(reply.body.token ?? reply.body.accessToken);
}

const THREAD = '/v1/pro-communication/threads/thread-niran';
type Message = Record<string, unknown>;
const messagesOf = (reply: Reply) => reply.body.messages as Message[];

describe('Crewline conversations', () => {
  it('lets a member post in their own name; the manager reads it in their language and marks it read', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    const forged = await call('POST', `${THREAD}/messages`, worker, { body: 'hi', senderUserId: 'user-manager-demo' });
    expect([forged.status, forged.body.code]).toEqual([403, 'permission_denied']);
    const empty = await call('POST', `${THREAD}/messages`, worker, { body: '   ' });
    expect(empty.status).toBe(400);

    const posted = await call('POST', `${THREAD}/messages`, worker, { body: 'พรุ่งนี้เจ็ดโมง' });
    const id = String((posted.body.message as Message).id);
    const read = await call('GET', `${THREAD}?viewerLanguage=en`, manager);
    expect(read.body.thread).toMatchObject({
      id: 'thread-niran',
      participantProfiles: [
        { userId: 'user-manager-demo', preferredLanguage: 'en' },
        { userId: 'user-worker-demo', preferredLanguage: 'th' },
      ],
    });
    expect(messagesOf(read).at(-1)).toMatchObject({
      id,
      senderUserId: 'user-worker-demo',
      body: 'พรุ่งนี้เจ็ดโมง',
      sourceLanguage: 'th',
      recipientLanguage: 'en',
      translationStatus: 'original_only',
      readByUserIds: ['user-worker-demo'],
    });

    const unread = () =>
      call('GET', '/v1/pro-communication/threads', manager).then(
        (reply) => (reply.body.threads as Message[]).find((thread) => thread.id === 'thread-niran')?.unreadCount,
      );
    expect(await unread()).toBe(8);
    const someoneElse = await call('POST', `/v1/pro-communication/messages/${id}/read`, manager, { userId: 'x' });
    expect(someoneElse.status).toBe(403);
    expect(
      (await call('POST', `/v1/pro-communication/messages/${id}/read`, manager, { userId: 'user-manager-demo' }))
        .status,
    ).toBe(200);
    await call('POST', `/v1/pro-communication/messages/${id}/read`, manager, { userId: 'user-manager-demo' });
    expect(await unread()).toBe(7);
  });

  it('holds new messages as pending while translations are held, until one is released', async () => {
    const [manager, worker] = await Promise.all([login(STANDIN_DEMO_MANAGER.email), login(STANDIN_DEMO_WORKER.email)]);
    const state = server.stateOf(messagingDomain);
    holdStandinTranslations(state, true);
    const posted = await call('POST', `${THREAD}/messages`, worker, { body: 'ปูนมาแล้ว' });
    const id = String((posted.body.message as Message).id);
    expect(messagesOf(await call('GET', `${THREAD}?viewerLanguage=en`, manager)).at(-1)).toMatchObject({
      translationStatus: 'pending',
    });
    expect(releaseStandinTranslation(state, id, 'en-US', 'The cement is here')).toBe(true);
    expect(releaseStandinTranslation(state, 'no-such', 'en', 'x')).toBe(false);
    const [english, thai] = await Promise.all([
      call('GET', `${THREAD}?viewerLanguage=en-GB`, manager),
      call('GET', `${THREAD}?viewerLanguage=th`, worker),
    ]);
    expect(messagesOf(english).at(-1)).toMatchObject({
      translationStatus: 'translated',
      targetLanguage: 'en-GB',
      translatedText: 'The cement is here',
    });
    expect(messagesOf(thai).at(-1)).not.toHaveProperty('translatedText');
  });

  it('keeps the members media keys and names those without one; other threads stay closed', async () => {
    const manager = await login(STANDIN_DEMO_MANAGER.email);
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
    const both = (await call('GET', `${THREAD}/media-keys`, manager)).body.keys as Message[];
    expect(both.map((key) => [key.deviceId, key.keyId])).toEqual([
      ['dev-1', 'key-3'],
      ['dev-2', 'key-2'],
    ]);
  });
});

async function upload(
  token: string,
  bytes: Uint8Array<ArrayBuffer>,
  fields = { originalName: 'clip.mp4', originalMimeType: 'video/mp4' },
) {
  const form = new FormData();
  form.append('file', new Blob([bytes]), 'clip.mp4.cipher');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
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
    const bytes = new Uint8Array([1, 2, 3, 250, 251]);
    const stored = await upload(manager, bytes);
    expect(stored.status).toBe(200);
    const media = stored.body.media as Message;
    expect(media).toMatchObject({ id: 'media-00001', ciphertextSizeBytes: 5 });
    expect(Date.parse(String(media.expiresAt))).toBeGreaterThan(Date.now());
    expect((await upload(manager, bytes, { originalName: 'clip.mp4', originalMimeType: '' })).status).toBe(400);

    const download = await fetch(`${server.url}${THREAD}/media/media-00001`, {
      headers: { Authorization: `Bearer ${worker}`, Accept: 'application/octet-stream' },
    });
    expect(download.headers.get('content-type')).toContain('application/octet-stream');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    expect((await call('POST', `${THREAD}/media/media-00001/receipt`, worker, {})).status).toBe(200);
    const state = server.stateOf(messagingDomain);
    expect(state.media[0].receiptUserIds).toEqual(['user-worker-demo']);
    expect((await call('GET', '/v1/pro-communication/threads/thread-site-a/media/media-00001', worker)).status).toBe(
      404,
    );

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
    expect((await patch(manager, { title: 'A', muteUserId: 'user-manager-demo', muted: true })).status).toBe(400);
    const renamed = await patch(manager, { title: ' Level 3 crew ' });
    expect(renamed.body.thread).toMatchObject({ title: 'Level 3 crew', groupAdminUserIds: ['user-manager-demo'] });

    const refused = await patch(worker, { title: 'Mine now' });
    expect([refused.status, refused.body.code]).toEqual([403, 'permission_denied']);
    expect((await patch(worker, { removeMemberUserId: 'user-manager-demo' })).status).toBe(403);
    expect((await patch(worker, { muteUserId: 'user-manager-demo', muted: true })).status).toBe(403);
    expect((await patch(worker, { muteUserId: 'user-worker-demo', muted: true })).body.thread).toMatchObject({
      mutedUserIds: ['user-worker-demo'],
    });

    expect((await patch(manager, { adminUserId: 'user-worker-demo', admin: true })).status).toBe(200);
    expect((await patch(worker, { title: 'Shared' })).status).toBe(200);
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
    expect((await create(['user-worker-demo'])).status).toBe(400);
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
    expect(suggestions.terms).toEqual([{ id: 'term-draft', displayText: 'start', requiresHumanReview: true }]);
    expect((await call('POST', '/v1/parlino/suggest', manager, { text: ' ' })).status).toBe(400);
  });
});
