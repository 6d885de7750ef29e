/*
 * Carries the Brazilian Portuguese texts for recording a previous payroll deduction: what to
 * enter, how the entry is kept, and what is wrong when it is refused. HISTORICAL_DEDUCTION_I18N
 * maps them to the quoted key 'pt-BR'.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The note limit is written as 2.000 with the Portuguese thousands point, meaning two thousand and
 * not two. It sits in the sentence as fixed text, whereas the limits in target_range arrive
 * through {minimum} and {maximum}. The settlement label repeats the historical label word for
 * word, so both should be edited together.
 */
export const HISTORICAL_DEDUCTION_TEXTS_PT_BR: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Data do desconto',
  'mobile.payroll.historical_deduction.note': 'Observação do desconto (obrigatória)',
  'mobile.payroll.historical_deduction.save': 'Salvar total descontado',
  'mobile.payroll.historical_deduction.hint':
    'Informe o total atual de descontos na folha e a data real do desconto que está sendo registrado. Somente a diferença em relação ao total atual é registrada; todos os registros são mantidos.',
  'mobile.payroll.historical_deduction.history': 'Histórico de descontos e reembolsos',
  'mobile.payroll.historical_deduction.historical': 'Desconto em folha anterior',
  'mobile.payroll.historical_deduction.system': 'Desconto da folha de pagamento',
  'mobile.payroll.historical_deduction.actor': 'Registrado por',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Informe um valor igual ou maior que zero, com até duas casas decimais.',
  'mobile.payroll.historical_deduction.note_required': 'Informe uma observação do desconto (até 2.000 caracteres).',
  'mobile.payroll.historical_deduction.date_invalid': 'Escolha uma data real válida, que não seja posterior a hoje.',
  'mobile.payroll.historical_deduction.target_range':
    'O total de descontos deve ficar entre os descontos da folha {minimum} e o máximo {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Desconto em folha anterior',
};
