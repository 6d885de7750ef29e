/*
 * Thai texts for recruitment contacts and for deciding complaints, under the recruitment and
 * repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Thai sentences take no full stop, so the saved-decision text ends with {status} itself. The
 * price keeps the code THB after {amount}, as the other languages do. The amounts -0.5 and +0.5
 * are literal text and must match the other tables.
 */
export const RECRUITMENT_APP_TEXTS_TH: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy': 'กำลังบันทึกการตัดสินใจเกี่ยวกับผู้ติดต่ออีกรายการหนึ่ง โปรดลองอีกครั้งเมื่อเสร็จแล้ว',
  'mobile.admin.recruitment.pinned_available': 'ว่าง',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy': 'กำลังเปิดการสนทนาอยู่ โปรดลองอีกครั้งเมื่อเสร็จแล้ว',
  'mobile.admin.repair.decision_saved': 'บันทึกคำตัดสินแล้ว: {status}',
  'mobile.admin.repair.effect_reversed': 'กลับคำตัดสินแล้ว · +0.5',
  'mobile.admin.repair.effect_upheld': 'ข้อร้องเรียนได้รับการยืนยัน · -0.5',
  'mobile.admin.repair.public_text_saved': 'บันทึกข้อความร้องเรียนที่เปิดเผยแล้ว',
  'mobile.admin.repair.status_open': 'เปิดอยู่',
  'mobile.admin.repair.status_rejected': 'ถูกปฏิเสธ',
  'mobile.admin.repair.status_reversed': 'กลับคำตัดสินแล้ว',
  'mobile.admin.repair.status_review_required': 'ต้องตรวจสอบความเสี่ยง',
  'mobile.admin.repair.status_under_review': 'กำลังตรวจสอบ',
  'mobile.admin.repair.status_upheld': 'ยืนยันข้อร้องเรียน',
};
