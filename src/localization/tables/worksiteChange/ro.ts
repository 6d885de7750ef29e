/*
 * Romanian wording of the changed-worksite notice, sending the worker to the attendance record.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_RO: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Șantierul GPS care ți-a fost atribuit s-a schimbat. Deschide pontajul pentru a vedea locația actuală.',
};
