/*
 * Holds the Haitian Creole wording for recording a past payroll deduction, under the same keys as
 * the English block. Labels and the hint guide the entry, the validation messages explain a
 * refusal, and the remaining texts name entries in the history and the settlement.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The date message rules out days later than today, so today itself is allowed. The note limit is
 * written '2 000' with a space, which matters when searching the language blocks for the number.
 */
export const HISTORICAL_DEDUCTION_TEXTS_HT: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Dat dediksyon an',
  'mobile.payroll.historical_deduction.note': 'Nòt sou dediksyon an (obligatwa)',
  'mobile.payroll.historical_deduction.save': 'Anrejistre total ki dedwi a',
  'mobile.payroll.historical_deduction.hint':
    'Antre total aktyèl dediksyon sou salè yo ak vrè dat dediksyon w ap anrejistre a. Se sèlman diferans ak total aktyèl la ki anrejistre; tout dosye yo rete.',
  'mobile.payroll.historical_deduction.history': 'Istorik dediksyon ak ranbousman',
  'mobile.payroll.historical_deduction.historical': 'Ansyen dediksyon sou salè',
  'mobile.payroll.historical_deduction.system': 'Dediksyon nan kalkil pewòl la',
  'mobile.payroll.historical_deduction.actor': 'Anrejistre pa',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Antre yon montan zewo oswa plis, ak de chif apre vigil pou pi plis.',
  'mobile.payroll.historical_deduction.note_required': 'Antre yon nòt sou dediksyon an (jiska 2 000 karaktè).',
  'mobile.payroll.historical_deduction.date_invalid': 'Chwazi yon vrè dat ki valab, ki pa pita pase jodi a.',
  'mobile.payroll.historical_deduction.target_range':
    'Total dediksyon yo dwe ant dediksyon pewòl yo {minimum} ak maksimòm nan {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Ansyen dediksyon sou salè',
};
