import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MobileScriptText } from './MobileScriptText';

afterEach(cleanup);

describe('MobileScriptText', () => {
  it('keeps amounts in one left-to-right piece inside a right-to-left text only', () => {
    const texts = { ar: 'الراتب: 540.00 THB', en: 'Pay: 540.00 THB' };
    render(
      <>
        {Object.entries(texts).map(([id, text]) => (
          <MobileScriptText key={id} testID={id}>
            {text}
          </MobileScriptText>
        ))}
      </>,
    );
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
    expect([ar.textAlign, ar.direction]).toEqual(['right', 'ltr']);
    expect(getComputedStyle(screen.getByTestId('en')).textAlign).not.toBe('right');
  });
});
