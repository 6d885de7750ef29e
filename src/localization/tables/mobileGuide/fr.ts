/*
 * Supplies the French wording of the quick-start guide, under the same dotted keys as the Spanish
 * and Brazilian Portuguese tables. It is static data: a reader of the table picks a key and gets a
 * whole sentence, with one placeholder, in the step heading, left to fill in. The wording follows
 * a worker from joining a company to clocking in, taking leave and checking pay, and also tells
 * the employer or manager what to do at their end. Steps refer to the results of earlier ones, so
 * they make sense only in numeric order within their topic. The type import serves compile-time
 * checking alone.
 */
import type { MobileGuideLocaleTexts } from './en';

/**
 * Quote style follows the text: French elisions such as "l'employeur" put apostrophes in many
 * values, so those use double quotes, and an apostrophe added to a single-quoted value would end
 * the string early unless it is escaped or the quotes are changed. Labels are stored whole because
 * the article varies with the noun, as in "Ouvrir la paie" and "Ouvrir l'examen des absences";
 * joining a shared verb to a screen name would lose that. The figure 8 is typed into the prose
 * with two meanings, the digits of the administrator code and the cap on active worksites, so a
 * blanket replacement would mix them up.
 */
export const MOBILE_GUIDE_FR: MobileGuideLocaleTexts = {
  'mobile.guide.title': 'Démarrage rapide',
  'mobile.guide.subtitle': "Connectez-vous d'abord, puis commencez votre journée de travail.",
  'mobile.guide.entry': 'Nouveau sur Velnari ? Commencez ici.',
  'mobile.guide.back': 'Retour au démarrage rapide',
  'mobile.guide.step': 'Étape {number}',
  'mobile.guide.connect.title': "Nouveau ? Connectez-vous d'abord à votre entreprise.",
  'mobile.guide.connect.body':
    "Demandez à votre employeur le code administrateur à 8 chiffres. Touchez + sur l'Accueil, choisissez Code administrateur, saisissez le code et demandez à rejoindre l'entreprise. Votre employeur approuve ensuite la demande.",
  'mobile.guide.connect.action': 'Ouvrir + Ajouter',
  'mobile.guide.pending.title': 'La connexion à votre entreprise doit être confirmée',
  'mobile.guide.pending.body':
    "Vérifiez Mes informations et l'état de votre demande. Une demande en attente n'est pas encore une connexion active. En cas de doute, contactez votre employeur.",
  'mobile.guide.inactive.title': "La connexion à votre entreprise n'est pas active",
  'mobile.guide.inactive.body':
    "Vérifiez Mes informations avec votre employeur. La page d'adhésion indique si une nouvelle demande est possible.",
  'mobile.guide.action.profile': 'Ouvrir Mes informations',
  'mobile.guide.action.applications': 'Ouvrir les demandes des travailleurs',
  'mobile.guide.action.add': 'Ouvrir Ajouter un travailleur',
  'mobile.guide.action.workers': 'Ouvrir la gestion des travailleurs',
  'mobile.guide.action.worksite': 'Ouvrir les chantiers GPS',
  'mobile.guide.action.attendance': 'Ouvrir le pointage',
  'mobile.guide.action.home': "Aller à l'accueil",
  'mobile.guide.action.leave': 'Ouvrir la demande de congé',
  'mobile.guide.action.absence': "Ouvrir l'examen des absences",
  'mobile.guide.action.payroll': 'Ouvrir la paie',
  'mobile.guide.action.advance': "Ouvrir l'avance sur salaire",
  'mobile.guide.action.crewline': 'Ouvrir Crewline',

  'mobile.guide.binding.title': 'Comment connecter Velnari Client et Worker',
  'mobile.guide.binding.summary':
    "Partagez le code administrateur, demandez à rejoindre l'entreprise, puis obtenez l'accord de l'employeur.",
  'mobile.guide.binding.step_1':
    "L'employeur ouvre Mes informations dans Velnari Client et donne au travailleur le code administrateur à 8 chiffres.",
  'mobile.guide.binding.step_2':
    "Le travailleur, connecté à Velnari Worker, touche + sur l'Accueil et choisit Code administrateur.",
  'mobile.guide.binding.step_3':
    "Le travailleur saisit le code à 8 chiffres, demande à rejoindre l'entreprise et attend.",
  'mobile.guide.binding.step_4':
    "L'employeur ouvre les demandes des travailleurs dans Client, examine la demande d'intégration et l'approuve : la connexion est alors établie.",
  'mobile.guide.binding.note':
    "Une demande en attente n'est pas encore une connexion. Après l'approbation, Client affiche le travailleur comme actif et Worker affiche l'entreprise dans Mes informations.",

  'mobile.guide.workers.title': 'Travailleurs et équipes',
  'mobile.guide.workers.summary': 'Les équipes proviennent du profil de chaque travailleur.',
  'mobile.guide.workers.step_1': "Ouvrez la gestion des travailleurs depuis l'écran d'accueil.",
  'mobile.guide.workers.step_2':
    "Trouvez le travailleur et touchez Modifier pour vérifier ses données d'identité et d'emploi.",
  'mobile.guide.workers.step_3': 'Choisissez une équipe dans le champ Équipe du travailleur, puis enregistrez.',
  'mobile.guide.workers.step_4':
    'Dans Chantiers GPS, attribuez ces mêmes équipes à un lieu : les travailleurs de ces équipes suivent alors ses règles.',

  'mobile.guide.worksite.title': 'Chantiers GPS',
  'mobile.guide.worksite.summary': 'Client définit le lieu, et le travailleur suit le chantier qui lui est attribué.',
  'mobile.guide.worksite.step_1': "Ouvrez la gestion des chantiers GPS depuis l'écran d'accueil.",
  'mobile.guide.worksite.step_2': 'Pour un nouveau chantier, choisissez un emplacement libre et ses équipes.',
  'mobile.guide.worksite.step_3':
    'Définissez le nom et la position à partir de votre position actuelle ou sur la carte, remplissez les champs obligatoires, puis enregistrez et confirmez.',
  'mobile.guide.worksite.step_4':
    'Pour modifier un chantier, éditez-le et confirmez la nouvelle version ; pour le retirer, supprimez-le et confirmez. Son historique reste conservé.',
  'mobile.guide.worksite.step_5':
    "Avant de pointer, le travailleur consulte le chantier attribué sur l'écran d'accueil de Worker et, s'il n'y en a aucun, s'adresse à l'employeur.",
  'mobile.guide.worksite.note':
    'Une entreprise peut avoir au plus 8 chantiers actifs. Les travailleurs ne définissent ni limites GPS ni fuseau horaire.',

  'mobile.guide.attendance.title': "Pointer l'arrivée et le départ",
  'mobile.guide.attendance.summary': 'Attendez le résultat confirmé en début et en fin de journée.',
  'mobile.guide.attendance.step_1':
    "Une fois connecté, le travailleur trouve le chantier sur l'écran d'accueil de Worker.",
  'mobile.guide.attendance.step_2': "Pointez l'arrivée et autorisez l'accès à la localisation.",
  'mobile.guide.attendance.step_3':
    "Avec le pointage par photo, autorisez l'appareil photo, prenez la photo demandée et attendez le résultat.",
  'mobile.guide.attendance.step_4':
    "Pointez le départ et vérifiez le résultat. En cas d'échec, suivez les indications affichées ou adressez-vous à l'employeur.",
  'mobile.guide.attendance.step_5':
    'Dans le pointage de Client, choisissez une date ou un mois pour examiner les relevés et les problèmes en suspens.',
  'mobile.guide.attendance.note':
    "Le serveur applique les règles de pointage de l'employeur. Envoyer une demande ou confirmer un avis d'heures supplémentaires ne constitue pas un pointage d'arrivée.",

  'mobile.guide.leave.title': 'Congés, absences et heures supplémentaires',
  'mobile.guide.leave.summary':
    'Les congés, les absences et les heures supplémentaires sont des relevés distincts, traités séparément.',
  'mobile.guide.leave.step_1':
    "Dans Worker, le travailleur demande un congé : il choisit les dates, remplit le formulaire et l'envoie.",
  'mobile.guide.leave.step_2':
    'Le responsable statue dans les demandes des travailleurs de Client, et le travailleur voit la décision sur la page de la demande dans Worker.',
  'mobile.guide.leave.step_3':
    "Après une alerte d'absence, le pointage du jour est vérifié avec l'employeur et le responsable enregistre le résultat dans l'examen des absences de Client. Une alerte seule ne prouve pas une absence.",
  'mobile.guide.leave.step_4':
    "Pour les heures supplémentaires, le responsable utilise les heures supplémentaires en une touche sur l'écran d'accueil de Client ; le travailleur répond à l'avis dans Worker et pointe son départ comme d'habitude.",
  'mobile.guide.leave.step_5':
    "Les jours payés, les retenues examinées et la rémunération des heures supplémentaires apparaissent dans la paie, où le responsable examine aussi les relevés d'heures supplémentaires dans Client.",

  'mobile.guide.payroll.title': 'Paie, avances et retenues',
  'mobile.guide.payroll.summary': "Vérifiez la période choisie et l'état de chaque relevé.",
  'mobile.guide.payroll.step_1':
    "Le travailleur ouvre la paie dans Worker pour ses propres relevés ; le responsable l'ouvre dans Client pour les travailleurs de l'entreprise et la règle de paiement.",
  'mobile.guide.payroll.step_2':
    "Vérifiez la période et les dates d'activité quotidiennes. Le détail des jours clôturés, l'estimation actuelle et la paie réglée sont des vues différentes, et une estimation ne prouve aucun paiement.",
  'mobile.guide.payroll.step_3':
    'Dans le détail, comparez le salaire de base et les heures supplémentaires avec les relevés de retenues, y compris les retenues pour absence.',
  'mobile.guide.payroll.step_4':
    "Pour une avance sur salaire, le travailleur demande un montant avec un motif dans Worker ; le responsable l'examine dans Client et enregistre le versement. Une approbation seule n'est pas un paiement.",
  'mobile.guide.payroll.step_5':
    "Comparez le salaire brut, les retenues, les retenues d'avance et le salaire net du relevé choisi, et signalez à l'employeur les relevés manquants ou contestés.",
  'mobile.guide.payroll.note':
    "Une avance sur salaire est l'enregistrement interne, par l'employeur, d'un salaire versé en avance ; ce n'est ni un prêt, ni un produit de crédit, ni un service financier.",

  'mobile.guide.crewline.title': 'Utiliser Crewline',
  'mobile.guide.crewline.summary':
    "Écrivez à vos contacts disponibles et suivez l'état de la remise et de la traduction.",
  'mobile.guide.crewline.step_1': "Ouvrez Crewline depuis la navigation de l'application.",
  'mobile.guide.crewline.step_2': 'Choisissez une conversation ou démarrez-en une depuis Contacts.',
  'mobile.guide.crewline.step_3': "Rédigez et envoyez. Lisez l'état affiché avant de considérer un message comme reçu.",
  'mobile.guide.crewline.step_4':
    'Pour une conversation de groupe, utilisez le menu de discussion de groupe pour choisir les participants.',
  'mobile.guide.crewline.step_5':
    "Lisez le texte d'origine et la traduction réellement affichée ; tant qu'une traduction est en attente ou indisponible, confirmez les consignes importantes avec l'expéditeur.",
};
