/*
 * Simplified Chinese texts for the manager screens on attendance, worksites and absence, merged
 * first in zhCN.ts.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The site summary carries a unit only for the radius, so the values put into {teams} and
 * {workers} must bring their own words, as '2 个班组' does.
 */
export const ATTENDANCE_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked': '{name} 未关联 Worker 应用账号，因此没有发送加班任务。',
  'mobile.admin.worksites.site_count_summary': '{radius} 米 · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} 个班组',
  'mobile.admin.absence.penalty_amount_preview': '将处罚款：{amount}',
  'mobile.admin.attendance.record_status.confirmed': '已确认',
  'mobile.admin.attendance.record_status.rejected': '已驳回',
  'mobile.admin.attendance.record_status.pending_review': '待审核',
  'mobile.admin.attendance.record_status.needs_review': '需要审核',
  'mobile.admin.attendance.record_status.manual_review': '人工审核',
  'mobile.admin.attendance.record_status.needs_manager_review': '需管理员审核',
};
