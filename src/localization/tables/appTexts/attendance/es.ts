import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_ES: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} no está vinculado a una cuenta de la app Worker, así que no se envió ninguna tarea de horas extra.',
};
