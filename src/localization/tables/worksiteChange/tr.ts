/*
 * Turkish wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_TR: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Size atanan GPS şantiyesi değişti. Güncel konumu görmek için puantajı açın.',
};
