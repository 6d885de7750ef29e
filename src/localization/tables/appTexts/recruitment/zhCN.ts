/*
 * Simplified Chinese texts for recruitment contacts and for deciding complaints.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The availability text says "can be bought", which is narrower than the English 'Available', so
 * it suits only things on sale. The amounts -0.5 and +0.5 are literal text and must match the
 * other tables.
 */
export const RECRUITMENT_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy': '另一项联系人决定仍在保存中，请在完成后重试。',
  'mobile.admin.recruitment.pinned_available': '可购买',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy': '仍有一个会话正在打开，请在完成后重试。',
  'mobile.admin.repair.decision_saved': '决定已保存：{status}。',
  'mobile.admin.repair.effect_reversed': '决定已撤销 · +0.5',
  'mobile.admin.repair.effect_upheld': '投诉成立 · -0.5',
  'mobile.admin.repair.public_text_saved': '公开投诉内容已保存。',
  'mobile.admin.repair.status_open': '待处理',
  'mobile.admin.repair.status_rejected': '已驳回',
  'mobile.admin.repair.status_reversed': '已撤销',
  'mobile.admin.repair.status_review_required': '需要风险审核',
  'mobile.admin.repair.status_under_review': '审核中',
  'mobile.admin.repair.status_upheld': '投诉成立',
};
