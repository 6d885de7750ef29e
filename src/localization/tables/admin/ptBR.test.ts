/*
 * Compares the Brazilian Portuguese admin block with the English one, by keys and order and by
 * which texts are identical, then shows sample texts through the translate function, including
 * singular and plural wordings and a decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../translate';
import { ADMIN_TEXTS_EN } from './en';
import { ADMIN_TEXTS_PT_BR } from './ptBR';

// Texts that read the same in Brazilian Portuguese: product names, numbers, place names and plain Portuguese words.
const SAME_AS_ENGLISH = [
  'mobile.admin.app_name',
  'mobile.admin.attendance.overtime_hours',
  'mobile.admin.attendance.worker_id',
  'mobile.admin.contact.status',
  'mobile.admin.home.baseline_title',
  'mobile.admin.home.title',
  'mobile.admin.recruitment.area_phuket',
  'mobile.admin.recruitment.contact_capacity_placeholder',
  'mobile.admin.recruitment.headcount_placeholder',
  'mobile.admin.recruitment.work_standard_post',
  'mobile.admin.worker_applications.status_label',
  'mobile.admin.worker_management.overtime_rate_2',
  'mobile.admin.worker_management.overtime_rate_3',
  'mobile.admin.worker_management.overtime_rate_5',
];

describe('ADMIN_TEXTS_PT_BR', () => {
  it('translates every English key, in table order', () => {
    // The keys must match in number, name and position, so the two tables have to be edited
    // together.
    expect(Object.keys(ADMIN_TEXTS_PT_BR)).toEqual(Object.keys(ADMIN_TEXTS_EN));
    const untranslated = Object.keys(ADMIN_TEXTS_PT_BR).filter((key) => ADMIN_TEXTS_PT_BR[key] === ADMIN_TEXTS_EN[key]);
    // Both lists are in table order and must match exactly: an English text copied by accident
    // fails, and so does a listed text that has since been translated.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
  });

  it.each([
    [
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'Aprovados: 1/3, pendentes: 2',
    ],
    [
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Enviadas a 5 trabalhadores; não foi possível enviar a 2.',
    ],
    ['mobile.admin.absence.day_fraction', { value: '0,5' }, '0,5 dia(s)'],
    ['mobile.admin.login.back', {}, 'Voltar'],
    ['mobile.common.save', {}, 'Salvar'],
    ['mobile.worker.home.overtime_body_one', { hours: 1 }, 'Confirme 1 hora extra.'],
    ['mobile.worker.home.overtime_body_other', { hours: 2 }, 'Confirme 2 horas extras.'],
  ])('shows %s in Brazilian Portuguese through the translate function', (key, vars, expected) => {
    // The overtime rows name the _one and _other keys themselves, so they check the wording of
    // each form and not how a form is chosen from the hours.
    expect(createAdminTranslate('pt-BR')(key, vars)).toBe(expected);
  });
});
