import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_ES: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} no está vinculado a una cuenta de la app Worker, así que no se envió ninguna tarea de horas extra.',
  'mobile.admin.absence.penalty_amount_preview': 'Multa que se aplicará: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmado',
  'mobile.admin.attendance.record_status.rejected': 'Rechazado',
  'mobile.admin.attendance.record_status.pending_review': 'Pendiente de revisión',
  'mobile.admin.attendance.record_status.needs_review': 'Requiere revisión',
  'mobile.admin.attendance.record_status.manual_review': 'Revisión manual',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Requiere revisión del encargado',
};
