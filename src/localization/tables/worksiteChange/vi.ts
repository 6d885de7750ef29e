/*
 * Vietnamese wording of the changed-worksite notice, pointing to the timekeeping section.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_VI: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Công trường GPS được giao cho bạn đã thay đổi. Mở mục chấm công để xem vị trí hiện tại.',
};
