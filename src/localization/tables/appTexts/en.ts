import { MOBILE_COUNT_FORM_KEY, type MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_EN } from './attendance/en';
import { MESSAGING_APP_TEXTS_EN } from './messaging/en';
import { PAYROLL_APP_TEXTS_EN } from './payroll/en';
import { RECRUITMENT_APP_TEXTS_EN } from './recruitment/en';
import { SHARED_APP_TEXTS_EN } from './shared/en';
import { WORKFORCE_APP_TEXTS_EN } from './workforce/en';

const ADDED_EN: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_EN,
  ...PAYROLL_APP_TEXTS_EN,
  ...WORKFORCE_APP_TEXTS_EN,
  ...RECRUITMENT_APP_TEXTS_EN,
  ...MESSAGING_APP_TEXTS_EN,
  ...SHARED_APP_TEXTS_EN,
};
const isCountForm = ([key]: [string, string]) => MOBILE_COUNT_FORM_KEY.test(key);

/** The English texts of the keys the app added, one module per area; they join the English base. */
export const APP_TEXTS_EN: MobileDictionary = Object.fromEntries(
  Object.entries(ADDED_EN).filter((entry) => !isCountForm(entry)),
);

/** The English count forms ("….one"): the en block of the supplement, so no other locale falls back to them. */
export const APP_COUNT_FORMS_EN: MobileDictionary = Object.fromEntries(Object.entries(ADDED_EN).filter(isCountForm));
