/*
 * Provides the French strings for the worker guide, addressed to the reader with the formal "vous"
 * throughout. The table is static data: control never enters it, and the text a worker sees
 * depends entirely on which key is read. Related entries must tell the same story, since
 * connect.body is a condensed form of the binding steps, while pending.body and binding.note both
 * explain that a request gives no active link until the employer approves it. A change to the
 * joining procedure therefore touches all of these entries. The type import ties the table to the
 * key set declared beside the English text and leaves no trace in the emitted JavaScript.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Apostrophes inside the text are the typographic ’ and not the straight quote that delimits the
 * literals. Typing a straight one in l’entreprise would end the string early and break the file
 * unless it were escaped. Button labels do not always copy the screen name as the steps write it:
 * payroll.step_1 says Paie while action.payroll reads 'Ouvrir la paie', and Avance sur salaire
 * becomes 'Ouvrir l’avance sur salaire'. A search for the capitalised name alone therefore misses
 * some places when a screen is renamed. In 'Étape {number}' the braces and the name inside stay
 * untranslated, so that 4 yields 'Étape 4'.
 */
export const WORKER_GUIDE_FR: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Guide du travailleur',
  'mobile.worker.guide.subtitle': 'De l’aide pour votre compte, vos relevés de travail et vos tâches quotidiennes.',
  'mobile.worker.guide.entry': 'Commencez ici pour découvrir les étapes à votre disposition.',
  'mobile.worker.guide.back': 'Retour au guide du travailleur',
  'mobile.worker.guide.step': 'Étape {number}',
  'mobile.worker.guide.connect.title': 'Première fois ? Rejoignez votre entreprise',
  'mobile.worker.guide.connect.body':
    'Demandez à votre employeur le code administrateur à 8 chiffres. Ouvrez + sur l’Accueil, choisissez Code administrateur, demandez à rejoindre l’entreprise et attendez la réponse.',
  'mobile.worker.guide.connect.action': 'Ouvrir + Ajouter',
  'mobile.worker.guide.pending.title': 'Votre lien avec l’entreprise est en attente',
  'mobile.worker.guide.pending.body':
    'Vérifiez l’état de votre demande et Mes informations. Une demande en attente n’est pas encore un lien actif. Adressez-vous à votre employeur si l’état doit être vérifié.',
  'mobile.worker.guide.binding.title': 'Rejoindre votre entreprise',
  'mobile.worker.guide.binding.summary': 'Reliez votre compte à votre employeur grâce au code administrateur.',
  'mobile.worker.guide.binding.step_1':
    'Demandez à votre employeur le code administrateur à 8 chiffres de l’entreprise.',
  'mobile.worker.guide.binding.step_2': 'Sur l’Accueil, ouvrez + et choisissez Code administrateur.',
  'mobile.worker.guide.binding.step_3': 'Saisissez le code, vérifiez le nom de l’entreprise et envoyez votre demande.',
  'mobile.worker.guide.binding.step_4':
    'Remplissez le formulaire d’embauche si votre employeur le demande, puis attendez l’approbation.',
  'mobile.worker.guide.binding.note':
    'Vous pourrez pointer et consulter votre paie seulement après l’approbation de votre employeur.',
  'mobile.worker.guide.profile.title': 'Votre profil et vos documents',
  'mobile.worker.guide.profile.summary': 'Tenez à jour vos informations personnelles et vos pièces d’identité.',
  'mobile.worker.guide.profile.step_1':
    'Ouvrez Mes informations pour vérifier votre nom, votre numéro de téléphone et votre métier.',
  'mobile.worker.guide.profile.step_2': 'Corrigez toute information erronée ou périmée.',
  'mobile.worker.guide.profile.step_3':
    'Ouvrez Documents et ajoutez votre carte d’identité, votre passeport ou votre permis de travail avec l’appareil photo, une photo ou un fichier.',
  'mobile.worker.guide.profile.step_4': 'Vérifiez l’état de chaque document et remplacez-le avant son expiration.',
  'mobile.worker.guide.profile.note': 'Votre entreprise examine vos documents une fois votre adhésion approuvée.',
  'mobile.worker.guide.attendance.title': 'Pointer à l’arrivée et au départ',
  'mobile.worker.guide.attendance.summary': 'Enregistrez votre journée de travail depuis l’Accueil.',
  'mobile.worker.guide.attendance.step_1': 'Arrivez sur le chantier GPS qui vous est attribué et ouvrez l’Accueil.',
  'mobile.worker.guide.attendance.step_2':
    'Touchez Pointer l’arrivée en commençant le travail et autorisez l’accès à la position si on vous le demande.',
  'mobile.worker.guide.attendance.step_3': 'Touchez Pointer le départ en fin de journée.',
  'mobile.worker.guide.attendance.step_4':
    'Vérifiez le relevé du jour sur l’Accueil. Si une heure manque ou est fausse, prévenez votre chef d’équipe.',
  'mobile.worker.guide.attendance.note':
    'Le pointage d’arrivée ne fonctionne qu’à l’intérieur de la zone de votre chantier GPS.',
  'mobile.worker.guide.applications.title': 'Congés, démission et absences',
  'mobile.worker.guide.applications.summary': 'Envoyez vos demandes à l’entreprise et répondez aux alertes d’absence.',
  'mobile.worker.guide.applications.step_1':
    'Ouvrez Congés, choisissez le type de congé et les dates, puis envoyez la demande.',
  'mobile.worker.guide.applications.step_2':
    'Suivez l’état de chaque demande jusqu’à ce que l’entreprise l’accepte ou la refuse.',
  'mobile.worker.guide.applications.step_3':
    'Pour quitter l’entreprise, ouvrez Démission, choisissez votre dernier jour de travail et envoyez-la.',
  'mobile.worker.guide.applications.step_4':
    'Quand vous recevez une alerte d’absence, ouvrez-la et indiquez la raison du jour manquant.',
  'mobile.worker.guide.applications.note':
    'Répondez à temps aux alertes d’absence : après le délai, l’entreprise décide sans votre explication.',
  'mobile.worker.guide.payroll.title': 'Paie et avances sur salaire',
  'mobile.worker.guide.payroll.summary':
    'Consultez ce que vous avez gagné et demandez une partie de votre salaire en avance.',
  'mobile.worker.guide.payroll.step_1': 'Ouvrez Paie pour voir votre salaire de chaque période.',
  'mobile.worker.guide.payroll.step_2':
    'Ouvrez une période pour vérifier vos jours travaillés, vos heures supplémentaires et vos retenues.',
  'mobile.worker.guide.payroll.step_3':
    'Pour demander une avance, ouvrez Avance sur salaire, indiquez le montant et le motif, puis envoyez.',
  'mobile.worker.guide.payroll.step_4':
    'Une avance approuvée est retenue sur une paie suivante. Le reste dû figure dans Avance sur salaire.',
  'mobile.worker.guide.payroll.note':
    'Si un jour ou un montant vous semble faux, interrogez l’entreprise avant le versement de la paie.',
  'mobile.worker.guide.crewline.title': 'Crewline et contacts',
  'mobile.worker.guide.crewline.summary': 'Écrivez à votre entreprise, à votre équipe et à vos contacts.',
  'mobile.worker.guide.crewline.step_1': 'Ouvrez Crewline pour voir vos conversations.',
  'mobile.worker.guide.crewline.step_2': 'Choisissez une conversation ou commencez-en une depuis Contacts.',
  'mobile.worker.guide.crewline.step_3':
    'Tapez ou dictez votre message, puis envoyez-le. Vérifiez son état avant de le considérer comme reçu.',
  'mobile.worker.guide.crewline.step_4':
    'Un message dans une autre langue affiche une traduction sous le texte d’origine.',
  'mobile.worker.guide.crewline.step_5': 'Ajoutez des amis dans Contacts avec leur numéro de téléphone ou leur code.',
  'mobile.worker.guide.crewline.note':
    'Les traductions automatiques peuvent se tromper. Confirmez les consignes importantes avec l’expéditeur.',
  'mobile.worker.guide.recruitment.title': 'Offres d’emploi',
  'mobile.worker.guide.recruitment.summary': 'Trouvez des postes ouverts et postulez depuis votre téléphone.',
  'mobile.worker.guide.recruitment.step_1': 'Ouvrez Recrutement pour voir les postes proposés par les entreprises.',
  'mobile.worker.guide.recruitment.step_2':
    'Ouvrez une offre pour lire le métier, le lieu, le salaire et la date de début.',
  'mobile.worker.guide.recruitment.step_3': 'Touchez Postuler pour envoyer vos informations à l’entreprise.',
  'mobile.worker.guide.recruitment.step_4': 'L’entreprise vous contacte par Crewline ou par téléphone.',
  'mobile.worker.guide.recruitment.note':
    'Ne payez jamais pour obtenir un emploi. Méfiez-vous de toute offre qui vous demande de l’argent.',
  'mobile.worker.guide.account.title': 'Votre compte et les pages légales',
  'mobile.worker.guide.account.summary': 'Gérez votre connexion, votre langue et les conditions d’utilisation.',
  'mobile.worker.guide.account.step_1':
    'Ouvrez Mes informations pour changer votre numéro de téléphone, votre mot de passe ou votre langue.',
  'mobile.worker.guide.account.step_2':
    'Gardez votre mot de passe pour vous et ne partagez jamais un code de connexion.',
  'mobile.worker.guide.account.step_3':
    'Ouvrez Informations légales pour lire les conditions d’utilisation et la politique de confidentialité.',
  'mobile.worker.guide.account.step_4': 'Déconnectez-vous quand vous utilisez un téléphone qui n’est pas le vôtre.',
  'mobile.worker.guide.account.note':
    'Si vous perdez votre téléphone, demandez à votre employeur de vous aider à protéger votre compte.',
  'mobile.worker.guide.action.onboarding': 'Ouvrir l’embauche',
  'mobile.worker.guide.action.profile': 'Ouvrir Mes informations',
  'mobile.worker.guide.action.documents': 'Ouvrir Documents',
  'mobile.worker.guide.action.home': 'Aller à l’Accueil',
  'mobile.worker.guide.action.leave': 'Ouvrir Congés',
  'mobile.worker.guide.action.resignation': 'Ouvrir Démission',
  'mobile.worker.guide.action.absence': 'Ouvrir les alertes d’absence',
  'mobile.worker.guide.action.payroll': 'Ouvrir la paie',
  'mobile.worker.guide.action.advance': 'Ouvrir l’avance sur salaire',
  'mobile.worker.guide.action.crewline': 'Ouvrir Crewline',
  'mobile.worker.guide.action.contacts': 'Ouvrir Contacts',
  'mobile.worker.guide.action.recruitment': 'Ouvrir Recrutement',
  'mobile.worker.guide.action.legal': 'Ouvrir Informations légales',
};
