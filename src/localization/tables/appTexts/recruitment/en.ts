/*
 * English texts for recruitment contacts and for deciding complaints, under the recruitment and
 * repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * {status} stands inside a sentence: filled with 'Upheld' it reads "Decision saved: Upheld." The
 * -0.5 of an upheld complaint and the +0.5 of a reversal are typed into the texts, so they must
 * change together in each language.
 */
export const RECRUITMENT_APP_TEXTS_EN: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy':
    'Another contact decision is still being saved. Try again when it finishes.',
  'mobile.admin.recruitment.pinned_available': 'Available',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy': 'A conversation is still opening. Try again when it finishes.',
  'mobile.admin.repair.decision_saved': 'Decision saved: {status}.',
  'mobile.admin.repair.effect_reversed': 'Decision reversed · +0.5',
  'mobile.admin.repair.effect_upheld': 'Complaint upheld · -0.5',
  'mobile.admin.repair.public_text_saved': 'Public complaint text saved.',
  'mobile.admin.repair.status_open': 'Open',
  'mobile.admin.repair.status_rejected': 'Rejected',
  'mobile.admin.repair.status_reversed': 'Reversed',
  'mobile.admin.repair.status_review_required': 'Risk review required',
  'mobile.admin.repair.status_under_review': 'Under review',
  'mobile.admin.repair.status_upheld': 'Upheld',
};
