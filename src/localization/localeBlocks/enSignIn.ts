import type { LocaleTableBlocks } from '../catalogFormats';

// Written by scripts/writeSignInEnglish.ts: the English texts the entry needs, each from its own block.
// The rest of English comes with the signed-in screens (en.ts); a test holds the two to the same texts.
export const EN_SIGN_IN_LOCALE_BLOCKS: LocaleTableBlocks = {
  adminTexts: {
    'mobile.admin.app_name': 'Velnari Client',
    'mobile.admin.absence.attendance_lookup_failed':
      "Could not verify this date's attendance. No backfill was submitted. Reload and try again.",
    'mobile.admin.absence.backfill_case_unavailable':
      'This absence is no longer eligible for backfill. Reload and check the current attendance and review status.',
    'mobile.admin.absence.backfill_payroll_locked':
      'The payroll period is locked. Attendance cannot be backfilled here. Use the existing payroll correction process first.',
    'mobile.admin.absence.existing_attendance':
      'Attendance already exists for this worker and date. View or correct the original record; do not add a duplicate.',
    'mobile.admin.language.selector_label': 'Language',
    'mobile.admin.login.back': 'Back',
    'mobile.admin.login.subtitle': "Manage your crew's attendance, payroll and workers.",
    'mobile.admin.login.title': 'Sign in',
    'mobile.admin.worker_applications.action_failed': 'Action failed',
    'mobile.admin.worker_management.documents_expired': 'Expired',
    'mobile.admin.worker_management.documents_expiring': 'Expiring soon',
    'mobile.admin.worker_management.documents_missing': 'Missing',
    'mobile.admin.worker_management.documents_pending_review': 'Pending review',
    'mobile.admin.worker_management.invited_workers': 'Invited',
    'mobile.admin.worker_management.left_workers': 'Left',
    'mobile.admin.worker_management.status_active': 'Active',
    'mobile.admin.worker_management.status_ready': 'Ready',
    'mobile.login.password_hide': 'Hide',
    'mobile.login.password_show': 'Show',
    'mobile.register.confirm_password': 'Confirm password',
    'mobile.register.password_mismatch': 'Passwords do not match.',
    'mobile.admin.register.title': 'Register your company',
    'mobile.admin.register.subtitle': 'Create a company account to start managing your crew.',
    'mobile.admin.attendance.overtime_already_assigned':
      "This worker already has an active overtime task with a different duration. Use the existing task or wait for the worker's response.",
    'mobile.admin.attendance.overtime_requires_open_attendance':
      'This worker has already clocked out. Overtime must be assigned before clock-out.',
    'mobile.admin.attendance.reject_state_changed':
      'This attendance record is no longer pending review. Reload the latest data.',
    'mobile.admin.attendance.worksite_invalid': 'Check coordinates, radius (10–5000 m), and GPS error (1–500 m).',
    'mobile.admin.business_country.label': 'Business country / region',
    'mobile.admin.business_country.note':
      "Used to initialize a new company's default payroll currency. Signing in never changes an existing company's saved business country or payroll currency.",
    'mobile.admin.business_country.required': 'Select the business country / region before creating the company.',
    'mobile.admin.business_country.select': 'Select country / region',
    'mobile.admin.payroll.overtime_history_locked':
      'This date is in a payroll run that has moved beyond calculation. Recalculate or reverse the payroll before editing; if it has already been paid, use a correction instead of rewriting history.',
    'mobile.admin.payroll.proof_required': 'Payment proof is required.',
    'mobile.admin.payroll.transaction_reference_required': 'Enter the transaction reference.',
    'mobile.attendance.data_epoch_stale':
      'Attendance and payroll data was reset. The latest data has been loaded; submit again.',
    'mobile.attendance.direct.clock_out_requires_manager_resolution_detail':
      'The allowed clock-out deadline has passed. To protect payroll, a manager must verify and record the actual clock-out time.',
    'mobile.attendance.direct.clock_out_too_early': 'The normal shift has not ended. Early clock-out is not allowed.',
    'mobile.attendance.direct.company_holiday_blocked': 'Today is a company holiday. Attendance cannot be recorded.',
    'mobile.attendance.gps_accuracy_retry': 'GPS accuracy is too low. Move to an open area and locate again.',
    'mobile.attendance.gps_required': 'Attendance requires a real GPS location.',
    'mobile.attendance.maintenance':
      'Attendance, payroll, and advances are temporarily paused for controlled maintenance.',
    'mobile.attendance.photo_file_unavailable':
      'The captured photo is unavailable. Retake the photo; no new attendance was submitted.',
    'mobile.attendance.photo_storage_failed':
      'The server could not process or store the attendance photo. The attendance submission was not completed.',
    'mobile.attendance.photo_upload_failed':
      'Photo upload connection failed. Refresh attendance status before retrying to avoid a duplicate submission.',
    'mobile.attendance.photo_upload_timeout':
      'Photo upload timed out. Delivery is not confirmed. Refresh attendance status before retrying.',
    'mobile.attendance.project_scope_denied': 'This project does not belong to the current workplace.',
    'mobile.attendance.worksite_required':
      'The administrator must configure the GPS worksite before attendance can be recorded.',
    'mobile.auth.recovery.back_to_login': 'Back to sign-in',
    'mobile.auth.recovery.code_required': 'Enter the 6 digit verification code.',
    'mobile.auth.recovery.existing_account': 'I already have an account',
    'mobile.auth.recovery.failed': 'Password reset failed. Check the details and try again.',
    'mobile.auth.recovery.forgot_password': 'Forgot password?',
    'mobile.auth.recovery.identity_required': 'Enter the registered phone number or email.',
    'mobile.auth.recovery.new_password': 'New password',
    'mobile.auth.recovery.reset_password': 'Reset password',
    'mobile.auth.recovery.send_again': 'Send code again',
    'mobile.auth.recovery.subtitle': 'Verify your registered phone or email, then set a new password.',
    'mobile.auth.recovery.success': 'Password reset succeeded. Sign in with the new password.',
    'mobile.auth.recovery.title': 'Reset password',
    'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.error.GPS_ACCURACY_INSUFFICIENT':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS': 'Confirm removal of the teams before deleting this worksite.',
    'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'The company already has 8 active GPS worksites.',
    'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'This GPS worksite slot is already occupied.',
    'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED': 'One or more teams are already assigned to another active GPS worksite.',
    'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'This worksite changed. Refresh and try again.',
    'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'No effective work group is assigned to this worker.',
    'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': "No team is set in this worker's profile.",
    'mobile.error.WORKER_TEAM_WORKSITE_MISSING': "This worker's team has no active GPS worksite.",
    'mobile.error.WORK_GROUP_WORKSITE_MISSING': 'The current work group has no effective GPS worksite.',
    'mobile.error.admin_code_not_found': 'Admin code was not found.',
    'mobile.error.attendance_clock_out_required_before_approval':
      'Clock-out is not complete, so this attendance record cannot be approved yet. Wait for the worker to clock out, or enter the verified clock-out after it is confirmed missing.',
    'mobile.error.attendance_manager_clock_out_before_clock_in': 'Clock-out must be later than clock-in.',
    'mobile.error.attendance_manager_clock_out_in_future': 'Clock-out cannot be later than the current time.',
    'mobile.error.attendance_manager_clock_out_invalid': 'Select a valid clock-out date and time.',
    'mobile.error.attendance_manager_clock_out_shift_too_long':
      'The shift cannot exceed 24 hours. Check the clock-out date and time.',
    'mobile.error.company_country_currency_unsupported':
      'This business country/region is not yet supported for new-company payroll currency. Choose another country/region or contact support.',
    'mobile.error.conflict': 'The record changed. Reload the latest data and try again.',
    'mobile.error.invalid_admin_code': 'Enter a valid 8 digit admin code.',
    'mobile.error.login_locked': 'Sign-in is temporarily locked. Try again later.',
    'mobile.error.login_rate_limited': 'Too many sign-in attempts. Try again later.',
    'mobile.error.management_assignment_persistence_failed':
      'The management relationship could not be saved. Try again.',
    'mobile.error.management_parent_cycle': 'This direct manager would create a circular reporting relationship.',
    'mobile.error.management_parent_self': 'A contact cannot be their own direct manager.',
    'mobile.error.not_found': 'The requested record was not found.',
    'mobile.error.participants_required': 'Select at least one participant.',
    'mobile.error.payroll_absence_penalty_currency_configuration_required':
      'Payroll cannot be calculated because an absence deduction is missing its saved currency or uses a different currency. Review the absence record.',
    'mobile.error.payroll_advance_currency_configuration_required':
      'Payroll cannot be calculated because a wage advance is missing its saved currency or uses a different currency. Review the wage advance record.',
    'mobile.error.payroll_overtime_currency_configuration_required':
      'Payroll cannot be calculated because verified overtime is missing its saved currency or uses a different currency. Review the overtime record.',
    'mobile.error.recruitment_trade_not_available': 'This trade is not available for recruitment.',
    'mobile.error.register_rate_limited': 'Too many registration attempts. Try again later.',
    'mobile.error.repair_credit_requirement_not_met':
      "Your repair credit does not meet this task's minimum requirement.",
    'mobile.error.repair_credit_selection_confirmation_required':
      "This worker's current repair credit is below the requirement recorded at application. Confirm before selecting the worker.",
    'mobile.error.repair_help_trade_not_available':
      'This trade is not available for new small jobs. Choose an available trade.',
    'mobile.error.repair_service_suspended': 'Repair service access is suspended by the platform.',
    'mobile.error.service_unavailable': 'The service is temporarily unavailable. Try again shortly.',
    'mobile.error.validation_failed': 'Some entered data is invalid. Review it and try again.',
    'mobile.error.verification_code_consumed': 'This verification code was already used. Request a new code.',
    'mobile.error.verification_code_expired': 'The verification code expired. Request a new code.',
    'mobile.error.verification_code_invalid': 'The verification code is incorrect. Check it and try again.',
    'mobile.error.verification_code_locked': 'Too many incorrect attempts. Request a new code later.',
    'mobile.error.verification_code_not_found': 'The verification code is invalid or expired. Request a new code.',
    'mobile.error.verification_provider_not_configured': 'Verification service is not configured. Try again later.',
    'mobile.error.verification_rate_limited': 'Too many verification requests. Try again later.',
    'mobile.error.verification_resend_too_fast': 'Wait before requesting another verification code.',
    'mobile.error.worker_group_chat_not_authorized': 'This worker is not authorized for this group chat.',
    'mobile.financial.approved_amount_limit': 'The approved amount cannot exceed the requested amount.',
    'mobile.payroll.borrowing_limit_exceeded':
      'Requested advance exceeds the wages you have earned and may borrow against.',
    'mobile.payroll.borrowing_wages_unavailable':
      'Verified earned wages are unavailable. Try again after attendance is confirmed.',
    'mobile.register.code_sent': 'Verification code sent.',
    'mobile.resignation.not_ready': 'Settlement incomplete; check payroll and loan records before approval.',
    'mobile.validation': 'Check the entered information and try again.',
    'mobile.worker.application.error_date_order': 'The end date cannot be before the start date.',
    'mobile.worker.application.error_date_past': 'The start date cannot be before today.',
    'mobile.worker.application.error_half_day_single_date': 'Half-day leave must use one date.',
    'mobile.worker.application.error_leave_duration': 'Choose a valid leave duration.',
    'mobile.worker.application.error_leave_type': 'Choose a valid leave type.',
    'mobile.worker.home.overtime_expired':
      'This overtime request is no longer available. The latest data has been loaded.',
  },
  fallbacks: {
    'mobile.error.verification_provider_not_configured': 'Verification service is not configured. Try again later.',
    'mobile.error.verification_target_unsupported_country': 'Verification is not available for this country or region.',
    'mobile.error.verification_target_invalid': 'Enter a valid phone number or email.',
    'mobile.error.verification_resend_too_fast': 'Wait before requesting another verification code.',
    'mobile.error.verification_rate_limited': 'Too many verification requests. Try again later.',
    'mobile.error.verification_code_not_found': 'The verification code is invalid or expired. Request a new code.',
    'mobile.error.verification_code_consumed': 'This verification code was already used. Request a new code.',
    'mobile.error.verification_code_expired': 'The verification code expired. Request a new code.',
    'mobile.error.verification_code_locked': 'Too many incorrect attempts. Request a new code later.',
    'mobile.error.verification_code_invalid': 'The verification code is incorrect. Check it and try again.',
    'worker.auth.verificationSendFailed': 'The verification code could not be sent. Try again later.',
    'worker.auth.verificationServiceUnavailable':
      'The verification service is temporarily unavailable. Try again later.',
    'mobile.error.phone_binding_in_use': 'This phone number belongs to another account.',
    'mobile.error.phone_binding_unchanged': 'This is already your bound phone number.',
    'mobile.error.phone_binding_password': 'The current password is incorrect.',
    'mobile.error.conflict': 'The record changed. Reload the latest data and try again.',
    'mobile.error.service_unavailable': 'The service is temporarily unavailable. Try again shortly.',
    'mobile.error.payroll_deductions_exceed_gross':
      'Payroll was not generated: deductions exceed gross pay. Check the attendance, overtime and deduction records below. No saved payroll was changed.',
    'mobile.error.payroll_stale': 'Attendance or payroll inputs changed. Recalculate this payroll before approval.',
    'mobile.error.payroll_unsettled_overtime':
      'Completed attendance has unresolved overtime. Review the overtime before generating payroll.',
    'mobile.error.validation_failed': 'Some entered data is invalid. Review it and try again.',
    'worker.auth.verifyRequired': 'Verify your phone number or email first.',
    'worker.auth.verificationTargetInvalid': 'Enter a valid phone number or email to receive the code.',
    'worker.auth.validationFailed': 'Some details are missing or invalid. Check them and try again.',
    'mobile.error.company_country_currency_unsupported':
      'This business country/region is not yet supported for new-company payroll currency. Choose another country/region or contact support.',
    'mobile.error.payroll_advance_currency_configuration_required':
      'Payroll cannot be calculated because a wage advance is missing its saved currency or uses a different currency. Review the wage advance record.',
    'mobile.error.payroll_overtime_currency_configuration_required':
      'Payroll cannot be calculated because verified overtime is missing its saved currency or uses a different currency. Review the overtime record.',
    'mobile.error.payroll_absence_penalty_currency_configuration_required':
      'Payroll cannot be calculated because an absence deduction is missing its saved currency or uses a different currency. Review the absence record.',
    'worker.auth.accountAlreadyExists': 'An account with these details already exists. Sign in instead.',
    'worker.auth.invalidCredentials': 'The account or password is incorrect.',
    'mobile.error.register_rate_limited': 'Too many registration attempts. Try again later.',
    'mobile.error.login_rate_limited': 'Too many sign-in attempts. Try again later.',
    'mobile.error.login_locked': 'Sign-in is temporarily locked. Try again later.',
    'mobile.error.permission_denied': 'You do not have permission to do this.',
    'mobile.error.management_permission_denied': 'You do not have management permission for this person.',
    'mobile.error.management_assignment_required': 'This action requires a management assignment.',
    'mobile.error.management_assignment_persistence_failed':
      'The management relationship could not be saved. Try again.',
    'mobile.error.management_parent_self': 'A contact cannot be their own direct manager.',
    'mobile.error.management_parent_cycle': 'This direct manager would create a circular reporting relationship.',
    'mobile.error.duplicate_relationship': 'This relationship already exists.',
    'mobile.error.invalid_tree_parent': 'This position in the company tree is not allowed. Choose another manager.',
    'mobile.validation': 'Check the entered information and try again.',
    'mobile.profile.no_profile': 'No worker profile was found.',
    'mobile.error.worker_profile_persistence_failed': 'The worker profile could not be saved. Try again.',
    'mobile.error.worker_no_binding': 'This account is not connected to a company yet.',
    'mobile.error.worker_app_account_not_linked': 'This worker profile is not linked to this Worker account.',
    'mobile.error.worker_membership_not_active': 'The company membership is not active.',
    'mobile.error.worker_membership_pending': 'The company membership is still waiting for approval.',
    'mobile.error.worker_membership_disabled': 'The company membership has been disabled.',
    'mobile.error.worker_membership_left': 'The worker has left this company.',
    'mobile.error.worker_membership_rejected': 'The company membership request was rejected.',
    'mobile.error.worker_membership_mismatch': 'This worker belongs to a different company.',
    'mobile.error.worker_binding_selection_required': 'Choose which company connection to use.',
    'mobile.error.worker_admin_code_locked_active':
      'You are an active member of a company, so the admin code cannot be changed now.',
    'mobile.error.invalid_admin_code': 'Enter a valid 8 digit admin code.',
    'mobile.error.admin_code_not_found': 'Admin code was not found.',
    'mobile.attendance.direct.already_clocked_in': 'You are already clocked in. Clock out first.',
    'mobile.attendance.direct.today_check_in_exists': 'You have already clocked in today.',
    'mobile.attendance.direct.no_open_record': 'No open clock-in was found. Clock in first.',
    'mobile.attendance.direct.clock_out_already_saved': 'Clock-out has already been recorded.',
    'mobile.attendance.direct.clock_out_too_early': 'The normal shift has not ended. Early clock-out is not allowed.',
    'mobile.attendance.direct.company_holiday_blocked': 'Today is a company holiday. Attendance cannot be recorded.',
    'mobile.attendance.direct.clock_out_requires_manager_resolution_detail':
      'The allowed clock-out deadline has passed. To protect payroll, a manager must verify and record the actual clock-out time.',
    'mobile.error.attendance_clock_out_required_before_approval':
      'Clock-out is not complete, so this attendance record cannot be approved yet. Wait for the worker to clock out, or enter the verified clock-out after it is confirmed missing.',
    'mobile.admin.attendance.reject_state_changed':
      'This attendance record is no longer pending review. Reload the latest data.',
    'mobile.error.attendance_manager_clock_out_invalid': 'Select a valid clock-out date and time.',
    'mobile.error.attendance_manager_clock_out_before_clock_in': 'Clock-out must be later than clock-in.',
    'mobile.error.attendance_manager_clock_out_in_future': 'Clock-out cannot be later than the current time.',
    'mobile.error.attendance_manager_clock_out_shift_too_long':
      'The shift cannot exceed 24 hours. Check the clock-out date and time.',
    'mobile.worker.application.error_leave_type': 'Choose a valid leave type.',
    'mobile.worker.application.error_leave_duration': 'Choose a valid leave duration.',
    'mobile.worker.application.error_half_day_single_date': 'Half-day leave must use one date.',
    'mobile.worker.application.error_date_order': 'The end date cannot be before the start date.',
    'mobile.worker.application.error_date': 'Choose a valid date.',
    'mobile.resignation.not_ready': 'Settlement incomplete; check payroll and loan records before approval.',
    'mobile.admin.worker_applications.action_failed': 'Action failed',
    'mobile.worker.application.error_date_past': 'The start date cannot be before today.',
    'mobile.worker.application.error_reason': 'Enter a reason.',
    'mobile.attendance.direct.submit_failed': 'Attendance could not be submitted. Refresh and try again.',
    'mobile.admin.absence.attendance_lookup_failed':
      "Could not verify this date's attendance. No backfill was submitted. Reload and try again.",
    'mobile.admin.absence.existing_attendance':
      'Attendance already exists for this worker and date. View or correct the original record; do not add a duplicate.',
    'mobile.admin.absence.backfill_payroll_locked':
      'The payroll period is locked. Attendance cannot be backfilled here. Use the existing payroll correction process first.',
    'mobile.admin.absence.backfill_case_unavailable':
      'This absence is no longer eligible for backfill. Reload and check the current attendance and review status.',
    'mobile.admin.attendance.overtime_requires_open_attendance':
      'This worker has already clocked out. Overtime must be assigned before clock-out.',
    'mobile.admin.attendance.overtime_already_assigned':
      "This worker already has an active overtime task with a different duration. Use the existing task or wait for the worker's response.",
    'mobile.worker.home.overtime_expired':
      'This overtime request is no longer available. The latest data has been loaded.',
    'mobile.attendance.mode_changed_refresh': 'The admin changed the mode. Start again with the current mode.',
    'mobile.attendance.photo_required': 'The current mode requires a live photo.',
    'mobile.attendance.photo_storage_failed':
      'The server could not process or store the attendance photo. The attendance submission was not completed.',
    'mobile.attendance.photo_file_unavailable':
      'The captured photo is unavailable. Retake the photo; no new attendance was submitted.',
    'mobile.attendance.photo_upload_failed':
      'Photo upload connection failed. Refresh attendance status before retrying to avoid a duplicate submission.',
    'mobile.attendance.photo_upload_timeout':
      'Photo upload timed out. Delivery is not confirmed. Refresh attendance status before retrying.',
    'mobile.attendance.photo_compression_failed':
      'The photo could not be compressed to 2 MB or less in one pass. Please take it again.',
    'mobile.attendance.gps_required': 'Attendance requires a real GPS location.',
    'mobile.attendance.gps_accuracy_retry': 'GPS accuracy is too low. Move to an open area and locate again.',
    'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.attendance.worksite_required':
      'The administrator must configure the GPS worksite before attendance can be recorded.',
    'mobile.admin.attendance.worksite_invalid': 'Check coordinates, radius (10–5000 m), and GPS error (1–500 m).',
    'mobile.attendance.project_scope_denied': 'This project does not belong to the current workplace.',
    'mobile.attendance.data_epoch_stale':
      'Attendance and payroll data was reset. The latest data has been loaded; submit again.',
    'mobile.attendance.maintenance':
      'Attendance, payroll, and advances are temporarily paused for controlled maintenance.',
    'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'The company already has 8 active GPS worksites.',
    'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'This GPS worksite slot is already occupied.',
    'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'This worksite changed. Refresh and try again.',
    'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'No effective work group is assigned to this worker.',
    'mobile.error.WORK_GROUP_WORKSITE_MISSING': 'The current work group has no effective GPS worksite.',
    'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': "No team is set in this worker's profile.",
    'mobile.error.WORKER_TEAM_WORKSITE_MISSING': "This worker's team has no active GPS worksite.",
    'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED': 'One or more teams are already assigned to another active GPS worksite.',
    'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS': 'Confirm removal of the teams before deleting this worksite.',
    'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.error.GPS_ACCURACY_INSUFFICIENT':
      'Attendance cannot be completed at this location. Please contact your manager.',
    'mobile.financial.approved_amount_limit': 'The approved amount cannot exceed the requested amount.',
    'mobile.payroll.borrowing_limit_exceeded':
      'Requested advance exceeds the wages you have earned and may borrow against.',
    'mobile.payroll.borrowing_wages_unavailable':
      'Verified earned wages are unavailable. Try again after attendance is confirmed.',
    'mobile.payroll.historical_deduction.amount_invalid':
      'Enter an amount of zero or more with up to two decimal places.',
    'mobile.payroll.historical_deduction.note_required': 'Enter a deduction note (up to 2,000 characters).',
    'mobile.payroll.historical_deduction.date_invalid': 'Choose a valid actual date, no later than today.',
    'mobile.admin.payroll.history_range_invalid':
      'Choose valid dates within the last six months. The end date cannot be before the start date or after today.',
    'mobile.admin.payroll.history_source_incomplete': 'Historical data is incomplete and needs verification.',
    'mobile.payroll.period_not_complete':
      'Select a complete payroll period. Payroll records can be viewed for any date range.',
    'mobile.payroll.borrowed_date_invalid': 'Select a valid actual borrowing date.',
    'mobile.payroll.borrowed_date_after_settlement':
      'The borrowing date cannot be later than an actual deduction or repayment date.',
    'mobile.payroll.borrowed_date_note_required': 'Enter a reason for the correction.',
    'mobile.admin.payroll.overtime_history_locked':
      'This date is in a payroll run that has moved beyond calculation. Recalculate or reverse the payroll before editing; if it has already been paid, use a correction instead of rewriting history.',
    'mobile.admin.payroll.transaction_reference_required': 'Enter the transaction reference.',
    'mobile.admin.payroll.proof_required': 'Payment proof is required.',
    'mobile.error.participants_required': 'Select at least one participant.',
    'mobile.error.worker_group_chat_not_authorized': 'This worker is not authorized for this group chat.',
    'mobile.error.repair_credit_requirement_not_met':
      "Your repair credit does not meet this task's minimum requirement.",
    'mobile.error.repair_help_trade_not_available':
      'This trade is not available for new small jobs. Choose an available trade.',
    'mobile.error.recruitment_trade_not_available': 'This trade is not available for recruitment.',
    'mobile.error.repair_credit_selection_confirmation_required':
      "This worker's current repair credit is below the requirement recorded at application. Confirm before selecting the worker.",
    'mobile.error.repair_service_suspended': 'Repair service access is suspended by the platform.',
    'mobile.error.group_chat_create_forbidden': 'You are not allowed to create group chats.',
    'mobile.error.group_chat_manage_forbidden': 'You are not allowed to manage this group chat.',
    'mobile.error.group_chat_member_manage_forbidden': 'You are not allowed to change the members of this group chat.',
    'mobile.error.group_chat_scope_forbidden': 'This group chat is outside your company.',
    'mobile.error.group_chat_member_not_in_scope': 'One or more selected people cannot join this group chat.',
    'mobile.error.group_chat_not_found': 'The group chat was not found.',
    'mobile.error.group_chat_duplicate_member': 'This person is already in the group chat.',
    'mobile.auth.session_expired': 'Your session has expired. Sign in again.',
    'mobile.error.network_error': 'Network connection failed. Check your connection and try again.',
    'mobile.error.request_timeout': 'The request timed out. Try again.',
    'mobile.error.unknown': 'An unknown error occurred. Try again.',
    'mobile.error.invalid_response': "The server's answer could not be read. Check your connection and try again.",
    'mobile.error.change_unconfirmed': 'The change could not be confirmed. Check the latest data and try again.',
    'mobile.common.previous_month': 'Previous month',
    'mobile.common.next_month': 'Next month',
    'mobile.admin.register.subtitle': 'Create a company account to start managing your crew.',
    'mobile.admin.register.title': 'Register your company',
    'mobile.common.close': 'Close',
    'mobile.common.error': 'Error',
    'mobile.common.loading': 'Loading…',
    'mobile.common.retry': 'Retry',
    'mobile.common.unknown_status': 'Unknown status',
    'mobile.common.unset': 'Not set',
    'mobile.contacts.company_tree_not_allowed': 'Not in the company tree',
    'mobile.contacts.company_tree_not_configured': 'Company tree not set up',
    'mobile.contacts.company_tree_unassigned': 'Not assigned in the tree',
    'mobile.contacts.relation.boss_contact': 'Boss',
    'mobile.contacts.relation.business_contact': 'Business contact',
    'mobile.contacts.relation.company_worker': 'Company worker',
    'mobile.contacts.relation.friend': 'Friend',
    'mobile.contacts.relation.management_contact': 'Manager',
    'mobile.contacts.relation.pending_contact': 'Pending contact',
    'mobile.contacts.relation.recruitment_contact': 'Recruitment contact',
    'mobile.contacts.relation.stranger': 'Stranger',
    'mobile.contacts.relation.supervisor': 'Supervisor',
    'mobile.contacts.relation.unknown': 'Unknown relationship',
    'mobile.crewline.role.admin': 'Admin',
    'mobile.crewline.role.manager': 'Manager',
    'mobile.crewline.role.supervisor': 'Supervisor',
    'mobile.crewline.role.system': 'System',
    'mobile.crewline.role.worker': 'Worker',
    'mobile.login.password': 'Password',
    'mobile.login.password_hide': 'Hide',
    'mobile.login.password_show': 'Show',
    'mobile.login.phone_country': 'Country code',
    'mobile.login.phone_number': 'Phone number',
    'mobile.login.submit': 'Sign in',
    'mobile.notifications.channel.messages': 'Velnari Messages',
    'mobile.notifications.channel.reminders': 'Velnari Reminders',
    'mobile.register.confirm_password': 'Confirm password',
    'mobile.register.email': 'Email',
    'mobile.register.legal_copy': 'By registering you agree to the Terms of Service and the Privacy Policy.',
    'mobile.register.legal_required': 'Please read and accept the Terms of Service and the Privacy Policy first.',
    'mobile.register.name': 'Name',
    'mobile.register.password_mismatch': 'Passwords do not match.',
    'mobile.register.phone': 'Phone number',
    'mobile.register.send_code': 'Send code',
    'mobile.register.submit': 'Register',
    'mobile.register.verification_code': 'Verification code',
    'mobile.register.verified': 'Verified',
    'mobile.register.verify_code': 'Verify',
    'mobile.register.verify_required': 'Please verify first.',
    'mobile.relationship.add.boss': 'Add boss',
    'mobile.relationship.add.friend': 'Add friend',
    'mobile.relationship.add.management_request': 'Request management',
    'mobile.relationship.add.worker': 'Add worker',
    'mobile.worker.service_unavailable': 'The service is unavailable right now. Please try again later.',
    'worker.auth.passwordTooShort': 'The password must be at least {min} characters.',
    'worker.auth.verificationCooldown': 'You can resend in {seconds} seconds',
  },
  phonePayrollAbsence: {
    'mobile.error.phone_binding_in_use': 'This phone number belongs to another account.',
    'mobile.error.phone_binding_unchanged': 'This is already your bound phone number.',
    'mobile.error.phone_binding_password': 'The current password is incorrect.',
    'mobile.error.payroll_deductions_exceed_gross':
      'Payroll was not generated: deductions exceed gross pay. Check the attendance, overtime and deduction records below. No saved payroll was changed.',
    'mobile.error.payroll_stale': 'Attendance or payroll inputs changed. Recalculate this payroll before approval.',
    'mobile.error.payroll_unsettled_overtime':
      'Completed attendance has unresolved overtime. Review the overtime before generating payroll.',
  },
  adminReviewSupplement: {
    'mobile.common.close': 'Close',
  },
  historicalDeduction: {
    'mobile.payroll.historical_deduction.amount_invalid':
      'Enter an amount of zero or more with up to two decimal places.',
    'mobile.payroll.historical_deduction.note_required': 'Enter a deduction note (up to 2,000 characters).',
    'mobile.payroll.historical_deduction.date_invalid': 'Choose a valid actual date, no later than today.',
  },
  payrollHistory: {
    'mobile.admin.payroll.history_range_invalid':
      'Choose valid dates within the last six months. The end date cannot be before the start date or after today.',
    'mobile.admin.payroll.history_source_incomplete': 'Historical data is incomplete and needs verification.',
  },
  wageAdvanceBorrowing: {
    'mobile.payroll.borrowed_date_invalid': 'Select a valid actual borrowing date.',
    'mobile.payroll.period_not_complete':
      'Select a complete payroll period. Payroll records can be viewed for any date range.',
    'mobile.payroll.borrowed_date_after_settlement':
      'The borrowing date cannot be later than an actual deduction or repayment date.',
    'mobile.payroll.borrowed_date_note_required': 'Enter a reason for the correction.',
  },
  mySupplement: {
    'worker.auth.verificationCooldown.one': 'You can resend in {seconds} second',
  },
};
