import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_PT_BR } from './attendance/ptBR';
import { MESSAGING_APP_TEXTS_PT_BR } from './messaging/ptBR';
import { PAYROLL_APP_TEXTS_PT_BR } from './payroll/ptBR';
import { RECRUITMENT_APP_TEXTS_PT_BR } from './recruitment/ptBR';
import { SHARED_APP_TEXTS_PT_BR } from './shared/ptBR';
import { WORKFORCE_APP_TEXTS_PT_BR } from './workforce/ptBR';

// The pt-BR texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_PT_BR: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_PT_BR,
  ...PAYROLL_APP_TEXTS_PT_BR,
  ...WORKFORCE_APP_TEXTS_PT_BR,
  ...RECRUITMENT_APP_TEXTS_PT_BR,
  ...MESSAGING_APP_TEXTS_PT_BR,
  ...SHARED_APP_TEXTS_PT_BR,
};
