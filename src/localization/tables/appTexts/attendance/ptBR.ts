/*
 * Supplies the Brazilian Portuguese texts for overtime sending, absence fines, attendance record
 * states and the GPS worksite screen, from its title and form labels to its confirmations, plus
 * crew labels and the shared edit label. Where a sentence depends on a number, the plain key holds
 * the plural and the `.one` key the singular, and the verb changes as well: 'podem ser afetados'
 * against 'pode ser afetado'. An edit to one form usually belongs in the other too.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * Two summaries name {workers} but expect different values. site_summary writes its own nouns and
 * takes bare numbers, while site_count_summary takes finished phrases, so 120, '2 equipes' and '1
 * trabalhador' read '120 m · 2 equipes · 1 trabalhador'. Portuguese plural rules place 0 in `one`,
 * hence '0 equipe'. The limit of 8 is written out in subtitle, entry_helper, active_count and
 * limit_help, where 3 active sites read '3/8'; all four have to change together.
 */
export const ATTENDANCE_APP_TEXTS_PT_BR: MobileDictionary = {
  'mobile.admin.attendance.overtime_worker_unlinked':
    '{name} não está vinculado a uma conta do app Worker, por isso nenhuma tarefa de hora extra foi enviada.',
  'mobile.admin.attendance.overtime_bulk_partial.one':
    'Enviadas a {sent} trabalhador; não foi possível enviar a {failed}.',
  'mobile.admin.worksites.delete_history_safe':
    '{count} trabalhadores atuais podem ser afetados. Os locais de trabalho usados são arquivados e os registros históricos são mantidos.',
  'mobile.admin.worksites.delete_history_safe.one':
    '{count} trabalhador atual pode ser afetado. Os locais de trabalho usados são arquivados e os registros históricos são mantidos.',
  'mobile.admin.worksites.impact_count':
    'Isso afeta {count} trabalhadores atuais. O histórico de presença não será alterado.',
  'mobile.admin.worksites.impact_count.one':
    'Isso afeta {count} trabalhador atual. O histórico de presença não será alterado.',
  'mobile.admin.worksites.site_count_summary': '{radius} m · {teams} · {workers}',
  'mobile.admin.worksites.team_count': '{count} equipes',
  'mobile.admin.worksites.team_count.one': '{count} equipe',
  'mobile.admin.worksites.worker_count': '{count} trabalhadores',
  'mobile.admin.worksites.worker_count.one': '{count} trabalhador',
  'mobile.admin.absence.penalty_amount_preview': 'Multa a ser aplicada: {amount}',
  'mobile.admin.attendance.record_status.confirmed': 'Confirmado',
  'mobile.admin.attendance.record_status.rejected': 'Rejeitado',
  'mobile.admin.attendance.record_status.pending_review': 'Aguardando revisão',
  'mobile.admin.attendance.record_status.needs_review': 'Precisa de revisão',
  'mobile.admin.attendance.record_status.manual_review': 'Revisão manual',
  'mobile.admin.attendance.record_status.needs_manager_review': 'Precisa de revisão do gestor',
  'mobile.admin.worker_management.crew_filter': 'Equipe',
  'mobile.admin.worker_management.crew_unassigned': 'Sem equipe',
  'mobile.admin.worksites.title': 'Gestão de locais de trabalho com GPS',
  'mobile.admin.worksites.subtitle':
    'Gerencie até 8 locais de trabalho com versões e atribua equipes de trabalhadores.',
  'mobile.admin.worksites.entry_helper': 'Configure até 8 locais de trabalho com GPS e suas equipes.',
  'mobile.admin.worksites.active_count': 'Locais de trabalho ativos: {count}/8',
  'mobile.admin.worksites.limit_help':
    'Cada empresa pode ter até 8 locais de trabalho com GPS ativos. As versões anteriores são mantidas.',
  'mobile.admin.worksites.slot': 'Posição',
  'mobile.admin.worksites.occupied': 'Ocupada',
  'mobile.admin.worksites.site_summary': 'Raio de {radius} m · {groups} equipes · {workers} trabalhadores',
  'mobile.admin.worksites.create_title': 'Novo local de trabalho',
  'mobile.admin.worksites.edit_title': 'Editar local de trabalho',
  'mobile.admin.worksites.name': 'Nome do local de trabalho',
  'mobile.admin.worksites.address': 'Endereço',
  'mobile.admin.worksites.invalid': 'Preencha o nome, as coordenadas, o raio e a precisão do GPS.',
  'mobile.admin.worksites.no_crews': 'Primeiro atribua uma equipe aos trabalhadores em Gestão de trabalhadores',
  'mobile.admin.worksites.assigned_crews': 'Equipes atribuídas',
  'mobile.admin.worksites.confirm_create': 'Criar este local de trabalho?',
  'mobile.admin.worksites.confirm_update': 'Criar esta nova versão do local de trabalho?',
  'mobile.admin.worksites.confirm_delete': 'Remover este local de trabalho?',
  'mobile.common.edit': 'Editar',
};
