/*
 * Spanish texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_ES: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'Recuperar el texto no enviado',
  'mobile.contacts.request_sent': 'Solicitud enviada',
};
