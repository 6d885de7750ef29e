import type { MobileDictionary } from '../../catalogFormats';

// English texts of the attendance desk that no other table holds.
export const FALLBACK_ATTENDANCE_DESK_TEXTS_EN: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} is not linked to a Worker app account, so no overtime task was sent.',
};
