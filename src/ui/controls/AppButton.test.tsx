/*
 * Renders the button in a DOM and checks its press rules, spoken name, spinner and tone colours.
 * The press tests hand it a handler whose promise the test settles itself, so the pending state
 * lasts exactly as long as the assertions need.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/screenTestKit';
import { AppButton, type AppButtonTone, type AppButtonVariant, appButtonToneColors } from './AppButton';

// Without the unmount, a "Save" button left by one case would make the next case's getByRole find
// two.
afterEach(cleanup);

const VARIANTS: AppButtonVariant[] = ['solid', 'soft', 'outline', 'link'];
const TONES: AppButtonTone[] = ['green', 'blue', 'amber', 'danger', 'neutral', 'plain'];

describe('AppButton', () => {
  // Crosses 4 variants with 6 tones into 24 cases, so no look can skip the press guard.
  it.each(VARIANTS.flatMap((variant) => TONES.map((tone) => [variant, tone] as const)))(
    'a %s %s button sends once however fast it is pressed, and takes presses again when the send settles',
    async (variant, tone) => {
      const send = deferred<void>();
      const onPress = vi.fn(() => send.promise);
      render(<AppButton label="Save" variant={variant} tone={tone} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
      // Three clicks count as one because the promise from the first is still open.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(button.getAttribute('aria-busy')).toBe('true');
      // The async act lets the settled promise and the re-render it causes finish; the next click
      // would otherwise meet a button that is still inert.
      await act(async () => send.resolve());
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['disabled', { disabled: true }],
    ['busy with a command elsewhere', { busy: true }],
  ])('takes no press while %s', (_name, state) => {
    const onPress = vi.fn();
    render(<AppButton label="Approve" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Approve' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('reads its accessibility label instead of an ambiguous label, and shows a spinner only while it works', async () => {
    const send = deferred<void>();
    render(<AppButton label="Remove" accessibilityLabel="Remove Somchai" spinner onPress={() => send.promise} />);
    const button = screen.getByRole('button', { name: 'Remove Somchai' });
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
    fireEvent.click(button);
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => send.resolve());
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('tells its tones apart and draws an unknown tone as green', () => {
    // The set drops duplicates, so two tones sharing a strong colour would give a size below 6.
    expect(new Set(TONES.map((tone) => appButtonToneColors(tone).strong)).size).toBe(TONES.length);
    expect(appButtonToneColors('purple')).toEqual(appButtonToneColors('green'));
  });
});
