/*
 * Bengali worksite-change notice; a missing or extra key fails type checking.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_BN: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification': 'আপনার নির্ধারিত GPS কর্মস্থল বদলেছে। বর্তমান অবস্থান দেখতে হাজিরা খুলুন।',
};
