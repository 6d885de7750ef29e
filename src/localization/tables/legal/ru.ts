/*
 * Gives the Russian wording of the legal page, which LEGAL_I18N files under ru.
 */
import type { LegalTexts } from './en';

/**
 * The retry text uses the polite form, so new texts should match.
 */
export const LEGAL_RU: LegalTexts = {
  'mobile.legal.title': 'Правовая информация',
  'mobile.legal.unavailable': 'Этот документ недоступен на выбранном языке.',
  'mobile.legal.original': 'Читать оригинал на английском',
  'mobile.legal.translation': 'Читать на выбранном языке',
  'mobile.legal.published_page': 'Открыть опубликованную страницу',
  'mobile.legal.link_failed': 'Не удалось открыть ссылку. Попробуйте ещё раз.',
};
