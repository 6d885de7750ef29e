/*
 * Gives the payroll history keys their Hindi texts in one constant without logic, picked up by
 * payrollHistoryI18n.ts as the hi block of the shared table.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The closing words of history_body quote the status label of history_pending, "पुष्टि लंबित", so
 * that a reader can match the explanation to the mark on an estimated amount. Rename the two
 * together. history_save is the command to save, while history_saved describes records already
 * saved, so the two forms are not interchangeable.
 */
export const PAYROLL_HISTORY_TEXTS_HI: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'चुनी गई तारीखों के पेरोल रिकॉर्ड',
  'mobile.admin.payroll.history_body':
    'पिछले छह महीनों के भीतर की तारीखें चुनें। मौजूदा पेरोल रिकॉर्ड सहेजे गए डेटा का उपयोग करते हैं। जिन राशियों का अभी निपटान नहीं हुआ है, उनका अनुमान मौजूदा वेतन दरों से लगाया जाता है और उन्हें पुष्टि लंबित के रूप में चिह्नित किया जाता है।',
  'mobile.admin.payroll.history_generate': 'चुनी गई तारीखों के पेरोल रिकॉर्ड बनाएँ',
  'mobile.admin.payroll.history_range_invalid':
    'पिछले छह महीनों के भीतर मान्य तारीखें चुनें। समाप्ति तारीख आरंभ तारीख से पहले या आज के बाद नहीं हो सकती।',
  'mobile.admin.payroll.history_pending': 'पुष्टि लंबित',
  'mobile.admin.payroll.history_confirmed': 'पुष्ट',
  'mobile.admin.payroll.history_save': 'सहेजें',
  'mobile.admin.payroll.history_share': 'साझा करें',
  'mobile.admin.payroll.history_saved': 'सहेजे गए पेरोल रिकॉर्ड',
  'mobile.admin.payroll.history_no_records': 'अभी तक कोई पेरोल रिकॉर्ड नहीं है।',
  'mobile.admin.payroll.history_daily_gross': 'दैनिक अर्जित मज़दूरी',
  'mobile.admin.payroll.history_full_period': 'पेरोल अवधि सारांश',
  'mobile.admin.payroll.history_partial_period': 'नीचे दिया गया सारांश पूरी पेरोल अवधि का है, चुनी गई तारीखों का उप-योग नहीं।',
  'mobile.admin.payroll.history_source_incomplete': 'पुराना डेटा अधूरा है और इसकी जाँच ज़रूरी है।',
  'mobile.admin.payroll.history_download': 'डाउनलोड करें',
  'mobile.admin.payroll.history_currency': 'मुद्रा',
  'mobile.admin.payroll.history_generated_at': 'बनाने का समय',
  'mobile.admin.payroll.history_timezone': 'समय क्षेत्र',
};
