// Dates of the payroll screens: "today" is the calendar date in the payroll time zone, and the
// business dates every payroll card shows in the UI language's date style.
import { formatMobileBusinessDate } from '../../ui/mobileDateFormat';

/** A business date in the UI language's date style; a text that names no day shows as sent. */
export function payrollDateText(value: unknown, locale: string): string {
  return formatMobileBusinessDate(value, locale, typeof value === 'string' && value !== '' ? value : '-');
}

/** A period as stored: its two ends as sent, joined by " – ". */
export function payrollStoredPeriodText(start: unknown, end: unknown): string {
  const stored = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${stored(start)} – ${stored(end)}`;
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      formatter = null;
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * The moment's calendar date in the time zone as "YYYY-MM-DD" (Gregorian, Latin digits);
 * empty text when the zone is not a valid time zone.
 */
export function historicalDeductionToday(timeZone: unknown, moment: Date | number = Date.now()): string {
  if (typeof timeZone !== 'string' || timeZone.trim() === '') return '';
  const formatter = zoneFormatter(timeZone.trim());
  const instant = typeof moment === 'number' ? moment : moment.getTime();
  if (!formatter || !Number.isFinite(instant)) return '';
  const parts = formatter.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}
