/*
 * Simplified Chinese texts used across areas, without ".one" entries because Chinese nouns have no
 * plural.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.error.invalid_response': '无法读取服务器的响应。请检查网络连接后重试。',
  'mobile.error.change_unconfirmed': '无法确认更改是否已生效。请查看最新数据后重试。',
  'mobile.common.previous_month': '上个月',
  'mobile.common.next_month': '下个月',
};
