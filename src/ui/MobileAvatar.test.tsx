/*
 * Tests when the avatar shows a picture and when it shows the initial, using a fake `Image` that
 * records each requested address and reports success or failure on a timer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileAvatar } from './MobileAvatar';

// Pictures whose address contains "broken" fail to load; the others load.
class FakeImage {
  static requested: string[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(value: string) {
    FakeImage.requested.push(value);
    // The handlers are looked up when the timer fires, so they may be attached after `src` is set,
    // and the result never arrives in the middle of a render.
    setTimeout(() => (value.includes('broken') ? this.onerror?.({}) : this.onload?.({})), 0);
  }
}

beforeEach(() => {
  FakeImage.requested = [];
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Waits 5 ms inside `act`, longer than the fake's 0 ms timer, so the load result and the state
 * update it causes are both applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('MobileAvatar', () => {
  it.each([
    ['a blank address', '  anna ', '   ', 'A'],
    ['no address', 'zoë', undefined, 'Z'],
    ['a blank name', ' ', null, '?'],
    ['a plain http tracker', 'Anna', 'http://tracker.example/p.gif', 'A'],
    ['a script address', 'Anna', 'javascript:alert(1)', 'A'],
    ['a relative path', 'Anna', '/avatars/1.jpg', 'A'],
  ])('shows the initial for %s', (_, text, uri, initial) => {
    render(<MobileAvatar text={text} uri={uri} />);
    expect(screen.getByText(initial)).toBeTruthy();
    // An empty list means a refused address is never requested at all, rather than requested and
    // then hidden.
    expect(FakeImage.requested).toEqual([]);
  });

  it('falls back to the initial when the picture fails and tries a new address again', async () => {
    const { rerender } = render(<MobileAvatar text="Somchai" uri=" https://cdn.test/broken.jpg " />);
    expect(screen.queryByText('S')).toBeNull();
    await settle();
    expect(screen.getByText('S')).toBeTruthy();
    rerender(<MobileAvatar text="Somchai" uri="https://cdn.test/fine.jpg" />);
    // Checked before the new load settles: the failure was recorded for the old address, so the
    // changed one brings the picture back at once.
    expect(screen.queryByText('S')).toBeNull();
    await settle();
    expect(screen.queryByText('S')).toBeNull();
  });
});
