/*
 * Arabic texts for recruitment contacts and for deciding complaints, under the recruitment and
 * repair key prefixes.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The status words are feminine to agree with الشكوى, the complaint. The figures -0.5 and +0.5 are
 * fixed text, not placeholders, so a change to either must be made in each language's table.
 */
export const RECRUITMENT_APP_TEXTS_AR: MobileDictionary = {
  'mobile.admin.recruitment.decision_busy': 'لا يزال حفظ قرار آخر بشأن جهة اتصال جاريًا. أعد المحاولة عند انتهائه.',
  'mobile.admin.recruitment.pinned_available': 'متاح',
  'mobile.admin.recruitment.price_thb': '{amount} THB',
  'mobile.admin.recruitment.thread_busy': 'لا تزال إحدى المحادثات قيد الفتح. أعد المحاولة عند انتهاء فتحها.',
  'mobile.admin.repair.decision_saved': 'تم حفظ القرار: {status}.',
  'mobile.admin.repair.effect_reversed': 'أُلغي القرار · +0.5',
  'mobile.admin.repair.effect_upheld': 'ثبتت الشكوى · -0.5',
  'mobile.admin.repair.public_text_saved': 'تم حفظ النص العلني للشكوى.',
  'mobile.admin.repair.status_open': 'مفتوحة',
  'mobile.admin.repair.status_rejected': 'مرفوضة',
  'mobile.admin.repair.status_reversed': 'ملغاة',
  'mobile.admin.repair.status_review_required': 'تتطلب مراجعة المخاطر',
  'mobile.admin.repair.status_under_review': 'قيد المراجعة',
  'mobile.admin.repair.status_upheld': 'مؤيَّدة',
};
