import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} não está vinculado a uma conta do app Worker, por isso nenhuma tarefa de hora extra foi enviada.',
};
