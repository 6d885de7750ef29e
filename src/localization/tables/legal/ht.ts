/*
 * Gives the Haitian Creole wording of the legal page, which LEGAL_I18N files under ht.
 */
import type { LegalTexts } from './en';

/**
 * Keys stay in English; only values are translated.
 */
export const LEGAL_HT: LegalTexts = {
  'mobile.legal.title': 'Enfòmasyon legal',
  'mobile.legal.unavailable': 'Dokiman sa a pa disponib nan lang ou chwazi a.',
  'mobile.legal.original': 'Li orijinal la an angle',
  'mobile.legal.translation': 'Li nan lang ou chwazi a',
  'mobile.legal.published_page': 'Louvri paj ki pibliye a',
  'mobile.legal.link_failed': 'Nou pa ka louvri lyen an. Tanpri eseye ankò.',
};
