/*
 * Nepali wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_NE: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'तपाईंलाई तोकिएको GPS कार्यस्थल परिवर्तन भयो। हालको स्थान हेर्न हाजिरी खोल्नुहोस्।',
};
