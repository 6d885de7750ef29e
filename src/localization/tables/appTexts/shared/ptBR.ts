import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_PT_BR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Você pode reenviar o código em {seconds} segundo',
};
