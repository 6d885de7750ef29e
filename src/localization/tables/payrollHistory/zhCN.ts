/*
 * Lists the Simplified Chinese payroll history texts by key, for payrollHistoryI18n.ts to expose
 * as zh-CN.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The status term "待确认" occurs in history_body as well as in history_pending and has to stay
 * identical in both. Punctuation is full-width throughout, and the semicolon in history_body
 * divides stored figures from estimated ones.
 */
export const PAYROLL_HISTORY_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.admin.payroll.history_title': '所选日期的工资记录',
  'mobile.admin.payroll.history_body':
    '请选择最近六个月内的日期。已有的工资记录使用已保存的数据；尚未结算的金额按当前工资标准估算，并标记为待确认。',
  'mobile.admin.payroll.history_generate': '生成所选日期的工资记录',
  'mobile.admin.payroll.history_range_invalid':
    '请选择最近六个月内的有效日期。结束日期不能早于开始日期，也不能晚于今天。',
  'mobile.admin.payroll.history_pending': '待确认',
  'mobile.admin.payroll.history_confirmed': '已确认',
  'mobile.admin.payroll.history_save': '保存',
  'mobile.admin.payroll.history_share': '分享',
  'mobile.admin.payroll.history_saved': '已保存的工资记录',
  'mobile.admin.payroll.history_no_records': '暂无工资记录。',
  'mobile.admin.payroll.history_daily_gross': '当日应计工资',
  'mobile.admin.payroll.history_full_period': '工资周期汇总',
  'mobile.admin.payroll.history_partial_period': '以下汇总覆盖整个工资周期，并非所选日期的小计。',
  'mobile.admin.payroll.history_source_incomplete': '历史数据不完整，需要核实。',
  'mobile.admin.payroll.history_download': '下载',
  'mobile.admin.payroll.history_currency': '币种',
  'mobile.admin.payroll.history_generated_at': '生成时间',
  'mobile.admin.payroll.history_timezone': '时区',
};
