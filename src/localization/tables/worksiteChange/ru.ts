/*
 * Russian wording of the notice that the assigned GPS worksite has changed, pointing to
 * attendance.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_RU: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Назначенный вам рабочий объект по GPS изменился. Откройте учёт посещаемости, чтобы увидеть текущее местоположение.',
};
