import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_FR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Vous pourrez renvoyer le code dans {seconds} seconde',
};
