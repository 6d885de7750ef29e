/*
 * Holds the Filipino wording for recording a past payroll deduction, under the same keys as the
 * English block. It covers labels, the explanation of how a total is recorded, history names,
 * messages for refused input and a settlement line.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Historical and system entries need distinct names, 'Naunang kaltas sa sahod' and 'Kaltas ng
 * payroll run', because the range message refers to the second kind alone as its lower limit. With
 * 200 and 1,000 filled in, it asks for a total between those two.
 */
export const HISTORICAL_DEDUCTION_TEXTS_FIL: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Petsa ng kaltas',
  'mobile.payroll.historical_deduction.note': 'Tala ng kaltas (kailangan)',
  'mobile.payroll.historical_deduction.save': 'I-save ang kabuuang kinaltas',
  'mobile.payroll.historical_deduction.hint':
    'Ilagay ang kasalukuyang kabuuang kaltas sa sahod at ang aktuwal na petsa ng kaltas na itinatala. Ang diperensya lamang mula sa kasalukuyang kabuuan ang itinatala; iniingatan ang lahat ng talaan.',
  'mobile.payroll.historical_deduction.history': 'Kasaysayan ng kaltas at pagbabayad',
  'mobile.payroll.historical_deduction.historical': 'Naunang kaltas sa sahod',
  'mobile.payroll.historical_deduction.system': 'Kaltas ng payroll run',
  'mobile.payroll.historical_deduction.actor': 'Itinala ni',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Maglagay ng halagang sero o higit pa na may hanggang dalawang decimal place.',
  'mobile.payroll.historical_deduction.note_required': 'Maglagay ng tala ng kaltas (hanggang 2,000 karakter).',
  'mobile.payroll.historical_deduction.date_invalid':
    'Pumili ng wastong aktuwal na petsa na hindi lalampas sa araw na ito.',
  'mobile.payroll.historical_deduction.target_range':
    'Ang kabuuang kaltas ay dapat nasa pagitan ng kaltas ng payroll run na {minimum} at ng pinakamataas na {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Naunang kaltas sa sahod',
};
