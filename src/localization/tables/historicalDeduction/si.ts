/*
 * Gives the Sinhala texts for entering an earlier salary deduction, reading the history of
 * deductions and repayments, and correcting refused input. HISTORICAL_DEDUCTION_I18N keeps them
 * under si.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Zero is a valid amount according to amount_invalid, which speaks of zero or more with up to two
 * decimals, but target_range can still rule it out: with {minimum} at 300 a total of 0 lies below
 * the range. The two messages therefore cover different mistakes and need distinct wording.
 */
export const HISTORICAL_DEDUCTION_TEXTS_SI: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'අඩුකිරීමේ දිනය',
  'mobile.payroll.historical_deduction.note': 'අඩුකිරීමේ සටහන (අනිවාර්ය)',
  'mobile.payroll.historical_deduction.save': 'අඩුකළ මුළු එකතුව සුරකින්න',
  'mobile.payroll.historical_deduction.hint':
    'වත්මන් මුළු වැටුප් අඩුකිරීම් සහ වාර්තා කරන අඩුකිරීමේ සත්‍ය දිනය ඇතුළත් කරන්න. වත්මන් එකතුවෙන් ඇති වෙනස පමණක් වාර්තා වේ; සියලු වාර්තා රඳවා තබා ගැනේ.',
  'mobile.payroll.historical_deduction.history': 'අඩුකිරීම් සහ ආපසු ගෙවීම් ඉතිහාසය',
  'mobile.payroll.historical_deduction.historical': 'පෙර වැටුප් අඩුකිරීම',
  'mobile.payroll.historical_deduction.system': 'වැටුප් ගණනය කිරීමේ අඩුකිරීම',
  'mobile.payroll.historical_deduction.actor': 'වාර්තා කළේ',
  'mobile.payroll.historical_deduction.amount_invalid': 'බිංදුව හෝ ඊට වැඩි, දශමස්ථාන දෙකක් දක්වා මුදලක් ඇතුළත් කරන්න.',
  'mobile.payroll.historical_deduction.note_required': 'අඩුකිරීමේ සටහනක් ඇතුළත් කරන්න (අකුරු 2,000 දක්වා).',
  'mobile.payroll.historical_deduction.date_invalid': 'අදට පසු නොවන වලංගු සත්‍ය දිනයක් තෝරන්න.',
  'mobile.payroll.historical_deduction.target_range':
    'මුළු අඩුකිරීම් වැටුප් ගණනය කිරීමේ අඩුකිරීම් {minimum} සහ උපරිමය {maximum} අතර විය යුතුය.',
  'mobile.financial.settlement.historical_payroll_deduction': 'පෙර වැටුප් අඩුකිරීම',
};
