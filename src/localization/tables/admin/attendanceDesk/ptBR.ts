/*
 * Gives the Brazilian Portuguese wording of the fine preview and record status labels, under the
 * same seven keys and in the same order as the English block.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * {amount} is a placeholder name and stays untranslated.
 */
export const ADMIN_ATTENDANCE_DESK_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.absence.penalty_amount_preview': 'Multa a ser aplicada: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmado',
  'mobile.admin.attendance.record_status.rejected': 'Rejeitado',
  'mobile.admin.attendance.record_status.pending_review': 'Aguardando revisão',
  'mobile.admin.attendance.record_status.needs_review': 'Precisa de revisão',
  'mobile.admin.attendance.record_status.manual_review': 'Revisão manual',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Precisa de revisão do gestor',
};
