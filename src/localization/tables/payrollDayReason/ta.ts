/*
 * Supplies the Tamil payroll day texts used as the ta block; the through-date label says "last day
 * with records".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_TA: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'நிறுவன விடுமுறை',
  'mobile.payroll.day_reason.other': 'பிற பதிவு',
  'mobile.payroll.no_daily_activity': 'தினசரி ஊதியம் அல்லது பிடித்தப் பதிவுகள் இன்னும் இல்லை.',
  'mobile.payroll.daily_closed_through': 'பதிவுகள் உள்ள கடைசி நாள்',
};
