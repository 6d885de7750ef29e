/*
 * Simplified Chinese states and labels of translated record content; two-sentence English notices
 * become one sentence joined by a full-width comma.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_ZH_CN: ContentTranslationTexts = {
  'mobile.content.pending': '正在翻译…',
  'mobile.content.unavailable': '暂无译文，可以重试。',
  'mobile.content.source_changed': '原始记录已变更，请刷新后重试。',
  'mobile.content.translation': '自动翻译',
  'mobile.content.original': '原始记录内容',
  'mobile.content.review_note': '审核备注',
};
