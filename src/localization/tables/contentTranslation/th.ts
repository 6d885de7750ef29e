/*
 * Thai states and labels of translated record content; a space separates sentences where English
 * has a full stop, so the missing end punctuation is ordinary Thai writing.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_TH: ContentTranslationTexts = {
  'mobile.content.pending': 'กำลังแปล…',
  'mobile.content.unavailable': 'ไม่มีคำแปล ลองอีกครั้งได้',
  'mobile.content.source_changed': 'ข้อมูลต้นฉบับมีการเปลี่ยนแปลง โปรดรีเฟรชแล้วลองอีกครั้ง',
  'mobile.content.translation': 'คำแปลอัตโนมัติ',
  'mobile.content.original': 'ข้อความต้นฉบับของรายการ',
  'mobile.content.review_note': 'หมายเหตุการตรวจสอบ',
};
