/*
 * Supplies the Khmer wording for entering an earlier wage deduction: field labels, the save
 * action, a hint, history labels and the messages for rejected input. HISTORICAL_DEDUCTION_I18N
 * files it under the km locale.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The hint asks for the new overall total, not for the amount to add: with 500 already deducted,
 * entering 800 is recorded as 300. In target_range, {minimum} is what payroll runs have deducted
 * and {maximum} the upper limit, and both names must stay as spelled to be filled.
 */
export const HISTORICAL_DEDUCTION_TEXTS_KM: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'កាលបរិច្ឆេទកាត់ប្រាក់',
  'mobile.payroll.historical_deduction.note': 'កំណត់សម្គាល់ការកាត់ប្រាក់ (ចាំបាច់)',
  'mobile.payroll.historical_deduction.save': 'រក្សាទុកចំនួនសរុបដែលបានកាត់',
  'mobile.payroll.historical_deduction.hint':
    'បញ្ចូលចំនួនសរុបនៃការកាត់ពីប្រាក់ឈ្នួលបច្ចុប្បន្ន និងកាលបរិច្ឆេទពិតនៃការកាត់ប្រាក់ដែលកំពុងកត់ត្រា។ ប្រព័ន្ធកត់ត្រាតែភាពខុសគ្នាពីចំនួនសរុបបច្ចុប្បន្នប៉ុណ្ណោះ ហើយកំណត់ត្រាទាំងអស់ត្រូវបានរក្សាទុក។',
  'mobile.payroll.historical_deduction.history': 'ប្រវត្តិការកាត់ប្រាក់ និងការសងវិញ',
  'mobile.payroll.historical_deduction.historical': 'ការកាត់ប្រាក់ឈ្នួលពីមុន',
  'mobile.payroll.historical_deduction.system': 'ការកាត់តាមវគ្គបើកប្រាក់ឈ្នួល',
  'mobile.payroll.historical_deduction.actor': 'កត់ត្រាដោយ',
  'mobile.payroll.historical_deduction.amount_invalid': 'បញ្ចូលចំនួនទឹកប្រាក់ពីសូន្យឡើងទៅ ដែលមានខ្ទង់ទសភាគមិនលើសពីពីរ។',
  'mobile.payroll.historical_deduction.note_required': 'បញ្ចូលកំណត់សម្គាល់ការកាត់ប្រាក់ (មិនលើសពី 2,000 តួអក្សរ)។',
  'mobile.payroll.historical_deduction.date_invalid': 'ជ្រើសរើសកាលបរិច្ឆេទពិតដែលត្រឹមត្រូវ មិនលើសពីថ្ងៃនេះ។',
  'mobile.payroll.historical_deduction.target_range':
    'ចំនួនកាត់សរុបត្រូវនៅចន្លោះការកាត់តាមវគ្គបើកប្រាក់ឈ្នួល {minimum} និងអតិបរមា {maximum}។',
  'mobile.financial.settlement.historical_payroll_deduction': 'ការកាត់ប្រាក់ឈ្នួលពីមុន',
};
