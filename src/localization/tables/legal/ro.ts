/*
 * Gives the Romanian wording of the legal page, which LEGAL_I18N files under ro.
 */
import type { LegalTexts } from './en';

/**
 * The type import is erased, so no English text loads through this module.
 */
export const LEGAL_RO: LegalTexts = {
  'mobile.legal.title': 'Informații juridice',
  'mobile.legal.unavailable': 'Acest document nu este disponibil în limba selectată.',
  'mobile.legal.original': 'Citește originalul în engleză',
  'mobile.legal.translation': 'Citește în limba selectată',
  'mobile.legal.published_page': 'Deschide pagina publicată',
  'mobile.legal.link_failed': 'Linkul nu a putut fi deschis. Încearcă din nou.',
};
