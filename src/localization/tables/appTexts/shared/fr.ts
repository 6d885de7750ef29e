/*
 * French texts used across areas: errors, month navigation, profile, job application and sign-in.
 * fr.ts spreads this table last, so a key repeated here would replace the text of an area module.
 * It is the longest of the shared tables: the group chat, worker membership and management errors,
 * among others, stand in no other shared module. A change to one of those therefore has no sibling
 * text in this folder to compare with, and its English is to be sought in the English base.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Each membership state has its own sentence, so a pending request, a refused one, a disabled
 * membership and a departure must not be merged under one key. The two texts for a wrong
 * verification target also differ: the 'worker.auth' one adds that the address is needed to
 * receive the code. Texts with a straight apostrophe need double quotes, while those with ’ can
 * stay in single quotes. In the CLDR rules the French "one" covers 0 as well as 1, so the cooldown
 * text keeps {seconds} instead of a typed 1.
 */
export const SHARED_APP_TEXTS_FR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Vous pourrez renvoyer le code dans {seconds} seconde',
  'mobile.error.invalid_response': 'La réponse du serveur est illisible. Vérifiez votre connexion et réessayez.',
  'mobile.error.change_unconfirmed':
    "La modification n'a pas pu être confirmée. Vérifiez les données les plus récentes et réessayez.",
  'mobile.common.days.one': 'jour',
  'mobile.common.previous_month': 'Mois précédent',
  'mobile.common.next_month': 'Mois suivant',
  'mobile.admin.recruitment.expires_at': 'Expire le',
  'mobile.admin.recruitment.status_full': 'Complet',
  'mobile.error.duplicate_relationship': 'Cette relation existe déjà.',
  'mobile.error.group_chat_create_forbidden': 'Vous n’êtes pas autorisé à créer des discussions de groupe.',
  'mobile.error.group_chat_duplicate_member': 'Cette personne fait déjà partie de la discussion de groupe.',
  'mobile.error.group_chat_manage_forbidden': 'Vous n’êtes pas autorisé à gérer cette discussion de groupe.',
  'mobile.error.group_chat_member_manage_forbidden':
    'Vous n’êtes pas autorisé à modifier les membres de cette discussion de groupe.',
  'mobile.error.group_chat_member_not_in_scope':
    'Une ou plusieurs personnes choisies ne peuvent pas rejoindre cette discussion de groupe.',
  'mobile.error.group_chat_not_found': 'La discussion de groupe est introuvable.',
  'mobile.error.group_chat_scope_forbidden': 'Cette discussion de groupe est hors de votre entreprise.',
  'mobile.error.invalid_tree_parent':
    'Cette place dans l’organigramme n’est pas autorisée. Choisissez un autre responsable.',
  'mobile.error.management_assignment_required': 'Cette action nécessite une affectation de gestion.',
  'mobile.error.management_permission_denied': 'Vous n’avez pas l’autorisation de gérer cette personne.',
  'mobile.error.verification_target_invalid': 'Saisissez un numéro de téléphone ou une adresse e-mail valide.',
  'mobile.error.verification_target_unsupported_country':
    'La vérification n’est pas disponible pour ce pays ou cette région.',
  'mobile.error.worker_admin_code_locked_active':
    'Vous êtes membre actif d’une entreprise : le code administrateur ne peut pas être modifié pour l’instant.',
  'mobile.error.worker_app_account_not_linked': 'Ce profil de travailleur n’est pas lié à ce compte Worker.',
  'mobile.error.worker_binding_selection_required': 'Choisissez la liaison d’entreprise à utiliser.',
  'mobile.error.worker_membership_disabled': 'L’adhésion à l’entreprise a été désactivée.',
  'mobile.error.worker_membership_left': 'Le travailleur a quitté cette entreprise.',
  'mobile.error.worker_membership_mismatch': 'Ce travailleur appartient à une autre entreprise.',
  'mobile.error.worker_membership_not_active': 'L’adhésion à l’entreprise n’est pas active.',
  'mobile.error.worker_membership_pending': 'L’adhésion à l’entreprise attend encore d’être approuvée.',
  'mobile.error.worker_membership_rejected': 'La demande d’adhésion à l’entreprise a été refusée.',
  'mobile.error.worker_no_binding': 'Ce compte n’est encore lié à aucune entreprise.',
  'mobile.error.worker_profile_persistence_failed': 'Le profil du travailleur n’a pas pu être enregistré. Réessayez.',
  'mobile.me.management_tree': 'Organigramme de gestion',
  'mobile.me.saving': 'Enregistrement…',
  'mobile.me.system_id': 'Identifiant système',
  'mobile.profile.company': 'Entreprise',
  'mobile.profile.no_profile': 'Aucun profil de travailleur n’a été trouvé.',
  'mobile.profile.status_active': 'Actif',
  'mobile.profile.status_disabled': 'Désactivé',
  'mobile.profile.status_left': 'Parti',
  'mobile.relationship.description.friend':
    'Communication uniquement. Ne donne ni accès à l’entreprise ni droits de gestion.',
  'mobile.worker.application.error_date': 'Choisissez une date valide.',
  'mobile.worker.application.error_reason': 'Saisissez un motif.',
  'worker.auth.accountAlreadyExists': 'Un compte avec ces informations existe déjà. Connectez-vous plutôt.',
  'worker.auth.invalidCredentials': 'Le compte ou le mot de passe est incorrect.',
  'worker.auth.validationFailed': 'Certaines informations manquent ou sont invalides. Vérifiez-les et réessayez.',
  'worker.auth.verificationSendFailed': 'Le code de vérification n’a pas pu être envoyé. Réessayez plus tard.',
  'worker.auth.verificationServiceUnavailable':
    'Le service de vérification est momentanément indisponible. Réessayez plus tard.',
  'worker.auth.verificationTargetInvalid':
    'Saisissez un numéro de téléphone ou une adresse e-mail valide pour recevoir le code.',
  'worker.auth.verifyRequired': 'Vérifiez d’abord votre numéro de téléphone ou votre adresse e-mail.',
  'worker.search_jobs': 'Chercher un emploi',
};
