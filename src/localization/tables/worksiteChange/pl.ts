/*
 * Polish wording of the changed-worksite notice, sending the worker to the attendance list.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_PL: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Zmieniło się przypisane Ci miejsce pracy GPS. Otwórz listę obecności, aby zobaczyć aktualną lokalizację.',
};
