import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_FR } from './attendance/fr';
import { MESSAGING_APP_TEXTS_FR } from './messaging/fr';
import { PAYROLL_APP_TEXTS_FR } from './payroll/fr';
import { RECRUITMENT_APP_TEXTS_FR } from './recruitment/fr';
import { SHARED_APP_TEXTS_FR } from './shared/fr';
import { WORKFORCE_APP_TEXTS_FR } from './workforce/fr';

// The fr texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_FR: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_FR,
  ...PAYROLL_APP_TEXTS_FR,
  ...WORKFORCE_APP_TEXTS_FR,
  ...RECRUITMENT_APP_TEXTS_FR,
  ...MESSAGING_APP_TEXTS_FR,
  ...SHARED_APP_TEXTS_FR,
};
