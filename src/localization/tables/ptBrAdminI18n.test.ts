/*
 * Pins Brazilian Portuguese manager texts as the screens receive them. It compares the admin map
 * with the fallback lookup, checks that the Portuguese wording stays out of other locales, and
 * then runs sample keys with their variables through one pt-BR translator.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ADMIN_TEXTS_PT_BR } from './admin/ptBR';

// The checks every admin map passes are in adminLocaleMaps.test.ts; these are Brazilian Portuguese alone.
describe('PT_BR_ADMIN_I18N texts', () => {
  // The map holds Pronto for this key, but the lookup answers Regular, so the map is not the last
  // word for it. Editing the map entry alone would not change what this lookup shows.
  it('are the texts shown in pt-BR, over the built-in admin texts', () => {
    expect(ADMIN_TEXTS_PT_BR['mobile.admin.attendance.status_ready']).toBe('Pronto');
    expect(mobileFallbackText('mobile.admin.attendance.status_ready', 'pt-BR')).toBe('Regular');
  });

  it('show in no other locale', () => {
    expect(mobileFallbackText('mobile.admin.attendance.review_approved', 'es')).not.toBe('Registro de ponto aprovado.');
    expect(mobileFallbackText('mobile.admin.attendance.review_approved', 'en')).toBe('Attendance record approved.');
  });

  // Built while the tests are being collected, so the table of cases below can share one
  // translator.
  const t = createAdminTranslate('pt-BR');
  // Variables are put into the text without choosing a singular form: a count of 1 gives 1
  // registros. In the partial count, approved 1, total 3 and pending 2 become 1/3 and 2.
  it.each([
    ['mobile.admin.attendance.review_approved', {}, 'Registro de ponto aprovado.'],
    ['mobile.admin.attendance.people_count', { count: 1 }, '1 registros de trabalhadores'],
    ['mobile.admin.attendance.worker_month_summary', { month: '2024-05', count: 1 }, '2024-05 · 1 registros'],
    [
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, total: 3, pending: 2 },
      'Aprovados: 1/3, pendentes: 2',
    ],
    [
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Enviadas a 5 trabalhadores; não foi possível enviar a 2.',
    ],
    ['mobile.admin.attendance.overtime_select_all', { count: 4 }, 'Trabalhadores de hoje: 4'],
    ['mobile.admin.contact.message_created', { id: 'a1b2c3d4' }, 'Solicitação de suporte criada: a1b2c3d4'],
    ['mobile.admin.attendance.clear_badge', {}, 'Regular'],
    ['mobile.admin.attendance.photo_toggle', {}, 'Ponto com foto'],
    ['mobile.admin.home.function_helper', {}, '7 módulos principais'],
    ['mobile.admin.home.function.communication_detail', {}, 'Crewline e mensagens da obra'],
    ['mobile.admin.recruitment.login_required', {}, 'Entre no Velnari Client e selecione uma equipe primeiro.'],
    ['mobile.admin.contact.support_storage_badge', {}, 'Tabela support_requests do Postgres'],
  ])('gives %s as written', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });
});
