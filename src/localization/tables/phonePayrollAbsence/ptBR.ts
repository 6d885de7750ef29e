/*
 * Supplies the Brazilian Portuguese wording for phone changes, payroll checks and attendance
 * backfill. phonePayrollAbsenceI18n.ts registers it under the quoted key pt-BR, and lookups for
 * that locale return these strings. The key set is the same as in the other locale blocks, and the
 * tests fail when one block gains or loses a key alone.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Some texts make promises about behaviour: the refusal for deductions above gross pay says that
 * no saved payroll was changed, and the one for missing attendance says that the saved amount
 * stays the same. Code that shows these keys has to keep that true, or the wording must change in
 * every locale.
 */
export const PHONE_PAYROLL_ABSENCE_PT_BR: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'Meio período (identificado automaticamente, aguardando confirmação)',
  'mobile.me.change_phone': 'Alterar número de telefone',
  'mobile.me.current_password': 'Senha atual',
  'mobile.me.new_phone': 'Novo número de telefone',
  'mobile.me.phone_changed': 'Número de telefone atualizado. Sua conta e seus registros não foram alterados.',
  'mobile.error.phone_binding_in_use': 'Este número de telefone pertence a outra conta.',
  'mobile.error.phone_binding_unchanged': 'Este já é o número de telefone vinculado à sua conta.',
  'mobile.error.phone_binding_password': 'A senha atual está incorreta.',
  'mobile.error.payroll_deductions_exceed_gross':
    'A folha não foi gerada: os descontos superam o salário bruto. Confira abaixo os registros de ponto, hora extra e descontos. Nenhuma folha salva foi alterada.',
  'mobile.payroll.excess_deduction': 'Desconto excedente',
  'mobile.payroll.saved_payroll_values': 'Valores da folha salvos anteriormente:',
  'mobile.payroll.missing_attendance':
    'Faltam registros de ponto confirmados nesta folha salva. Recalcule um rascunho ou revise uma correção para uma folha quitada; o valor salvo continua o mesmo.',
  'mobile.payroll.missing_attendance_count': 'Registros de ponto não incluídos',
  'mobile.payroll.attendance_not_generated':
    'O ponto confirmado ainda não foi incluído em uma folha salva. Gere e revise o período da folha correspondente.',
  'mobile.payroll.current_estimate': 'Estimativa atual pelo ponto (não paga)',
  'mobile.error.payroll_stale': 'Os dados de ponto ou da folha mudaram. Recalcule esta folha antes da aprovação.',
  'mobile.error.payroll_unsettled_overtime':
    'Há ponto concluído com hora extra pendente. Revise a hora extra antes de gerar a folha.',
  'mobile.admin.absence.find_date': 'Buscar ponto para lançamento retroativo',
  'mobile.admin.absence.backfill_reason_required': 'Informe o motivo e os horários de entrada e saída verificados.',
};
