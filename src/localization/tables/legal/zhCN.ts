/*
 * Gives the Simplified Chinese wording of the legal page.
 */
import type { LegalTexts } from './en';

/**
 * LEGAL_I18N files it under the quoted key 'zh-CN'.
 */
export const LEGAL_ZH_CN: LegalTexts = {
  'mobile.legal.title': '法律信息',
  'mobile.legal.unavailable': '此文件暂无所选语言的版本。',
  'mobile.legal.original': '阅读英文原文',
  'mobile.legal.translation': '以所选语言阅读',
  'mobile.legal.published_page': '打开已发布页面',
  'mobile.legal.link_failed': '无法打开链接，请重试。',
};
