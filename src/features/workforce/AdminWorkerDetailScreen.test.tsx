/*
 * Drives the worker detail screen against a fake server and platform, then checks what the user
 * reads and what was sent. The usual path is to install a frame, answer the two list routes,
 * render, settle, and then answer the write route that a button will call. Replies are held open
 * where a test needs to act while a request is still running. The current frame is module state:
 * each test has to install its own before rendering, because the cleanup afterwards takes
 * whichever frame was installed last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { useAdminSession } from '../../session/AdminSessionProvider';
import {
  button,
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  press,
  recordMobileSync,
  renderWithProviders,
  SessionRefresher,
  settle,
  TEST_MANAGER,
  typeInto,
  withProviders,
} from '../../testing/screenTestKit';
import { adminWorkerDocumentStatusLabel } from '../../ui/adminDisplay';
import { AdminWorkerDetailScreen } from './AdminWorkerDetailScreen';

const t = createAdminTranslate('en');
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

/**
 * Starts with social security true, so picking No in the employment test is a real change and the
 * request body has something to hold.
 */
const NIRAN = { id: 'w1', displayName: 'Niran', status: 'active', workerCode: 'W-001', hasSocialSecurity: true };
/**
 * Two of the five document types, which is where the 2/5 in the summary comes from. The first
 * keeps its file inline in the address; the second has a script address, which the download test
 * expects to be refused. The second also has no review status and no file name.
 */
const DOCUMENTS = [
  {
    id: 'd1',
    workerId: 'w1',
    documentType: 'id_card',
    documentNumber: 'ID-1',
    fileName: 'id.pdf',
    fileUrl: 'data:application/pdf;base64,JVBERi0x',
    reviewStatus: 'pending_review',
  },
  { id: 'd2', workerId: 'w1', documentType: 'work_permit', documentNumber: 'WP-1', fileUrl: 'javascript:alert(1)' },
];

/**
 * Opens the screen with both lists answered and returns the recorded sync events. Recording starts
 * before the render so that nothing sent during loading is lost, and callers read the list after
 * later presses, so it has to keep filling. The worker list holds just w1 whatever id is passed,
 * which is how an unknown id ends up without a worker.
 */
async function open(workerId = 'w1', documents: unknown[] = DOCUMENTS) {
  frame = installFramePlatform({ path: `/workers/${workerId}`, signedIn: true });
  frame.server.on('GET /v1/workers', { body: { ok: true, workers: [NIRAN] } });
  frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents } });
  const events = recordMobileSync();
  renderWithProviders(<AdminWorkerDetailScreen workerId={workerId} />);
  await settle();
  return events;
}

/**
 * Looks the card up again on each call, so it sees the latest render. It throws when the card is
 * absent, which is why tests for absence use queryByTestId directly.
 */
const card = (type: string) => within(screen.getByTestId(`document-card-${type}`));
const unavailable = () => screen.queryByText(t('mobile.admin.worker_management.detail_unavailable_body'));

describe('loading', () => {
  // A blank id is settled without asking the server, so 0 requests; an unknown id is found to be
  // absent only once the list arrives, so 1. The %j format puts quotes round the id, which keeps
  // the blank one visible in the test name.
  it.each([
    ['  ', 0],
    ['w-unknown', 1],
  ])('worker id %j shows the unavailable card after %i list requests', async (workerId, requests) => {
    await open(workerId);
    expect(unavailable()).not.toBeNull();
    // Nothing failed: there is no worker to show, and nothing to retry.
    expect(screen.queryByRole('button', { name: t('mobile.common.retry') })).toBeNull();
    expect(frame.server.callsTo('GET /v1/workers')).toHaveLength(requests);
  });

  it('shows a failed read as the unavailable card with its line and Retry, which loads the worker', async () => {
    frame = installFramePlatform({ path: '/workers/w1', signedIn: true });
    frame.server.on('GET /v1/workers', { raw: '<html>Wi-Fi sign-in</html>' });
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: DOCUMENTS } });
    renderWithProviders(<AdminWorkerDetailScreen workerId="w1" />);
    await settle();
    expect(unavailable()).not.toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(t('mobile.error.invalid_response'));
    frame.server.on('GET /v1/workers', { body: { ok: true, workers: [NIRAN] } });
    await press(t('mobile.common.retry'));
    expect(unavailable()).toBeNull();
    expect(screen.getByText('W-001 · Niran')).toBeTruthy();
  });

  it('shows the worker and its documents, the failed document list as its own card', async () => {
    frame = installFramePlatform({ path: '/workers/w1', signedIn: true });
    frame.server.on('GET /v1/workers', { body: { ok: true, workers: [NIRAN] } });
    frame.server.on('GET /v1/worker-documents', { status: 500, body: { ok: false } });
    renderWithProviders(<AdminWorkerDetailScreen workerId="w1" />);
    await settle();
    expect(screen.getByText('W-001 · Niran')).toBeTruthy();
    expect(screen.getByText(t('mobile.admin.worker_management.document_load_failed'))).toBeTruthy();
    expect(screen.queryByTestId('document-card-id_card')).toBeNull();
  });
});

/** A button that signs in again, which gives the session a new token. */
function SignInAgain() {
  const { login } = useAdminSession();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="sign-in-again"
      onPress={() => void login({ email: 'manager@site.test', password: 'secret1' })}
    >
      <Text>sign in</Text>
    </Pressable>
  );
}

describe('a load overtaken by a change', () => {
  // The second value is the worker whose documents must have been asked for by the end. It stays
  // w1 for company and token, where the same worker has to be loaded again because the session
  // changed.
  it.each([
    ['worker', 'w2'],
    ['company', 'w1'],
    ['token', 'w1'],
  ] as const)('drops its answer when the %s changes and shows the new load', async (change, shownId) => {
    frame = installFramePlatform({ path: '/workers/w1', signedIn: true });
    // Read inside the answer function at each call, so assigning crew-2 later changes what the
    // next session refresh reports.
    let crew = 'crew-1';
    frame.server.on('GET /v1/auth/me', () => ({
      body: { ok: true, user: TEST_MANAGER, role: 'admin', activeCrewId: crew },
    }));
    frame.server.on('POST /v1/auth/login', {
      body: { ok: true, token: 'token-new', user: TEST_MANAGER, role: 'admin', activeCrewId: 'crew-1' },
    });
    const first = deferred<FakeAnswer>();
    let lists = 0;
    // The first request waits on the held promise; later ones are answered at once with the name
    // Fresh. The two names tell which answer reached the screen.
    frame.server.on('GET /v1/workers', () => {
      lists += 1;
      if (lists === 1) return first.promise;
      return {
        body: {
          ok: true,
          workers: [
            { ...NIRAN, displayName: 'Fresh' },
            { id: 'w2', displayName: 'Fresh' },
          ],
        },
      };
    });
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: [] } });
    const tree = (workerId: string) =>
      withProviders(
        <>
          <AdminWorkerDetailScreen workerId={workerId} />
          <SessionRefresher />
          <SignInAgain />
        </>,
      );
    const view = render(tree('w1'));
    await settle();
    if (change === 'worker') view.rerender(tree('w2'));
    if (change === 'company') {
      crew = 'crew-2';
      await press('refresh-session');
    }
    if (change === 'token') await press('sign-in-again');
    await settle();
    // The old answer arrives last, after the new load has settled. In this order a screen that
    // takes every answer would replace the fresh data with the old. In the late list w2 has no
    // name, so for the worker case it is the Fresh check below, not the Stale one, that would
    // fail.
    await act(async () =>
      first.resolve({ body: { ok: true, workers: [{ ...NIRAN, displayName: 'Stale' }, { id: 'w2' }] } }),
    );
    await settle();
    // One load before the change and one after; the late answer must not start a third.
    expect(lists).toBe(2);
    expect(screen.queryByText(/Stale/)).toBeNull();
    expect(screen.getAllByText(/Fresh/).length).toBeGreaterThan(0);
    const documentsOf = frame.server.callsTo('GET /v1/worker-documents').map((call) => call.query.get('workerId'));
    expect(documentsOf).toContain(shownId);
    if (change === 'company') expect(frame.server.callsTo('GET /v1/workers')[1].query.get('crewId')).toBe('crew-2');
    if (change === 'token') {
      expect(frame.server.callsTo('GET /v1/workers')[1].headers.Authorization).toBe('Bearer token-new');
    }
  });
});

describe('worker code', () => {
  it('shows its label once, in its panel, with the editor closed and open', async () => {
    await open();
    const label = t('mobile.admin.worker_management.worker_code');
    const panel = within(screen.getByTestId('worker-code-panel'));
    // Comparing with a one-item list checks two things at once: the label occurs a single time on
    // the page, and that one is inside the panel.
    expect(screen.getAllByText(label)).toEqual([panel.getByText(label)]);
    await press(t('mobile.admin.worker_management.worker_code_edit'));
    // The open input carries the same words as its accessibility label, but that is an attribute
    // and not text, so the count stays at one.
    expect(screen.getAllByText(label)).toHaveLength(1);
  });

  it('sends the trimmed code, shows the duplicate line from the server code and keeps the draft', async () => {
    await open();
    await press(t('mobile.admin.worker_management.worker_code_edit'));
    frame.server.on('PATCH /v1/workers/w1', {
      status: 409,
      body: { ok: false, code: 'worker_code_duplicate', message: 'Another worker has this code.' },
    });
    typeInto('worker-code-input', '  W-002 ');
    await press(t('mobile.admin.worker_management.worker_code_save'));
    expect(frame.server.callsTo('PATCH /v1/workers/w1').map((call) => call.body)).toEqual([{ workerCode: 'W-002' }]);
    expect(screen.getByText(t('mobile.admin.worker_management.worker_code_duplicate'))).toBeTruthy();
    // The spaces are still there: trimming applies to what is sent, not to the draft, so a refused
    // save leaves the input as typed.
    expect(screen.getByTestId('worker-code-input')).toHaveProperty('value', '  W-002 ');
  });

  it('clears the code with a blank input and shows it unset', async () => {
    const events = await open();
    await press(t('mobile.admin.worker_management.worker_code_edit'));
    frame.server.on('PATCH /v1/workers/w1', { body: { ok: true, worker: { ...NIRAN, workerCode: null } } });
    // Three spaces trim to an empty text, which is sent as null to clear the code instead of as an
    // empty string.
    typeInto('worker-code-input', '   ');
    await press(t('mobile.admin.worker_management.worker_code_save'));
    expect(frame.server.callsTo('PATCH /v1/workers/w1')[0].body).toEqual({ workerCode: null });
    expect(screen.getByText(t('mobile.admin.worker_management.worker_code_updated'))).toBeTruthy();
    expect(screen.queryByTestId('worker-code-input')).toBeNull();
    expect(screen.getAllByText(t('mobile.admin.worker_management.worker_code_unset')).length).toBeGreaterThan(0);
    expect(events.map((event) => event.reason)).toContain('admin-worker-code-updated');
  });
});

describe('answers that confirm nothing', () => {
  it('keeps the code editor and its draft when the reply holds no worker, and sends one save per double click', async () => {
    await open();
    await press(t('mobile.admin.worker_management.worker_code_edit'));
    const answer = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/workers/w1', () => answer.promise);
    typeInto('worker-code-input', 'W-009');
    // Kept as an element, because the label switches to the saving text once a save runs and a
    // second search by the old name would find nothing.
    const save = button(t('mobile.admin.worker_management.worker_code_save'));
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    // An ok reply without the worker. It gives no saved code to show, so the screen has to treat
    // it as a failed save.
    answer.resolve({ body: { ok: true } });
    await settle();
    expect(frame.server.callsTo('PATCH /v1/workers/w1')).toHaveLength(1);
    expect(screen.getByText(t('mobile.admin.worker_management.worker_code_update_failed'))).toBeTruthy();
    expect(screen.getByTestId('worker-code-input')).toHaveProperty('value', 'W-009');
    expect(screen.getByText('W-001 · Niran')).toBeTruthy();
  });

  it('keeps the employment editor open with the unreadable-answer line', async () => {
    const events = await open();
    await press(t('mobile.common.edit'));
    frame.server.on('PATCH /v1/workers/w1', { raw: '<html>portal</html>' });
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(`^${t('mobile.admin.worker_management.social_security')}`) }),
    );
    await settle();
    fireEvent.click(within(screen.getByTestId('web-style-dropdown-menu')).getByText(t('mobile.common.no')));
    await settle();
    // Save is also the name of a button on every document card, so the search is limited to the
    // editor.
    fireEvent.click(
      within(screen.getByTestId('employment-editor')).getByRole('button', { name: t('mobile.common.save') }),
    );
    await settle();
    // The worker began with true and nothing else was touched, so the body holds that single
    // field.
    expect(frame.server.callsTo('PATCH /v1/workers/w1')[0].body).toEqual({ hasSocialSecurity: false });
    expect(screen.getByTestId('employment-editor')).toBeTruthy();
    expect(screen.getByText(t('mobile.error.invalid_response'))).toBeTruthy();
    expect(events.map((event) => event.reason)).not.toContain('admin-worker-employment-updated');
  });

  it('says a review whose answer cannot be read failed, and keeps the document', async () => {
    await open();
    frame.server.on('PATCH /v1/worker-documents/d1/company-review', { raw: 'Bad gateway' });
    fireEvent.click(
      card('id_card').getByRole('button', { name: t('mobile.admin.worker_management.document_approve') }),
    );
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_review_failed'))).toBeTruthy();
    // The card shows its status in the badge and in two fields, so more than one match means the
    // card as such still reads pending.
    expect(card('id_card').getAllByText(adminWorkerDocumentStatusLabel('pending_review', t)).length).toBeGreaterThan(1);
  });
});

describe('document actions', () => {
  it('approves through the company review, one action at a time, and takes the reply document', async () => {
    const events = await open();
    const answer = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/worker-documents/d1/company-review', () => answer.promise);
    fireEvent.click(
      card('id_card').getByRole('button', { name: t('mobile.admin.worker_management.document_approve') }),
    );
    await settle();
    const saving = card('id_card').getByRole('button', {
      name: t('mobile.admin.worker_management.document_review_saving'),
    });
    expect(saving.getAttribute('aria-disabled')).toBe('true');
    // A button on another card, which is idle itself. One action locks the buttons of all cards,
    // not just those of the card in use.
    const other = card('work_permit').getByRole('button', { name: t('mobile.common.save') });
    expect(other.getAttribute('aria-disabled')).toBe('true');
    answer.resolve({ body: { ok: true, document: { ...DOCUMENTS[0], reviewStatus: 'approved' } } });
    await settle();
    expect(frame.server.callsTo('PATCH /v1/worker-documents/d1/company-review')[0].body).toEqual({
      status: 'approved',
      workerId: 'w1',
      crewId: 'crew-1',
    });
    // The line shows in the card whose button caused it.
    expect(card('id_card').getByText(t('mobile.admin.worker_management.document_review_approved'))).toBeTruthy();
    // The reply's approved status reads as valid on the card, because the card shows the runtime
    // status and not the stored one.
    expect(card('id_card').getAllByText(adminWorkerDocumentStatusLabel('valid', t)).length).toBeGreaterThan(1);
    expect(events.map((event) => event.reason)).toContain('admin-worker-document-reviewed');
  });

  // Success without a document in the reply, once as an empty object and once as a 204 with no
  // body. Both count as done, whereas a reply that cannot be read counts as failed, and a worker
  // code save needs the worker back.
  it.each([
    ['an approval', 'document_approve', 'document_review_approved', { body: {} }],
    ['a rejection', 'document_reject', 'document_review_rejected', { status: 204 }],
  ] as [string, string, string, FakeAnswer][])(
    'says %s answered without the document was done, and announces it',
    async (_name, action, line, reply) => {
      const events = await open();
      frame.server.on('PATCH /v1/worker-documents/d1/company-review', reply);
      fireEvent.click(card('id_card').getByRole('button', { name: t(`mobile.admin.worker_management.${action}`) }));
      await settle();
      expect(card('id_card').getByText(t(`mobile.admin.worker_management.${line}`))).toBeTruthy();
      // The card stays as listed until the next load.
      expect(card('id_card').getAllByText(adminWorkerDocumentStatusLabel('pending_review', t)).length).toBeGreaterThan(
        1,
      );
      expect(events.map((event) => event.reason)).toContain('admin-worker-document-reviewed');
    },
  );

  it('saves the record file and shares it', async () => {
    await open();
    fireEvent.click(card('id_card').getByRole('button', { name: t('mobile.common.save') }));
    await settle();
    const [share] = frame.platform.share.shares;
    expect(share.message).toBe(
      `${t('mobile.admin.worker_management.document_saved')} Velnari_document_id_card_d1.json`,
    );
    // With no content the fallback is an empty text, which JSON.parse rejects, so an empty share
    // fails the test here. The record's type comes from the listed documentType.
    expect(JSON.parse(share.content ?? '').document).toMatchObject({ id: 'd1', type: 'id_card', fileName: 'id.pdf' });
    expect(screen.getByText(share.message ?? '')).toBeTruthy();
  });

  it('downloads an inline file and shares it, but refuses a script address without sharing', async () => {
    await open();
    fireEvent.click(
      card('id_card').getByRole('button', { name: t('mobile.admin.worker_management.document_download') }),
    );
    await settle();
    expect(frame.platform.share.shares.map((share) => share.content)).toEqual(['%PDF-1']);
    fireEvent.click(
      card('work_permit').getByRole('button', { name: t('mobile.admin.worker_management.document_download') }),
    );
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_address_refused'))).toBeTruthy();
    expect(frame.platform.share.shares).toHaveLength(1);
    expect(frame.platform.links.opened).toEqual([]);
  });

  it('shows the disconnected card in place of the document cards, the summary kept', async () => {
    frame = installFramePlatform({ path: '/workers/w1', signedIn: true });
    frame.server.on('GET /v1/workers', { body: { ok: true, workers: [NIRAN] } });
    // The documents come along with the flag, so the cards must be hidden because of the flag and
    // not for want of data.
    frame.server.on('GET /v1/worker-documents', { body: { ok: true, documents: DOCUMENTS, accessDisconnected: true } });
    renderWithProviders(<AdminWorkerDetailScreen workerId="w1" />);
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_access_disconnected'))).toBeTruthy();
    expect(screen.getByText(t('mobile.admin.worker_management.document_access_disconnected_badge'))).toBeTruthy();
    expect(screen.queryByTestId('document-card-id_card')).toBeNull();
    expect(within(screen.getByTestId('document-summary')).getByText('2/5')).toBeTruthy();
  });

  it('says a refused review failed in its own line, never the server text, and keeps the document', async () => {
    const events = await open();
    frame.server.on('PATCH /v1/worker-documents/d1/company-review', {
      status: 403,
      body: { ok: false, code: 'permission_denied', message: 'Not your worker' },
    });
    fireEvent.click(card('id_card').getByRole('button', { name: t('mobile.admin.worker_management.document_reject') }));
    await settle();
    expect(screen.getByText(t('mobile.admin.worker_management.document_review_failed'))).toBeTruthy();
    expect(screen.queryByText('Not your worker')).toBeNull();
    expect(card('id_card').getAllByText(adminWorkerDocumentStatusLabel('pending_review', t)).length).toBeGreaterThan(1);
    expect(events.map((event) => event.reason)).not.toContain('admin-worker-document-reviewed');
    // The buttons are free again for another try.
    expect(
      card('id_card')
        .getByRole('button', { name: t('mobile.admin.worker_management.document_reject') })
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
  });

  it('disables every action of a type without a document', async () => {
    // With no documents at all, each type still gets its card, which is what makes the disabled
    // buttons reachable here.
    await open('w1', []);
    for (const name of [t('mobile.common.save'), t('mobile.admin.worker_management.document_approve')]) {
      expect(card('passport_front').getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    }
    expect(within(screen.getByTestId('document-summary')).getByText('0/5')).toBeTruthy();
    expect(button(t('mobile.admin.worker_management.worker_code_edit'))).toBeTruthy();
  });
});
