/*
 * Holds the Hindi wording for recording a past payroll deduction, under the same keys as the
 * English block. The texts serve data entry, the history of deductions and repayments, and the
 * settlement, and they carry no logic of their own.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The range message puts {minimum} straight after the words for payroll run deductions, so the
 * value reads as their amount; moving it would change what the lower limit refers to. The note
 * limit uses Latin digits, 2,000.
 */
export const HISTORICAL_DEDUCTION_TEXTS_HI: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'कटौती की तारीख',
  'mobile.payroll.historical_deduction.note': 'कटौती नोट (आवश्यक)',
  'mobile.payroll.historical_deduction.save': 'कुल कटौती सहेजें',
  'mobile.payroll.historical_deduction.hint':
    'वर्तमान कुल वेतन कटौती और दर्ज की जा रही कटौती की वास्तविक तारीख दर्ज करें। केवल वर्तमान कुल से अंतर दर्ज होता है; सभी रिकॉर्ड सुरक्षित रहते हैं।',
  'mobile.payroll.historical_deduction.history': 'कटौती और चुकौती इतिहास',
  'mobile.payroll.historical_deduction.historical': 'पिछली वेतन कटौती',
  'mobile.payroll.historical_deduction.system': 'पेरोल रन कटौती',
  'mobile.payroll.historical_deduction.actor': 'दर्ज करने वाले',
  'mobile.payroll.historical_deduction.amount_invalid': 'शून्य या उससे अधिक, अधिकतम दो दशमलव स्थानों वाली राशि दर्ज करें।',
  'mobile.payroll.historical_deduction.note_required': 'कटौती नोट दर्ज करें (अधिकतम 2,000 अक्षर)।',
  'mobile.payroll.historical_deduction.date_invalid': 'आज या उससे पहले की कोई मान्य वास्तविक तारीख चुनें।',
  'mobile.payroll.historical_deduction.target_range':
    'कुल कटौती पेरोल रन कटौती {minimum} और अधिकतम {maximum} के बीच होनी चाहिए।',
  'mobile.financial.settlement.historical_payroll_deduction': 'पिछली वेतन कटौती',
};
