/*
 * French texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_FR: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'Rétablir le texte non envoyé',
  'mobile.contacts.request_sent': 'Demande envoyée',
};
