// The worker detail's code and employment editors: their drafts, what a save sends, and the
// display values of the employment section.
import type { AdminTranslate } from '../../localization/translate';
import type { MobileWorkerUpdate } from '../../server/calls/workerCalls';
import { firstOwnField, ownField } from '../../session/records';
import type { DropdownOption } from '../../ui/WebStyleDropdown';
import { workerCodeInput } from './workerEditRules';
import { firstPresentText, type WorkerRecord, workerSocialSecurity } from './workerRecords';

export type EmploymentStatus = 'active' | 'disabled' | 'left';
export type RoleDuration = 'long_term' | 'temporary';

export interface EmploymentDraft {
  status: EmploymentStatus;
  roleDuration: RoleDuration;
  /** "YYYY-MM-DD", or the empty text. */
  employmentStartDate: string;
  employmentEndDate: string;
  hasSocialSecurity: 'yes' | 'no';
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The first ten characters of a stored date when they are a year-month-day date; else the empty text. */
function employmentDateKey(value: unknown): string {
  const head = typeof value === 'string' ? value.trim().slice(0, 10) : '';
  return DATE_KEY.test(head) ? head : '';
}

function storedStatus(worker: WorkerRecord): EmploymentStatus {
  const status = firstPresentText(worker, ['status']).toLowerCase();
  return status === 'disabled' || status === 'left' ? status : 'active';
}

/** The editor's values for a worker as stored. */
export function startEmploymentDraft(worker: WorkerRecord): EmploymentDraft {
  const duration = firstPresentText(worker, ['roleDuration', 'role_duration']).toLowerCase();
  return {
    status: storedStatus(worker),
    roleDuration: duration === 'temporary' ? 'temporary' : 'long_term',
    employmentStartDate: employmentDateKey(firstOwnField(worker, ['employmentStartDate', 'employment_start_date'])),
    employmentEndDate: employmentDateKey(firstOwnField(worker, ['employmentEndDate', 'employment_end_date'])),
    hasSocialSecurity: workerSocialSecurity(worker) === true ? 'yes' : 'no',
  };
}

export type EmploymentSave =
  { kind: 'update'; update: MobileWorkerUpdate } | { kind: 'unchanged' } | { kind: 'invalid'; messageKey: string };

/**
 * The update of an employment save: only the fields the manager changed from the values the
 * editor opened with. So a blocked or pending worker (shown as "active") keeps its status, a
 * stored date the editor could not read stays as stored, and a missing social-security flag
 * is not written as false. An end before the start is refused; equal dates pass.
 */
export function employmentSave(workerKey: string, draft: EmploymentDraft, baseline: EmploymentDraft): EmploymentSave {
  const start = draft.employmentStartDate;
  const end = draft.employmentEndDate;
  if (start !== '' && end !== '' && end < start) {
    return { kind: 'invalid', messageKey: 'mobile.admin.worker_management.employment_date_invalid' };
  }
  const update: MobileWorkerUpdate = { workerId: workerKey };
  if (draft.status !== baseline.status) update.status = draft.status;
  if (draft.roleDuration !== baseline.roleDuration) update.roleDuration = draft.roleDuration;
  if (start !== baseline.employmentStartDate) update.employmentStartDate = start === '' ? null : start;
  if (end !== baseline.employmentEndDate) update.employmentEndDate = end === '' ? null : end;
  if (draft.hasSocialSecurity !== baseline.hasSocialSecurity) {
    update.hasSocialSecurity = draft.hasSocialSecurity === 'yes';
  }
  return Object.keys(update).length === 1 ? { kind: 'unchanged' } : { kind: 'update', update };
}

/** The code a save sends: trimmed, cut to the longest code kept; null (clear it) when blank. */
export function workerCodeToSave(draft: string): string | null {
  const code = workerCodeInput(draft.trim());
  return code === '' ? null : code;
}

const DUPLICATE_WORDS: readonly string[] = ['duplicate', 'unique', 'already', 'exists', 'used'];

function errorCode(error: unknown): string {
  const value = typeof error === 'object' && error !== null ? ownField(error, 'code') : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Whether a failed code save says the code belongs to another worker: its code and message,
 * in any case, hold one of the duplicate words anywhere, also inside a longer word
 * ("workerCodeAlreadyExists", "Duplicated worker code", and "refused" for "used").
 */
function isWorkerCodeDuplicate(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  const text = `${errorCode(error)} ${message}`.toLowerCase();
  return DUPLICATE_WORDS.some((word) => text.includes(word));
}

/** The key of the line a failed code save shows; the server's own message is never shown. */
export function workerCodeFailureKey(error: unknown): string {
  return isWorkerCodeDuplicate(error)
    ? 'mobile.admin.worker_management.worker_code_duplicate'
    : 'mobile.admin.worker_management.worker_code_update_failed';
}

const CODE_WORDS = /^[a-z]+(?:_[a-z]+)+$/i;

export function roleDurationText(worker: WorkerRecord, t: AdminTranslate): string {
  const value = firstOwnField(worker, ['roleDuration', 'role_duration']);
  if (value === 'temporary') return t('mobile.admin.worker_management.role_duration_temporary');
  if (value === 'long_term') return t('mobile.admin.worker_management.role_duration_long_term');
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text === '' || CODE_WORDS.test(text) ? '-' : text;
}

export function socialSecurityText(worker: WorkerRecord, t: AdminTranslate): string {
  const flag = workerSocialSecurity(worker);
  if (flag === null) return '-';
  return t(flag ? 'mobile.common.yes' : 'mobile.common.no');
}

export function employmentStatusOptions(t: AdminTranslate): DropdownOption[] {
  return [
    { label: t('mobile.profile.status_active'), value: 'active' },
    { label: t('mobile.profile.status_disabled'), value: 'disabled' },
    { label: t('mobile.profile.status_left'), value: 'left' },
  ];
}

export function roleDurationOptions(t: AdminTranslate): DropdownOption[] {
  return [
    { label: t('mobile.admin.worker_management.role_duration_long_term'), value: 'long_term' },
    { label: t('mobile.admin.worker_management.role_duration_temporary'), value: 'temporary' },
  ];
}
