/*
 * Offers the Romanian texts for recording an earlier salary deduction, with its labels, guidance,
 * history headings and input errors. HISTORICAL_DEDUCTION_I18N places them under the ro locale.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Keys must match those of the sibling dictionaries, since the same key is looked up whatever the
 * locale; only the values are translated. The range message names the payroll deductions as the
 * lower bound, so a total below {minimum} would undercut what payroll runs already took. The 2.000
 * in note_required uses the Romanian thousands point and means two thousand characters.
 */
export const HISTORICAL_DEDUCTION_TEXTS_RO: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Data reținerii',
  'mobile.payroll.historical_deduction.note': 'Notă privind reținerea (obligatorie)',
  'mobile.payroll.historical_deduction.save': 'Salvează totalul reținut',
  'mobile.payroll.historical_deduction.hint':
    'Introduceți totalul actual al reținerilor din salariu și data reală a reținerii înregistrate. Se înregistrează doar diferența față de totalul actual; toate înregistrările se păstrează.',
  'mobile.payroll.historical_deduction.history': 'Istoricul reținerilor și rambursărilor',
  'mobile.payroll.historical_deduction.historical': 'Reținere salarială anterioară',
  'mobile.payroll.historical_deduction.system': 'Reținere din calculul salarial',
  'mobile.payroll.historical_deduction.actor': 'Înregistrat de',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Introduceți o sumă de zero sau mai mare, cu cel mult două zecimale.',
  'mobile.payroll.historical_deduction.note_required':
    'Introduceți o notă privind reținerea (maximum 2.000 de caractere).',
  'mobile.payroll.historical_deduction.date_invalid': 'Alegeți o dată reală validă, cel târziu astăzi.',
  'mobile.payroll.historical_deduction.target_range':
    'Totalul reținerilor trebuie să fie între reținerile din calculul salarial {minimum} și maximul {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Reținere salarială anterioară',
};
