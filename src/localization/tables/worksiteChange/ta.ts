/*
 * Tamil wording of the changed-worksite notice, sending the worker to the attendance record.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_TA: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'உங்களுக்கு ஒதுக்கப்பட்ட GPS பணியிடம் மாறியுள்ளது. தற்போதைய இருப்பிடத்தைப் பார்க்க வருகைப்பதிவைத் திறக்கவும்.',
};
