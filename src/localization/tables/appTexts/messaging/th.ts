/*
 * Thai texts for restoring unsent text and confirming a sent contact request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_TH: MobileDictionary = {
  'mobile.crewline.restore_unsent': 'นำข้อความที่ยังไม่ได้ส่งกลับมา',
  'mobile.contacts.request_sent': 'ส่งคำขอแล้ว',
};
