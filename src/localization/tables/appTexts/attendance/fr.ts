import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_FR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    "{name} n'est lié à aucun compte de l'app Worker : aucune tâche d'heures supplémentaires n'a été envoyée.",
  'mobile.admin.absence.penalty_amount_preview': 'Amende qui sera appliquée : {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmé',
  'mobile.admin.attendance.record_status.rejected': 'Refusé',
  'mobile.admin.attendance.record_status.pending_review': 'En attente de vérification',
  'mobile.admin.attendance.record_status.needs_review': 'À vérifier',
  'mobile.admin.attendance.record_status.manual_review': 'Vérification manuelle',
  'mobile.admin.attendance.record_status.needs_manager_review': 'À vérifier par le responsable',
};
