/*
 * Compares the French admin block with the English one, first by keys and order and then by which
 * texts are identical, and finally shows sample texts through the translate function with their
 * values filled in.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../translate';
import { ADMIN_TEXTS_EN } from './en';
import { ADMIN_TEXTS_FR } from './fr';

// Texts that read the same in French: product names, numbers, place names and plain French words.
const SAME_AS_ENGLISH = [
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
];

describe('ADMIN_TEXTS_FR', () => {
  it('translates every English key, in table order', () => {
    // Array equality also checks position, so a key added to the English block must be added at
    // the same place in the French one.
    expect(Object.keys(ADMIN_TEXTS_FR)).toEqual(Object.keys(ADMIN_TEXTS_EN));
    const untranslated = Object.keys(ADMIN_TEXTS_FR).filter((key) => ADMIN_TEXTS_FR[key] === ADMIN_TEXTS_EN[key]);
    // The filter keeps table order and neither side is sorted, so a new entry in SAME_AS_ENGLISH
    // belongs where its key stands in the block, not at its alphabetical place.
    expect(untranslated).toEqual(SAME_AS_ENGLISH);
  });

  it.each([
    [
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, pending: 2, total: 3 },
      'Approuvées 1/3, en attente 2',
    ],
    [
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Envoyé à 5 travailleurs ; échec pour 2.',
    ],
    ['mobile.admin.absence.day_fraction', { value: '0,5' }, '0,5 jour(s)'],
    ['mobile.admin.login.back', {}, 'Retour'],
  ])('shows %s in French through the translate function', (key, vars, expected) => {
    // The third row passes '0,5' as ready text, so the comma is not the result of number
    // formatting; the last row passes no values because its text has no placeholder.
    expect(createAdminTranslate('fr')(key, vars)).toBe(expected);
  });
});
