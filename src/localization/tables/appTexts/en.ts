import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_EN } from './attendance/en';
import { MESSAGING_APP_TEXTS_EN } from './messaging/en';
import { PAYROLL_APP_TEXTS_EN } from './payroll/en';
import { RECRUITMENT_APP_TEXTS_EN } from './recruitment/en';
import { SHARED_APP_TEXTS_EN } from './shared/en';
import { WORKFORCE_APP_TEXTS_EN } from './workforce/en';

// The English texts of the keys the app added, one module per area; they join the English base.
export const APP_TEXTS_EN: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_EN,
  ...PAYROLL_APP_TEXTS_EN,
  ...WORKFORCE_APP_TEXTS_EN,
  ...RECRUITMENT_APP_TEXTS_EN,
  ...MESSAGING_APP_TEXTS_EN,
  ...SHARED_APP_TEXTS_EN,
};
