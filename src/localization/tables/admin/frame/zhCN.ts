import type { MobileDictionary } from '../../../catalogFormats';

// Simplified Chinese texts of the account screen's company card and of the shared reply and confirmation lines.
export const ADMIN_FRAME_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.me.company_profile': '公司资料',
  'mobile.me.company_tax_id': '营业执照 / 税号',
  'mobile.error.invalid_response': '无法读取服务器的响应。请检查网络连接后重试。',
  'mobile.error.change_unconfirmed': '无法确认更改是否已生效。请查看最新数据后重试。',
};
