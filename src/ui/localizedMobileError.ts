/*
 * Picks a translation key for a caught value of any shape and returns its text. The payroll
 * formatter looks first; after it the code, the status and the message are tried in turn, and a
 * step with no specific key falls through to the next. Code and status are read through
 * errorField, so plain objects and Error instances take the same path.
 */
import { formatPayrollCalculationError, mobileErrorI18nKey } from '../localization/errorKeys';
import type { AdminTranslate } from '../localization/translate';
import { vocabularyField as ownField } from '../server/contactVocabulary';

const STATUS_KEYS: ReadonlyMap<number, string> = new Map([
  [401, 'mobile.auth.session_expired'],
  [403, 'mobile.error.permission_denied'],
  [404, 'mobile.error.not_found'],
  [409, 'mobile.error.conflict'],
  [400, 'mobile.error.validation_failed'],
  [422, 'mobile.error.validation_failed'],
]);

/**
 * The first match wins, so "network timeout" reads as a timeout and not as a network error.
 */
const MESSAGE_KEYS: readonly [RegExp, string][] = [
  [/abort|timeout/i, 'mobile.error.request_timeout'],
  [/fetch|network|connect|server|localhost|127\.0\.0\.1/i, 'mobile.error.network_error'],
  [/permission|forbidden|not authorized|does not have|not an admin account/i, 'mobile.error.permission_denied'],
];

function errorField(value: unknown, field: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  // Error objects carry code and status as own fields; fall back to a plain read for subclasses with getters.
  return (
    ownField(value, field) ??
    (value instanceof Error ? (value as unknown as Record<string, unknown>)[field] : undefined)
  );
}

function statusKey(status: number): string | undefined {
  // The whole range from 500 up shares one key; a status such as 418 is in neither place and
  // leaves the choice to the message words.
  if (status >= 500) return 'mobile.error.service_unavailable';
  return STATUS_KEYS.get(status);
}

/** One localized line for any failure: server code, then HTTP status, then message words, then the fallback. */
export function localizedMobileError(error: unknown, t: AdminTranslate, fallbackKey = 'mobile.error.unknown'): string {
  const payroll = formatPayrollCalculationError(error, t);
  if (payroll !== undefined) return payroll;
  const code = errorField(error, 'code');
  if (typeof code === 'string' && code !== '') {
    const key = mobileErrorI18nKey(code);
    // A code that maps to the generic key does not end the search: with status 404 beside it, the
    // not-found text is shown.
    if (key !== 'mobile.error.unknown') return t(key);
  }
  const status = errorField(error, 'status');
  if (typeof status === 'number') {
    const key = statusKey(status);
    if (key) return t(key);
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message) {
    for (const [pattern, key] of MESSAGE_KEYS) if (pattern.test(message)) return t(key);
  }
  return t(fallbackKey);
}
