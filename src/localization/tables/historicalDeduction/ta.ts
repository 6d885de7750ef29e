/*
 * Holds the Tamil texts for recording a past wage deduction, including the guidance on totals and
 * dates, the labels of the history and the messages for input that breaks a rule.
 * HISTORICAL_DEDUCTION_I18N connects them to ta.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The note label marks the field as mandatory and note_required adds the 2,000-character limit, so
 * both have to change if that rule does. In target_range the slots {minimum} and {maximum} follow
 * the nouns they belong to; keep the braces and names intact, because values are matched to slots
 * by name and not by position.
 */
export const HISTORICAL_DEDUCTION_TEXTS_TA: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'பிடித்தம் செய்த தேதி',
  'mobile.payroll.historical_deduction.note': 'பிடித்தக் குறிப்பு (கட்டாயம்)',
  'mobile.payroll.historical_deduction.save': 'மொத்தப் பிடித்தத்தைச் சேமி',
  'mobile.payroll.historical_deduction.hint':
    'தற்போதைய மொத்த ஊதியப் பிடித்தத்தையும், பதிவு செய்யப்படும் பிடித்தத்தின் உண்மையான தேதியையும் உள்ளிடவும். தற்போதைய மொத்தத்திலிருந்து உள்ள வேறுபாடு மட்டுமே பதிவாகும்; எல்லாப் பதிவுகளும் வைக்கப்படும்.',
  'mobile.payroll.historical_deduction.history': 'பிடித்தம் மற்றும் திருப்பிச் செலுத்திய வரலாறு',
  'mobile.payroll.historical_deduction.historical': 'முந்தைய ஊதியப் பிடித்தம்',
  'mobile.payroll.historical_deduction.system': 'ஊதியக் கணக்கீட்டுப் பிடித்தம்',
  'mobile.payroll.historical_deduction.actor': 'பதிவு செய்தவர்',
  'mobile.payroll.historical_deduction.amount_invalid':
    'பூஜ்ஜியம் அல்லது அதற்கு மேற்பட்ட, அதிகபட்சம் இரண்டு தசம இடங்கள் கொண்ட தொகையை உள்ளிடவும்.',
  'mobile.payroll.historical_deduction.note_required': 'பிடித்தக் குறிப்பை உள்ளிடவும் (அதிகபட்சம் 2,000 எழுத்துகள்).',
  'mobile.payroll.historical_deduction.date_invalid': 'இன்றைக்குப் பிந்தையதாக இல்லாத சரியான உண்மைத் தேதியைத் தேர்ந்தெடுக்கவும்.',
  'mobile.payroll.historical_deduction.target_range':
    'மொத்தப் பிடித்தம் ஊதியக் கணக்கீட்டுப் பிடித்தம் {minimum} மற்றும் அதிகபட்சம் {maximum} இடையே இருக்க வேண்டும்.',
  'mobile.financial.settlement.historical_payroll_deduction': 'முந்தைய ஊதியப் பிடித்தம்',
};
