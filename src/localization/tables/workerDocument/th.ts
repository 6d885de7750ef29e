/*
 * Holds the Thai message for a failed deletion in Crewline.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const WORKER_DOCUMENT_PATCH_TH: MobileDictionary = {
  'mobile.crewline.delete_failed': 'ลบไม่สำเร็จ',
};
