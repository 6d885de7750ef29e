/*
 * Indonesian wording of the changed-worksite notice, asking the worker to open attendance.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_ID: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Lokasi kerja GPS yang ditugaskan kepada Anda telah berubah. Buka kehadiran untuk melihat lokasi saat ini.',
};
