/*
 * Gives Chinese its company profile, selection and contact labels; the close label stays with the
 * built-in Chinese text.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const ADMIN_REVIEW_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.contacts.action_failed': '操作失败，请重试。',
  'mobile.me.company_profile': '公司资料',
  'mobile.me.company_tax_id': '营业执照 / 税号',
  'mobile.common.days': '天',
  'mobile.common.selected': '已选择',
  'mobile.common.select': '选择',
  'mobile.contacts.empty': '暂无联系人。',
};
