import { platform } from '../platform/platform';

/** The zone sent when the device names none. */
export const FALLBACK_WORKSITE_TIME_ZONE = 'UTC';

/** The device's IANA time zone name from its date-time formatting, else "UTC". */
export function resolveClientTimeZone(): string {
  try {
    const name = platform().deviceLocale.timeZone();
    return typeof name === 'string' && name.trim() !== '' ? name : FALLBACK_WORKSITE_TIME_ZONE;
  } catch {
    return FALLBACK_WORKSITE_TIME_ZONE;
  }
}
