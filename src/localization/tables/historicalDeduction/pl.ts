/*
 * Provides the Polish wording for entering an earlier payroll deduction and looking through the
 * deductions and repayments on record, together with the messages for invalid input.
 * HISTORICAL_DEDUCTION_I18N assigns it to pl.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The save text speaks of the total because the user enters the whole sum deducted so far, and the
 * hint explains that only the difference is stored: going from 200 to 350 records 150. The range
 * message joins its limits with "między … a", so {minimum} has to come before {maximum} for the
 * sentence to read correctly.
 */
export const HISTORICAL_DEDUCTION_TEXTS_PL: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Data potrącenia',
  'mobile.payroll.historical_deduction.note': 'Notatka do potrącenia (wymagana)',
  'mobile.payroll.historical_deduction.save': 'Zapisz łączną kwotę potrąceń',
  'mobile.payroll.historical_deduction.hint':
    'Wpisz obecną łączną kwotę potrąceń z wynagrodzenia i faktyczną datę rejestrowanego potrącenia. Zapisywana jest tylko różnica względem obecnej sumy; wszystkie wpisy są zachowywane.',
  'mobile.payroll.historical_deduction.history': 'Historia potrąceń i spłat',
  'mobile.payroll.historical_deduction.historical': 'Wcześniejsze potrącenie z wynagrodzenia',
  'mobile.payroll.historical_deduction.system': 'Potrącenie z naliczenia wynagrodzeń',
  'mobile.payroll.historical_deduction.actor': 'Zapisane przez',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Wpisz kwotę równą zero lub większą, z najwyżej dwoma miejscami po przecinku.',
  'mobile.payroll.historical_deduction.note_required': 'Wpisz notatkę do potrącenia (do 2000 znaków).',
  'mobile.payroll.historical_deduction.date_invalid': 'Wybierz prawidłową faktyczną datę, nie późniejszą niż dzisiaj.',
  'mobile.payroll.historical_deduction.target_range':
    'Łączne potrącenia muszą mieścić się między potrąceniami z naliczeń wynagrodzeń {minimum} a maksimum {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Wcześniejsze potrącenie z wynagrodzenia',
};
