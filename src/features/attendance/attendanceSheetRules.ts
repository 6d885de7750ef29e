// Typed normal payable hours of the record sheet.
import type { AttendanceRecord } from './attendanceReviewRules';

/** Whole minutes of typed hours (0 to 24); none for blank text; 'invalid' for anything else. */
export function hoursDraftToMinutes(text: string): number | null | 'invalid' {
  const trimmed = String(text ?? '')
    .trim()
    .replace(',', '.');
  if (!trimmed) return null;
  const hours = Number(trimmed);
  if (!Number.isFinite(hours) || hours < 0 || hours > 24) return 'invalid';
  return Math.round(hours * 60);
}

/** The record's normal payable minutes as an hours text; empty when it has none. */
export function recordNormalPayableHours(record: AttendanceRecord): string {
  const raw = record.normalPayableMinutes ?? record.normal_payable_minutes;
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return '';
  const minutes = Number(raw);
  if (!Number.isFinite(minutes) || minutes < 0) return '';
  return String(Math.round(minutes) / 60);
}
