/*
 * English texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_EN: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'Put the unsent text back',
  'mobile.contacts.request_sent': 'Request sent',
};
