/*
 * Carries the Ukrainian texts for recording an earlier deduction from wages, listing what was
 * deducted or repaid, and explaining refused entries. HISTORICAL_DEDUCTION_I18N exposes them under
 * uk.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The word for "mandatory" in the note label uses the typographic apostrophe ’, which does not end
 * the single-quoted string; a plain ' there would need escaping. The actor label is phrased as "by
 * whom recorded", so a name can follow it unchanged. Both range slots must keep their names for
 * the limits to appear.
 */
export const HISTORICAL_DEDUCTION_TEXTS_UK: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Дата утримання',
  'mobile.payroll.historical_deduction.note': 'Примітка до утримання (обов’язково)',
  'mobile.payroll.historical_deduction.save': 'Зберегти загальну суму утримань',
  'mobile.payroll.historical_deduction.hint':
    'Введіть поточну загальну суму утримань із заробітку та фактичну дату утримання, яке записуєте. Записується лише різниця з поточною сумою; усі записи зберігаються.',
  'mobile.payroll.historical_deduction.history': 'Історія утримань і погашень',
  'mobile.payroll.historical_deduction.historical': 'Попереднє утримання із заробітку',
  'mobile.payroll.historical_deduction.system': 'Утримання в розрахунку зарплати',
  'mobile.payroll.historical_deduction.actor': 'Ким записано',
  'mobile.payroll.historical_deduction.amount_invalid': 'Введіть суму від нуля, не більше двох знаків після коми.',
  'mobile.payroll.historical_deduction.note_required': 'Введіть примітку до утримання (до 2000 символів).',
  'mobile.payroll.historical_deduction.date_invalid': 'Виберіть правильну фактичну дату, не пізніше сьогодні.',
  'mobile.payroll.historical_deduction.target_range':
    'Загальна сума утримань має бути між утриманнями з розрахунків зарплати {minimum} і максимумом {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Попереднє утримання із заробітку',
};
