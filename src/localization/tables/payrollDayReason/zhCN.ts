/*
 * Supplies the Simplified Chinese payroll day texts, filed under the quoted key 'zh-CN' in the
 * combined table.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': '公司假日',
  'mobile.payroll.day_reason.other': '其他记录',
  'mobile.payroll.no_daily_activity': '暂无每日工资或扣款记录。',
  'mobile.payroll.daily_closed_through': '记录截至',
};
