import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_FR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    "{name} n'est lié à aucun compte de l'app Worker : aucune tâche d'heures supplémentaires n'a été envoyée.",
  'mobile.admin.attendance.overtime_bulk_partial.one': 'Envoyé à {sent} travailleur ; échec pour {failed}.',
  'mobile.admin.worksites.delete_history_safe.one':
    '{count} travailleur actuel peut être concerné. Les sites déjà utilisés sont archivés et les enregistrements historiques sont conservés.',
  'mobile.admin.worksites.impact_count.one':
    'Cela concerne {count} travailleur actuel. L’historique des présences ne sera pas modifié.',
  'mobile.admin.worksites.site_count_summary': 'Rayon de {radius} m · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} équipes',
  'mobile.admin.worksites.team_count.one': '{count} équipe',
  'mobile.admin.worksites.worker_count.one': '{count} travailleur',
  'mobile.admin.absence.penalty_amount_preview': 'Amende qui sera appliquée : {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmé',
  'mobile.admin.attendance.record_status.rejected': 'Refusé',
  'mobile.admin.attendance.record_status.pending_review': 'En attente de vérification',
  'mobile.admin.attendance.record_status.needs_review': 'À vérifier',
  'mobile.admin.attendance.record_status.manual_review': 'Vérification manuelle',
  'mobile.admin.attendance.record_status.needs_manager_review': 'À vérifier par le responsable',
};
