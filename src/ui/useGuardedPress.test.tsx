/*
 * Runs the same two cases against both buttons in a table, judging the guard by what a user meets:
 * the button's role, its name, `aria-disabled` and the number of handler calls. The handler
 * returns a deferred promise that the test settles by hand, so presses can be made while it is
 * pending and again once it has settled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/screenTestKit';
import { CoreAction } from './CoreCards';
import { PrimaryButton } from './controls';

afterEach(cleanup);

const buttons: [string, (onPress: () => unknown) => ReactElement][] = [
  ['PrimaryButton', (onPress) => <PrimaryButton label="Save" onPress={onPress} />],
  ['CoreAction', (onPress) => <CoreAction label="Save" onPress={onPress} />],
];

describe.each(buttons)('%s with an async handler', (_name, draw) => {
  it('runs it once for a triple click, stays inert until it settles, then takes a press again', async () => {
    const answer = deferred<void>();
    const onPress = vi.fn(() => answer.promise);
    render(draw(onPress));
    const save = () => screen.getByRole('button', { name: 'Save' });
    // Nothing is awaited between the three clicks, so the first promise is still pending at the
    // second and third, and the count must stay at 1.
    fireEvent.click(save());
    fireEvent.click(save());
    fireEvent.click(save());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // The async `act` lets the promise callbacks and the redraw they cause finish before
    // `aria-disabled` is read again.
    await act(async () => answer.resolve());
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(save());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is released by a failing handler too, and does not hold a plain one', async () => {
    const failing = deferred<void>();
    const onPress = vi.fn(() => failing.promise);
    render(draw(onPress));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {
      failing.reject(new Error('refused'));
      // Waits for the rejection inside `act`; the `catch` keeps the expected error from failing
      // the test.
      await failing.promise.catch(() => undefined);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    cleanup();
    // Returns undefined rather than a promise, so nothing holds the button and both clicks count.
    const plain = vi.fn();
    render(draw(plain));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(plain).toHaveBeenCalledTimes(2);
  });
});
