// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';

type Body = Record<string, unknown>;

/**
 * The tests count on the seeded contacts: contact-008 is accepted in one test and expected to be
 * pending in a later one.
 */
const { call } = managerTestClient();

const target = (reply: { body: Body }) => reply.body.target as Body | undefined;

describe('lookups and additions', () => {
  it('finds by phone, system code and invite QR, marks self and existing contacts', async () => {
    // The number is written differently from the stored "+66" and "0861112222", so this also
    // covers the normalising of both sides.
    const mali = await call('POST', '/v1/contacts/lookup', {
      method: 'phone',
      countryCode: '66',
      phone: '086-111-2222',
    });
    expect(target(mali)).toMatchObject({ userId: 'user-person-mali', relationStatus: 'none', phoneLast4: '2222' });
    // Sent in lower case on purpose, since the lookup ignores case. The worker is already a
    // contact because contact-004 carries that account's id.
    const worker = await call('POST', '/v1/contacts/lookup', { method: 'system_code', systemCode: 'vn-100871' });
    expect(target(worker)?.relationStatus).toBe('already_exists');
    const missing = await call('POST', '/v1/contacts/lookup', { method: 'system_code', systemCode: 'NOPE-1' });
    expect(missing.body.found).toBe(false);

    const identity = await call('GET', '/v1/contacts/me/identity');
    const payload = (identity.body.identity as Body).qrPayload;
    // The manager's own invite goes back through the lookup; "self" is decided before any check
    // for an existing contact.
    const self = await call('POST', '/v1/contacts/lookup-qr', { payload });
    expect(target(self)?.relationStatus).toBe('self');
  });

  it('adds once, answers already_exists after, and binds a worker to a tree node only', async () => {
    const add = { targetUserId: 'user-person-mali', source: 'qr', sourceApp: 'admin' };
    // The refusal comes before anything is stored, so the same person can still be added by the
    // next call.
    const badNode = await call('POST', '/v1/contacts/add', {
      ...add,
      relationshipType: 'company_worker',
      companyTreeNodeId: 'node-elsewhere',
    });
    expect(badNode.body.code).toBe('organization_parent_invalid');
    // The company's own id is a valid choice of node and places the worker directly under the
    // manager.
    const first = await call('POST', '/v1/contacts/add', {
      ...add,
      relationshipType: 'company_worker',
      companyTreeNodeId: 'company-demo',
    });
    expect(first.body.relationStatus).toBe('accepted');
    // The second call asks for another type, yet the existing contact is returned unchanged: the
    // check for a duplicate comes before the new relationship is built.
    const again = await call('POST', '/v1/contacts/add', {
      ...add,
      relationshipType: 'friend',
      companyTreeNodeId: null,
    });
    expect(again.body.relationStatus).toBe('already_exists');
  });
});

describe('relationship edits and decisions', () => {
  const patch = (id: string, body: Body) => call('PATCH', `/v1/contacts/${id}/relationship`, body);

  it('clears a direct manager with the empty text and refuses a subordinate or an owner change', async () => {
    // contact-003 (Prasert) manages contact-004 (Demo Worker): the worker cannot become Prasert's manager.
    const loop = await patch('contact-003', { relationshipType: 'supervisor', parentNodeId: 'node-contact-004' });
    // Two rules refuse this parent: the node lies below Prasert's own node, and its employee role
    // cannot be picked as a manager.
    expect(loop.body.code).toBe('organization_parent_invalid');
    // The empty text means "no manager" and skips the tree check; the reply then shows null.
    const cleared = await patch('contact-003', { relationshipType: 'supervisor', parentNodeId: '' });
    expect((cleared.body.contact as Body).parentNodeId).toBeNull();
    // With parentNodeId left out of the body, the stored manager must stay as it was.
    const kept = await patch('contact-002', { relationshipType: 'manager', note: 'Site A' });
    expect((kept.body.contact as Body).parentNodeId).toBe('node-manager');
    const owner = await patch('contact-001', { relationshipType: 'friend' });
    expect([owner.status, owner.body.code]).toEqual([409, 'owner_relationship_locked']);
  });

  it('marks the manager’s own request outgoing, which only the other person answers', async () => {
    // A friend needs the other person's consent, so the new contact starts pending, unlike a
    // company worker, who is accepted at once.
    const added = await call('POST', '/v1/contacts/add', {
      targetUserId: 'user-person-aung',
      relationshipType: 'friend',
      companyTreeNodeId: null,
      source: 'system_code',
      sourceApp: 'admin',
    });
    const contact = added.body.contact as Body;
    expect(contact).toMatchObject({ status: 'pending', direction: 'outgoing' });
    // The contact is pending, so it passes the status check and is refused for its direction: 403,
    // not the 409 of a contact that is not pending.
    const accept = await call('POST', `/v1/contacts/${contact.id}/accept`);
    expect([accept.status, accept.body.code]).toEqual([403, 'permission_denied']);
    const detail = await call('GET', '/v1/contacts/contact-008');
    expect((detail.body.contact as Body).direction).toBe('incoming');
  });

  it('accepts only pending contacts, blocks with a reason, and opens one direct thread', async () => {
    expect((await call('POST', '/v1/contacts/contact-006/accept')).body.code).toBe('contact_not_pending');
    expect((await call('POST', '/v1/contacts/contact-008/accept')).status).toBe(200);
    // A block without a reason changes nothing, which leaves contact-006 ready for the valid block
    // that follows.
    expect((await call('POST', '/v1/contacts/contact-006/block', {})).body.code).toBe('validation_failed');
    const blocked = await call('POST', '/v1/contacts/contact-006/block', { reason: 'blocked_by_admin' });
    expect(blocked.body.contact).toMatchObject({ status: 'blocked', canChat: false });

    const opened = await call('POST', '/v1/contacts/contact-005/thread');
    const threadId = (opened.body.thread as Body).id;
    // The second call must find the thread by its two participants instead of creating another.
    expect((await call('POST', '/v1/contacts/contact-005/thread')).body.thread).toMatchObject({ id: threadId });
    const deleted = await call('PATCH', `/v1/pro-communication/threads/${threadId}/status`, { status: 'deleted' });
    expect(deleted.status).toBe(200);
    // A deleted thread drops out of the company's thread list; crewId carries the company id here.
    const list = await call('GET', '/v1/pro-communication/threads?crewId=company-demo');
    expect((list.body.threads as Body[]).map((thread) => thread.id)).not.toContain(threadId);
  });
});

describe('demo contacts in every state the contact detail tells apart', () => {
  it('lists each state with its chat reason, and the manager’s own request as outgoing', async () => {
    const list = (await call('GET', '/v1/business-contacts')).body.contacts as Body[];
    // Keyed by display name, so the seeded names must stay unique; a repeated name would silently
    // replace the earlier contact.
    const byName = Object.fromEntries(list.map((contact) => [contact.displayName, contact]));
    // Soft expectations let the test go on after a mismatch, so one run reports every state that
    // is wrong.
    expect.soft(byName['Chai Newcomer']).toMatchObject({ status: 'pending', direction: 'incoming', canChat: false });
    expect.soft(byName['Pim Plaster']).toMatchObject({
      status: 'pending',
      direction: 'outgoing',
      canChat: false,
      chatDisabledReason: 'not_accepted',
    });
    // Each reason differs from the others because the contact detail tells these states apart by
    // it; the name passed to the expectation labels a failure.
    for (const [name, status, reason] of [
      ['Spam Sender', 'blocked', 'blocked'],
      ['Tong Driver', 'accepted', 'no_chat_permission'],
      ['Noi Cleaner', 'accepted', 'contact_missing_user_identity'],
      ['Unknown Caller', 'accepted', 'stranger_rate_limited_10m'],
    ]) {
      expect.soft(byName[name], name).toMatchObject({ status, canChat: false, chatDisabledReason: reason });
    }
    // The directory entry is a listed colleague, not a request: nothing to accept.
    expect.soft(byName['Site B Lead']).toMatchObject({ id: 'directory:site-b-lead', status: 'accepted' });
    // The id contains a colon, so it is encoded before it goes into the path.
    const listed = await call('POST', `/v1/contacts/${encodeURIComponent('directory:site-b-lead')}/accept`, {});
    expect(listed.body.code).toBe('contact_not_pending');
    // Ids follow the order of the seeds, so the id is taken from the list instead of being written
    // out here.
    const own = byName['Pim Plaster'].id as string;
    const accept = await call('POST', `/v1/contacts/${own}/accept`, {});
    expect([accept.status, accept.body.code]).toEqual([403, 'permission_denied']);
  });
});
