/*
 * English refusal text for a document address; show it only when nothing was downloaded or shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_EN: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'This document’s file address cannot be opened safely, so nothing was downloaded or shared.',
};
