/*
 * Gives the Thai wording of the legal page, which LEGAL_I18N files under th.
 */
import type { LegalTexts } from './en';

/**
 * Sentences end without a full stop, as Thai does.
 */
export const LEGAL_TH: LegalTexts = {
  'mobile.legal.title': 'ข้อมูลทางกฎหมาย',
  'mobile.legal.unavailable': 'เอกสารนี้ยังไม่มีในภาษาที่เลือก',
  'mobile.legal.original': 'อ่านต้นฉบับภาษาอังกฤษ',
  'mobile.legal.translation': 'อ่านในภาษาที่เลือก',
  'mobile.legal.published_page': 'เปิดหน้าที่เผยแพร่',
  'mobile.legal.link_failed': 'เปิดลิงก์ไม่ได้ โปรดลองอีกครั้ง',
};
