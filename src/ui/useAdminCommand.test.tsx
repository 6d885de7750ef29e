/*
 * Runs `useAdminCommand` on rendered screens against a fake server and checks what the manager
 * sees: one request per run, one result line, and a trigger that stays inert while an answer is
 * due. `openProbe` installs the platform, sets the answer and renders the Save button, so it has
 * to come before any click or count. Answers held back with `deferred` stop a run midway, which
 * lets a test press again during it. The platform in use sits in the shared `frame`, from which
 * the helpers read and which the hook after each test takes down.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../localization/translate';
import { requestAdminApiJson } from '../server/admin/adminApiShared';
import { AdminCommandRefusal } from '../server/adminCommand';
import {
  deferred,
  endScreenTest,
  type FakeAnswer,
  type FramePlatform,
  installFramePlatform,
  renderWithProviders,
  settle,
} from '../testing/screenTestKit';
import { AppShell } from './AppShell';
import { CommandResultLine, CommandResultNotice } from './CommandResult';
import { PrimaryButton } from './controls';
import { type AdminCommandRun, useAdminCommand } from './useAdminCommand';

/**
 * Expected error lines are looked up by message key, so rewording a message does not break these
 * tests.
 */
const t = createAdminTranslate('en');
let frame: FramePlatform | undefined;
// The arrow function matters: `frame` is assigned inside each test, so it must be read at
// teardown, not when the hook is registered.
afterEach(() => endScreenTest(frame));

type Spec = Omit<AdminCommandRun<unknown>, 'send'>;

/** A Save that sends one PATCH through the helper; its line beside it or in the frame's notice. */
function SaveProbe({ spec, notice = false }: { spec: Spec; notice?: boolean }) {
  const command = useAdminCommand();
  // The request goes through `requestAdminApiJson` rather than a stub, so the tests also cover how
  // a status or an unreadable body becomes an error.
  const save = () =>
    command.run({ ...spec, send: () => requestAdminApiJson('token', '/v1/workers/w1', { method: 'PATCH', body: {} }) });
  // The result is shown either in the notice or beside the button, never in both, so a text query
  // cannot match it twice.
  return (
    <AppShell title="Probe" showBack notice={notice ? <CommandResultNotice commands={[command]} /> : null}>
      <PrimaryButton label="Save" disabled={command.busy} onPress={() => void save()} />
      {notice ? null : <CommandResultLine result={command.result} testID="save-result" />}
    </AppShell>
  );
}

/** Two rows sharing one command. */
function Rows() {
  // One hook call means one guard for both rows. The buttons are marked busy but never given
  // `disabled`, and the key says which row the run belongs to.
  const command = useAdminCommand();
  return (
    <>
      {['w1', 'w2'].map((id) => (
        <PrimaryButton
          key={id}
          label={`Save ${id}`}
          busy={command.busyKey === id}
          onPress={() =>
            void command.run({
              key: id,
              send: () => requestAdminApiJson('token', `/v1/workers/${id}`, { method: 'PATCH', body: {} }),
              successText: `Saved ${id}.`,
            })
          }
        />
      ))}
      <CommandResultLine result={command.result} testID={`line-${command.resultKey}`} />
    </>
  );
}

/**
 * `answer` may be a promise, which keeps the request pending until the test resolves it. The same
 * answer serves every PATCH, so a test can press Save more than once.
 */
async function openProbe(answer: FakeAnswer | Promise<FakeAnswer>, spec: Spec, notice = false) {
  frame = installFramePlatform({ path: '/' });
  frame.server.on('PATCH /v1/workers/w1', () => answer);
  renderWithProviders(<SaveProbe spec={spec} notice={notice} />);
  await settle();
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const patches = () => frame?.server.callsTo('PATCH /v1/workers/w1').length;

describe('useAdminCommand', () => {
  it('sends one request for a triple click and keeps the trigger inert until the answer', async () => {
    const answer = deferred<FakeAnswer>();
    await openProbe(answer.promise, { confirmedBy: 'worker', successText: 'Saved.' });
    // The answer is still held back, so all three clicks fall within the first run, whose guard is
    // set before anything is awaited.
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await settle();
    expect(patches()).toBe(1);
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // The reply must carry `worker`, because the spec names it in `confirmedBy`; `ok: true` alone
    // ends as unconfirmed, as the next table shows.
    answer.resolve({ body: { ok: true, worker: { id: 'w1' } } });
    await settle();
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('save-result').textContent).toBe('Saved.');
  });

  // Three ways to fail with `confirmedBy` set: a body that is not JSON, a success that lacks the
  // named record, and a refusal whose code picks the message.
  it.each<[string, FakeAnswer, string]>([
    ['a portal page', { raw: '<html>Wi-Fi</html>' }, t('mobile.error.invalid_response')],
    ['a reply without the worker', { body: { ok: true } }, t('mobile.error.change_unconfirmed')],
    ['a refusal', { status: 409, body: { ok: false, code: 'conflict' } }, t('mobile.error.conflict')],
  ])('shows one error line for %s, in the error tone', async (_name, answer, line) => {
    await openProbe(answer, { confirmedBy: 'worker', successText: 'Saved.' });
    fireEvent.click(saveButton());
    await settle();
    const result = screen.getByTestId('save-result');
    expect(result.textContent).toBe(line);
    expect(result.getAttribute('aria-live')).toBe('polite');
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  // Where the screen reads nothing of the reply, any answer the request core passes is done.
  it.each<[string, FakeAnswer, string]>([
    ['an empty 204', { status: 204, raw: '' }, 'Saved.'],
    ['an empty record', { body: {} }, 'Saved.'],
    ['201 with an empty record', { status: 201, body: {} }, 'Saved.'],
    ['ok true', { body: { ok: true } }, 'Saved.'],
    ['a record without the worker', { body: { id: 'w1' } }, 'Saved.'],
    ['ok false', { body: { ok: false } }, t('mobile.error.unknown')],
    ['a portal page', { raw: '<html>Wi-Fi</html>' }, t('mobile.error.invalid_response')],
  ])('reads %s as the server answers it when the reply is not read', async (_name, answer, line) => {
    // Without `confirmedBy`, the `ok: true` that failed above is enough. `ok: false` still fails,
    // and as it brings no code it gets the general message.
    await openProbe(answer, { successText: 'Saved.' });
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByTestId('save-result').textContent).toBe(line);
  });

  it('shows a device refusal in its own text, and a text given once done as the line', async () => {
    await openProbe(
      { body: {} },
      {
        successText: 'Saved.',
        // The PATCH has already succeeded here. A throw from `onConfirmed` still turns the run
        // into a failure, and a refusal brings its own message key, so that text replaces "Saved."
        onConfirmed: () => {
          throw new AdminCommandRefusal('mobile.admin.payroll.share_unavailable');
        },
      },
    );
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByTestId('save-result').textContent).toBe(t('mobile.admin.payroll.share_unavailable'));
    // The first screen has to go before the second opens, since `getByRole` and `getByTestId` fail
    // when they find two matches.
    endScreenTest(frame);
    // Text returned by `onConfirmed` takes the place of `successText`.
    await openProbe({ body: {} }, { successText: 'Saved.', onConfirmed: () => 'Table shared.' });
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByTestId('save-result').textContent).toBe('Table shared.');
  });

  it('counts a reply without its confirmation as done only when the reload shows the change', async () => {
    let shown = false;
    await openProbe(
      { body: {} },
      {
        confirmedBy: 'worker',
        successText: 'Saved.',
        // The closure reads `shown` on each reload. The empty reply lacks `worker` both times, so
        // the reload alone decides: false leaves the change unconfirmed, true makes the second
        // press count as done.
        reload: async () => shown,
        reloadShowsChange: (reloaded) => reloaded === true,
      },
    );
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByTestId('save-result').textContent).toBe(t('mobile.error.change_unconfirmed'));
    shown = true;
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByTestId('save-result').textContent).toBe('Saved.');
  });

  it('sends nothing when the confirmation is refused, and asks once for a double press', async () => {
    const asked = deferred<boolean>();
    let asks = 0;
    await openProbe(
      { body: { ok: true } },
      {
        // The question is asked inside the guard, so the second click arrives while the first is
        // still waiting and asks nothing. Refusing then ends the run before `send`: one question,
        // no request.
        confirm: () => {
          asks += 1;
          return asked.promise;
        },
      },
    );
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    asked.resolve(false);
    await settle();
    expect([asks, patches()]).toEqual([1, 0]);
  });

  it('puts the line in the frame notice, outside the scrolling content, and closes it', async () => {
    await openProbe({ body: { ok: true } }, { successText: 'Worker saved.' }, true);
    fireEvent.click(saveButton());
    await settle();
    const notice = screen.getByTestId('command-notice');
    expect(notice.textContent).toContain('Worker saved.');
    expect(notice.getAttribute('aria-live')).toBe('polite');
    // Outside the scrolling content, the line stays in view however far the manager has scrolled.
    expect(screen.getByTestId('app-shell-content').contains(notice)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: t('mobile.common.close') }));
    await settle();
    // Closing empties the notice but leaves its element in place; `getByTestId` would throw if the
    // live region were gone.
    expect(screen.getByTestId('command-notice').textContent).toBe('');
  });

  it('in a list, runs one row at a time and says which row is busy and which line is whose', async () => {
    frame = installFramePlatform({ path: '/' });
    const answer = deferred<FakeAnswer>();
    frame.server.on('PATCH /v1/workers/w1', () => answer.promise);
    // The second row's answer is ready at once, so a count of zero calls can only come from the
    // guard, not from a slow reply.
    frame.server.on('PATCH /v1/workers/w2', { body: { ok: true } });
    renderWithProviders(<Rows />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Save w1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save w2' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Save w1' }).getAttribute('aria-busy')).toBe('true');
    expect(frame.server.callsTo('PATCH /v1/workers/w2')).toHaveLength(0);
    answer.resolve({ body: { ok: true } });
    await settle();
    // The test id is built from `resultKey`, so finding `line-w1` proves that the line is assigned
    // to the first row.
    expect(screen.getByTestId('line-w1').textContent).toBe('Saved w1.');
  });
});
