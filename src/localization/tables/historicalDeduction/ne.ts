/*
 * Contains the Nepali texts for recording a past salary deduction, covering the labels, the
 * explanation of how totals are recorded and the input errors. HISTORICAL_DEDUCTION_I18N serves
 * them under ne.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The limit in note_required is part of the sentence, written in Devanagari digits, and not a
 * placeholder, so a changed limit means editing the text. Only target_range has slots, {minimum}
 * and {maximum}; here each stands before its postposition, and a translation may move them but not
 * rename them.
 */
export const HISTORICAL_DEDUCTION_TEXTS_NE: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'कट्टी मिति',
  'mobile.payroll.historical_deduction.note': 'कट्टी टिप्पणी (अनिवार्य)',
  'mobile.payroll.historical_deduction.save': 'कुल कट्टी सुरक्षित गर्नुहोस्',
  'mobile.payroll.historical_deduction.hint':
    'हालको कुल तलब कट्टी र रेकर्ड गरिँदै गरेको कट्टीको वास्तविक मिति प्रविष्ट गर्नुहोस्। हालको कुलसँगको फरक मात्र रेकर्ड हुन्छ; सबै अभिलेख राखिन्छन्।',
  'mobile.payroll.historical_deduction.history': 'कट्टी र भुक्तानी इतिहास',
  'mobile.payroll.historical_deduction.historical': 'पुरानो तलब कट्टी',
  'mobile.payroll.historical_deduction.system': 'तलब चक्रको कट्टी',
  'mobile.payroll.historical_deduction.actor': 'रेकर्ड गर्ने',
  'mobile.payroll.historical_deduction.amount_invalid':
    'शून्य वा सोभन्दा बढी, बढीमा दुई दशमलव स्थानसम्मको रकम प्रविष्ट गर्नुहोस्।',
  'mobile.payroll.historical_deduction.note_required': 'कट्टी टिप्पणी प्रविष्ट गर्नुहोस् (बढीमा २,००० अक्षर)।',
  'mobile.payroll.historical_deduction.date_invalid': 'आजभन्दा पछिको नहुने मान्य वास्तविक मिति छान्नुहोस्।',
  'mobile.payroll.historical_deduction.target_range':
    'कुल कट्टी तलब चक्रको कट्टी {minimum} र अधिकतम {maximum} को बीचमा हुनुपर्छ।',
  'mobile.financial.settlement.historical_payroll_deduction': 'पुरानो तलब कट्टी',
};
