/*
 * Simplified Chinese texts for restoring unsent text and confirming a sent request.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const MESSAGING_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.crewline.restore_unsent': '恢复未发送的文字',
  'mobile.contacts.request_sent': '已发送请求',
};
