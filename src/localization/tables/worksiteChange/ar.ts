/*
 * Arabic worksite-change notice; its type requires exactly the English keys.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_AR: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification': 'تغيّر موقع العمل المحدد لك عبر GPS. افتح الحضور لعرض الموقع الحالي.',
};
