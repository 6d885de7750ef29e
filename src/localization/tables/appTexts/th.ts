import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_TH } from './attendance/th';
import { MESSAGING_APP_TEXTS_TH } from './messaging/th';
import { PAYROLL_APP_TEXTS_TH } from './payroll/th';
import { RECRUITMENT_APP_TEXTS_TH } from './recruitment/th';
import { SHARED_APP_TEXTS_TH } from './shared/th';
import { WORKFORCE_APP_TEXTS_TH } from './workforce/th';

// The th texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_TH: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_TH,
  ...PAYROLL_APP_TEXTS_TH,
  ...WORKFORCE_APP_TEXTS_TH,
  ...RECRUITMENT_APP_TEXTS_TH,
  ...MESSAGING_APP_TEXTS_TH,
  ...SHARED_APP_TEXTS_TH,
};
