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
  });
});
