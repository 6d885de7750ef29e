/*
 * Checks the tone lookup, the action tile, optional card parts, script direction and field width.
 * The tone and width rules are called directly as functions, while the rest is rendered and read
 * back through roles, test ids and styles. Several checks go through parentElement, so they depend
 * on how the components nest their views.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CoreAction,
  CoreActionGrid,
  CoreBadge,
  CoreCardTop,
  CoreField,
  CoreFieldGrid,
  CoreNotice,
  CoreSection,
  coreFieldIsWide,
  coreToneColors,
} from './CoreCards';
import { mobileColors } from './tokens';

afterEach(cleanup);

describe('coreToneColors', () => {
  const TONES = ['green', 'orange', 'plain', 'muted'] as const;

  it('tells the tones apart by their backgrounds, each drawing its text off its background', () => {
    const colors = TONES.map((tone) => coreToneColors(tone));
    // Two tones sharing a background would collapse in the set and give 3 instead of 4.
    expect(new Set(colors.map((each) => each.background)).size).toBe(TONES.length);
    for (const { background, text } of colors) expect(text).not.toBe(background);
  });

  it('draws the muted tone in muted text, apart from the plain one', () => {
    expect(coreToneColors('muted').text).toBe(mobileColors.mutedText);
    expect(coreToneColors('plain').text).not.toBe(coreToneColors('muted').text);
  });

  // The names "__proto__" and "constructor" are reachable on a plain object through its prototype,
  // so a bare lookup would return something that is no set of colours. The values undefined and 7
  // fail the string test before that.
  it.each(['purple', '__proto__', 'constructor', undefined, 7])('draws %j as green', (tone) => {
    expect(coreToneColors(tone)).toEqual(coreToneColors('green'));
  });
});

describe('CoreAction', () => {
  // The two ways to an inert tile that need no running command: no handler at all, or a handler
  // overruled by the disabled flag.
  it.each([
    ['without onPress', undefined, false],
    ['with onPress and disabled', vi.fn(), true],
  ])('is disabled %s', (_, onPress, disabled) => {
    render(
      <CoreActionGrid>
        <CoreAction label="Approve" onPress={onPress} disabled={disabled} />
      </CoreActionGrid>,
    );
    const tile = screen.getByRole('button', { name: 'Approve' });
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-disabled')).toBe('true');
    // 0.72 is the opacity of the actionDisabled style, so this shows that the inert look was
    // applied along with the flag.
    expect(getComputedStyle(tile).opacity).toBe('0.72');
    if (onPress) expect(onPress).not.toHaveBeenCalled();
  });

  it('responds with onPress and no disabled flag', () => {
    const onPress = vi.fn();
    render(<CoreAction label="Approve" tone="orange" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('optional parts', () => {
  it('CoreCardTop draws no badge for an empty label, CoreSection no helper, CoreNotice no empty note', () => {
    render(
      <CoreSection title="Documents">
        <CoreCardTop title="Passport" subtitle="" badgeLabel="" />
        <CoreNotice title="Note" body="Body" note="" />
      </CoreSection>,
    );
    expect(screen.queryByTestId('core-badge')).toBeNull();
    // The title's parent is the heading row; one child means that no helper element was drawn, not
    // even an empty one.
    expect(screen.getByText('Documents').parentElement?.childElementCount).toBe(1);
    // The card holds the title and the body; an empty note would have been a third child and taken
    // up a gap.
    expect(screen.getByText('Body').parentElement?.childElementCount).toBe(2);
  });

  it('CoreCardTop draws its badge in the given tone', () => {
    render(<CoreCardTop title="Passport" badgeLabel="Expired" badgeTone="orange" />);
    // Accepts the colour as decimal channels or as hex: 255, 243, 226 is #fff3e2.
    expect(getComputedStyle(screen.getByTestId('core-badge')).backgroundColor).toMatch(/255, 243, 226|#fff3e2/i);
  });
});

describe('script and direction', () => {
  it('sets Arabic labels right to left in a left-to-right layout, and Thai values with tall lines', () => {
    render(
      <CoreFieldGrid>
        <CoreField label="الاسم" value="สมชาย ใจดี" />
        <CoreBadge label="نشط" />
      </CoreFieldGrid>,
    );
    const label = screen.getByText('الاسم');
    expect(label.style.direction).toBe('rtl');
    // The direction belongs to the text alone; the surrounding field keeps the direction of the
    // layout.
    expect(label.parentElement?.style.direction).toBe('');
    expect(screen.getByText('نشط').style.direction).toBe('rtl');
    const value = screen.getByText('สมชาย ใจดี');
    expect(value.style.lineHeight).toBe('30px');
    expect(value.style.direction).toBe('');
  });

  it('lines a value up with its label: under a right-to-left label on the right, else as it reads', () => {
    render(
      <CoreFieldGrid>
        <CoreField label="الاسم" value="Niran Thongchai" />
        <CoreField label="Name" value="Niran Thongchai" />
      </CoreFieldGrid>,
    );
    const [underArabic, underEnglish] = screen.getAllByText('Niran Thongchai');
    // CoreField hands its label to the value as directionOf, so the same Latin name is set right
    // under the Arabic label and not under "Name".
    expect(getComputedStyle(underArabic).textAlign).toBe('right');
    expect(getComputedStyle(underEnglish).textAlign).not.toBe('right');
  });
});

describe('CoreField width', () => {
  // The limit is 14 characters in one run: the address has 25 and the file name 23, while the
  // phone number has only 12. The last Thai text is long and unspaced, but its letters are outside
  // the ranges that count.
  it.each([
    ['manager@demo.velnari.test', true],
    ['passport_front_scan.pdf', true],
    ['Demo Manager', false],
    ['+66812345678', false],
    ['27 ธันวาคม 2026 เวลา 17:32 น.', false],
    ['ศูนย์บริการลูกค้าสำหรับผู้จัดการไซต์งาน', false],
  ])('%s takes the whole row: %s', (value, wide) => {
    expect(coreFieldIsWide(value)).toBe(wide);
  });

  it('gives a wide field the row, and lets a screen say so for a short value', () => {
    render(
      <CoreFieldGrid>
        <CoreField label="Email" value="manager@demo.velnari.test" />
        <CoreField label="Name" value="Demo Manager" />
        <CoreField label="Id" value="VN-1" wide />
      </CoreFieldGrid>,
    );
    // The flex basis sits on the field's view, which is the parent of the value's text.
    const basis = (value: string) => getComputedStyle(screen.getByText(value).parentElement as HTMLElement).flexBasis;
    // "VN-1" has 4 characters and would get half a row by itself; the wide prop overrides that.
    expect([basis('manager@demo.velnari.test'), basis('Demo Manager'), basis('VN-1')]).toEqual(['100%', '48%', '100%']);
  });
});
