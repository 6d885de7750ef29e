// Written by scripts/writeSignInEnglish.ts: the texts the sign-in shows in this language, as its full merge
// gives them; the whole language comes with the signed-in screens. A test holds the two to the same texts.
export const SIGN_IN_TEXTS: Readonly<Record<string, string>> = {
  'mobile.admin.absence.attendance_lookup_failed':
    "Impossible de vérifier le pointage de cette date. Aucune régularisation n'a été envoyée. Rechargez et réessayez.",
  'mobile.admin.absence.backfill_case_unavailable':
    "Cette absence ne peut plus être régularisée. Rechargez et vérifiez le pointage et l'état d'examen actuels.",
  'mobile.admin.absence.backfill_payroll_locked':
    "La période de paie est verrouillée : le pointage ne peut pas être régularisé ici. Passez d'abord par la procédure de correction de paie existante.",
  'mobile.admin.absence.existing_attendance':
    "Un pointage existe déjà pour ce travailleur à cette date. Consultez ou corrigez l'enregistrement d'origine ; n'ajoutez pas de doublon.",
  'mobile.admin.app_name': 'Velnari Client',
  'mobile.admin.attendance.overtime_already_assigned':
    "Ce travailleur a déjà une tâche d'heures supplémentaires active d'une autre durée. Utilisez la tâche existante ou attendez la réponse du travailleur.",
  'mobile.admin.attendance.overtime_requires_open_attendance':
    'Ce travailleur a déjà pointé son départ. Les heures supplémentaires doivent être attribuées avant le pointage de départ.',
  'mobile.admin.attendance.reject_state_changed':
    "Ce pointage n'est plus en attente d'examen. Rechargez les dernières données.",
  'mobile.admin.attendance.worksite_invalid':
    "Vérifiez les coordonnées, le rayon (10–5000 m) et l'erreur GPS (1–500 m).",
  'mobile.admin.business_country.label': "Pays / région d'activité",
  'mobile.admin.business_country.note':
    "Sert à définir la devise de paie par défaut d'une nouvelle entreprise. La connexion ne modifie jamais le pays d'activité ni la devise de paie déjà enregistrés d'une entreprise existante.",
  'mobile.admin.business_country.required': "Sélectionnez le pays / la région d'activité avant de créer l'entreprise.",
  'mobile.admin.business_country.select': 'Sélectionner un pays / une région',
  'mobile.admin.language.selector_label': 'Langue',
  'mobile.admin.login.back': 'Retour',
  'mobile.admin.login.subtitle': 'Gérez le pointage, la paie et les travailleurs de votre équipe.',
  'mobile.admin.login.title': 'Connexion',
  'mobile.admin.payroll.history_range_invalid':
    'Choisissez des dates valides dans les six derniers mois. La date de fin ne peut pas précéder la date de début ni dépasser aujourd’hui.',
  'mobile.admin.payroll.history_source_incomplete':
    'Les données historiques sont incomplètes et doivent être vérifiées.',
  'mobile.admin.payroll.overtime_history_locked':
    "Cette date fait partie d'un cycle de paie qui a dépassé l'étape du calcul. Recalculez ou annulez la paie avant de modifier ; si elle a déjà été versée, passez une correction au lieu de réécrire l'historique.",
  'mobile.admin.payroll.proof_required': 'Un justificatif de paiement est obligatoire.',
  'mobile.admin.payroll.transaction_reference_required': 'Saisissez la référence de la transaction.',
  'mobile.admin.register.subtitle': 'Créez un compte entreprise pour commencer à gérer votre équipe.',
  'mobile.admin.register.title': 'Inscrire votre entreprise',
  'mobile.admin.worker_applications.action_failed': "Échec de l'action",
  'mobile.admin.worker_management.documents_expired': 'Expirés',
  'mobile.admin.worker_management.documents_expiring': 'Expirent bientôt',
  'mobile.admin.worker_management.documents_missing': 'Manquants',
  'mobile.admin.worker_management.documents_pending_review': "En attente d'examen",
  'mobile.admin.worker_management.invited_workers': 'Invités',
  'mobile.admin.worker_management.left_workers': 'Partis',
  'mobile.admin.worker_management.status_active': 'Actif',
  'mobile.admin.worker_management.status_ready': 'Prêt',
  'mobile.attendance.data_epoch_stale':
    'Les données de pointage et de paie ont été réinitialisées. Les dernières données sont chargées ; envoyez à nouveau.',
  'mobile.attendance.direct.already_clocked_in': 'Vous avez déjà pointé votre arrivée.',
  'mobile.attendance.direct.clock_out_already_saved': 'Le départ est déjà pointé.',
  'mobile.attendance.direct.clock_out_requires_manager_resolution_detail':
    "Le délai autorisé pour pointer le départ est dépassé. Pour protéger la paie, un responsable doit vérifier et enregistrer l'heure de départ réelle.",
  'mobile.attendance.direct.clock_out_too_early':
    "Le poste normal n'est pas terminé. Le départ anticipé n'est pas autorisé.",
  'mobile.attendance.direct.company_holiday_blocked':
    "Aujourd'hui est un jour férié de l'entreprise. Le pointage est impossible.",
  'mobile.attendance.direct.no_open_record': "Aucun pointage d'arrivée en cours pour pointer le départ.",
  'mobile.attendance.direct.submit_failed': "Échec de l'envoi du pointage. Réessayez.",
  'mobile.attendance.direct.today_check_in_exists': "Vous avez déjà pointé votre arrivée aujourd'hui.",
  'mobile.attendance.gps_accuracy_retry':
    'La précision GPS est trop faible. Placez-vous dans un endroit dégagé et relancez la localisation.',
  'mobile.attendance.gps_required': 'Le pointage exige une position GPS réelle.',
  'mobile.attendance.maintenance':
    'Le pointage, la paie et les avances sont suspendus temporairement pour une maintenance programmée.',
  'mobile.attendance.mode_changed_refresh': "L'admin a changé le mode. Recommencez avec le mode actuel.",
  'mobile.attendance.photo_compression_failed':
    'Impossible de compresser la photo sous 2 Mo en une passe. Reprenez-la.',
  'mobile.attendance.photo_file_unavailable':
    "La photo prise n'est pas disponible. Reprenez la photo ; aucun nouveau pointage n'a été envoyé.",
  'mobile.attendance.photo_required': 'Le mode actuel exige une photo prise sur place.',
  'mobile.attendance.photo_storage_failed':
    "Le serveur n'a pas pu traiter ou enregistrer la photo de pointage. Le pointage n'a pas abouti.",
  'mobile.attendance.photo_upload_failed':
    "La connexion a échoué pendant l'envoi de la photo. Actualisez l'état du pointage avant de réessayer pour éviter un doublon.",
  'mobile.attendance.photo_upload_timeout':
    "L'envoi de la photo a expiré et sa réception n'est pas confirmée. Actualisez l'état du pointage avant de réessayer.",
  'mobile.attendance.project_scope_denied': "Ce projet n'appartient pas au lieu de travail actuel.",
  'mobile.attendance.worksite_required':
    "L'administrateur doit configurer le chantier GPS avant que le pointage soit possible.",
  'mobile.auth.recovery.back_to_login': 'Retour à la connexion',
  'mobile.auth.recovery.code_required': 'Saisissez le code de vérification à 6 chiffres.',
  'mobile.auth.recovery.existing_account': "J'ai déjà un compte",
  'mobile.auth.recovery.failed':
    'La réinitialisation du mot de passe a échoué. Vérifiez les informations et réessayez.',
  'mobile.auth.recovery.forgot_password': 'Mot de passe oublié ?',
  'mobile.auth.recovery.identity_required': "Saisissez le numéro de téléphone ou l'e-mail enregistré.",
  'mobile.auth.recovery.new_password': 'Nouveau mot de passe',
  'mobile.auth.recovery.reset_password': 'Réinitialiser le mot de passe',
  'mobile.auth.recovery.send_again': 'Renvoyer le code',
  'mobile.auth.recovery.subtitle':
    "Vérifiez le téléphone ou l'e-mail enregistré, puis définissez un nouveau mot de passe.",
  'mobile.auth.recovery.success': 'Mot de passe réinitialisé. Connectez-vous avec le nouveau mot de passe.',
  'mobile.auth.recovery.title': 'Réinitialiser le mot de passe',
  'mobile.auth.session_expired': 'Votre session a expiré. Reconnectez-vous.',
  'mobile.common.close': 'Fermer',
  'mobile.common.error': 'Erreur',
  'mobile.common.loading': 'Chargement...',
  'mobile.common.next_month': 'Mois suivant',
  'mobile.common.previous_month': 'Mois précédent',
  'mobile.common.retry': 'Réessayer',
  'mobile.common.unknown_status': 'Statut inconnu',
  'mobile.common.unset': 'Non défini',
  'mobile.contacts.company_tree_not_allowed': 'Not in the company tree',
  'mobile.contacts.company_tree_not_configured': 'Company tree not set up',
  'mobile.contacts.company_tree_unassigned': 'Non placé dans l’organigramme',
  'mobile.contacts.relation.boss_contact': 'Boss',
  'mobile.contacts.relation.business_contact': 'Business contact',
  'mobile.contacts.relation.company_worker': 'Company worker',
  'mobile.contacts.relation.friend': 'Friend',
  'mobile.contacts.relation.management_contact': 'Manager',
  'mobile.contacts.relation.pending_contact': 'Pending contact',
  'mobile.contacts.relation.recruitment_contact': 'Recruitment contact',
  'mobile.contacts.relation.stranger': 'Stranger',
  'mobile.contacts.relation.supervisor': 'Supervisor',
  'mobile.contacts.relation.unknown': 'Unknown relationship',
  'mobile.crewline.role.admin': 'Admin',
  'mobile.crewline.role.manager': 'Manager',
  'mobile.crewline.role.supervisor': 'Supervisor',
  'mobile.crewline.role.system': 'System',
  'mobile.crewline.role.worker': 'Worker',
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE':
    'Attendance cannot be completed at this location. Please contact your manager.',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT':
    'Attendance cannot be completed at this location. Please contact your manager.',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE':
    'Attendance cannot be completed at this location. Please contact your manager.',
  'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS': 'Confirm removal of the teams before deleting this worksite.',
  'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'The company already has 8 active GPS worksites.',
  'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'This GPS worksite slot is already occupied.',
  'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED': 'One or more teams are already assigned to another active GPS worksite.',
  'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'This worksite changed. Refresh and try again.',
  'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'No effective work group is assigned to this worker.',
  'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': "No team is set in this worker's profile.",
  'mobile.error.WORKER_TEAM_WORKSITE_MISSING': "This worker's team has no active GPS worksite.",
  'mobile.error.WORK_GROUP_WORKSITE_MISSING': 'The current work group has no effective GPS worksite.',
  'mobile.error.admin_code_not_found': 'Code administrateur introuvable.',
  'mobile.error.attendance_clock_out_required_before_approval':
    "Le départ n'est pas pointé : ce pointage ne peut pas encore être approuvé. Attendez que le travailleur pointe son départ, ou saisissez l'heure de départ vérifiée une fois le pointage manquant confirmé.",
  'mobile.error.attendance_manager_clock_out_before_clock_in': "Le départ doit être postérieur à l'arrivée.",
  'mobile.error.attendance_manager_clock_out_in_future': "Le départ ne peut pas être postérieur à l'heure actuelle.",
  'mobile.error.attendance_manager_clock_out_invalid': 'Sélectionnez une date et une heure de départ valides.',
  'mobile.error.attendance_manager_clock_out_shift_too_long':
    "Le poste ne peut pas dépasser 24 heures. Vérifiez la date et l'heure de départ.",
  'mobile.error.change_unconfirmed':
    "La modification n'a pas pu être confirmée. Vérifiez les données les plus récentes et réessayez.",
  'mobile.error.company_country_currency_unsupported':
    "Ce pays / cette région d'activité n'est pas encore pris en charge pour la devise de paie d'une nouvelle entreprise. Choisissez un autre pays / une autre région ou contactez l'assistance.",
  'mobile.error.conflict': "L'enregistrement a changé. Rechargez les dernières données et réessayez.",
  'mobile.error.duplicate_relationship': 'This relationship already exists.',
  'mobile.error.group_chat_create_forbidden': 'You are not allowed to create group chats.',
  'mobile.error.group_chat_duplicate_member': 'This person is already in the group chat.',
  'mobile.error.group_chat_manage_forbidden': 'You are not allowed to manage this group chat.',
  'mobile.error.group_chat_member_manage_forbidden': 'You are not allowed to change the members of this group chat.',
  'mobile.error.group_chat_member_not_in_scope': 'One or more selected people cannot join this group chat.',
  'mobile.error.group_chat_not_found': 'The group chat was not found.',
  'mobile.error.group_chat_scope_forbidden': 'This group chat is outside your company.',
  'mobile.error.invalid_admin_code': 'Saisissez un code administrateur valide à 8 chiffres.',
  'mobile.error.invalid_response': 'La réponse du serveur est illisible. Vérifiez votre connexion et réessayez.',
  'mobile.error.invalid_tree_parent': 'This position in the company tree is not allowed. Choose another manager.',
  'mobile.error.login_locked': 'La connexion est temporairement bloquée. Réessayez plus tard.',
  'mobile.error.login_rate_limited': 'Trop de tentatives de connexion. Réessayez plus tard.',
  'mobile.error.management_assignment_persistence_failed':
    "Le lien hiérarchique n'a pas pu être enregistré. Réessayez.",
  'mobile.error.management_assignment_required': 'This action requires a management assignment.',
  'mobile.error.management_parent_cycle': 'Ce responsable direct créerait une boucle dans la hiérarchie.',
  'mobile.error.management_parent_self': 'Un contact ne peut pas être son propre responsable direct.',
  'mobile.error.management_permission_denied': 'You do not have management permission for this person.',
  'mobile.error.network_error': 'Échec de la connexion réseau. Vérifiez votre connexion et réessayez.',
  'mobile.error.not_found': "L'enregistrement demandé est introuvable.",
  'mobile.error.participants_required': 'Sélectionnez au moins un participant.',
  'mobile.error.payroll_absence_penalty_currency_configuration_required':
    "La paie ne peut pas être calculée : une retenue pour absence n'a pas de devise enregistrée ou utilise une autre devise. Vérifiez le dossier d'absence.",
  'mobile.error.payroll_advance_currency_configuration_required':
    "La paie ne peut pas être calculée : une avance sur salaire n'a pas de devise enregistrée ou utilise une autre devise. Vérifiez l'avance sur salaire.",
  'mobile.error.payroll_deductions_exceed_gross':
    "La paie n'a pas été générée : les retenues dépassent le salaire brut. Vérifiez ci-dessous les pointages, les heures supplémentaires et les retenues. Aucune paie enregistrée n'a été modifiée.",
  'mobile.error.payroll_overtime_currency_configuration_required':
    "La paie ne peut pas être calculée : des heures supplémentaires vérifiées n'ont pas de devise enregistrée ou utilisent une autre devise. Vérifiez les heures supplémentaires.",
  'mobile.error.payroll_stale':
    "Les données de pointage ou de paie ont changé. Recalculez cette paie avant de l'approuver.",
  'mobile.error.payroll_unsettled_overtime':
    'Des pointages terminés comportent des heures supplémentaires non réglées. Examinez les heures supplémentaires avant de générer la paie.',
  'mobile.error.permission_denied': 'Vous n’avez pas l’autorisation d’effectuer cette action.',
  'mobile.error.phone_binding_in_use': 'Ce numéro de téléphone appartient à un autre compte.',
  'mobile.error.phone_binding_password': 'Le mot de passe actuel est incorrect.',
  'mobile.error.phone_binding_unchanged': 'Ce numéro est déjà celui associé à votre compte.',
  'mobile.error.recruitment_trade_not_available': "Ce métier n'est pas ouvert au recrutement.",
  'mobile.error.register_rate_limited': "Trop de tentatives d'inscription. Réessayez plus tard.",
  'mobile.error.repair_credit_requirement_not_met':
    "Votre crédit réparation n'atteint pas le minimum exigé pour cette tâche.",
  'mobile.error.repair_credit_selection_confirmation_required':
    'Le crédit réparation actuel de ce travailleur est inférieur au minimum enregistré lors de sa candidature. Confirmez avant de le sélectionner.',
  'mobile.error.repair_help_trade_not_available':
    "Ce métier n'est pas ouvert aux nouveaux petits travaux. Choisissez un métier disponible.",
  'mobile.error.repair_service_suspended': "L'accès au service de réparation est suspendu par la plateforme.",
  'mobile.error.request_timeout': 'Le délai de la requête a expiré. Réessayez.',
  'mobile.error.service_unavailable': 'Le service est momentanément indisponible. Réessayez dans un instant.',
  'mobile.error.unknown': "Une erreur inconnue s'est produite. Réessayez.",
  'mobile.error.validation_failed': 'Certaines données saisies sont invalides. Vérifiez-les et réessayez.',
  'mobile.error.verification_code_consumed': 'Ce code de vérification a déjà été utilisé. Demandez un nouveau code.',
  'mobile.error.verification_code_expired': 'Le code de vérification a expiré. Demandez un nouveau code.',
  'mobile.error.verification_code_invalid': 'Le code de vérification est incorrect. Vérifiez-le et réessayez.',
  'mobile.error.verification_code_locked': 'Trop de tentatives incorrectes. Demandez un nouveau code plus tard.',
  'mobile.error.verification_code_not_found':
    'Le code de vérification est invalide ou a expiré. Demandez un nouveau code.',
  'mobile.error.verification_provider_not_configured':
    "Le service de vérification n'est pas configuré. Réessayez plus tard.",
  'mobile.error.verification_rate_limited': 'Trop de demandes de vérification. Réessayez plus tard.',
  'mobile.error.verification_resend_too_fast': 'Patientez avant de demander un nouveau code de vérification.',
  'mobile.error.verification_target_invalid': 'Enter a valid phone number or email.',
  'mobile.error.verification_target_unsupported_country': 'Verification is not available for this country or region.',
  'mobile.error.worker_admin_code_locked_active':
    'You are an active member of a company, so the admin code cannot be changed now.',
  'mobile.error.worker_app_account_not_linked': 'This worker profile is not linked to this Worker account.',
  'mobile.error.worker_binding_selection_required': 'Choose which company connection to use.',
  'mobile.error.worker_group_chat_not_authorized': "Ce travailleur n'est pas autorisé dans ce groupe de discussion.",
  'mobile.error.worker_membership_disabled': 'The company membership has been disabled.',
  'mobile.error.worker_membership_left': 'The worker has left this company.',
  'mobile.error.worker_membership_mismatch': 'This worker belongs to a different company.',
  'mobile.error.worker_membership_not_active': 'The company membership is not active.',
  'mobile.error.worker_membership_pending': 'The company membership is still waiting for approval.',
  'mobile.error.worker_membership_rejected': 'The company membership request was rejected.',
  'mobile.error.worker_no_binding': 'This account is not connected to a company yet.',
  'mobile.error.worker_profile_persistence_failed': 'The worker profile could not be saved. Try again.',
  'mobile.financial.approved_amount_limit': 'Le montant approuvé ne peut pas dépasser le montant demandé.',
  'mobile.login.password': 'Mot de passe',
  'mobile.login.password_hide': 'Masquer',
  'mobile.login.password_show': 'Afficher',
  'mobile.login.phone_country': 'Indicatif du pays',
  'mobile.login.phone_number': 'Numéro de téléphone',
  'mobile.login.submit': 'Se connecter',
  'mobile.notifications.channel.messages': 'Messages Velnari',
  'mobile.notifications.channel.reminders': 'Rappels Velnari',
  'mobile.payroll.borrowed_date_after_settlement':
    'La date de l’avance ne peut pas être postérieure à une date réelle de retenue ou de remboursement.',
  'mobile.payroll.borrowed_date_invalid': 'Choisissez une date réelle d’avance valide.',
  'mobile.payroll.borrowed_date_note_required': 'Indiquez le motif de la correction.',
  'mobile.payroll.borrowing_limit_exceeded':
    "L'avance demandée dépasse le salaire que vous avez acquis et sur lequel vous pouvez emprunter.",
  'mobile.payroll.borrowing_wages_unavailable':
    "Le salaire acquis vérifié n'est pas disponible. Réessayez une fois le pointage confirmé.",
  'mobile.payroll.historical_deduction.amount_invalid':
    'Saisissez un montant positif ou nul avec au plus deux décimales.',
  'mobile.payroll.historical_deduction.date_invalid': 'Choisissez une date réelle valide, au plus tard aujourd’hui.',
  'mobile.payroll.historical_deduction.note_required': 'Saisissez un motif de retenue (2 000 caractères au maximum).',
  'mobile.payroll.period_not_complete':
    'Choisissez une période de paie complète. Les relevés de paie peuvent être consultés pour n’importe quelle plage de dates.',
  'mobile.profile.no_profile': 'No worker profile was found.',
  'mobile.register.code_sent': 'Code de vérification envoyé.',
  'mobile.register.confirm_password': 'Confirmer le mot de passe',
  'mobile.register.email': 'E-mail',
  'mobile.register.legal_copy':
    "En vous inscrivant, vous acceptez les Conditions d'utilisation et la Politique de confidentialité.",
  'mobile.register.legal_required':
    "Veuillez d'abord lire et accepter les Conditions d'utilisation et la Politique de confidentialité.",
  'mobile.register.name': 'Nom',
  'mobile.register.password_mismatch': 'Les mots de passe ne correspondent pas.',
  'mobile.register.phone': 'Numéro de téléphone',
  'mobile.register.send_code': 'Envoyer le code',
  'mobile.register.submit': "S'inscrire",
  'mobile.register.verification_code': 'Code de vérification',
  'mobile.register.verified': 'Vérifié',
  'mobile.register.verify_code': 'Vérifier',
  'mobile.register.verify_required': "Veuillez d'abord effectuer la vérification.",
  'mobile.relationship.add.boss': 'Ajouter un patron',
  'mobile.relationship.add.friend': 'Ajouter un ami',
  'mobile.relationship.add.management_request': 'Demander une relation de gestion',
  'mobile.relationship.add.worker': 'Ajouter un travailleur',
  'mobile.resignation.not_ready': 'Solde de tout compte incomplet ; vérifiez la paie et les avances avant approbation.',
  'mobile.validation': 'Vérifiez les informations saisies et réessayez.',
  'mobile.worker.application.error_date': 'Choose a valid date.',
  'mobile.worker.application.error_date_order': 'La date de fin ne peut pas précéder la date de début.',
  'mobile.worker.application.error_date_past': "La date de début ne peut pas être antérieure à aujourd'hui.",
  'mobile.worker.application.error_half_day_single_date':
    "Un congé d'une demi-journée ne peut porter que sur une date.",
  'mobile.worker.application.error_leave_duration': 'Choisissez une durée de congé valide.',
  'mobile.worker.application.error_leave_type': 'Choisissez un type de congé valide.',
  'mobile.worker.application.error_reason': 'Enter a reason.',
  'mobile.worker.home.overtime_expired':
    "Cette demande d'heures supplémentaires n'est plus disponible. Les dernières données ont été chargées.",
  'mobile.worker.service_unavailable': 'Le service est indisponible pour le moment. Réessayez plus tard.',
  'worker.auth.accountAlreadyExists': 'An account with these details already exists. Sign in instead.',
  'worker.auth.invalidCredentials': 'The account or password is incorrect.',
  'worker.auth.passwordTooShort': 'Le mot de passe doit contenir au moins {min} caractères.',
  'worker.auth.validationFailed': 'Some details are missing or invalid. Check them and try again.',
  'worker.auth.verificationCooldown': 'Vous pourrez renvoyer le code dans {seconds} secondes',
  'worker.auth.verificationCooldown.one': 'Vous pourrez renvoyer le code dans {seconds} seconde',
  'worker.auth.verificationSendFailed': 'The verification code could not be sent. Try again later.',
  'worker.auth.verificationServiceUnavailable': 'The verification service is temporarily unavailable. Try again later.',
  'worker.auth.verificationTargetInvalid': 'Enter a valid phone number or email to receive the code.',
  'worker.auth.verifyRequired': 'Verify your phone number or email first.',
};
