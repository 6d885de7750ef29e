/*
 * Arabic texts used across areas: general errors, month navigation and day words.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Arabic nouns change with the number, so 'يومًا' serves counts such as 11 while one and two share
 * 'يوم'.
 */
export const SHARED_APP_TEXTS_AR: MobileDictionary = {
  'mobile.error.invalid_response': 'تعذّرت قراءة رد الخادم. تحقق من اتصالك وحاول مرة أخرى.',
  'mobile.error.change_unconfirmed': 'تعذّر تأكيد التغيير. راجع أحدث البيانات وحاول مرة أخرى.',
  'mobile.common.days.one': 'يوم',
  'mobile.common.days.two': 'يوم',
  'mobile.common.days.many': 'يومًا',
  'mobile.common.previous_month': 'الشهر السابق',
  'mobile.common.next_month': 'الشهر التالي',
};
