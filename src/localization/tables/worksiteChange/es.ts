/*
 * Spanish wording of the notice that a worker's assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_ES: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Tu lugar de trabajo GPS asignado ha cambiado. Abre la asistencia para ver la ubicación actual.',
};
