/*
 * Contains the Spanish counterparts of the phone change, payroll and attendance backfill messages
 * as constant data, with the explanations and error texts written as complete sentences that need
 * no values inserted.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The reader is addressed informally, as in "Revisa", "Recalcula" and "Tu cuenta", and new texts
 * should keep that form. Several messages also state what did not change: the account and records
 * after a new phone number, the saved payroll after a refused generation, the stored amount when
 * attendance is missing. These statements are promises about behaviour, so they must be revised if
 * the operations behind them ever begin to alter that data.
 */
export const PHONE_PAYROLL_ABSENCE_ES: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'Media jornada (detectada automáticamente, pendiente de confirmación)',
  'mobile.me.change_phone': 'Cambiar número de teléfono',
  'mobile.me.current_password': 'Contraseña actual',
  'mobile.me.new_phone': 'Nuevo número de teléfono',
  'mobile.me.phone_changed': 'Número de teléfono actualizado. Tu cuenta y tus registros no han cambiado.',
  'mobile.error.phone_binding_in_use': 'Este número de teléfono pertenece a otra cuenta.',
  'mobile.error.phone_binding_unchanged': 'Este ya es el número de teléfono vinculado a tu cuenta.',
  'mobile.error.phone_binding_password': 'La contraseña actual es incorrecta.',
  'mobile.error.payroll_deductions_exceed_gross':
    'No se generó la nómina: los descuentos superan el salario bruto. Revisa abajo los registros de asistencia, horas extra y descuentos. No se modificó ninguna nómina guardada.',
  'mobile.payroll.excess_deduction': 'Descuento excedente',
  'mobile.payroll.saved_payroll_values': 'Valores de nómina guardados anteriormente:',
  'mobile.payroll.missing_attendance':
    'A esta nómina guardada le falta asistencia confirmada. Recalcula un borrador o revisa una corrección para una nómina liquidada; el importe guardado no cambia.',
  'mobile.payroll.missing_attendance_count': 'Registros de asistencia no incluidos',
  'mobile.payroll.attendance_not_generated':
    'La asistencia confirmada aún no se ha incluido en una nómina guardada. Genera y revisa su período de nómina.',
  'mobile.payroll.current_estimate': 'Estimación actual según la asistencia (no pagada)',
  'mobile.error.payroll_stale':
    'Cambiaron los datos de asistencia o de nómina. Recalcula esta nómina antes de aprobarla.',
  'mobile.error.payroll_unsettled_overtime':
    'La asistencia completada tiene horas extra sin resolver. Revisa las horas extra antes de generar la nómina.',
  'mobile.admin.absence.find_date': 'Buscar asistencia para registro posterior',
  'mobile.admin.absence.backfill_reason_required': 'Indica el motivo y las horas verificadas de entrada y salida.',
};
