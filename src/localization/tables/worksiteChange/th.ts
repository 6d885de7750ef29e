/*
 * Thai wording of the changed-worksite notice, pointing to the clock-in page.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_TH: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'ไซต์งาน GPS ที่คุณได้รับมอบหมายมีการเปลี่ยนแปลง เปิดหน้าการลงเวลาเพื่อดูตำแหน่งปัจจุบัน',
};
