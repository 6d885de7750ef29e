/*
 * Spanish refusal text for a document address; show it only when nothing was downloaded or shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_ES: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'La dirección del archivo de este documento no se puede abrir de forma segura, así que no se descargó ni se compartió nada.',
};
