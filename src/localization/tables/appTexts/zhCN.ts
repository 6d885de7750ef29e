import type { MobileDictionary } from '../../catalogFormats';
import { ATTENDANCE_APP_TEXTS_ZH_CN } from './attendance/zhCN';
import { MESSAGING_APP_TEXTS_ZH_CN } from './messaging/zhCN';
import { PAYROLL_APP_TEXTS_ZH_CN } from './payroll/zhCN';
import { RECRUITMENT_APP_TEXTS_ZH_CN } from './recruitment/zhCN';
import { SHARED_APP_TEXTS_ZH_CN } from './shared/zhCN';
import { WORKFORCE_APP_TEXTS_ZH_CN } from './workforce/zhCN';

// The zh-CN texts of the keys the app added, one module per area; their English stands in the English base.
export const APP_TEXTS_ZH_CN: MobileDictionary = {
  ...ATTENDANCE_APP_TEXTS_ZH_CN,
  ...PAYROLL_APP_TEXTS_ZH_CN,
  ...WORKFORCE_APP_TEXTS_ZH_CN,
  ...RECRUITMENT_APP_TEXTS_ZH_CN,
  ...MESSAGING_APP_TEXTS_ZH_CN,
  ...SHARED_APP_TEXTS_ZH_CN,
};
