/*
 * Brazilian Portuguese wording of the notice that the assigned GPS worksite changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_PT_BR: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'Seu local de trabalho GPS atribuído mudou. Abra o ponto para ver o local atual.',
};
