/*
 * Mounts the date field in a DOM and drives it through roles, accessible names and test ids. A
 * manual clock goes in before a test and comes out after it, so the month shown without a value
 * and the result of the Today button are fixed. The helpers share one flow: render with a spy for
 * onChange, press the trigger, then read or press day cells by name. The day helpers understand
 * names that end in a plain date key, so tests that pass a locale query the buttons directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualClock } from '../platform/manualClock';
import { setPlatformServices } from '../platform/platform';
import { CalendarDateField, type CalendarDateFieldProps } from './CalendarDateField';
import { formatMobileBusinessMonth } from './mobileDateFormat';

let restore: () => void;

// At 09:00 UTC it is the same calendar day from UTC-9 to UTC+14, so the machine's time zone does
// not shift "today" within that range.
beforeEach(() => {
  // Today is 2024-05-21.
  restore = setPlatformServices({ clock: createManualClock(Date.UTC(2024, 4, 21, 9, 0)) });
});

// Unmount first, while the manual clock is still installed, because the field reads the clock
// whenever it renders.
afterEach(() => {
  cleanup();
  restore();
});

// A day button is named by the number it shows, then the whole date.
const DAY_KEY = /^\d+, (\d{4}-\d{2}-\d{2})$/;

/**
 * The spy does not feed a picked date back, so the field keeps its old value until a test calls
 * rerender. Entries in props override the defaults before them.
 */
function renderField(props: Partial<CalendarDateFieldProps> = {}) {
  const onChange = vi.fn();
  const view = render(<CalendarDateField label="Start date" value="" onChange={onChange} {...props} />);
  return { onChange, ...view };
}

const click = (element: HTMLElement) => act(() => fireEvent.click(element));
const openPanel = () => click(screen.getByRole('button', { name: /^Start date: / }));
const button = (name: string) => screen.getByRole('button', { name });
const monthTitle = () => screen.getByTestId('calendar-date-month').textContent;
/**
 * The slice drops "YYYY-MM-" and Number drops a leading zero: "2024-05-09" gives "09", then 9, so
 * the name looked up is "9, 2024-05-09".
 */
const day = (key: string) => button(`${Number(key.slice(8))}, ${key}`);
/**
 * Gives undefined for a button that is not a day, such as the trigger or a month arrow, which is
 * how dayCells tells them apart.
 */
const dayKey = (cell: HTMLElement) => DAY_KEY.exec(cell.getAttribute('aria-label') ?? '')?.[1];
const dayCells = () => screen.getAllByRole('button').filter((element) => dayKey(element) !== undefined);
const selectedDays = () =>
  dayCells()
    .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
    .map(dayKey);

describe('CalendarDateField', () => {
  it('opens on the chosen month with 42 day cells and picks a day', () => {
    const { onChange } = renderField({ value: '2024-02-14' });
    expect(screen.getByText('2024-02-14')).toBeTruthy();
    openPanel();
    expect(monthTitle()).toBe('2024-02');
    // Six weeks of seven days. 1 February 2024 is a Thursday, so a Sunday-first grid starts four
    // days earlier, on 28 January, and runs to 9 March.
    const cells = dayCells();
    expect(cells).toHaveLength(42);
    expect(cells[0].getAttribute('aria-label')).toBe('28, 2024-01-28');
    expect(selectedDays()).toEqual(['2024-02-14']);
    click(day('2024-02-20'));
    expect(onChange).toHaveBeenCalledWith('2024-02-20');
    expect(screen.queryByTestId('calendar-date-month')).toBeNull();
  });

  it('keeps days outside the bounds from responding', () => {
    const { onChange } = renderField({ value: '2024-05-15', minimumDate: '2024-05-10', maximumDate: '2024-05-20' });
    openPanel();
    // These two days lie just outside the range but inside the shown month, so it is the bounds
    // that block them. The minimum itself, pressed afterwards, can be picked.
    click(day('2024-05-09'));
    click(day('2024-05-21'));
    expect(onChange).not.toHaveBeenCalled();
    click(day('2024-05-10'));
    expect(onChange).toHaveBeenCalledWith('2024-05-10');
  });

  it('moves month by month across years and returns to the chosen month after cancel', () => {
    renderField({ value: '2024-12-05', cancelLabel: 'Close' });
    openPanel();
    click(button('Next month'));
    click(button('Next month'));
    expect(monthTitle()).toBe('2025-02');
    click(button('Previous month'));
    click(button('Previous month'));
    click(button('Previous month'));
    expect(monthTitle()).toBe('2024-11');
    // Three steps forward from 2024-11 leave the panel on 2025-02, so finding 2024-12 after
    // reopening shows that closing resets the month.
    click(button('Next month'));
    click(button('Next month'));
    click(button('Next month'));
    click(button('Close'));
    openPanel();
    expect(monthTitle()).toBe('2024-12');
  });

  it('follows a new value while closed', () => {
    const { rerender, onChange } = renderField({ value: '2024-01-10' });
    // Rerendering keeps the mounted field and its state, so the month has to move because the
    // value changed, not because the field started afresh.
    rerender(<CalendarDateField label="Start date" value="2023-07-04" onChange={onChange} />);
    openPanel();
    expect(monthTitle()).toBe('2023-07');
  });

  it.each([
    ['no such day', '2024-02-30'],
    ['a blank before it', ' 2024-02-10'],
  ])('treats a value with %s as no date', (_, value) => {
    // getByText trims the text it compares, so the value with a leading blank is looked up
    // trimmed.
    renderField({ value, formatLocale: 'en' });
    // Shown as typed through the formatter's fallback.
    expect(screen.getByText(value.trim())).toBeTruthy();
    openPanel();
    // With no usable date the panel falls back to the month of the manual clock.
    expect(screen.getByTestId('calendar-date-month').textContent).toBe('May 2024');
    // Pressed buttons are counted directly because selectedDays would find no day cells under a
    // locale and give an empty list whatever was pressed.
    expect(
      screen.getAllByRole('button').filter((element) => element.getAttribute('aria-pressed') === 'true'),
    ).toHaveLength(0);
  });

  it('picks today unless today is out of bounds', () => {
    const first = renderField({ todayLabel: 'Today' });
    openPanel();
    click(button('Today'));
    expect(first.onChange).toHaveBeenCalledWith('2024-05-21');
    // The helpers search the whole screen and need exactly one match, so the first field must go
    // before a second is mounted.
    first.unmount();

    // Both bounds on the same day leave a range of one day, and today, the 21st, falls just before
    // it.
    const second = renderField({ minimumDate: '2024-05-22', maximumDate: '2024-05-22' });
    openPanel();
    expect(button('Today').getAttribute('aria-disabled')).toBe('true');
    click(button('Today'));
    expect(second.onChange).not.toHaveBeenCalled();
    expect(
      dayCells()
        .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
        .map(dayKey),
    ).toEqual(['2024-05-22']);
  });

  it('ignores an invalid bound', () => {
    const { onChange } = renderField({ minimumDate: '2024-02-30', maximumDate: 'soon' });
    openPanel();
    // 1 May 2024 is a Wednesday, so 28 April is the first cell of the grid. A day outside the
    // shown month can be picked too.
    click(day('2024-04-28'));
    expect(onChange).toHaveBeenCalledWith('2024-04-28');
  });

  it('closes on a tap outside without a change', () => {
    const { onChange } = renderField({ value: '2024-05-02' });
    openPanel();
    click(screen.getByTestId('calendar-date-dismiss'));
    expect(screen.queryByTestId('calendar-date-month')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder, else the label, and refuses to open when disabled', () => {
    const { rerender, onChange } = renderField({ placeholder: 'Select date' });
    expect(screen.getByText('Select date')).toBeTruthy();
    // Without a placeholder the trigger falls back to the label.
    rerender(<CalendarDateField label="Start date" value="" onChange={onChange} disabled />);
    // The label above and the trigger text.
    expect(screen.getAllByText('Start date')).toHaveLength(2);
    openPanel();
    expect(screen.queryByTestId('calendar-date-month')).toBeNull();
  });

  it.each([
    ['ar-EG', '\u203a', '\u2039'],
    ['ur_PK', '\u203a', '\u2039'],
    ['fa', '\u2039', '\u203a'],
  ])('lays a %s panel out with previous %s and next %s', (formatLocale, previous, next) => {
    renderField({ value: '2024-05-15', formatLocale });
    openPanel();
    // Buttons come back in markup order, so this checks the order of the arrows as well as their
    // glyphs.
    const arrows = screen
      .getAllByRole('button')
      .filter((element) => /^[\u2039\u203a]$/.test(element.textContent ?? ''));
    expect(arrows.map((element) => element.textContent)).toEqual([previous, next]);
    // The first button in the markup is always "previous", whatever its glyph.
    click(arrows[0]);
    // The expected title goes through the same formatter, as month names and digits depend on the
    // locale.
    expect(monthTitle()).toBe(formatMobileBusinessMonth('2024-04', formatLocale, '2024-04'));
  });

  it('formats the trigger, title and days with a locale', () => {
    renderField({ value: '2024-05-15', formatLocale: 'en' });
    expect(screen.getByText('May 15, 2024')).toBeTruthy();
    openPanel();
    expect(monthTitle()).toBe('May 2024');
    expect(button('20, May 20, 2024').textContent).toBe('20');
    // A weekday header over the days, Sunday first by default.
    expect(screen.getByTestId('calendar-date-weekdays').textContent).toBe('SunMonTueWedThuFriSat');
  });
});
