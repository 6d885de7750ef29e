import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { emitMobileSync, type MobileSyncEvent } from '../../server/mobileSync';
import {
  button,
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FakeCall,
  type FakeHandler,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  settle,
  TEST_TOKEN,
  typeInto,
} from '../../testing/screenTestKit';
import { AdminRecruitmentScreen } from './AdminRecruitmentScreen';
import { PublishScreen } from './PublishScreen';
import { RECRUITMENT_RELOAD_MS } from './recruitmentRules';

const notices = vi.hoisted(() => [] as unknown[]);
vi.mock('../../session/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../session/notifications')>()),
  notifyAdminRepairModerationIfNeeded: async (request: unknown) => {
    notices.push(request);
    return true;
  },
}));

const t = createAdminTranslate('en');
let frame: FramePlatform;
let events: MobileSyncEvent[];

beforeEach(() => {
  notices.length = 0;
  events = recordMobileSync();
});

afterEach(() => endScreenTest(frame));

const domainOf = (call: FakeCall) => (call.query.get('postKind') === 'nearby_work' ? 'REPAIR_HELP' : 'RECRUITMENT');
const bodyDomain = (call: FakeCall) =>
  (call.body as { postKind?: string }).postKind === 'nearby_work' ? 'REPAIR_HELP' : 'RECRUITMENT';
const kindOf = (domain: string) => (domain === 'REPAIR_HELP' ? 'nearby_work' : 'recruitment');

function post(id: string, domain: string, fields: Record<string, unknown> = {}) {
  return { id, domain, postKind: kindOf(domain), title: `Post ${id}`, description: 'Work', ...fields };
}

interface Board {
  posts: FakeHandler;
  contacts: Record<string, unknown>[];
}

async function open(mode?: string, board: Partial<Board> = {}) {
  frame = installFramePlatform({ path: '/recruitment', signedIn: true });
  const contacts = board.contacts ?? [];
  frame.server.on(
    'GET /v1/recruitment/posts',
    board.posts ??
      ((call) => ({
        body: { ok: true, domain: domainOf(call), posts: [post('p1', domainOf(call))], totalCount: 1 },
      })),
  );
  frame.server.on('GET /v1/recruitment/contacts', (call) => ({
    body: { ok: true, domain: domainOf(call), contacts },
  }));
  frame.server.on('GET /v1/recruitment/pinned-availability', (call) => ({
    body: { ok: true, domain: domainOf(call), availability: { availablePinnedSlots: 2, maxPinnedPerCityTrade: 5 } },
  }));
  frame.server.on('GET /v1/repair-help/moderation/disputes', { body: { ok: true, disputes: [] } });
  renderWithProviders(<AdminRecruitmentScreen mode={mode} />);
  await settle();
}

const calls = (route: string) => frame.server.callsTo(route);
const query = (call: FakeCall) => Object.fromEntries(call.query);
const statValue = (title: string) =>
  within(screen.getByText(title, { selector: '[data-testid="recruitment-stat"] *' }).parentElement as HTMLElement)
    .getAllByText(/.*/)
    .at(-1)?.textContent;
const formLine = () => screen.getByTestId('recruitment-form-line').textContent;
const listLine = () => screen.queryByTestId('recruitment-list-line')?.textContent ?? '';

describe('publish chooser', () => {
  it('opens the recruitment screen in each mode', async () => {
    frame = installFramePlatform({ path: '/publish', signedIn: true });
    renderWithProviders(<PublishScreen />);
    await settle();
    const [recruitment, work] = [t('mobile.admin.publish.recruitment'), t('mobile.admin.publish.work')];
    fireEvent.click(button(recruitment));
    fireEvent.click(button(work));
    expect(frame.platform.navigator.stack().slice(-2)).toEqual(['/recruitment', '/recruitment?mode=work']);
  });
});

describe('recruitment screen: loading and reloading', () => {
  it('reads posts, contacts and pinned slots of the mode together, and reloads on the timer, the topic and the foreground', async () => {
    await open(undefined);
    expect(query(calls('GET /v1/recruitment/posts')[0])).toEqual({
      crewId: 'crew-1',
      limit: '25',
      postKind: 'recruitment',
      domain: 'RECRUITMENT',
    });
    expect(query(calls('GET /v1/recruitment/contacts')[0])).toEqual({
      businessDomain: 'RECRUITMENT',
      crewId: 'crew-1',
      postKind: 'recruitment',
      domain: 'RECRUITMENT',
    });
    expect(query(calls('GET /v1/recruitment/pinned-availability')[0])).toEqual({
      areaCode: 'phuket',
      areaType: 'province',
      market: 'TH',
      postKind: 'recruitment',
      trade: 'mason',
      domain: 'RECRUITMENT',
    });
    expect(calls('GET /v1/recruitment/posts')[0].token).toBe(TEST_TOKEN);
    expect(statValue(t('mobile.admin.recruitment.pinned_capacity'))).toBe('2/5');
    expect(statValue(t('mobile.admin.recruitment.active_posts'))).toBe('1');
    expect(screen.getByText('Post p1')).toBeTruthy();
    expect(calls('GET /v1/repair-help/moderation/disputes')).toHaveLength(0);
    expect(notices).toEqual([]);

    await act(async () => frame.platform.clock.advance(RECRUITMENT_RELOAD_MS));
    await settle();
    expect(calls('GET /v1/recruitment/posts')).toHaveLength(2);
    await act(async () => emitMobileSync('admin.recruitment', 'elsewhere'));
    await settle();
    expect(calls('GET /v1/recruitment/contacts')).toHaveLength(3);
    await act(async () => frame.platform.appState.set('background'));
    await act(async () => frame.platform.appState.set('active'));
    await settle();
    expect(calls('GET /v1/recruitment/pinned-availability')).toHaveLength(4);
  });

  it('drops the answers of an overtaken load, and a failed read empties only its own part', async () => {
    const first = deferred<FakeAnswer>();
    let call = 0;
    await open(undefined, {
      posts: (fake) => {
        call += 1;
        if (call === 1) return first.promise;
        return { body: { ok: true, domain: domainOf(fake), posts: [post('fresh', domainOf(fake))] } };
      },
    });
    frame.server.on('GET /v1/recruitment/contacts', { status: 503, body: { ok: false, code: 'unavailable' } });
    await act(async () => emitMobileSync('admin.recruitment', 'again'));
    await settle();
    first.resolve({ body: { ok: true, domain: 'RECRUITMENT', posts: [post('stale', 'RECRUITMENT')] } });
    await settle();
    expect(screen.getByText('Post fresh')).toBeTruthy();
    expect(screen.queryByText('Post stale')).toBeNull();
    expect(statValue(t('mobile.admin.recruitment.contacts'))).toBe('-');
    expect(screen.getByText(t('mobile.common.retry'))).toBeTruthy();
  });

  it('shows a failed first load with its line and a Retry that loads again, never the empty-list card', async () => {
    await open(undefined, { posts: () => ({ status: 500, body: { ok: false } }) });
    expect(screen.queryByText(t('mobile.admin.recruitment.no_posts'))).toBeNull();
    expect(screen.getAllByText(t('mobile.error.service_unavailable')).length).toBeGreaterThan(0);
    const loads = calls('GET /v1/recruitment/posts').length;
    frame.server.on('GET /v1/recruitment/posts', (call) => ({
      body: { ok: true, domain: domainOf(call), posts: [post('p9', domainOf(call))] },
    }));
    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.common.retry') })[0]);
    await settle();
    expect(calls('GET /v1/recruitment/posts')).toHaveLength(loads + 1);
    expect(screen.getByText('Post p9')).toBeTruthy();
  });

  it('treats a reply from the other board as a failed read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('work', {
      posts: () => ({ body: { ok: true, domain: 'RECRUITMENT', posts: [post('wrong', 'RECRUITMENT')] } }),
    });
    expect(screen.queryByText('Post wrong')).toBeNull();
    expect(statValue(t('mobile.admin.recruitment.active_posts'))).toBe('-');
    expect(screen.getAllByText(t('mobile.common.error'))).toHaveLength(2);
  });

  it('pages with the cursor, skipping posts already listed; a search equal to the applied one reloads', async () => {
    await open(undefined, {
      posts: (call) =>
        call.query.get('cursor') === 'c2'
          ? { body: { ok: true, domain: 'RECRUITMENT', posts: [post('p2', 'RECRUITMENT'), post('p3', 'RECRUITMENT')] } }
          : { body: { ok: true, domain: 'RECRUITMENT', posts: [post('p2', 'RECRUITMENT')], nextCursor: 'c2' } },
    });
    await press(t('mobile.crewline.more'));
    expect(query(calls('GET /v1/recruitment/posts')[1])).toMatchObject({ cursor: 'c2', limit: '25' });
    expect(screen.getAllByText(/^Post p/).map((node) => node.textContent)).toEqual(['Post p2', 'Post p3']);
    expect(screen.queryByRole('button', { name: t('mobile.crewline.more') })).toBeNull();

    typeInto('recruitment-search', '  tiles ');
    await press(t('worker.search_jobs'));
    expect(calls('GET /v1/recruitment/posts').at(-1)?.query.get('search')).toBe('tiles');
    const count = calls('GET /v1/recruitment/posts').length;
    await press(t('worker.search_jobs'));
    expect(calls('GET /v1/recruitment/posts')).toHaveLength(count + 1);
  });
});

describe('recruitment screen: publishing', () => {
  it('in nearby-work mode needs a captured position, sends 3 days and resets the form after success', async () => {
    await open('work');
    // Nearby work runs 3 days: the duration control offers nothing else.
    expect(screen.getAllByText(t('mobile.admin.recruitment.three_days')).length).toBeGreaterThan(0);
    expect(screen.queryByText(t('mobile.admin.recruitment.seven_days'))).toBeNull();
    frame.server.on('POST /v1/recruitment/posts', (call) => ({
      body: { ok: true, domain: bodyDomain(call), post: post('new', bodyDomain(call)) },
    }));
    typeInto('recruitment-title', ' Fix a leak ');
    typeInto('recruitment-description', 'Kitchen sink');
    typeInto('recruitment-headcount', '0a7');
    await press(t('mobile.admin.recruitment.post_recruitment'));
    expect(calls('POST /v1/recruitment/posts')).toHaveLength(0);
    expect(formLine()).toBe(t('mobile.admin.recruitment.work_location_required'));

    frame.platform.location.permission = 'denied';
    await press(t('mobile.attendance.request_location'));
    expect(formLine()).toBe(t('mobile.crewline.location_permission_denied'));
    frame.platform.location.permission = 'granted';
    frame.platform.location.position = { latitude: 13.75, longitude: 100.5, accuracy: 5, timestamp: 0 };
    await press(t('mobile.attendance.request_location'));
    expect(screen.getByText('13.75000, 100.50000')).toBeTruthy();
    expect(frame.platform.location.requests.at(-1)).toEqual({ kind: 'position', accuracy: 'high' });

    const loads = calls('GET /v1/recruitment/posts').length;
    await press(t('mobile.admin.recruitment.post_recruitment'));
    expect(calls('POST /v1/recruitment/posts')[0].body).toMatchObject({
      title: 'Fix a leak',
      description: 'Kitchen sink',
      headcount: 7,
      contactLimit: 3,
      durationDays: 3,
      postKind: 'nearby_work',
      domain: 'REPAIR_HELP',
      siteLatitude: 13.75,
      siteLongitude: 100.5,
      createdByUserId: 'u-manager',
      crewId: 'crew-1',
    });
    expect(formLine()).toBe(t('mobile.admin.recruitment.publish_work_success'));
    expect(screen.getByTestId<HTMLInputElement>('recruitment-title').value).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('recruitment-headcount').value).toBe('1');
    expect(screen.getByText(t('mobile.admin.recruitment.work_location_required'))).toBeTruthy();
    expect(calls('GET /v1/recruitment/posts').length).toBeGreaterThan(loads);
    expect(events.map((event) => [event.topic, event.reason])).toEqual([
      ['admin.recruitment', 'admin-recruitment-post-created'],
      ['admin.home', 'admin-recruitment-post-created'],
    ]);
  });

  it('keeps the form and says why when the create fails, a board mismatch included', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(undefined);
    frame.server.on('POST /v1/recruitment/posts', { body: { ok: true, domain: 'REPAIR_HELP', post: null } });
    typeInto('recruitment-title', 'Mason');
    typeInto('recruitment-description', 'Wall');
    await press(t('mobile.admin.recruitment.post_recruitment'));
    expect(calls('POST /v1/recruitment/posts')[0].body).toMatchObject({ minimumRepairCredit: 0 });
    expect(calls('POST /v1/recruitment/posts')[0].body).not.toHaveProperty('siteLatitude');
    expect(formLine()).toBe(t('mobile.error.service_unavailable'));
    expect(screen.getByTestId<HTMLInputElement>('recruitment-title').value).toBe('Mason');
    expect(events).toEqual([]);
  });
});

describe('recruitment screen: answers without a record', () => {
  it('publishes when the create answer holds no post: the reply is not read', async () => {
    await open(undefined);
    frame.server.on('POST /v1/recruitment/posts', { status: 201, body: { domain: 'RECRUITMENT' } });
    typeInto('recruitment-title', 'Mason');
    typeInto('recruitment-description', 'Wall');
    await press(t('mobile.admin.recruitment.post_recruitment'));
    expect(formLine()).toBe(t('mobile.admin.recruitment.publish_success'));
    expect(screen.getByTestId<HTMLInputElement>('recruitment-title').value).toBe('');
    expect(calls('POST /v1/recruitment/posts')).toHaveLength(1);
    expect(events.map((event) => event.topic)).toEqual(['admin.recruitment', 'admin.home']);
  });

  const open2 = { id: 'd1', status: 'OPEN', serviceType: 'Plumbing', publicSummary: 'Leak' };
  const upheld = { id: 'd2', status: 'UPHELD', publicComplaintText: 'Late' };
  it.each([
    ['a decision', 'an empty body', 'POST /v1/repair-help/disputes/d1/decision', { raw: '' }],
    ['a decision', '204', 'POST /v1/repair-help/disputes/d1/decision', { status: 204 }],
    ['a public-text edit', 'an empty record', 'PATCH /v1/repair-help/moderation/disputes/d2/public-text', { body: {} }],
    ['a public-text edit', '204', 'PATCH /v1/repair-help/moderation/disputes/d2/public-text', { status: 204 }],
  ] as [string, string, string, FakeAnswer][])(
    '%s answered by %s is saved and closes the editor',
    async (what, _reply, route, reply) => {
      const decision = what === 'a decision';
      await open('work');
      frame.server.on('GET /v1/repair-help/moderation/disputes', {
        body: { ok: true, disputes: [decision ? open2 : upheld] },
      });
      await act(async () => emitMobileSync('admin.recruitment', 'again'));
      await settle();
      frame.server.on(route, reply);
      await press(t('mobile.common.confirm'));
      typeInto('repair-decision-reason', 'photos match');
      const loads = calls('GET /v1/repair-help/moderation/disputes').length;
      await press(t(decision ? 'mobile.financial.status.rejected' : 'mobile.admin.repair.privacy_edit'));
      expect(calls(route)).toHaveLength(1);
      expect(screen.getByTestId('repair-moderation-line').textContent).toBe(
        decision
          ? t('mobile.admin.repair.decision_saved', { status: t('mobile.admin.repair.status_rejected') })
          : t('mobile.admin.repair.public_text_saved'),
      );
      expect(screen.queryByTestId('repair-dispute-editor')).toBeNull();
      expect(calls('GET /v1/repair-help/moderation/disputes').length).toBeGreaterThan(loads);
    },
  );

  it('keeps a dispute editor and its reason when the decision answer is a page that is no JSON', async () => {
    await open('work');
    frame.server.on('GET /v1/repair-help/moderation/disputes', { body: { ok: true, disputes: [open2] } });
    await act(async () => emitMobileSync('admin.recruitment', 'again'));
    await settle();
    frame.server.on('POST /v1/repair-help/disputes/d1/decision', { raw: '<html>Wi-Fi sign-in</html>' });
    await press(t('mobile.common.confirm'));
    typeInto('repair-decision-reason', 'photos match');
    await press(t('mobile.financial.status.rejected'));
    expect(screen.getByTestId('repair-moderation-line').textContent).toBe(t('mobile.error.invalid_response'));
    expect((screen.getByTestId('repair-decision-reason') as HTMLTextAreaElement).value).toBe('photos match');
  });
});

describe('recruitment screen: editing and dialling', () => {
  it('edits a post in place and dials its phone', async () => {
    let stored = post('p1', 'RECRUITMENT', { contactPhone: '+66 81-234 5678', trade: 'mason' });
    await open(undefined, { posts: () => ({ body: { ok: true, domain: 'RECRUITMENT', posts: [stored] } }) });
    frame.server.on('PATCH /v1/recruitment/posts/p1', (call) => {
      stored = { ...stored, title: (call.body as { title: string }).title };
      return { body: { ok: true, domain: 'RECRUITMENT', post: stored } };
    });
    await press(t('mobile.admin.recruitment.contact_action'));
    expect(frame.platform.links.opened).toEqual(['tel:+66812345678']);
    expect(listLine()).toBe(`${t('mobile.admin.recruitment.contact_opened')}：+66 81-234 5678`);

    await press(t('mobile.common.edit'));
    typeInto('recruitment-edit-title', ' Roofer ');
    typeInto('recruitment-edit-phone', ' ');
    await press(t('mobile.common.save'));
    expect(calls('PATCH /v1/recruitment/posts/p1')[0].body).toEqual({
      contactPhone: '',
      description: 'Work',
      domain: 'RECRUITMENT',
      postKind: 'recruitment',
      startDate: '',
      title: 'Roofer',
      wageText: '',
    });
    expect(screen.getByText('Roofer')).toBeTruthy();
    expect(screen.queryByTestId('recruitment-post-editor')).toBeNull();
    expect(listLine()).toBe(t('mobile.admin.recruitment.update_success'));
    expect(events.map((event) => event.topic)).toEqual(['admin.recruitment', 'worker.recruitment']);
  });
});

describe('recruitment screen: the post fields of the create form and the editor', () => {
  const typed = { title: ' Roofer ', wageText: ' 600 a day ', contactPhone: ' 081 234 ', description: ' Tiles ' };
  const sent = { title: 'Roofer', wageText: '600 a day', contactPhone: '081 234', description: 'Tiles' };
  type FieldIds = Record<keyof typeof typed, string>;
  const createIds: FieldIds = {
    title: 'recruitment-title',
    wageText: 'recruitment-wage',
    contactPhone: 'recruitment-contact-phone',
    description: 'recruitment-description',
  };
  const editIds: FieldIds = {
    title: 'recruitment-edit-title',
    wageText: 'recruitment-edit-wage',
    contactPhone: 'recruitment-edit-phone',
    description: 'recruitment-edit-description',
  };

  it.each([
    ['create form', createIds, 'POST /v1/recruitment/posts', 'mobile.admin.recruitment.post_recruitment', formLine],
    ['editor', editIds, 'PATCH /v1/recruitment/posts/p1', 'mobile.common.save', listLine],
  ] as const)(
    'the %s refuses a blank title or description and sends each text trimmed',
    async (_form, ids, route, send, line) => {
      await open(undefined);
      frame.server.on(route, { body: { ok: true, domain: 'RECRUITMENT', post: post('p1', 'RECRUITMENT') } });
      if (ids === editIds) await press(t('mobile.common.edit'));
      const fill = (values: Partial<typeof typed>) => {
        for (const [field, value] of Object.entries(values)) typeInto(ids[field as keyof FieldIds], value);
      };
      for (const blank of [{ title: '  ' }, { description: '  ' }]) {
        fill({ ...typed, ...blank });
        await press(t(send));
        expect(line()).toBe(t('mobile.admin.recruitment.form_required'));
      }
      expect(calls(route)).toHaveLength(0);
      fill(typed);
      await press(t(send));
      expect(calls(route)).toHaveLength(1);
      expect(calls(route)[0].body).toMatchObject(sent);
    },
  );
});

describe('recruitment screen: contacts', () => {
  const nearbyContact = {
    id: 'c1',
    domain: 'REPAIR_HELP',
    postKind: 'nearby_work',
    recruitmentPostId: 'p1',
    workerName: 'Somchai',
    status: 'applied',
    currentDisplayRepairCredit: '1',
    creditRequirement: 2,
  };

  it('approves through the credit confirmation: cancel sends nothing more, confirm sends the flag', async () => {
    await open('work', { contacts: [nearbyContact, { ...nearbyContact, id: 'c2', workerName: 'Aung' }] });
    let approvals = 0;
    const release = deferred<FakeAnswer>();
    frame.server.on('POST /v1/recruitment/contacts/c1/approve', (call) => {
      approvals += 1;
      if (!(call.body as { confirmCurrentCreditBelowRequirement: boolean }).confirmCurrentCreditBelowRequirement) {
        return {
          status: 409,
          body: {
            ok: false,
            code: 'CURRENT_CREDIT_BELOW_REQUIREMENT_CONFIRMATION_REQUIRED',
            currentDisplayCredit: 1.5,
          },
        };
      }
      return release.promise;
    });
    frame.platform.dialogs.answerNext(false, true);
    const [accept] = screen.getAllByRole('button', { name: t('mobile.contacts.accept') });
    fireEvent.click(accept);
    await settle();
    expect(frame.platform.dialogs.requests[0]).toMatchObject({
      title: t('mobile.error.repair_credit_selection_confirmation_required'),
      message: `${t('mobile.admin.repair.minimum_credit')}: +2\n${t('mobile.admin.repair.current_credit')}: +1.5`,
    });
    expect(approvals).toBe(1);

    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.contacts.accept') })[0]);
    await settle();
    expect(approvals).toBe(3);
    const confirmed = calls('POST /v1/recruitment/contacts/c1/approve')[2].body;
    expect(confirmed).toMatchObject({
      confirmCurrentCreditBelowRequirement: true,
      decisionNote: 'accepted_from_admin_nearby_work_screen',
      displayName: 'Somchai',
    });
    expect(confirmed).not.toHaveProperty('companyTreeNodeId');

    // While it runs, another contact's decision is refused with its own line.
    await press(t('mobile.contacts.accept'));
    expect(listLine()).toBe(t('mobile.admin.recruitment.decision_busy'));
    expect(calls('POST /v1/recruitment/contacts/c2/approve')).toHaveLength(0);

    release.resolve({ body: { ok: true, contact: { ...nearbyContact, status: 'accepted' } } });
    await settle();
    expect(listLine()).toBe(t('mobile.contacts.accepted'));
    expect(events.map((event) => event.topic)).toEqual([
      'admin.recruitment',
      'admin.home',
      'admin.threads',
      'admin.contacts',
    ]);
  });

  it('rejects a recruitment contact and shows a refusal by its own line', async () => {
    const contact = { id: 'c1', domain: 'RECRUITMENT', postKind: 'recruitment', status: 'open' };
    await open(undefined, { contacts: [contact] });
    frame.server.on('POST /v1/recruitment/contacts/c1/reject', {
      status: 403,
      body: { ok: false, code: 'permission_denied' },
    });
    await press(t('mobile.admin.recruitment.reject_contact'));
    expect(calls('POST /v1/recruitment/contacts/c1/reject')[0].body).toEqual({
      decisionNote: 'rejected_from_admin_recruitment_screen',
      domain: 'RECRUITMENT',
      postKind: 'recruitment',
    });
    expect(listLine()).toBe(t('mobile.error.permission_denied'));
    frame.server.on('POST /v1/recruitment/contacts/c1/reject', {
      body: { ok: true, contact: { ...contact, status: 'rejected' } },
    });
    await press(t('mobile.admin.recruitment.reject_contact'));
    expect(listLine()).toBe(t('mobile.admin.recruitment.reject_success'));
  });

  it.each([
    [
      'an approval',
      'approve',
      'mobile.admin.recruitment.approve_contact',
      'mobile.admin.recruitment.approve_success',
      { body: {} },
    ],
    [
      'a rejection',
      'reject',
      'mobile.admin.recruitment.reject_contact',
      'mobile.admin.recruitment.reject_success',
      { status: 204 },
    ],
  ] as [string, string, string, string, FakeAnswer][])(
    'counts %s answered without the contact as done',
    async (_name, route, label, line, reply) => {
      const contact = { id: 'c1', domain: 'RECRUITMENT', postKind: 'recruitment', status: 'open' };
      await open(undefined, { contacts: [contact] });
      frame.server.on(`POST /v1/recruitment/contacts/c1/${route}`, reply);
      const loads = calls('GET /v1/recruitment/contacts').length;
      await press(t(label));
      expect(listLine()).toBe(t(line));
      expect(calls(`POST /v1/recruitment/contacts/c1/${route}`)).toHaveLength(1);
      expect(calls('GET /v1/recruitment/contacts').length).toBeGreaterThan(loads);
      expect(events.map((event) => event.topic)).toContain('admin.contacts');
    },
  );

  it('opens the thread of a contact, or says it has none', async () => {
    const contact = { id: 'c1', domain: 'RECRUITMENT', postKind: 'recruitment' };
    await open(undefined, { contacts: [contact] });
    frame.server.on('POST /v1/recruitment/contacts/c1/thread', { body: { ok: true, contact } });
    // The post card's dial button has the same English name; the contact card comes last.
    const message = () =>
      fireEvent.click(
        screen.getAllByRole('button', { name: t('mobile.admin.recruitment.message_action') }).at(-1) as HTMLElement,
      );
    message();
    await settle();
    expect(listLine()).toBe(t('mobile.admin.recruitment.contact_thread_missing'));
    frame.server.on('POST /v1/recruitment/contacts/c1/thread', {
      body: { ok: true, contact, communication: { threadId: 'thread a/1' } },
    });
    message();
    await settle();
    expect(frame.platform.navigator.stack().at(-1)).toBe('/communication/thread%20a%2F1');
  });
});

describe('recruitment screen: dispute moderation', () => {
  const dispute = { id: 'd1', status: 'OPEN', serviceType: 'Plumbing', publicSummary: 'Leak', updatedAt: '2026-03-01' };

  it('asks for the notice, decides a dispute and says what was saved; a refusal shows its line', async () => {
    await open('work');
    frame.server.on('GET /v1/repair-help/moderation/disputes', { body: { ok: true, disputes: [dispute] } });
    await act(async () => emitMobileSync('admin.recruitment', 'again'));
    await settle();
    expect(notices.at(-1)).toMatchObject({
      count: 1,
      dedupeKey: 'd1:OPEN::2026-03-01',
      route: '/recruitment?mode=work',
    });

    frame.server.on('POST /v1/repair-help/disputes/d1/decision', {
      status: 409,
      body: { ok: false, code: 'REPAIR_DISPUTE_ALREADY_RESOLVED' },
    });
    await press(t('mobile.common.confirm'));
    await press(t('mobile.admin.repair.decision_upheld'));
    expect(calls('POST /v1/repair-help/disputes/d1/decision')).toHaveLength(0);
    typeInto('repair-decision-reason', ' photos match ');
    await press(t('mobile.admin.repair.decision_upheld'));
    expect(screen.getByTestId('repair-moderation-line').textContent).toBe(t('mobile.error.conflict'));

    frame.server.on('POST /v1/repair-help/disputes/d1/decision', { body: { ok: true } });
    typeInto('repair-public-text', ' ');
    await press(t('mobile.financial.status.rejected'));
    expect(calls('POST /v1/repair-help/disputes/d1/decision').at(-1)?.body).toEqual({
      status: 'REJECTED',
      decisionReason: 'photos match',
    });
    expect(screen.getByTestId('repair-moderation-line').textContent).toBe(
      t('mobile.admin.repair.decision_saved', { status: t('mobile.admin.repair.status_rejected') }),
    );
    expect(screen.queryByTestId('repair-dispute-editor')).toBeNull();
  });

  it('holds every dispute button while one command runs, and its success leaves a moved editor open', async () => {
    const upheld = { id: 'd2', status: 'UPHELD', publicComplaintText: 'Late', updatedAt: '2026-03-02' };
    await open('work');
    frame.server.on('GET /v1/repair-help/moderation/disputes', { body: { ok: true, disputes: [dispute, upheld] } });
    await act(async () => emitMobileSync('admin.recruitment', 'again'));
    await settle();
    const release = deferred<FakeAnswer>();
    frame.server.on('POST /v1/repair-help/disputes/d1/decision', () => release.promise);
    fireEvent.click(screen.getAllByRole('button', { name: t('mobile.common.confirm') })[0]);
    await settle();
    typeInto('repair-decision-reason', 'seen');
    await press(t('mobile.financial.status.rejected'));
    // The editor moves to the upheld dispute; its buttons wait for the first command.
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.confirm') }));
    await settle();
    typeInto('repair-decision-reason', 'appeal');
    await press(t('mobile.admin.repair.privacy_edit'));
    expect(calls('PATCH /v1/repair-help/moderation/disputes/d2/public-text')).toHaveLength(0);
    release.resolve({ body: { ok: true } });
    await settle();
    expect(calls('POST /v1/repair-help/disputes/d1/decision')).toHaveLength(1);
    // The first command's success closes its own editor only: the moved one keeps its input.
    expect((screen.getByTestId('repair-decision-reason') as HTMLTextAreaElement).value).toBe('appeal');
  });

  it('shows the empty card with no disputes and hides the section when the list fails', async () => {
    await open('work');
    expect(screen.getByText(t('mobile.admin.repair.upheld_complaints'))).toBeTruthy();
    expect(notices.at(-1)).toMatchObject({ count: 0, dedupeKey: '' });
    frame.server.on('GET /v1/repair-help/moderation/disputes', { status: 500, body: { ok: false } });
    await act(async () => frame.platform.clock.advance(RECRUITMENT_RELOAD_MS));
    await settle();
    expect(screen.queryByTestId('repair-moderation')).toBeNull();
  });
});
