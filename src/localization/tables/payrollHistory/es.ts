/*
 * Maps the payroll history message keys to finished Spanish sentences and labels, which
 * payrollHistoryI18n.ts registers under the locale es so that a lookup by locale and key can reach
 * them.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * None of these texts has a placeholder, so the six-month limit is spelled out in both
 * history_body and history_range_invalid, and a changed limit means editing both. As worded, a
 * one-day range is valid, since the end date is only barred from being earlier than the start, and
 * today itself is still allowed as the end.
 */
export const PAYROLL_HISTORY_TEXTS_ES: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'Registros de nómina de las fechas elegidas',
  'mobile.admin.payroll.history_body':
    'Elige fechas dentro de los últimos seis meses. Los registros de nómina existentes usan los datos guardados. Los importes aún no liquidados se estiman con las tarifas salariales actuales y se marcan como pendientes de confirmación.',
  'mobile.admin.payroll.history_generate': 'Generar registros de nómina de las fechas elegidas',
  'mobile.admin.payroll.history_range_invalid':
    'Elige fechas válidas dentro de los últimos seis meses. La fecha de fin no puede ser anterior a la de inicio ni posterior a hoy.',
  'mobile.admin.payroll.history_pending': 'Pendiente de confirmación',
  'mobile.admin.payroll.history_confirmed': 'Confirmado',
  'mobile.admin.payroll.history_save': 'Guardar',
  'mobile.admin.payroll.history_share': 'Compartir',
  'mobile.admin.payroll.history_saved': 'Registros de nómina guardados',
  'mobile.admin.payroll.history_no_records': 'Aún no hay registros de nómina.',
  'mobile.admin.payroll.history_daily_gross': 'Salario devengado del día',
  'mobile.admin.payroll.history_full_period': 'Resumen del periodo de nómina',
  'mobile.admin.payroll.history_partial_period':
    'El resumen siguiente abarca todo el periodo de nómina, no un subtotal de las fechas elegidas.',
  'mobile.admin.payroll.history_source_incomplete': 'Los datos históricos están incompletos y deben verificarse.',
  'mobile.admin.payroll.history_download': 'Descargar',
  'mobile.admin.payroll.history_currency': 'Moneda',
  'mobile.admin.payroll.history_generated_at': 'Generado el',
  'mobile.admin.payroll.history_timezone': 'Zona horaria',
};
