/*
 * Offers the Nepali versions of the payroll history texts, keyed like the other language blocks
 * and registered under ne by payrollHistoryI18n.ts.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Nepali shares its script and some vocabulary with Hindi, so the labels for currency and time
 * zone are letter for letter the same as in hi.ts. That equality is expected: the copy check in
 * payrollSupplements.test.ts compares each block with English only, so it neither reports such
 * matches nor notices a Hindi sentence pasted in here.
 */
export const PAYROLL_HISTORY_TEXTS_NE: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'छानिएका मितिहरूको तलब अभिलेख',
  'mobile.admin.payroll.history_body':
    'पछिल्लो छ महिनाभित्रका मितिहरू छान्नुहोस्। भइसकेका तलब अभिलेखले सुरक्षित गरिएको डेटा प्रयोग गर्छन्। अझै फछ्र्यौट नभएका रकम हालको ज्याला दरअनुसार अनुमान गरिन्छन् र पुष्टि हुन बाँकी भनी चिन्ह लगाइन्छन्।',
  'mobile.admin.payroll.history_generate': 'छानिएका मितिहरूको तलब अभिलेख बनाउनुहोस्',
  'mobile.admin.payroll.history_range_invalid':
    'पछिल्लो छ महिनाभित्रका मान्य मितिहरू छान्नुहोस्। अन्तिम मिति सुरु मितिभन्दा अघि वा आजभन्दा पछि हुन सक्दैन।',
  'mobile.admin.payroll.history_pending': 'पुष्टि हुन बाँकी',
  'mobile.admin.payroll.history_confirmed': 'पुष्टि भयो',
  'mobile.admin.payroll.history_save': 'सुरक्षित गर्नुहोस्',
  'mobile.admin.payroll.history_share': 'साझा गर्नुहोस्',
  'mobile.admin.payroll.history_saved': 'सुरक्षित गरिएका तलब अभिलेख',
  'mobile.admin.payroll.history_no_records': 'अहिलेसम्म तलब अभिलेख छैन।',
  'mobile.admin.payroll.history_daily_gross': 'दैनिक आर्जित ज्याला',
  'mobile.admin.payroll.history_full_period': 'तलब अवधिको सारांश',
  'mobile.admin.payroll.history_partial_period': 'तलको सारांश पूरै तलब अवधिको हो, छानिएका मितिहरूको उप-जम्मा होइन।',
  'mobile.admin.payroll.history_source_incomplete': 'पुरानो डेटा अपूर्ण छ र जाँच आवश्यक छ।',
  'mobile.admin.payroll.history_download': 'डाउनलोड',
  'mobile.admin.payroll.history_currency': 'मुद्रा',
  'mobile.admin.payroll.history_generated_at': 'बनाइएको समय',
  'mobile.admin.payroll.history_timezone': 'समय क्षेत्र',
};
