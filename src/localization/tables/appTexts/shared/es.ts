import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_ES: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Puedes reenviar el código en {seconds} segundo',
};
