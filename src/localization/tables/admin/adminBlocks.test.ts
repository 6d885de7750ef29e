// The admin block of each locale against the English one, one case per locale, and each language's own cases.
import { describe, expect, it } from 'vitest';
import type { MobileDictionary } from '../../catalogFormats';
import { createAdminTranslate } from '../../translate';
import { ADMIN_TEXTS_AR } from './ar';
import { ADMIN_TEXTS_EN } from './en';
import { ADMIN_TEXTS_FR } from './fr';
import { ADMIN_TEXTS_PT_BR } from './ptBR';

// Texts that read as the English ones: product names, numbers, place names and words the language shares.
const BLOCKS: readonly (readonly [locale: string, block: MobileDictionary, sameAsEnglish: readonly string[]])[] = [
  [
    'ar',
    ADMIN_TEXTS_AR,
    [
      'mobile.admin.app_name',
      'mobile.admin.home.baseline_title',
      'mobile.admin.home.title',
      'mobile.admin.recruitment.contact_capacity_placeholder',
      'mobile.admin.recruitment.headcount_placeholder',
    ],
  ],
  [
    'fr',
    ADMIN_TEXTS_FR,
    [
      'mobile.admin.app_name',
      'mobile.admin.account.session_title',
      'mobile.admin.attendance.source_standard',
      'mobile.admin.contact.description',
      'mobile.admin.contact.guide_communication',
      'mobile.admin.contact.module',
      'mobile.admin.contact.version',
      'mobile.admin.home.baseline_title',
      'mobile.admin.home.title',
      'mobile.admin.home.section.communication',
      'mobile.admin.management_tree.contacts',
      'mobile.admin.recruitment.area_phuket',
      'mobile.admin.recruitment.contact_capacity_placeholder',
      'mobile.admin.recruitment.description',
      'mobile.admin.recruitment.headcount_placeholder',
      'mobile.admin.recruitment.work_contacts',
      'mobile.admin.recruitment.work_standard_post',
      'mobile.admin.recruitment.work_start_date',
      'mobile.admin.worker_applications.note',
      'mobile.admin.worker_applications.type_label',
      'mobile.admin.worker_management.documents',
      'mobile.admin.worker_management.documents_badge',
      'mobile.admin.worker_management.worker_code_short',
    ],
  ],
  [
    'pt-BR',
    ADMIN_TEXTS_PT_BR,
    [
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
    ],
  ],
];

// Each row is spread into the three parameters; the locale only fills the title, so the callback
// ignores it.
describe.each(BLOCKS)('admin texts in %s', (_, block, sameAsEnglish) => {
  it('hold every English key, in table order', () => {
    // Object.keys gives these keys in the order they were written and toEqual compares position by
    // position, so a missing, extra or moved key fails.
    expect(Object.keys(block)).toEqual(Object.keys(ADMIN_TEXTS_EN));
  });

  it('translate every text but the stated ones', () => {
    // A text counts as untranslated when it equals the English one character for character; a
    // difference in case or punctuation is enough to count as translated.
    const untranslated = Object.keys(block).filter((key) => block[key] === ADMIN_TEXTS_EN[key]);
    // Both sides are sorted because the filter follows table order while the lists above need not
    // be alphabetical: the French one has home.title before home.section.communication. The stated
    // list is copied first, since sort works in place and the list is readonly. The check works
    // both ways: a text left in English must be added to the list, and a listed text that gets its
    // own wording must be taken off it.
    expect(untranslated.sort()).toEqual([...sameAsEnglish].sort());
  });
});

describe('admin texts of one language', () => {
  // The two ranges are the Arabic-Indic digits (U+0660 to U+0669) and their extended forms used
  // for Persian and Urdu (U+06F0 to U+06F9). Collecting the keys and comparing with an empty list
  // makes a failure name every offending text at once.
  it('writes the Arabic texts in Latin digits', () => {
    expect(
      Object.keys(ADMIN_TEXTS_AR).filter((key) => /[\u0660-\u0669\u06F0-\u06F9]/.test(ADMIN_TEXTS_AR[key])),
    ).toEqual([]);
  });

  it.each([
    ['ar', 'mobile.admin.attendance.people_count', { count: 12 }, 'عدد سجلات العمال: 12'],
    [
      'ar',
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'تمت الموافقة على 1/3، والمعلّق 2',
    ],
    ['ar', 'mobile.admin.attendance.worker_month_title', { name: 'Somchai' }, 'الحضور الشهري لـ Somchai'],
    ['ar', 'mobile.admin.login.back', {}, 'رجوع'],
    [
      'fr',
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'Approuvées 1/3, en attente 2',
    ],
    [
      'fr',
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Envoyé à 5 travailleurs ; échec pour 2.',
    ],
    ['fr', 'mobile.admin.absence.day_fraction', { value: '0,5' }, '0,5 jour(s)'],
    ['fr', 'mobile.admin.login.back', {}, 'Retour'],
    [
      'pt-BR',
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'Aprovados: 1/3, pendentes: 2',
    ],
    [
      'pt-BR',
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Enviadas a 5 trabalhadores; não foi possível enviar a 2.',
    ],
    ['pt-BR', 'mobile.admin.absence.day_fraction', { value: '0,5' }, '0,5 dia(s)'],
    ['pt-BR', 'mobile.admin.login.back', {}, 'Voltar'],
    ['pt-BR', 'mobile.common.save', {}, 'Salvar'],
    ['pt-BR', 'mobile.worker.home.overtime_body_one', { hours: 1 }, 'Confirme 1 hora extra.'],
    ['pt-BR', 'mobile.worker.home.overtime_body_other', { hours: 2 }, 'Confirme 2 horas extras.'],
  ])('shows in %s %s through the translate function', (locale, key, vars, expected) => {
    // Going through createAdminTranslate checks the whole lookup for the locale as well as the
    // filling of placeholders, not just the block. With approved 1, pending 2 and total 3, French
    // gives 'Approuvées 1/3, en attente 2'. The value '0,5' is passed as a string and shown
    // unchanged, so the decimal comma comes from the caller. The two overtime rows name their
    // singular or plural key in full, so the number in hours does not choose the form here.
    expect(createAdminTranslate(locale)(key, vars)).toBe(expected);
  });
});
