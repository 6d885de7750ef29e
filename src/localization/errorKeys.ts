/*
 * Turns error codes into message keys and writes out one kind of payroll refusal in full. A code
 * lookup goes through one closed table and ends in a fixed fallback key for whatever is not
 * listed. The payroll text takes a longer path: the error's code is checked, the list of details
 * is found in the body or on the error, entries with unusable amounts are dropped, and the rest
 * become text blocks under a translated heading. The table and patterns are shared constants, and
 * the translate function comes from the caller.
 */
import type { AdminTranslate } from './translate';

export { WAGE_ADVANCE_REASON_I18N_KEYS, type WageAdvanceReason, wageAdvanceReasonI18nKey } from './wageAdvanceReasons';

// Server error codes to message keys. Codes match exactly as sent, case included; the table is closed.
export const MOBILE_ERROR_I18N_KEYS: Readonly<Record<string, string>> = {
  // Refused by the app before any request was sent
  invalid_path_parameter: 'mobile.error.validation_failed',
  invalid_payroll_run_action: 'mobile.error.validation_failed',
  invalid_request_parameter: 'mobile.error.validation_failed',
  // Verification codes and password reset
  verification_provider_not_configured: 'mobile.error.verification_provider_not_configured',
  verification_target_unsupported_country: 'mobile.error.verification_target_unsupported_country',
  verification_target_invalid: 'mobile.error.verification_target_invalid',
  verification_resend_too_fast: 'mobile.error.verification_resend_too_fast',
  verification_rate_limited: 'mobile.error.verification_rate_limited',
  verification_code_not_found: 'mobile.error.verification_code_not_found',
  verification_code_consumed: 'mobile.error.verification_code_consumed',
  verification_code_expired: 'mobile.error.verification_code_expired',
  verification_code_locked: 'mobile.error.verification_code_locked',
  verification_code_invalid: 'mobile.error.verification_code_invalid',
  verification_provider_failed: 'worker.auth.verificationSendFailed',
  verification_provider_unavailable: 'worker.auth.verificationServiceUnavailable',
  verification_provider_rejected: 'worker.auth.verificationSendFailed',
  verification_storage_failed: 'worker.auth.verificationSendFailed',
  password_reset_token_invalid: 'mobile.error.verification_code_expired',
  password_reset_token_used: 'mobile.error.verification_code_consumed',
  // Phone binding
  phone_binding_phone_in_use: 'mobile.error.phone_binding_in_use',
  phone_binding_phone_unchanged: 'mobile.error.phone_binding_unchanged',
  phone_binding_password_invalid: 'mobile.error.phone_binding_password',
  phone_binding_token_invalid: 'mobile.error.verification_code_expired',
  phone_binding_account_changed: 'mobile.error.conflict',
  phone_binding_unavailable: 'mobile.error.service_unavailable',
  phone_binding_rate_limited: 'mobile.error.verification_code_locked',
  // Payroll calculation
  payroll_historical_deductions_exceed_gross: 'mobile.error.payroll_deductions_exceed_gross',
  payroll_run_stale_recalculate_required: 'mobile.error.payroll_stale',
  payroll_overtime_settlement_pending: 'mobile.error.payroll_unsettled_overtime',
  // Sign-in and registration input
  invalid_password_reset_payload: 'mobile.error.validation_failed',
  verification_required: 'worker.auth.verifyRequired',
  invalid_verification_target: 'worker.auth.verificationTargetInvalid',
  invalid_worker_register_payload: 'worker.auth.validationFailed',
  invalid_login_payload: 'worker.auth.validationFailed',
  // Company currency configuration
  company_country_currency_unsupported: 'mobile.error.company_country_currency_unsupported',
  payroll_advance_currency_configuration_required: 'mobile.error.payroll_advance_currency_configuration_required',
  payroll_overtime_currency_configuration_required: 'mobile.error.payroll_overtime_currency_configuration_required',
  payroll_absence_penalty_currency_configuration_required:
    'mobile.error.payroll_absence_penalty_currency_configuration_required',
  payroll_overtime_currency_snapshot_required: 'mobile.error.payroll_overtime_currency_configuration_required',
  payroll_overtime_currency_snapshot_mismatch: 'mobile.error.payroll_overtime_currency_configuration_required',
  payroll_absence_penalty_currency_snapshot_required:
    'mobile.error.payroll_absence_penalty_currency_configuration_required',
  payroll_absence_penalty_currency_snapshot_mismatch:
    'mobile.error.payroll_absence_penalty_currency_configuration_required',
  // Accounts and sign-in limits
  account_already_exists: 'worker.auth.accountAlreadyExists',
  invalid_credentials: 'worker.auth.invalidCredentials',
  register_rate_limited: 'mobile.error.register_rate_limited',
  login_rate_limited: 'mobile.error.login_rate_limited',
  login_locked: 'mobile.error.login_locked',
  // Permissions and management relations
  permission_denied: 'mobile.error.permission_denied',
  management_permission_denied: 'mobile.error.management_permission_denied',
  management_assignment_required: 'mobile.error.management_assignment_required',
  management_assignment_persistence_failed: 'mobile.error.management_assignment_persistence_failed',
  management_parent_self: 'mobile.error.management_parent_self',
  management_parent_cycle: 'mobile.error.management_parent_cycle',
  duplicate_relationship: 'mobile.error.duplicate_relationship',
  invalid_tree_parent: 'mobile.error.invalid_tree_parent',
  // Organisation tree
  organization_admin_required: 'mobile.error.permission_denied',
  organization_company_required: 'mobile.validation',
  organization_cross_company: 'mobile.error.invalid_tree_parent',
  organization_cycle: 'mobile.error.management_parent_cycle',
  organization_duplicate_membership: 'mobile.error.duplicate_relationship',
  organization_membership_save_failed: 'mobile.error.management_assignment_persistence_failed',
  organization_owner_parent_invalid: 'mobile.error.invalid_tree_parent',
  organization_owner_identity_mismatch: 'mobile.error.invalid_tree_parent',
  organization_parent_descendant: 'mobile.error.management_parent_cycle',
  organization_parent_not_found: 'mobile.error.invalid_tree_parent',
  organization_parent_not_manager: 'mobile.error.invalid_tree_parent',
  organization_self_parent: 'mobile.error.management_parent_self',
  // Worker profile
  worker_profile_not_found: 'mobile.profile.no_profile',
  worker_profile_persistence_failed: 'mobile.error.worker_profile_persistence_failed',
  profile_avatar_invalid: 'mobile.error.validation_failed',
  // Worker membership, binding and admin codes
  worker_no_binding: 'mobile.error.worker_no_binding',
  worker_app_account_not_linked: 'mobile.error.worker_app_account_not_linked',
  worker_membership_not_active: 'mobile.error.worker_membership_not_active',
  worker_membership_pending: 'mobile.error.worker_membership_pending',
  worker_membership_disabled: 'mobile.error.worker_membership_disabled',
  worker_membership_left: 'mobile.error.worker_membership_left',
  worker_membership_rejected: 'mobile.error.worker_membership_rejected',
  worker_membership_mismatch: 'mobile.error.worker_membership_mismatch',
  worker_binding_selection_required: 'mobile.error.worker_binding_selection_required',
  worker_admin_code_locked_active: 'mobile.error.worker_admin_code_locked_active',
  invalid_admin_code_payload: 'mobile.error.invalid_admin_code',
  invalid_admin_code: 'mobile.error.invalid_admin_code',
  admin_code_not_found: 'mobile.error.admin_code_not_found',
  // Clock-in, clock-out and review
  attendance_open_record_exists: 'mobile.attendance.direct.already_clocked_in',
  attendance_daily_check_in_exists: 'mobile.attendance.direct.today_check_in_exists',
  attendance_clock_in_required: 'mobile.attendance.direct.no_open_record',
  attendance_clock_out_already_recorded: 'mobile.attendance.direct.clock_out_already_saved',
  attendance_clock_out_too_early: 'mobile.attendance.direct.clock_out_too_early',
  attendance_company_holiday: 'mobile.attendance.direct.company_holiday_blocked',
  attendance_clock_out_requires_manager_resolution:
    'mobile.attendance.direct.clock_out_requires_manager_resolution_detail',
  attendance_clock_out_required_before_approval: 'mobile.error.attendance_clock_out_required_before_approval',
  attendance_not_pending_review: 'mobile.admin.attendance.reject_state_changed',
  attendance_manager_clock_out_invalid: 'mobile.error.attendance_manager_clock_out_invalid',
  attendance_manager_clock_out_before_clock_in: 'mobile.error.attendance_manager_clock_out_before_clock_in',
  attendance_manager_clock_out_in_future: 'mobile.error.attendance_manager_clock_out_in_future',
  attendance_manager_clock_out_shift_too_long: 'mobile.error.attendance_manager_clock_out_shift_too_long',
  // Leave and resignation applications
  leave_type_required: 'mobile.worker.application.error_leave_type',
  leave_type_invalid: 'mobile.worker.application.error_leave_type',
  leave_duration_invalid: 'mobile.worker.application.error_leave_duration',
  half_day_leave_single_date_required: 'mobile.worker.application.error_half_day_single_date',
  leave_date_range_invalid: 'mobile.worker.application.error_date_order',
  resignation_input_invalid: 'mobile.worker.application.error_date',
  resignation_settlement_incomplete: 'mobile.resignation.not_ready',
  worker_membership_release_failed: 'mobile.admin.worker_applications.action_failed',
  leave_start_date_in_past: 'mobile.worker.application.error_date_past',
  leave_reason_required: 'mobile.worker.application.error_reason',
  attendance_worker_confirmation_not_allowed: 'mobile.attendance.direct.submit_failed',
  // Company holidays
  holiday_input_invalid: 'mobile.error.validation_failed',
  holiday_date_invalid: 'mobile.error.validation_failed',
  holiday_not_found: 'mobile.error.conflict',
  // Absence cases and penalties
  absence_reconcile_input_invalid: 'mobile.error.validation_failed',
  absence_date_range_invalid: 'mobile.error.validation_failed',
  absence_decision_input_invalid: 'mobile.error.validation_failed',
  positive_penalty_amount_required: 'mobile.error.validation_failed',
  absence_case_not_found: 'mobile.error.conflict',
  absence_case_concurrent_change: 'mobile.error.conflict',
  absence_case_not_reviewable: 'mobile.error.conflict',
  absence_penalty_currency_mismatch: 'mobile.error.validation_failed',
  absence_penalty_payroll_period_immutable: 'mobile.error.conflict',
  absence_penalty_command_already_applied: 'mobile.error.conflict',
  // Attendance backfill
  attendance_backfill_input_invalid: 'mobile.error.validation_failed',
  attendance_backfill_duration_invalid: 'mobile.error.validation_failed',
  attendance_backfill_lookup_failed: 'mobile.admin.absence.attendance_lookup_failed',
  attendance_backfill_confirmation_failed: 'mobile.admin.absence.attendance_lookup_failed',
  attendance_backfill_existing_record: 'mobile.admin.absence.existing_attendance',
  attendance_backfill_payroll_period_immutable: 'mobile.admin.absence.backfill_payroll_locked',
  absence_case_not_backfillable: 'mobile.admin.absence.backfill_case_unavailable',
  // Overtime
  attendance_overtime_requires_open_attendance: 'mobile.admin.attendance.overtime_requires_open_attendance',
  attendance_overtime_already_exists: 'mobile.admin.attendance.overtime_already_assigned',
  overtime_confirmation_expired: 'mobile.worker.home.overtime_expired',
  // Attendance capture (photo, GPS, worksite, data epoch)
  ATTENDANCE_MODE_MISMATCH: 'mobile.attendance.mode_changed_refresh',
  ATTENDANCE_PHOTO_REQUIRED: 'mobile.attendance.photo_required',
  ATTENDANCE_PHOTO_STORE_FAILED: 'mobile.attendance.photo_storage_failed',
  ATTENDANCE_PHOTO_FILE_UNAVAILABLE: 'mobile.attendance.photo_file_unavailable',
  ATTENDANCE_PHOTO_UPLOAD_NETWORK_FAILED: 'mobile.attendance.photo_upload_failed',
  ATTENDANCE_PHOTO_UPLOAD_TIMEOUT: 'mobile.attendance.photo_upload_timeout',
  ATTENDANCE_PHOTO_SIZE_INVALID: 'mobile.attendance.photo_compression_failed',
  ATTENDANCE_GPS_REQUIRED: 'mobile.attendance.gps_required',
  ATTENDANCE_GPS_DEVICE_TIME_REQUIRED: 'mobile.attendance.gps_required',
  ATTENDANCE_GPS_ACCURACY_INVALID: 'mobile.attendance.gps_accuracy_retry',
  ATTENDANCE_GPS_ACCURACY_TOO_LOW: 'mobile.attendance.gps_accuracy_retry',
  ATTENDANCE_LOCATION_UNAVAILABLE: 'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
  ATTENDANCE_WORKSITE_REQUIRED: 'mobile.attendance.worksite_required',
  ATTENDANCE_WORKSITE_COORDINATES_INCOMPLETE: 'mobile.admin.attendance.worksite_invalid',
  ATTENDANCE_PROJECT_SCOPE_DENIED: 'mobile.attendance.project_scope_denied',
  ATTENDANCE_DATA_EPOCH_STALE: 'mobile.attendance.data_epoch_stale',
  ATTENDANCE_PAYROLL_DATA_EPOCH_STALE: 'mobile.attendance.data_epoch_stale',
  ATTENDANCE_PAYROLL_MAINTENANCE: 'mobile.attendance.maintenance',
  // GPS worksites and teams
  GPS_WORKSITE_LIMIT_REACHED: 'mobile.error.GPS_WORKSITE_LIMIT_REACHED',
  GPS_WORKSITE_SLOT_OCCUPIED: 'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED',
  GPS_WORKSITE_VERSION_CONFLICT: 'mobile.error.GPS_WORKSITE_VERSION_CONFLICT',
  WORKER_GROUP_ASSIGNMENT_MISSING: 'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING',
  WORK_GROUP_WORKSITE_MISSING: 'mobile.error.WORK_GROUP_WORKSITE_MISSING',
  WORKER_TEAM_ASSIGNMENT_MISSING: 'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING',
  WORKER_TEAM_WORKSITE_MISSING: 'mobile.error.WORKER_TEAM_WORKSITE_MISSING',
  GPS_WORKSITE_TEAM_ASSIGNED: 'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED',
  GPS_WORKSITE_HAS_ACTIVE_TEAMS: 'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS',
  GPS_OUTSIDE_ASSIGNED_WORKSITE: 'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
  GPS_ACCURACY_INSUFFICIENT: 'mobile.error.GPS_ACCURACY_INSUFFICIENT',
  // Wage advances, payroll reports and payments
  approved_amount_exceeds_requested_amount: 'mobile.financial.approved_amount_limit',
  wage_advance_exceeds_earned_wages_limit: 'mobile.payroll.borrowing_limit_exceeded',
  wage_advance_earned_wages_unavailable: 'mobile.payroll.borrowing_wages_unavailable',
  wage_advance_historical_target_invalid: 'mobile.payroll.historical_deduction.amount_invalid',
  wage_advance_historical_target_below_payroll_deductions: 'mobile.payroll.historical_deduction.amount_invalid',
  wage_advance_settlement_exceeds_outstanding: 'mobile.payroll.historical_deduction.amount_invalid',
  wage_advance_historical_note_required: 'mobile.payroll.historical_deduction.note_required',
  wage_advance_settlement_time_invalid: 'mobile.payroll.historical_deduction.date_invalid',
  payroll_report_range_invalid: 'mobile.admin.payroll.history_range_invalid',
  payroll_report_range_out_of_bounds: 'mobile.admin.payroll.history_range_invalid',
  payroll_report_conflicting_periods: 'mobile.admin.payroll.history_source_incomplete',
  payroll_report_source_incomplete: 'mobile.admin.payroll.history_source_incomplete',
  payroll_period_not_complete: 'mobile.payroll.period_not_complete',
  wage_advance_borrowed_date_invalid: 'mobile.payroll.borrowed_date_invalid',
  wage_advance_period_invalid: 'mobile.payroll.period_not_complete',
  wage_advance_borrowed_date_after_settlement: 'mobile.payroll.borrowed_date_after_settlement',
  wage_advance_settlement_before_borrowed_date: 'mobile.payroll.borrowed_date_after_settlement',
  wage_advance_borrowed_date_note_required: 'mobile.payroll.borrowed_date_note_required',
  overtime_already_in_payroll_run: 'mobile.admin.payroll.overtime_history_locked',
  payroll_payment_evidence_invalid: 'mobile.error.validation_failed',
  payroll_payment_reference_required: 'mobile.admin.payroll.transaction_reference_required',
  payroll_payment_proof_required: 'mobile.admin.payroll.proof_required',
  // Group membership and recruitment contact
  participants_required: 'mobile.error.participants_required',
  worker_group_chat_not_authorized: 'mobile.error.worker_group_chat_not_authorized',
  recruitment_communication_unavailable: 'mobile.error.service_unavailable',
  // Repair help
  repair_credit_requirement_not_met: 'mobile.error.repair_credit_requirement_not_met',
  REPAIR_HELP_TRADE_NOT_AVAILABLE: 'mobile.error.repair_help_trade_not_available',
  RECRUITMENT_TRADE_NOT_AVAILABLE: 'mobile.error.recruitment_trade_not_available',
  REPAIR_APPLICATION_BLOCKED_CREDIT_REQUIREMENT: 'mobile.error.repair_credit_requirement_not_met',
  CURRENT_CREDIT_BELOW_REQUIREMENT_CONFIRMATION_REQUIRED: 'mobile.error.repair_credit_selection_confirmation_required',
  REPAIR_SERVICE_SUSPENDED: 'mobile.error.repair_service_suspended',
  REPAIR_ORDER_NOT_ELIGIBLE_FOR_COMPLAINT: 'mobile.error.validation_failed',
  REPAIR_DISPUTE_ALREADY_RESOLVED: 'mobile.error.conflict',
  REPAIR_DISPUTE_PERMISSION_DENIED: 'mobile.error.permission_denied',
  REPAIR_COMPLETION_REVIEW_REQUIRED: 'mobile.error.conflict',
  // Group chats
  group_chat_create_forbidden: 'mobile.error.group_chat_create_forbidden',
  group_chat_manage_forbidden: 'mobile.error.group_chat_manage_forbidden',
  group_chat_member_manage_forbidden: 'mobile.error.group_chat_member_manage_forbidden',
  group_chat_scope_forbidden: 'mobile.error.group_chat_scope_forbidden',
  group_chat_member_not_in_scope: 'mobile.error.group_chat_member_not_in_scope',
  group_chat_not_found: 'mobile.error.group_chat_not_found',
  group_chat_duplicate_member: 'mobile.error.group_chat_duplicate_member',
  // Session and transport
  session_expired: 'mobile.auth.session_expired',
  unauthenticated: 'mobile.auth.session_expired',
  network_error: 'mobile.error.network_error',
  request_timeout: 'mobile.error.request_timeout',
  invalid_response: 'mobile.error.invalid_response',
  // A write whose answer and reload both failed to show the change
  change_unconfirmed: 'mobile.error.change_unconfirmed',
};

/**
 * No row of the table has this key as its value, so getting it back means that the code was not
 * listed. A row added with this key would blur that, and a test refuses it.
 */
const MOBILE_ERROR_UNKNOWN_KEY = 'mobile.error.unknown';

/** The message key of a server error code; anything the table does not list gives "mobile.error.unknown". */
export function mobileErrorI18nKey(code: unknown): string {
  // The own-property check is needed because the table is a plain object: "toString" would
  // otherwise find an inherited function and "__proto__" the prototype object, and neither is a
  // key. Values that are not text, such as 409 or null, end here without a lookup. Nothing is
  // trimmed or changed in case, so " session_expired " and "PERMISSION_DENIED" both give the
  // unknown key.
  if (typeof code !== 'string' || code === '' || !Object.hasOwn(MOBILE_ERROR_I18N_KEYS, code)) {
    return MOBILE_ERROR_UNKNOWN_KEY;
  }
  // Different codes may share a key: "session_expired" and "unauthenticated" both give
  // "mobile.auth.session_expired", so a code cannot be recovered from its key.
  return MOBILE_ERROR_I18N_KEYS[code];
}

/**
 * This code also has a row in the table above, with the same key that heads the long text.
 * mobileErrorI18nKey thus gives the heading's key for it and formatPayrollCalculationError the
 * full text; a changed spelling has to reach both places.
 */
const PAYROLL_DEDUCTIONS_EXCEED_GROSS_CODE = 'payroll_historical_deductions_exceed_gross';

/**
 * "1000.00" and "0.00" pass, while "1000", "1200.500", "-1.00" and "1,000.00" do not. The pattern
 * has no global flag, so test keeps no position between calls and the shared instance can be used
 * again and again.
 */
const MONEY_TEXT = /^\d+\.\d{2}$/;
/**
 * Only the form counts, with no list of known currencies behind it: "THB" passes, and so would
 * "ABC", while "thb" and "THBX" fail.
 */
const CURRENCY_CODE = /^[A-Z]{3}$/;
/**
 * Only the shape is tested, not the calendar: "2024-3-01" and "15/03/2024" fail, while
 * "2024-13-45" would pass. A date that fails is left out of its block, whereas a failing amount or
 * currency costs the whole detail.
 */
const BUSINESS_DATE = /^\d{4}-\d{2}-\d{2}$/;

type UnknownRecord = Readonly<Record<string, unknown>>;

/**
 * typeof gives "object" for null and for lists too, so both need a test of their own. This decides
 * whether the body can be the source of the details and which entries of the list are looked at.
 */
function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A name found only on the prototype chain gives undefined, just like an absent one. That
 * undefined then fails the pattern checks, so a missing amount needs no case of its own.
 */
function ownField(record: UnknownRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * The type test has to come before the pattern, because test turns its argument into text: the
 * number 200.55 would pass as "200.55" although the amounts must arrive as text.
 */
function matching(value: unknown, pattern: RegExp): value is string {
  return typeof value === 'string' && pattern.test(value);
}

/**
 * Relies on the filter in formatPayrollCalculationError for the three amounts and the currency and
 * does not test them again; an unchecked detail without gross pay would print "undefined". Names
 * and dates are not covered by that filter, so they are checked here and left out when unusable.
 */
function detailBlock(detail: UnknownRecord, t: AdminTranslate): string {
  const field = (name: string) => ownField(detail, name);
  // Unusable parts drop out before the join, so no separator is left hanging: the code "W-01" with
  // the name 42 gives "W-01" alone. Trimming serves the test only; a name sent as " Nok " is shown
  // with its blanks.
  const who = [field('workerCode'), field('workerDisplayName')].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  // The two dates are judged apart. With the start "2024-3-01" and the end "2024-03-15" only the
  // end remains, and the line reads "2024-03-15" without a dash. Their order is not compared.
  const period = [field('periodStart'), field('periodEnd')].filter((part) => matching(part, BUSINESS_DATE));
  // For a checked detail String changes nothing, as the field is already text. The filter's
  // knowledge does not reach this function's parameter type, where the field is still unknown; the
  // same goes for the amounts below.
  const currency = String(field('currency'));
  // The amounts keep the digits that were sent. Going through a number would turn "1000.00" into
  // 1000 and lose the fraction digits that the filter insists on. The excess is taken from its own
  // field, not worked out from the other two.
  const amounts = [
    `${t('mobile.payroll.gross_pay')}: ${String(field('grossPay'))} ${currency}`,
    `${t('mobile.payroll.total_deduction')}: ${String(field('totalDeduction'))} ${currency}`,
    `${t('mobile.payroll.excess_deduction')}: ${String(field('excessDeduction'))} ${currency}`,
  ].join('; ');
  // Empty parts keep their place. Without a code and a name the block starts with a line break,
  // and without dates an empty line stands between the names and the amounts. Filtering the empty
  // parts out here would change the layout that the tests compare.
  return [who.join(' · '), period.join(' - '), amounts].join('\n');
}

/**
 * The full text of a payroll calculation refused because deductions exceed gross pay, worker by worker;
 * undefined for any other error.
 */
export function formatPayrollCalculationError(error: unknown, t: AdminTranslate): string | undefined {
  // A caught value can be anything, so null is turned away before a property is read, which would
  // throw. A text equal to the code itself also gives undefined, since it can carry no details.
  if (typeof error !== 'object' || error === null) return undefined;
  // The cast exists only for the compiler. No error class is asked for, so a plain object with the
  // right code is handled like a thrown error.
  const candidate = error as UnknownRecord;
  // Undefined tells the caller that there is no long text for this error, so another message can
  // be chosen. Other payroll codes, such as "payroll_run_stale_recalculate_required", end here
  // too. Past this line the result is a text, even when no detail is usable.
  if (candidate.code !== PAYROLL_DEDUCTIONS_EXCEED_GROSS_CODE) return undefined;
  // One source is chosen, never a mix. A body with at least one key wins even if its details are
  // unusable: { details: 'none' } gives the heading alone, and details on the error are not tried.
  // A list, a text, an empty object or no body leads to the error itself. isRecord has to run
  // before Object.keys, which throws on undefined and null.
  const data = candidate.data;
  // The parsed body carries the details; an error without a usable body may carry them itself.
  const source = isRecord(data) && Object.keys(data).length > 0 ? data : candidate;
  const details = source.details;
  // Anything but a list counts as an empty one. A detail needs all three amounts and the currency
  // in the right form; one bad field drops the entry, and the text does not mention it. Of null, a
  // detail with gross pay "1000" and a good detail, one block remains. The order is kept, and two
  // equal entries give two blocks.
  const blocks = (Array.isArray(details) ? details : [])
    .filter(
      (detail): detail is UnknownRecord =>
        isRecord(detail) &&
        matching(ownField(detail, 'grossPay'), MONEY_TEXT) &&
        matching(ownField(detail, 'totalDeduction'), MONEY_TEXT) &&
        matching(ownField(detail, 'excessDeduction'), MONEY_TEXT) &&
        matching(ownField(detail, 'currency'), CURRENCY_CODE),
    )
    .map((detail) => detailBlock(detail, t));
  // With no blocks the join adds nothing, so the heading stands alone without a trailing line
  // break. With two workers the text is the heading, a blank line, the first block, a blank line
  // and the second block.
  return [t('mobile.error.payroll_deductions_exceed_gross'), ...blocks].join('\n\n');
}
