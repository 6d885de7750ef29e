import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_FR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    "{name} n'est lié à aucun compte de l'app Worker : aucune tâche d'heures supplémentaires n'a été envoyée.",
};
