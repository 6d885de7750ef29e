/*
 * Checks how text direction is handled at three levels: an amount inside a sentence, a number
 * lined up with its label, and a count without letters on a whole page. The first two render
 * without a provider, so the direction comes from the texts themselves; the last one stores a
 * locale and lets the provider supply it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY, AdminI18nProvider } from '../localization/AdminI18nProvider';
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { setPlatformServices } from '../platform/platform';
import { MobileScriptText } from './MobileScriptText';

/**
 * Set only by tests that install services, and cleared after use so a later teardown does not
 * restore twice.
 */
let restore: (() => void) | undefined;

afterEach(() => {
  cleanup();
  restore?.();
  restore = undefined;
});

describe('MobileScriptText', () => {
  it('keeps amounts in one left-to-right piece inside a right-to-left text only', () => {
    const texts = { ar: 'الراتب: 540.00 THB', en: 'Pay: 540.00 THB' };
    render(
      Object.entries(texts).map(([id, text]) => (
        <MobileScriptText key={id} testID={id}>
          {text}
        </MobileScriptText>
      )),
    );
    // U+2066 and U+2069 open and close a left-to-right isolate around the amount, and the no-break
    // space keeps number and currency on one line. The English text comes back unchanged, with its
    // ordinary space.
    expect(screen.getByTestId('ar').textContent).toBe('الراتب: \u2066540.00\u00a0THB\u2069');
    expect(screen.getByTestId('en').textContent).toBe('Pay: 540.00 THB');
  });

  it('aligns a number with a right-to-left label, leaving its own direction alone', () => {
    const amount = '39,280.00 THB';
    render(
      <>
        <MobileScriptText testID="ar" directionOf="إجمالي الأجر">
          {amount}
        </MobileScriptText>
        <MobileScriptText testID="en" directionOf="Gross pay">
          {amount}
        </MobileScriptText>
      </>,
    );
    const ar = getComputedStyle(screen.getByTestId('ar'));
    // Alignment follows the label while direction follows the amount; a right-to-left direction
    // here could reorder the number and its currency.
    expect([ar.textAlign, ar.direction]).toEqual(['right', 'ltr']);
    expect(getComputedStyle(screen.getByTestId('en')).textAlign).not.toBe('right');
  });

  // Without the isolate, a right-to-left paragraph would draw the plus sign to the left of the 9.
  it.each([
    ['ar', '\u20669+\u2069'],
    ['en', '9+'],
  ])('on a %s page keeps a count without letters in its own order', async (locale, shown) => {
    const count = '9+';
    restore = setPlatformServices({
      secureStore: createMemorySecureStore({ [ADMIN_UI_LANGUAGE_STORAGE_KEY]: locale }),
    });
    render(
      <AdminI18nProvider>
        <MobileScriptText testID="badge">{count}</MobileScriptText>
      </AdminI18nProvider>,
    );
    // Lets the provider finish reading the stored locale, which decides the page direction.
    await act(async () => {});
    expect(screen.getByTestId('badge').textContent).toBe(shown);
  });
});
