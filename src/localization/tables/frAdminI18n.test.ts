import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ADMIN_TEXTS_FR } from './admin/fr';
import { FR_ADMIN_I18N } from './frAdminI18n';

const entries = Object.entries(FR_ADMIN_I18N);
const familyOf = (key: string) => key.slice(0, key.lastIndexOf('.') + 1);
const placeholders = (text: string) => [...text.matchAll(/\{[A-Za-z0-9_]+\}/g)].map((match) => match[0]).sort();

// Names, units, codes and words that French writes as English does.
const SAME_AS_ENGLISH = [
  'mobile.admin.app_name',
  'mobile.admin.home.title',
  'mobile.admin.home.baseline_title',
  'mobile.admin.home.section.communication',
  'mobile.admin.management_tree.contacts',
  'mobile.admin.account.session_title',
  'mobile.admin.attendance.worker_id',
  'mobile.admin.attendance.settings_status_summary',
  'mobile.admin.attendance.exception_minutes',
  'mobile.admin.attendance.worksite_latitude',
  'mobile.admin.attendance.worksite_longitude',
  'mobile.admin.recruitment.area_phuket',
  'mobile.admin.recruitment.headcount_placeholder',
  'mobile.admin.recruitment.contact_capacity_placeholder',
  'mobile.admin.recruitment.work_standard_post',
  'mobile.admin.recruitment.description',
  'mobile.admin.recruitment.work_start_date',
  'mobile.admin.recruitment.work_contacts',
  'mobile.admin.worker_management.overtime_rate_2',
  'mobile.admin.worker_management.overtime_rate_3',
  'mobile.admin.worker_management.overtime_rate_5',
  'mobile.admin.worker_management.worker_code_short',
  'mobile.admin.worker_management.documents_badge',
  'mobile.admin.worker_management.documents',
  'mobile.admin.contact.module',
  'mobile.admin.contact.description',
  'mobile.admin.contact.guide_communication',
  'mobile.admin.contact.version',
  'mobile.crewline.photo',
];

describe('FR_ADMIN_I18N key set', () => {
  it('holds 281 keys in the stated families', () => {
    expect(entries).toHaveLength(281);
    const counts: Record<string, number> = {};
    for (const [key] of entries) counts[familyOf(key)] = (counts[familyOf(key)] ?? 0) + 1;
    expect(counts).toEqual({
      'mobile.admin.contact.': 48,
      'mobile.contacts.': 42,
      'mobile.admin.worker_management.': 33,
      'mobile.admin.recruitment.': 30,
      'mobile.admin.attendance.': 21,
      'mobile.admin.worksites.': 21,
      'mobile.crewline.': 18,
      'mobile.common.': 11,
      'mobile.admin.attendance.exception.': 10,
      'admin.workers.': 7,
      'mobile.contacts.chat_reason.': 5,
      'mobile.admin.register.': 3,
      'mobile.groupChat.': 3,
      'mobile.error.': 3,
      'mobile.admin.home.': 2,
      'mobile.admin.management_tree.': 2,
      'mobile.admin.account.': 2,
      'mobile.admin.advances.': 2,
      'mobile.admin.notifications.worker_application.': 2,
      'mobile.notifications.channel.': 2,
      'mobile.add_method.': 2,
      'mobile.contacts.organization_role.': 2,
      'mobile.me.': 2,
      'mobile.attendance.': 2,
      'mobile.admin.': 1,
      'mobile.admin.home.section.': 1,
      'mobile.admin.contacts.': 1,
      'mobile.add_picker.': 1,
      'mobile.home.': 1,
      'mobile.auth.': 1,
    });
  });

  it.each(['mobile.crewline.video', 'mobile.admin.account.email'])('leaves out %s', (key) => {
    expect(Object.hasOwn(FR_ADMIN_I18N, key)).toBe(false);
  });
});

describe('FR_ADMIN_I18N texts', () => {
  it('keeps the English placeholders of every key', () => {
    const offenders = entries.filter(
      ([key, text]) => placeholders(text).join() !== placeholders(mobileFallbackText(key, 'en')).join(),
    );
    expect(offenders).toEqual([]);
  });

  it('translates every text except names, units and codes', () => {
    const same = entries.filter(([key, text]) => text === mobileFallbackText(key, 'en')).map(([key]) => key);
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('writes one trimmed line per text with French typography', () => {
    const offenders = entries.filter(
      ([, text]) =>
        text.trim() !== text ||
        text === '' ||
        /[\n'…]/.test(text) ||
        /[^ ][:?]/.test(text) ||
        /\p{Script=Cyrillic}|\p{Script=Han}|\p{Script=Arabic}/u.test(text),
    );
    expect(offenders).toEqual([]);
  });

  it.each([
    ['mobile.admin.contact.message_created', 'Demande d’assistance créée : {id}'],
    ['mobile.admin.contact.loading_support_records', 'Chargement des dossiers d’assistance...'],
    ['mobile.admin.contact.submitting', 'Envoi en cours...'],
    ['mobile.admin.contact.support_storage_badge', 'Table support_requests dans Postgres'],
    ['mobile.admin.contact.open_admin_guide', 'Ouvrir le guide de Client'],
    ['mobile.admin.attendance.approve_action', 'Approuver après vérification'],
    ['mobile.admin.attendance.missing_count_body', '{count} pointage(s) manquant(s) nécessitent un suivi.'],
    ['mobile.admin.contacts.business', 'Contacts professionnels'],
    ['mobile.admin.worksites.active_count', 'Sites de travail actifs : {count}/8'],
    ['mobile.admin.worksites.site_summary', 'Rayon de {radius} m · {groups} équipes · {workers} travailleurs'],
    [
      'mobile.admin.worksites.limit_help',
      'Chaque entreprise peut avoir jusqu’à 8 sites de travail GPS actifs. Les versions précédentes sont conservées.',
    ],
    [
      'mobile.contacts.stranger_rate_limited',
      'L’envoi de messages à des inconnus est limité à un message toutes les 10 minutes.',
    ],
    ['mobile.admin.recruitment.login_required', 'Connectez-vous à Velnari Client et sélectionnez d’abord une équipe.'],
    ['mobile.add_method.worker_relation_note', 'Le compte Worker correspondant sera ajouté à l’entreprise active.'],
    ['mobile.crewline.local_notification_body', 'Vous avez un nouveau message Crewline'],
    ['mobile.notifications.channel.reminders', 'Rappels Velnari'],
  ])('gives %s its stated text', (key, text) => {
    expect(FR_ADMIN_I18N[key]).toBe(text);
  });
});

describe('FR_ADMIN_I18N in the merged catalogue', () => {
  it('is what French shows for every key of the map', () => {
    const overridden = entries.filter(([key, text]) => mobileFallbackText(key, 'fr') !== text).map(([key]) => key);
    expect(overridden).toEqual([]);
  });

  it.each([
    // key, text of the French admin block or the financial layer, text of the map
    ['mobile.admin.attendance.worker_id', ADMIN_TEXTS_FR['mobile.admin.attendance.worker_id'], 'ID'],
    [
      'mobile.admin.worker_management.overtime_rate_2',
      ADMIN_TEXTS_FR['mobile.admin.worker_management.overtime_rate_2'],
      '2x',
    ],
    ['mobile.common.saved', 'Saved', 'Enregistré'],
    ['mobile.admin.worksites.title', 'GPS worksite management', 'Gestion des sites de travail GPS'],
  ])('overrides the earlier French text of %s', (key, earlier, text) => {
    expect(earlier).not.toBe(text);
    expect(mobileFallbackText(key, 'fr')).toBe(text);
  });

  it('fills placeholders through the translate function, keeping the plural marks', () => {
    const t = createAdminTranslate('fr');
    expect(t('mobile.admin.attendance.gps_count_body', { count: 1 })).toBe('1 anomalie(s) GPS doivent être vérifiées.');
    expect(t('mobile.admin.worksites.site_summary', { radius: 50, groups: 2, workers: 7 })).toBe(
      'Rayon de 50 m · 2 équipes · 7 travailleurs',
    );
  });

  it('adds nothing to the other locales', () => {
    for (const locale of ['en', 'es', 'ar', 'pt-BR', 'th', 'zh-CN']) {
      expect(mobileFallbackText('mobile.common.saved', locale)).not.toBe('Enregistré');
      expect(mobileFallbackText('mobile.admin.contact.support_storage_badge', locale)).not.toBe(
        FR_ADMIN_I18N['mobile.admin.contact.support_storage_badge'],
      );
    }
    expect(mobileFallbackText('mobile.crewline.video', 'fr')).toBe(mobileFallbackText('mobile.crewline.video', 'en'));
  });
});
