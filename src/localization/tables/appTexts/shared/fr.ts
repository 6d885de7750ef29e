import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_FR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Vous pourrez renvoyer le code dans {seconds} seconde',
  'mobile.error.invalid_response': 'La réponse du serveur est illisible. Vérifiez votre connexion et réessayez.',
  'mobile.error.change_unconfirmed':
    "La modification n'a pas pu être confirmée. Vérifiez les données les plus récentes et réessayez.",
  'mobile.common.days.one': 'jour',
  'mobile.common.previous_month': 'Mois précédent',
  'mobile.common.next_month': 'Mois suivant',
};
