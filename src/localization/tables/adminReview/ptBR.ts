/*
 * Gives Brazilian Portuguese its retry message for a failed contact action.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const ADMIN_REVIEW_TEXTS_PT_BR: MobileDictionary = {
  'mobile.contacts.action_failed': 'Não foi possível concluir a ação. Tente novamente.',
};
