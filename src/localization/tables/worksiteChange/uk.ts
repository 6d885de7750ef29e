/*
 * Ukrainian wording of the notice that the assigned GPS worksite has changed, pointing to
 * attendance.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_UK: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Призначений вам робочий об’єкт за GPS змінився. Відкрийте облік відвідування, щоб побачити поточне розташування.',
};
