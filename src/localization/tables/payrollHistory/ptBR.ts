/*
 * Defines the Brazilian Portuguese payroll history texts as a constant map, which
 * payrollHistoryI18n.ts files under the hyphenated locale key pt-BR.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * payrollSupplements.test.ts compares the key list of this block with the English one as an array,
 * so the order counts too: moving history_save below history_share here alone would fail although
 * no text changed. The same test sends the server code payroll_report_conflicting_periods through
 * the error key mapping and expects to land on a key of this block, so that key must stay defined.
 */
export const PAYROLL_HISTORY_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'Registros de folha das datas selecionadas',
  'mobile.admin.payroll.history_body':
    'Escolha datas dentro dos últimos seis meses. Os registros de folha existentes usam os dados salvos. Valores ainda não acertados são estimados com as taxas salariais atuais e marcados como aguardando confirmação.',
  'mobile.admin.payroll.history_generate': 'Gerar registros de folha das datas selecionadas',
  'mobile.admin.payroll.history_range_invalid':
    'Escolha datas válidas dentro dos últimos seis meses. A data final não pode ser anterior à data inicial nem posterior a hoje.',
  'mobile.admin.payroll.history_pending': 'Aguardando confirmação',
  'mobile.admin.payroll.history_confirmed': 'Confirmado',
  'mobile.admin.payroll.history_save': 'Salvar',
  'mobile.admin.payroll.history_share': 'Compartilhar',
  'mobile.admin.payroll.history_saved': 'Registros de folha salvos',
  'mobile.admin.payroll.history_no_records': 'Ainda não há registros de folha.',
  'mobile.admin.payroll.history_daily_gross': 'Salário acumulado do dia',
  'mobile.admin.payroll.history_full_period': 'Resumo do período da folha',
  'mobile.admin.payroll.history_partial_period':
    'O resumo abaixo abrange todo o período da folha, não um subtotal das datas selecionadas.',
  'mobile.admin.payroll.history_source_incomplete': 'Os dados históricos estão incompletos e precisam ser verificados.',
  'mobile.admin.payroll.history_download': 'Baixar',
  'mobile.admin.payroll.history_currency': 'Moeda',
  'mobile.admin.payroll.history_generated_at': 'Gerado em',
  'mobile.admin.payroll.history_timezone': 'Fuso horário',
};
