/*
 * Supplies the Vietnamese payroll day texts used as the vi block; the through-date label reads
 * "data up to day".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_VI: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Ngày nghỉ của công ty',
  'mobile.payroll.day_reason.other': 'Bản ghi khác',
  'mobile.payroll.no_daily_activity': 'Chưa có bản ghi lương hoặc khoản khấu trừ theo ngày.',
  'mobile.payroll.daily_closed_through': 'Dữ liệu đến ngày',
};
