/*
 * Supplies the French texts for overtime sending, worksites, absence fines and attendance record
 * states, the shared edit label, and messages for location, worksite and assignment errors. Each
 * key needs an English text somewhere in the merged catalogue, and each text here must be the one
 * French finally shows, so a later layer may not replace it.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * French plural rules put 0 in `one` together with 1, so the singular texts keep {count} instead
 * of a written 1: both '0 équipe' and '1 équipe' are right. Three location errors share one
 * sentence on purpose of wording alone, not by reference, so a change to it has to be made three
 * times. The limit of 8 worksites is written into its message without a placeholder and does not
 * follow a changed limit. A text with a straight apostrophe needs double quotes.
 */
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
  'mobile.common.edit': 'Modifier',
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE':
    'Le pointage ne peut pas être effectué à cet endroit. Contactez votre responsable.',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT':
    'Le pointage ne peut pas être effectué à cet endroit. Contactez votre responsable.',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE':
    'Le pointage ne peut pas être effectué à cet endroit. Contactez votre responsable.',
  'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS':
    'Confirmez le retrait des équipes avant de supprimer ce site de travail.',
  'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'L’entreprise a déjà 8 sites de travail GPS actifs.',
  'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'Cet emplacement de site de travail GPS est déjà occupé.',
  'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED':
    'Une ou plusieurs équipes sont déjà affectées à un autre site de travail GPS actif.',
  'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'Ce site de travail a changé. Actualisez et réessayez.',
  'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'Aucun groupe de travail en vigueur n’est affecté à ce travailleur.',
  'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': 'Aucune équipe n’est indiquée dans le profil de ce travailleur.',
  'mobile.error.WORKER_TEAM_WORKSITE_MISSING': 'L’équipe de ce travailleur n’a aucun site de travail GPS actif.',
  'mobile.error.WORK_GROUP_WORKSITE_MISSING': 'Le groupe de travail actuel n’a aucun site de travail GPS en vigueur.',
};
