/*
 * Arabic texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_AR: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'استعادة النص غير المرسَل',
  'mobile.contacts.request_sent': 'تم إرسال الطلب',
};
