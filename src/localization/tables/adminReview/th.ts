/*
 * Gives Thai the prompts for a missing trade or crew, the names of crews 1 to 9, and two shared
 * labels.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Each key must also exist in the Spanish block and be absent from the Thai admin map; the
 * supplement's tests check both.
 */
export const ADMIN_REVIEW_TEXTS_TH: MobileDictionary = {
  'mobile.admin.worker_management.validation_trade': 'กรุณาเลือกประเภทงาน',
  'mobile.admin.worker_management.validation_crew': 'กรุณาเลือกทีมงาน',
  'mobile.admin.worker_management.crew_1': 'ทีม 1',
  'mobile.admin.worker_management.crew_2': 'ทีม 2',
  'mobile.admin.worker_management.crew_3': 'ทีม 3',
  'mobile.admin.worker_management.crew_4': 'ทีม 4',
  'mobile.admin.worker_management.crew_5': 'ทีม 5',
  'mobile.admin.worker_management.crew_6': 'ทีม 6',
  'mobile.admin.worker_management.crew_7': 'ทีม 7',
  'mobile.admin.worker_management.crew_8': 'ทีม 8',
  'mobile.admin.worker_management.crew_9': 'ทีม 9',
  'mobile.contacts.action_failed': 'ดำเนินการไม่สำเร็จ กรุณาลองอีกครั้ง',
  'mobile.common.close': 'ปิด',
};
