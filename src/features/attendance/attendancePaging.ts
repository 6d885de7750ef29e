/** Records asked for per page of the attendance list. */
export const ATTENDANCE_RECORD_PAGE_LIMIT = 200;
