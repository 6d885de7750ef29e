/*
 * French wording of the changed GPS worksite notice, pointing to the attendance screen.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_FR: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Votre lieu de travail GPS a changé. Ouvrez le pointage pour consulter le lieu actuel.',
};
