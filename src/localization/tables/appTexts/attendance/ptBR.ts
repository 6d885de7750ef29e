import type { MobileDictionary } from '../../../catalogFormats';

export const ATTENDANCE_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} não está vinculado a uma conta do app Worker, por isso nenhuma tarefa de hora extra foi enviada.',
  'mobile.admin.absence.penalty_amount_preview': 'Multa a ser aplicada: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmado',
  'mobile.admin.attendance.record_status.rejected': 'Rejeitado',
  'mobile.admin.attendance.record_status.pending_review': 'Aguardando revisão',
  'mobile.admin.attendance.record_status.needs_review': 'Precisa de revisão',
  'mobile.admin.attendance.record_status.manual_review': 'Revisão manual',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Precisa de revisão do gestor',
};
