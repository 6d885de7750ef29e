/*
 * Supplies the Thai payroll day texts used as the th block; even the empty-list message has no
 * closing mark.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_TH: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'วันหยุดบริษัท',
  'mobile.payroll.day_reason.other': 'รายการอื่น',
  'mobile.payroll.no_daily_activity': 'ยังไม่มีรายการค่าจ้างหรือรายการหักรายวัน',
  'mobile.payroll.daily_closed_through': 'ข้อมูลถึงวันที่',
};
