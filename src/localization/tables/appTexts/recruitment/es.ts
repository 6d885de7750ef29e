/*
 * Spanish texts for recruitment contacts and for deciding complaints, under the recruitment and
 * repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The status words are feminine to agree with "queja", so 'Confirmada' would not suit a masculine
 * noun. The amounts -0.5 and +0.5 are literal text with a decimal point, and no placeholder fills
 * them; only {amount} and {status} vary at run time.
 */
export const RECRUITMENT_APP_TEXTS_ES: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy':
    'Todavía se está guardando otra decisión sobre un contacto. Inténtalo de nuevo cuando termine.',
  'mobile.admin.recruitment.pinned_available': 'Disponible',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy':
    'Todavía se está abriendo una conversación. Inténtalo de nuevo cuando termine.',
  'mobile.admin.repair.decision_saved': 'Decisión guardada: {status}.',
  'mobile.admin.repair.effect_reversed': 'Decisión revocada · +0.5',
  'mobile.admin.repair.effect_upheld': 'Queja confirmada · -0.5',
  'mobile.admin.repair.public_text_saved': 'Texto público de la queja guardado.',
  'mobile.admin.repair.status_open': 'Abierta',
  'mobile.admin.repair.status_rejected': 'Rechazada',
  'mobile.admin.repair.status_reversed': 'Revocada',
  'mobile.admin.repair.status_review_required': 'Requiere revisión de riesgo',
  'mobile.admin.repair.status_under_review': 'En revisión',
  'mobile.admin.repair.status_upheld': 'Confirmada',
};
