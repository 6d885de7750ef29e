/*
 * Supplies the Russian texts shown while a past salary deduction is recorded and when its history
 * is listed, along with the reasons an entry can be refused. HISTORICAL_DEDUCTION_I18N registers
 * them under ru.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The date asked for is the real day of the deduction being recorded, not the day of typing, which
 * is why date_invalid accepts today but nothing later. The amount is a running total: with 1000 on
 * record, entering 1200 adds an entry of 200, and earlier entries are kept as the hint promises.
 */
export const HISTORICAL_DEDUCTION_TEXTS_RU: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Дата удержания',
  'mobile.payroll.historical_deduction.note': 'Примечание к удержанию (обязательно)',
  'mobile.payroll.historical_deduction.save': 'Сохранить общую сумму удержаний',
  'mobile.payroll.historical_deduction.hint':
    'Введите текущую общую сумму удержаний из зарплаты и фактическую дату записываемого удержания. Записывается только разница с текущей суммой; все записи сохраняются.',
  'mobile.payroll.historical_deduction.history': 'История удержаний и погашений',
  'mobile.payroll.historical_deduction.historical': 'Прежнее удержание из зарплаты',
  'mobile.payroll.historical_deduction.system': 'Удержание при расчёте зарплаты',
  'mobile.payroll.historical_deduction.actor': 'Кем записано',
  'mobile.payroll.historical_deduction.amount_invalid': 'Введите сумму от нуля, не более двух знаков после запятой.',
  'mobile.payroll.historical_deduction.note_required': 'Введите примечание к удержанию (до 2000 символов).',
  'mobile.payroll.historical_deduction.date_invalid': 'Выберите корректную фактическую дату, не позже сегодняшней.',
  'mobile.payroll.historical_deduction.target_range':
    'Общая сумма удержаний должна быть между удержаниями при расчёте зарплаты {minimum} и максимумом {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Прежнее удержание из зарплаты',
};
