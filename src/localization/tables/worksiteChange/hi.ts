/*
 * Hindi wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_HI: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'आपको सौंपा गया GPS कार्यस्थल बदल गया है। मौजूदा लोकेशन देखने के लिए हाज़िरी खोलें।',
};
