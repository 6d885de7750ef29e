/*
 * Thai texts used across areas: general errors and month navigation. Thai nouns do not change with
 * number, so no ".one" entries stand here.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_TH: MobileDictionary = {
  'mobile.error.invalid_response': 'ไม่สามารถอ่านการตอบกลับจากเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'mobile.error.change_unconfirmed': 'ไม่สามารถยืนยันการเปลี่ยนแปลงได้ กรุณาตรวจสอบข้อมูลล่าสุดแล้วลองอีกครั้ง',
  'mobile.common.previous_month': 'เดือนก่อนหน้า',
  'mobile.common.next_month': 'เดือนถัดไป',
};
