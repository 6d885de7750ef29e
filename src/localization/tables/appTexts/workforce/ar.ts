/*
 * Arabic refusal text for a document address; it states that nothing was downloaded or shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_AR: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'لا يمكن فتح عنوان ملف هذا المستند بأمان، لذا لم يُنزَّل أي شيء ولم تتم مشاركته.',
};
