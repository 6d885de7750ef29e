/*
 * Burmese wording of the notice that the worker's assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_MY: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'သင့်ကို တာဝန်ပေးထားသော GPS အလုပ်နေရာ ပြောင်းလဲသွားသည်။ လက်ရှိတည်နေရာကို ကြည့်ရန် အလုပ်တက်ရောက်မှုကို ဖွင့်ပါ။',
};
