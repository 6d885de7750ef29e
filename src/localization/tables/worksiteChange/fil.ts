/*
 * Filipino wording of the changed-worksite notice, which sends the worker to the attendance
 * record.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_FIL: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Nagbago ang lugar ng trabaho sa GPS na itinalaga sa iyo. Buksan ang talaan ng pagpasok para makita ang kasalukuyang lokasyon.',
};
