/*
 * Gives Arabic its retry message for a contact action that failed.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const ADMIN_REVIEW_TEXTS_AR: MobileDictionary = {
  'mobile.contacts.action_failed': 'تعذّر تنفيذ العملية. يُرجى المحاولة مرة أخرى.',
};
