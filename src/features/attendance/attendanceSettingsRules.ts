// Company attendance settings: times, the exception window, the capture mode and the echo check of a save.

export type AttendanceCaptureMode = 'PHOTO' | 'STANDARD';

export interface AttendanceSettings {
  workspaceId?: string;
  clockInTime?: string;
  clockOutTime?: string;
  exceptionWindowMinutes?: number;
  attendanceCaptureMode?: AttendanceCaptureMode | string;
  [field: string]: unknown;
}

export interface AttendanceSettingsChanges {
  attendanceCaptureMode?: AttendanceCaptureMode;
  clockInTime?: string;
  clockOutTime?: string;
  exceptionWindowMinutes?: number;
}

export const EXCEPTION_WINDOW_CHOICES = [15, 30, 45, 60] as const;
export const DEFAULT_EXCEPTION_WINDOW = 30;

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isValidClockTime(value: unknown): value is string {
  return typeof value === 'string' && CLOCK_TIME.test(value);
}

/** The settings of a reply when they belong to the active company; none otherwise. */
export function settingsOfReply(reply: unknown, companyId: string): AttendanceSettings | null {
  const settings = (reply as { settings?: unknown } | null | undefined)?.settings;
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) return null;
  const workspaceId = (settings as AttendanceSettings).workspaceId;
  return companyId !== '' && workspaceId === companyId ? (settings as AttendanceSettings) : null;
}

/** The summary's values when all three are usable; none shows the "unset" text. */
export function attendanceSettingsSummary(
  settings: AttendanceSettings,
): { clockIn: string; clockOut: string; minutes: number } | null {
  const minutes = settings.exceptionWindowMinutes;
  if (!isValidClockTime(settings.clockInTime) || !isValidClockTime(settings.clockOutTime)) return null;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes > 180) return null;
  return { clockIn: settings.clockInTime, clockOut: settings.clockOutTime, minutes };
}

function givenFields(changes: AttendanceSettingsChanges): (keyof AttendanceSettingsChanges)[] {
  return (Object.keys(changes) as (keyof AttendanceSettingsChanges)[]).filter((name) => changes[name] !== undefined);
}

/** Whether the stored settings already hold every given change (nothing to send). */
export function settingsAlreadyHold(changes: AttendanceSettingsChanges, settings: AttendanceSettings): boolean {
  return givenFields(changes).every((name) => settings[name] === changes[name]);
}

/** Whether the server echoed every change as sent; a difference is a conflict. */
export function settingsEchoMatches(changes: AttendanceSettingsChanges, echoed: AttendanceSettings): boolean {
  return settingsAlreadyHold(changes, echoed);
}

/** Whether a change holds a clock time that is no valid time. */
export function settingsChangeInvalid(changes: AttendanceSettingsChanges): boolean {
  return (
    (changes.clockInTime !== undefined && !isValidClockTime(changes.clockInTime)) ||
    (changes.clockOutTime !== undefined && !isValidClockTime(changes.clockOutTime))
  );
}

/** The mode a capture-mode confirmation switches to. */
export function nextCaptureMode(settings: AttendanceSettings): AttendanceCaptureMode {
  return settings.attendanceCaptureMode === 'PHOTO' ? 'STANDARD' : 'PHOTO';
}
