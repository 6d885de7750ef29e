/*
 * Thai refusal text for a document address; show it only when nothing was downloaded or shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_TH: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'ไม่สามารถเปิดที่อยู่ไฟล์ของเอกสารนี้ได้อย่างปลอดภัย จึงไม่ได้ดาวน์โหลดหรือแชร์สิ่งใด',
};
