/*
 * Brazilian Portuguese texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'Recuperar o texto não enviado',
  'mobile.contacts.request_sent': 'Solicitação enviada',
};
