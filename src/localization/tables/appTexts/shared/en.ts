import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_EN: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'You can resend in {seconds} second',
};
