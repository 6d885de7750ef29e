import type { MobileDictionary } from '../../../catalogFormats';

// Simplified Chinese texts of the account screen's company card.
export const ADMIN_FRAME_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.me.company_profile': '公司资料',
  'mobile.me.company_tax_id': '营业执照 / 税号',
};
