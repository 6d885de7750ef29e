/*
 * Simplified Chinese wording of the notice that the assigned GPS worksite changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_ZH_CN: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification': '你分配的 GPS 工地已变更。请打开考勤查看当前位置。',
};
