import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked': '{name} 未关联 Worker 应用账号，因此没有发送加班任务。',
};
