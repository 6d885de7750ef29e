/*
 * Supplies the Bengali texts for choosing payroll dates, generating the records and reading,
 * saving or sharing the result.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The invalid-range message gives three conditions: dates within the last six months, an end not
 * before the start, and an end not after today. The same six months appear in the introduction, so
 * both must change together. The partial-period note warns that the summary covers the whole
 * payroll period; without it, a reader could take the figures as a subtotal of the chosen days.
 */
export const PAYROLL_HISTORY_TEXTS_BN: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'নির্বাচিত তারিখের বেতন রেকর্ড',
  'mobile.admin.payroll.history_body':
    'গত ছয় মাসের মধ্যে তারিখ বেছে নিন। বিদ্যমান বেতন রেকর্ডে সংরক্ষিত তথ্য ব্যবহার হয়। এখনও নিষ্পত্তি না হওয়া পরিমাণ বর্তমান মজুরি হারে অনুমান করা হয় এবং নিশ্চিতকরণের অপেক্ষায় হিসেবে চিহ্নিত থাকে।',
  'mobile.admin.payroll.history_generate': 'নির্বাচিত তারিখের বেতন রেকর্ড তৈরি করুন',
  'mobile.admin.payroll.history_range_invalid':
    'গত ছয় মাসের মধ্যে সঠিক তারিখ বেছে নিন। শেষের তারিখ শুরুর তারিখের আগে বা আজকের পরে হতে পারবে না।',
  'mobile.admin.payroll.history_pending': 'নিশ্চিতকরণের অপেক্ষায়',
  'mobile.admin.payroll.history_confirmed': 'নিশ্চিত',
  'mobile.admin.payroll.history_save': 'সংরক্ষণ করুন',
  'mobile.admin.payroll.history_share': 'শেয়ার করুন',
  'mobile.admin.payroll.history_saved': 'সংরক্ষিত বেতন রেকর্ড',
  'mobile.admin.payroll.history_no_records': 'এখনও কোনো বেতন রেকর্ড নেই।',
  'mobile.admin.payroll.history_daily_gross': 'দৈনিক অর্জিত মজুরি',
  'mobile.admin.payroll.history_full_period': 'বেতন সময়কালের সারসংক্ষেপ',
  'mobile.admin.payroll.history_partial_period': 'নিচের সারসংক্ষেপ পুরো বেতন সময়কালের, নির্বাচিত তারিখগুলোর উপমোট নয়।',
  'mobile.admin.payroll.history_source_incomplete': 'পুরোনো তথ্য অসম্পূর্ণ, যাচাই করা প্রয়োজন।',
  'mobile.admin.payroll.history_download': 'ডাউনলোড',
  'mobile.admin.payroll.history_currency': 'মুদ্রা',
  'mobile.admin.payroll.history_generated_at': 'তৈরির সময়',
  'mobile.admin.payroll.history_timezone': 'সময় অঞ্চল',
};
