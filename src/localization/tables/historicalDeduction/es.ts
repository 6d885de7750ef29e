/*
 * Holds the Spanish wording for recording a past payroll deduction, under the same keys as the
 * English block. Labels, history names and validation messages sit together, with one text for the
 * settlement that repeats the history's name for an earlier deduction.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The two texts 'Deducción de nómina anterior' name the same thing in the history and in the
 * settlement, so they need changing together. By the amount message, 0 and 10.25 are acceptable
 * but 10.255 is not.
 */
export const HISTORICAL_DEDUCTION_TEXTS_ES: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Fecha de la deducción',
  'mobile.payroll.historical_deduction.note': 'Nota de la deducción (obligatoria)',
  'mobile.payroll.historical_deduction.save': 'Guardar total deducido',
  'mobile.payroll.historical_deduction.hint':
    'Introduce el total actual de deducciones de nómina y la fecha real de la deducción que registras. Solo se registra la diferencia con el total actual; todos los registros se conservan.',
  'mobile.payroll.historical_deduction.history': 'Historial de deducciones y reembolsos',
  'mobile.payroll.historical_deduction.historical': 'Deducción de nómina anterior',
  'mobile.payroll.historical_deduction.system': 'Deducción de la nómina',
  'mobile.payroll.historical_deduction.actor': 'Registrado por',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Introduce un importe de cero o más con dos decimales como máximo.',
  'mobile.payroll.historical_deduction.note_required': 'Introduce una nota de la deducción (hasta 2000 caracteres).',
  'mobile.payroll.historical_deduction.date_invalid': 'Elige una fecha real válida, que no sea posterior a hoy.',
  'mobile.payroll.historical_deduction.target_range':
    'El total de deducciones debe estar entre las deducciones de nómina {minimum} y el máximo {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Deducción de nómina anterior',
};
