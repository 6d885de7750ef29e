/*
 * Haitian Creole wording of the notice that the assigned GPS worksite changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_HT: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Chantye GPS yo te ba ou a chanje. Louvri prezans pou wè kote li ye kounye a.',
};
