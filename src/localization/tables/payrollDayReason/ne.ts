/*
 * Supplies the Nepali payroll day texts used as the ne block; the empty-list sentence closes with
 * the danda "।".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_NE: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'कम्पनी बिदा',
  'mobile.payroll.day_reason.other': 'अन्य अभिलेख',
  'mobile.payroll.no_daily_activity': 'दैनिक ज्याला वा कट्टीका अभिलेख अझै छैनन्।',
  'mobile.payroll.daily_closed_through': 'अभिलेख यस मितिसम्म',
};
