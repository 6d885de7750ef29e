/*
 * Simplified Chinese refusal text for a document address, stating that nothing was downloaded or
 * shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    '无法安全打开此证件的文件地址，因此没有下载或分享任何内容。',
};
