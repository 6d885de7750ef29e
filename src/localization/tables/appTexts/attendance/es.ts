/*
 * Supplies the Spanish texts for overtime sending, worksites, absence fines and attendance record
 * states, and the shared edit label. Keys ending in `.one` hold the singular, where noun and
 * adjective change together, as in 'trabajador actual'.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Spanish uses `one` for 1 but not for 0, so team_count gives '1 equipo' and '0 equipos'. The
 * singular in overtime_bulk_partial.one agrees with {sent}, not with {failed}. Both placeholders
 * must stay, since the test compares them with the English text.
 */
export const ATTENDANCE_APP_TEXTS_ES: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} no está vinculado a una cuenta de la app Worker, así que no se envió ninguna tarea de horas extra.',
  'mobile.admin.attendance.overtime_bulk_partial.one': 'Enviado a {sent} trabajador; {failed} no se pudieron enviar.',
  'mobile.admin.worksites.delete_history_safe.one':
    'Esto puede afectar a {count} trabajador actual. Los lugares de trabajo utilizados se archivan y se conservan los registros históricos.',
  'mobile.admin.worksites.impact_count.one':
    'Esto afecta a {count} trabajador actual. No se modificará el historial de asistencia.',
  'mobile.admin.worksites.site_count_summary': 'Radio de {radius} m · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} equipos',
  'mobile.admin.worksites.team_count.one': '{count} equipo',
  'mobile.admin.worksites.worker_count.one': '{count} trabajador',
  'mobile.admin.absence.penalty_amount_preview': 'Multa que se aplicará: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmado',
  'mobile.admin.attendance.record_status.rejected': 'Rechazado',
  'mobile.admin.attendance.record_status.pending_review': 'Pendiente de revisión',
  'mobile.admin.attendance.record_status.needs_review': 'Requiere revisión',
  'mobile.admin.attendance.record_status.manual_review': 'Revisión manual',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Requiere revisión del encargado',
  'mobile.common.edit': 'Editar',
};
