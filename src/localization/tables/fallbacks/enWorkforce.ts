import type { MobileDictionary } from '../../catalogFormats';

// English texts of the worker detail that no other table holds.
export const FALLBACK_WORKFORCE_TEXTS_EN: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'This document’s file address cannot be opened safely, so nothing was downloaded or shared.',
};
