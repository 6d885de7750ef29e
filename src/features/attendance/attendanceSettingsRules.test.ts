/*
 * Pins the attendance settings rules as pure functions, with no screen or server involved. One
 * stored settings object is the baseline, and cases pass it whole or spread it with a single field
 * replaced, so a changed result traces back to that field. Tables cover clock times, the summary
 * and the save comparison; single tests cover company ownership, refused changes and the capture
 * mode.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceSettingsSummary,
  isValidClockTime,
  nextCaptureMode,
  settingsAlreadyHold,
  settingsChangeInvalid,
  settingsEchoMatches,
  settingsOfReply,
} from './attendanceSettingsRules';

const stored = {
  workspaceId: 'co-1',
  clockInTime: '08:00',
  clockOutTime: '17:00',
  exceptionWindowMinutes: 30,
  attendanceCaptureMode: 'STANDARD',
};

describe('attendance settings', () => {
  it.each([
    ['08:00', true],
    ['23:59', true],
    ['24:00', false],
    ['8:00', false],
    ['08:60', false],
    [undefined, false],
  ])('%s is a clock time: %s', (value, valid) => {
    expect(isValidClockTime(value)).toBe(valid);
  });

  it('accepts only settings of the active company', () => {
    // `toBe` compares identity, so the reply's own settings object must come back, not a copy.
    expect(settingsOfReply({ settings: stored }, 'co-1')).toBe(stored);
    expect(settingsOfReply({ settings: stored }, 'co-2')).toBeNull();
    expect(settingsOfReply({}, 'co-1')).toBeNull();
    // An empty company id yields null before any workspace id could match it.
    expect(settingsOfReply({ settings: { ...stored, workspaceId: undefined } }, '')).toBeNull();
  });

  it.each([
    ['usable settings', stored, { clockIn: '08:00', clockOut: '17:00', minutes: 30 }],
    ['a window above three hours', { ...stored, exceptionWindowMinutes: 200 }, null],
    ['a broken clock-out', { ...stored, clockOutTime: '5pm' }, null],
    ['no window', { ...stored, exceptionWindowMinutes: undefined }, null],
  ])('summarises %s', (_case, settings, summary) => {
    expect(attendanceSettingsSummary(settings)).toEqual(summary);
  });

  it.each([
    ['the stored clock-in', { clockInTime: '08:00' }, stored, true],
    ['a new clock-out', { clockOutTime: '18:00' }, stored, false],
    ['a changed and an unchanged field', { clockInTime: '08:00', exceptionWindowMinutes: 45 }, stored, false],
    ['the same window sent as a number', { exceptionWindowMinutes: 30 }, stored, true],
    [
      'the capture mode echoed back',
      { attendanceCaptureMode: 'PHOTO' as const },
      { ...stored, attendanceCaptureMode: 'PHOTO' },
      true,
    ],
  ])('%s matches: %s', (_case, changes, settings, equal) => {
    // Both checks run on each row because the echo check reuses the stored comparison. One
    // differing field is enough for false: 45 against 30 fails although the clock-in agrees.
    expect(settingsAlreadyHold(changes, settings)).toBe(equal);
    expect(settingsEchoMatches(changes, settings)).toBe(equal);
  });

  it('refuses broken times and flips the capture mode', () => {
    expect(settingsChangeInvalid({ clockInTime: '25:00' })).toBe(true);
    // Only clock times are checked here, so a change without them passes.
    expect(settingsChangeInvalid({ exceptionWindowMinutes: 15 })).toBe(false);
    expect(nextCaptureMode(stored)).toBe('PHOTO');
    expect(nextCaptureMode({ ...stored, attendanceCaptureMode: 'PHOTO' })).toBe('STANDARD');
  });
});
