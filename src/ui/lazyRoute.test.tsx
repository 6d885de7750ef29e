/*
 * Checks how a lazily loaded screen behaves from spinner to content: when its code and first reads
 * start, that neither starts twice, and that a failed load can be retried. The tests pass in their
 * own loader, often a promise they resolve by hand through arrive, so the loading state can be
 * inspected before the code is in.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { createAdminTranslate } from '../localization/translate';
import { lazyRoute } from './lazyRoute';

/**
 * Gives the expected English texts, so the retry test relies on the provider starting in English.
 */
const en = createAdminTranslate('en');

afterEach(cleanup);

function Screen() {
  return <Text>route screen</Text>;
}

describe('lazyRoute', () => {
  it('shows a spinner while the code loads, then the screen; a preloaded route renders at once', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Route = lazyRoute(load);
    const first = render(<Route />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await screen.findByText('route screen');
    // Unmounting forces a fresh mount below, which shows that the loaded code is kept by the route
    // and not by the mounted component.
    first.unmount();

    render(<Route />);
    // A synchronous query on purpose: findByText would wait and so hide a brief spinner.
    expect(screen.getByText('route screen')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    await Route.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts the screen's first reads as its code starts loading, and not when the code is already in", async () => {
    const startReads = vi.fn();
    // A placeholder until the loader runs and swaps in the real resolve, so arrive may only be
    // called after something has started the load.
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    const Route = lazyRoute(
      () => new Promise((resolve) => (arrive = resolve)),
      () => startReads,
    );
    const first = render(<Route />);
    // Asserted before arrive is called, which proves the reads do not wait for the code.
    expect(startReads).toHaveBeenCalledTimes(1);
    arrive({ default: Screen });
    await screen.findByText('route screen');
    first.unmount();
    render(<Route />);
    expect(startReads).toHaveBeenCalledTimes(1);
  });

  it('starts the code and first reads ahead of the screen once, and the screen then does not start them again', async () => {
    const startReads = vi.fn();
    const load = vi.fn();
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    load.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const Route = lazyRoute(load, () => startReads);
    // Two Ahead elements stand for repeated requests; together they must start one load and one
    // set of reads.
    const ahead = render(
      <>
        <Route.Ahead />
        <Route.Ahead />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(startReads).toHaveBeenCalledTimes(1);
    ahead.unmount();
    render(<Route />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    arrive({ default: Screen });
    await screen.findByText('route screen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(startReads).toHaveBeenCalledTimes(1);
  });

  it('shows the screen as soon as its code is in, with no hold-back after the spinner', async () => {
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    const Route = lazyRoute(() => new Promise((resolve) => (arrive = resolve)));
    render(<Route />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    const arrivedAt = performance.now();
    arrive({ default: Screen });
    // Polls every 5 ms so that the polling itself adds little to the time measured against the 250
    // ms limit.
    await screen.findByText('route screen', undefined, { interval: 5 });
    expect(performance.now() - arrivedAt).toBeLessThan(250);
  });

  it('shows an error line with a retry when the code cannot be fetched, and the retry fetches again', async () => {
    // React logs errors that a boundary catches; this keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new Error('chunk_fetch_failed'))
      .mockResolvedValueOnce({ default: Screen });
    const Route = lazyRoute(load);
    render(
      <AdminI18nProvider>
        <Route />
      </AdminI18nProvider>,
    );
    await screen.findByText(en('mobile.error.network_error'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en('mobile.common.retry') }));
    });
    await waitFor(() => expect(screen.getByText('route screen')).toBeTruthy());
    // One failed and one successful call: the rejected load must not be remembered, or the retry
    // would fail again without fetching.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
