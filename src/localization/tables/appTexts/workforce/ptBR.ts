/*
 * Brazilian Portuguese refusal text for a document address; show it only when nothing was
 * downloaded or shared.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    'O endereço do arquivo deste documento não pode ser aberto com segurança, por isso nada foi baixado nem compartilhado.',
};
