/*
 * Sinhala wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_SI: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification': 'ඔබට පවරා ඇති GPS වැඩබිම වෙනස් විය. වත්මන් ස්ථානය බැලීමට පැමිණීම විවෘත කරන්න.',
};
