/*
 * Supplies the Khmer payroll day texts used as the km block; the empty-list sentence closes with
 * the Khmer sign "។".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_KM: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'ថ្ងៃឈប់សម្រាករបស់ក្រុមហ៊ុន',
  'mobile.payroll.day_reason.other': 'កំណត់ត្រាផ្សេងទៀត',
  'mobile.payroll.no_daily_activity': 'មិនទាន់មានកំណត់ត្រាប្រាក់ឈ្នួល ឬការកាត់ប្រាក់ប្រចាំថ្ងៃនៅឡើយទេ។',
  'mobile.payroll.daily_closed_through': 'កំណត់ត្រារហូតដល់',
};
