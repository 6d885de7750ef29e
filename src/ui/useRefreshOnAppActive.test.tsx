/*
 * Drives the hook through an in-memory app state installed as a platform service, so each test
 * moves the app between states by hand and counts the listeners. Setup installs a new app state
 * before each test, and teardown unmounts and then calls the function the install returned.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppState, type MemoryAppStateService } from '../platform/appState';
import { setPlatformServices } from '../platform/platform';
import { useRefreshOnAppActive } from './useRefreshOnAppActive';

let appState: MemoryAppStateService;
let restore: () => void;

beforeEach(() => {
  appState = createMemoryAppState('active');
  restore = setPlatformServices({ appState });
});

afterEach(() => {
  // Unmounting comes first, so the hook unsubscribes while this test's app state is still
  // installed.
  cleanup();
  restore();
});

function Screen({ reload }: { reload: () => void }) {
  useRefreshOnAppActive(reload);
  return null;
}

describe('useRefreshOnAppActive', () => {
  it('reloads once each time the app comes back to the foreground, never on mount or on leaving', () => {
    const reload = vi.fn();
    const other = vi.fn();
    render(
      <>
        <Screen reload={reload} />
        <Screen reload={other} />
      </>,
    );
    expect(reload).not.toHaveBeenCalled();
    act(() => appState.set('background'));
    act(() => appState.set('inactive'));
    expect(reload).not.toHaveBeenCalled();
    act(() => appState.set('active'));
    // Also pins that the callback gets no arguments: the hook does not pass the state on.
    expect(reload).toHaveBeenCalledExactlyOnceWith();
    expect(other).toHaveBeenCalledOnce();
  });

  it('follows a new callback and lets go of the listener on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Screen reload={first} />);
    view.rerender(<Screen reload={second} />);
    // The new callback re-runs the effect, whose cleanup drops the old subscription first, hence
    // one listener and not two.
    expect(appState.listenerCount()).toBe(1);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
