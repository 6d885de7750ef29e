import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_ES } from './attendance/es';
import { MESSAGING_APP_TEXTS_ES } from './messaging/es';
import { PAYROLL_APP_TEXTS_ES } from './payroll/es';
import { RECRUITMENT_APP_TEXTS_ES } from './recruitment/es';
import { SHARED_APP_TEXTS_ES } from './shared/es';
import { WORKFORCE_APP_TEXTS_ES } from './workforce/es';

// The es texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_ES: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_ES,
  ...PAYROLL_APP_TEXTS_ES,
  ...WORKFORCE_APP_TEXTS_ES,
  ...RECRUITMENT_APP_TEXTS_ES,
  ...MESSAGING_APP_TEXTS_ES,
  ...SHARED_APP_TEXTS_ES,
};
