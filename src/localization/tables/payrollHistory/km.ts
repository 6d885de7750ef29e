/*
 * Contains the Khmer payroll history texts as constant data, with no code of its own, for
 * payrollHistoryI18n.ts to offer under the locale km.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Khmer is written without spaces between words, so the spaces inside these strings separate
 * phrases and should not be evened out to match the English word breaks. The status wording of
 * history_pending also appears inside history_body, where it tells the reader how unsettled
 * amounts are marked, so a new label has to be carried over into that sentence as well.
 */
export const PAYROLL_HISTORY_TEXTS_KM: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'កំណត់ត្រាប្រាក់ឈ្នួលសម្រាប់កាលបរិច្ឆេទដែលបានជ្រើស',
  'mobile.admin.payroll.history_body':
    'ជ្រើសរើសកាលបរិច្ឆេទក្នុងរយៈពេលប្រាំមួយខែចុងក្រោយ។ កំណត់ត្រាប្រាក់ឈ្នួលដែលមានស្រាប់ប្រើទិន្នន័យដែលបានរក្សាទុក។ ចំនួនទឹកប្រាក់ដែលមិនទាន់ទូទាត់ត្រូវបានប៉ាន់ស្មានតាមអត្រាប្រាក់ឈ្នួលបច្ចុប្បន្ន ហើយសម្គាល់ថាកំពុងរង់ចាំការបញ្ជាក់។',
  'mobile.admin.payroll.history_generate': 'បង្កើតកំណត់ត្រាប្រាក់ឈ្នួលសម្រាប់កាលបរិច្ឆេទដែលបានជ្រើស',
  'mobile.admin.payroll.history_range_invalid':
    'ជ្រើសរើសកាលបរិច្ឆេទត្រឹមត្រូវក្នុងរយៈពេលប្រាំមួយខែចុងក្រោយ។ កាលបរិច្ឆេទបញ្ចប់មិនអាចមុនកាលបរិច្ឆេទចាប់ផ្តើម ឬក្រោយថ្ងៃនេះបានទេ។',
  'mobile.admin.payroll.history_pending': 'កំពុងរង់ចាំការបញ្ជាក់',
  'mobile.admin.payroll.history_confirmed': 'បានបញ្ជាក់',
  'mobile.admin.payroll.history_save': 'រក្សាទុក',
  'mobile.admin.payroll.history_share': 'ចែករំលែក',
  'mobile.admin.payroll.history_saved': 'កំណត់ត្រាប្រាក់ឈ្នួលដែលបានរក្សាទុក',
  'mobile.admin.payroll.history_no_records': 'មិនទាន់មានកំណត់ត្រាប្រាក់ឈ្នួលទេ។',
  'mobile.admin.payroll.history_daily_gross': 'ប្រាក់ឈ្នួលបង្គរប្រចាំថ្ងៃ',
  'mobile.admin.payroll.history_full_period': 'សេចក្តីសង្ខេបវគ្គប្រាក់ឈ្នួល',
  'mobile.admin.payroll.history_partial_period':
    'សេចក្តីសង្ខេបខាងក្រោមគ្របដណ្តប់វគ្គប្រាក់ឈ្នួលទាំងមូល មិនមែនជាសរុបរងនៃកាលបរិច្ឆេទដែលបានជ្រើសទេ។',
  'mobile.admin.payroll.history_source_incomplete': 'ទិន្នន័យប្រវត្តិមិនពេញលេញ ហើយត្រូវការផ្ទៀងផ្ទាត់។',
  'mobile.admin.payroll.history_download': 'ទាញយក',
  'mobile.admin.payroll.history_currency': 'រូបិយប័ណ្ណ',
  'mobile.admin.payroll.history_generated_at': 'បង្កើតនៅ',
  'mobile.admin.payroll.history_timezone': 'តំបន់ពេលវេលា',
};
