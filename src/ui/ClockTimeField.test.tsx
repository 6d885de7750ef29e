/*
 * Drives the time field through its trigger, its two lists and its panel buttons, with a spy in
 * place of onChange. Animation frames are held in memory until a test flushes them, which makes
 * the delay between opening and scrolling observable. Since the DOM here has no layout, scrolling
 * is checked by recording the requested offsets. Hour and minute rows can carry the same text, so
 * the helpers search inside one list at a time.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAnimationFrames, type MemoryAnimationFrames } from '../platform/animationFrames';
import { setPlatformServices } from '../platform/platform';
import { ClockTimeField, type ClockTimeFieldProps } from './ClockTimeField';

let frames: MemoryAnimationFrames;
let restore: () => void;
let scrolled: { list: string | null; y: number; animated: boolean }[];

// The mock is a plain function, not an arrow, because it needs "this" to tell which list was
// scrolled.
beforeEach(() => {
  frames = createMemoryAnimationFrames();
  restore = setPlatformServices({ animationFrames: frames });
  scrolled = [];
  // Record where the lists are asked to scroll (the DOM here does not lay anything out).
  vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(function (this: HTMLElement, options?: unknown) {
    // The web ScrollView passes its y as "top" and an animated scroll as the "smooth" behaviour;
    // both are turned back into the terms the field uses.
    const { top, behavior } = (options ?? {}) as ScrollToOptions;
    scrolled.push({ list: this.getAttribute('data-testid'), y: Number(top), animated: behavior === 'smooth' });
  });
});

// Unmounting runs the effect cleanup of a panel left open, so it happens while the in-memory
// frames are still installed.
afterEach(() => {
  cleanup();
  restore();
});

function renderField(props: Partial<ClockTimeFieldProps> = {}) {
  const onChange = vi.fn();
  const view = render(<ClockTimeField label="Clock-in" value="" onChange={onChange} {...props} />);
  return { onChange, ...view };
}

const click = (element: HTMLElement) => act(() => fireEvent.click(element));
const openPanel = () => click(screen.getByRole('button', { name: /^Clock-in: / }));
const list = (which: 'hours' | 'minutes') => within(screen.getByTestId(`clock-time-${which}`));
/**
 * Returns a list, so a test comparing it with one entry also fails if two rows are pressed at
 * once.
 */
const chosen = (which: 'hours' | 'minutes') =>
  list(which)
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

describe('ClockTimeField', () => {
  it('offers 24 hours and 60 minutes and scrolls the chosen rows to the top at the next frame', () => {
    renderField({ value: '09:30' });
    openPanel();
    expect(list('hours').getAllByRole('button')).toHaveLength(24);
    expect(list('minutes').getAllByRole('button')).toHaveLength(60);
    expect([chosen('hours'), chosen('minutes')]).toEqual([['09'], ['30']]);
    // Opening merely requests a frame, so nothing has scrolled until the flush below.
    expect(scrolled).toEqual([]);
    act(() => {
      frames.flush();
    });
    // Offsets are the row index times a row height of 42: hour 09 gives 9 × 42 = 378 and minute 30
    // gives 30 × 42 = 1260.
    expect(scrolled).toEqual([
      { list: 'clock-time-hours', y: 378, animated: false },
      { list: 'clock-time-minutes', y: 1260, animated: false },
    ]);
  });

  it('cancels the scroll when the panel closes before the frame', () => {
    renderField({ value: '09:30' });
    openPanel();
    // One request covers both lists.
    expect(frames.pendingCount()).toBe(1);
    click(screen.getByRole('button', { name: 'Cancel' }));
    expect(frames.pendingCount()).toBe(0);
  });

  it.each([
    ['', '17:00', '17:00'],
    ['24:00', '17:00', '17:00'],
    [' 09:30 ', '17:00', '09:30'],
    ['9:30', 'soon', '08:00'],
  ])('value %j with default %j confirms %s untouched', (value, defaultValue, expected) => {
    // Blanks around a valid time are dropped, but "24:00" is past the last hour and "9:30" lacks a
    // digit, so those use the default. When the default is unusable too, as "soon" is, 08:00
    // remains.
    const { onChange } = renderField({ value, defaultValue });
    openPanel();
    click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('clock-time-hours')).toBeNull();
  });

  it('confirms the tapped rows and forgets them after cancel', () => {
    const { onChange } = renderField({ value: '07:15', confirmLabel: 'Save', cancelLabel: 'Back' });
    openPanel();
    // "18" is also a minute, so the row is looked up within the hour list.
    click(list('hours').getByRole('button', { name: '18' }));
    click(list('minutes').getByRole('button', { name: '45' }));
    expect([chosen('hours'), chosen('minutes')]).toEqual([['18'], ['45']]);
    click(screen.getByRole('button', { name: 'Back' }));
    expect(onChange).not.toHaveBeenCalled();
    openPanel();
    expect([chosen('hours'), chosen('minutes')]).toEqual([['07'], ['15']]);
    // Just the hour is tapped this time, so the result "18:15" shows that the minute came from the
    // value and not from the cancelled 45.
    click(list('hours').getByRole('button', { name: '18' }));
    click(screen.getByRole('button', { name: 'Save' }));
    expect(onChange).toHaveBeenCalledWith('18:15');
  });

  it('closes without a change on a tap outside', () => {
    const { onChange } = renderField({ value: '10:00' });
    openPanel();
    click(screen.getByTestId('clock-time-dismiss'));
    expect(screen.queryByTestId('clock-time-hours')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the value as written, else the placeholder, and stays shut when disabled', () => {
    const { rerender, onChange } = renderField({ value: ' 9:5 ' });
    // Reads textContent because getByText would trim the blanks that this check is about.
    expect(screen.getByRole('button', { name: /^Clock-in: / }).textContent).toContain(' 9:5 ');
    rerender(<ClockTimeField label="Clock-in" value="" placeholder="Select time" onChange={onChange} disabled />);
    expect(screen.getByText('Select time')).toBeTruthy();
    openPanel();
    expect(screen.queryByTestId('clock-time-hours')).toBeNull();
  });
});
