/*
 * Mounts a small list screen built on the real useScreenLoad and ScreenLoadView and checks which
 * card is drawn as its reads settle. The screen pushes a deferred answer into a shared array for
 * each read it starts, so a test settles reads by index in the order they began. A second entry in
 * that array is the proof that Retry started a new load.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { MobileApiError } from '../server/MobileApiError';
import { deferred } from '../testing/screenTestKit';
import { MobileScriptText } from './MobileScriptText';
import { ScreenLoadView } from './ScreenLoadView';
import { useScreenLoad } from './useScreenLoad';

afterEach(cleanup);

type Reads = ReturnType<typeof deferred<string[]>>[];

/** A list screen reduced to its load: each read waits for the test's answer. */
function ListScreen({ reads }: { reads: Reads }) {
  const load = useScreenLoad({
    read: () => {
      const next = deferred<string[]>();
      reads.push(next);
      return next.promise;
    },
    scope: ['token'],
  });
  return (
    <ScreenLoadView
      load={load}
      loadingBody="Reading the workers."
      isEmpty={(rows) => rows.length === 0}
      empty={{ title: 'No workers yet', body: 'Invite the first one.' }}
    >
      {(rows) => rows.map((row) => <MobileScriptText key={row}>{row}</MobileScriptText>)}
    </ScreenLoadView>
  );
}

function mountList() {
  const reads: Reads = [];
  render(
    <AdminI18nProvider>
      <ListScreen reads={reads} />
    </AdminI18nProvider>,
  );
  // An Error rejects the read and a list resolves it. The async act lets the promise callbacks and
  // the state updates they cause finish before the next expectation runs.
  const answer = async (index: number, value: string[] | Error) => {
    await act(async () => {
      if (value instanceof Error) reads[index]?.reject(value);
      else reads[index]?.resolve(value);
    });
  };
  return { reads, answer };
}

const shown = () => ({
  loading: screen.queryByTestId('screen-load-loading') !== null,
  failed: screen.queryByTestId('screen-load-failed') !== null,
  empty: screen.queryByTestId('screen-load-empty') !== null,
});

describe('ScreenLoadView', () => {
  it('shows a first load that fails as its line and Retry, never as the empty card, and Retry loads once', async () => {
    const { reads, answer } = mountList();
    expect(shown()).toEqual({ loading: true, failed: false, empty: false });
    expect(screen.getByText('Reading the workers.')).toBeTruthy();

    await answer(0, new MobileApiError('unreadable', { status: 200, code: 'invalid_response' }));
    expect(shown()).toEqual({ loading: false, failed: true, empty: false });
    expect(screen.getByRole('alert').textContent).toMatch(/answer could not be read/);

    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    // The first load and one retry make two reads. The second click comes while the retry is still
    // pending and must not start a third.
    expect(reads).toHaveLength(2);
    expect(shown()).toEqual({ loading: true, failed: false, empty: false });

    // Index 1 is the retry's read. Its empty list makes isEmpty true, so the empty card appears
    // only now, after a load that succeeded.
    await answer(1, []);
    expect(shown()).toEqual({ loading: false, failed: false, empty: true });
    expect(screen.getByText('Invite the first one.')).toBeTruthy();
  });

  it('draws the ready rows in place of every card', async () => {
    const { answer } = mountList();
    await answer(0, ['Somchai', 'Malee']);
    expect(shown()).toEqual({ loading: false, failed: false, empty: false });
    expect(screen.getByText('Malee')).toBeTruthy();
  });
});
