/*
 * Supplies the Hindi payroll day texts used as the hi block; the empty-list sentence closes with
 * the danda "।".
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_HI: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'कंपनी अवकाश',
  'mobile.payroll.day_reason.other': 'अन्य रिकॉर्ड',
  'mobile.payroll.no_daily_activity': 'अभी तक कोई दैनिक मज़दूरी या कटौती रिकॉर्ड नहीं है।',
  'mobile.payroll.daily_closed_through': 'रिकॉर्ड इस तारीख तक',
};
