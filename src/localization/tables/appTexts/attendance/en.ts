/*
 * Supplies the English texts for overtime sending, worksites, absence fines and attendance record
 * states. A key ending in `.one` is the singular of the key without that ending. Translations are
 * checked against the English placeholders, so renaming one here means renaming it in each locale.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * site_count_summary has no nouns of its own, so {teams} and {workers} take finished phrases:
 * radius 150 with team_count for 3 and worker_count for 1 reads '150 m · 3 teams · 1 worker'.
 */
export const ATTENDANCE_APP_TEXTS_EN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} is not linked to a Worker app account, so no overtime task was sent.',
  'mobile.admin.attendance.overtime_bulk_partial.one': 'Sent to {sent} worker; {failed} could not be sent.',
  'mobile.admin.worksites.delete_history_safe.one':
    '{count} current worker may be affected. Used worksites are archived and historical records remain.',
  'mobile.admin.worksites.impact_count.one':
    'This affects {count} current worker. Historical attendance will not change.',
  'mobile.admin.worksites.site_count_summary': '{radius} m · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} teams',
  'mobile.admin.worksites.team_count.one': '{count} team',
  'mobile.admin.worksites.worker_count.one': '{count} worker',
  'mobile.admin.absence.penalty_amount_preview': 'Fine to be applied: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmed',
  'mobile.admin.attendance.record_status.rejected': 'Rejected',
  'mobile.admin.attendance.record_status.pending_review': 'Pending review',
  'mobile.admin.attendance.record_status.needs_review': 'Needs review',
  'mobile.admin.attendance.record_status.manual_review': 'Manual review',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Needs manager review',
};
