/*
 * Supplies the Lao payroll day texts used as the lo block; the empty-list message ends with a
 * Latin full stop.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_LO: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'ວັນພັກຂອງບໍລິສັດ',
  'mobile.payroll.day_reason.other': 'ບັນທຶກອື່ນ',
  'mobile.payroll.no_daily_activity': 'ຍັງບໍ່ມີບັນທຶກຄ່າແຮງ ຫຼື ການຫັກເງິນປະຈຳວັນ.',
  'mobile.payroll.daily_closed_through': 'ບັນທຶກຮອດວັນທີ',
};
