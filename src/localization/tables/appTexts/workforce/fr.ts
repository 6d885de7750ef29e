/*
 * French refusal text for a document address, in double quotes because of its straight
 * apostrophes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const WORKFORCE_APP_TEXTS_FR: MobileDictionary = {
  'mobile.admin.worker_management.document_address_refused':
    "L'adresse du fichier de ce document ne peut pas être ouverte en toute sécurité : rien n'a été téléchargé ni partagé.",
};
