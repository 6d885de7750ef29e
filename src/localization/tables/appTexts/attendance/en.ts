import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_EN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} is not linked to a Worker app account, so no overtime task was sent.',
};
