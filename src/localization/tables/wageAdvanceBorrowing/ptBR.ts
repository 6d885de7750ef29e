/*
 * Gives the Brazilian Portuguese wording for the actual date of a wage advance, its correction,
 * and the balances and available salary around it. The payroll table lists the block under the
 * quoted key `pt-BR`, since a hyphenated name cannot be a bare property name. The keys are those
 * of the English block.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * "Adiantamento" is the fixed term for the borrowing and "folha" for the payroll; a new text
 * should keep both so that labels and messages name the same thing. The date hint says outright
 * that the unpaid balance moves to the following period, which the English leaves implied.
 * "Registrado em" and "Posição em" are openings that need a date after them.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_PT_BR: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'Data real do adiantamento',
  'mobile.payroll.borrowed_recorded_at': 'Registrado em',
  'mobile.payroll.borrowed_date_edit': 'Corrigir data do adiantamento',
  'mobile.payroll.borrowed_date_note': 'Motivo da correção',
  'mobile.payroll.borrowed_date_save': 'Salvar data do adiantamento',
  'mobile.payroll.borrowed_date_hint':
    'A data real do adiantamento define o período da folha. Somente o saldo não pago é transferido para o período seguinte.',
  'mobile.payroll.prior_period_carryover': 'Saldo não descontado do período anterior',
  'mobile.payroll.current_period_borrowed': 'Novos adiantamentos neste período',
  'mobile.payroll.remaining_carryover': 'Saldo transferido após o desconto',
  'mobile.payroll.borrowed_date_history': 'Correções da data do adiantamento',
  'mobile.payroll.borrowed_date_invalid': 'Selecione uma data real do adiantamento válida.',
  'mobile.payroll.historical_calculate': 'Gerar a folha deste período para revisão',
  'mobile.payroll.period_not_complete':
    'Selecione um período de folha completo. Os registros de folha podem ser consultados para qualquer intervalo de datas.',
  'mobile.payroll.borrowing_day_wages': 'Salário disponível',
  'mobile.payroll.available_salary_borrowing': 'Adiantamento sobre o salário',
  'mobile.payroll.available_salary_as_of': 'Posição em',
  'mobile.payroll.borrowing_day_wages_pending': 'Aguardando revisão',
  'mobile.payroll.borrowing_day_wages_unavailable': 'A verificar',
  'mobile.payroll.borrowing_day_wages_hint':
    'Calculado a partir da data real do adiantamento e do período da folha correspondente, sem contar salários futuros.',
  'mobile.payroll.borrowed_date_after_settlement':
    'A data do adiantamento não pode ser posterior a uma data real de desconto ou de reembolso.',
  'mobile.payroll.borrowed_date_note_required': 'Informe o motivo da correção.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'Confirme a data real do adiantamento.',
};
