import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_AR } from './attendance/ar';
import { MESSAGING_APP_TEXTS_AR } from './messaging/ar';
import { PAYROLL_APP_TEXTS_AR } from './payroll/ar';
import { RECRUITMENT_APP_TEXTS_AR } from './recruitment/ar';
import { SHARED_APP_TEXTS_AR } from './shared/ar';
import { WORKFORCE_APP_TEXTS_AR } from './workforce/ar';

// The ar texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_AR: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_AR,
  ...PAYROLL_APP_TEXTS_AR,
  ...WORKFORCE_APP_TEXTS_AR,
  ...RECRUITMENT_APP_TEXTS_AR,
  ...MESSAGING_APP_TEXTS_AR,
  ...SHARED_APP_TEXTS_AR,
};
