/*
 * Checks the French admin map on its own and then inside the merged catalogue. The map's entries
 * go through the typography rules, and chosen keys are compared with fixed texts read straight
 * from the map. The catalogue tests go through mobileFallbackText and the translate function
 * instead, so they also cover which layer wins, how placeholders are filled and whether French
 * leaks into other locales.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ADMIN_TEXTS_FR } from './admin/fr';
import { FR_ADMIN_I18N } from './frAdminI18n';

const entries = Object.entries(FR_ADMIN_I18N);

// The checks every admin map passes are in adminLocaleMaps.test.ts; these are French alone.
describe('FR_ADMIN_I18N key set', () => {
  it.each(['mobile.crewline.video', 'mobile.admin.account.email'])('leaves out %s', (key) => {
    // Object.hasOwn tells an absent key from one present with an undefined value, which a plain
    // lookup could not do.
    expect(Object.hasOwn(FR_ADMIN_I18N, key)).toBe(false);
  });
});

describe('FR_ADMIN_I18N texts', () => {
  it('writes French typography: a space before colons and question marks, curly apostrophes, three full stops', () => {
    // Collecting the offending pairs makes a failure print them together with their keys. The
    // colon rule wants a plain space before the mark: 'créée : {id}' passes, while 'créée: {id}',
    // a no-break space or a time such as 8:30 does not.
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
    // The map is read directly, so placeholders are still unfilled and {count} is compared as
    // literal text.
    expect(FR_ADMIN_I18N[key]).toBe(text);
  });
});

describe('FR_ADMIN_I18N in the merged catalogue', () => {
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
    // Guards the case itself: if the earlier text already equalled the map's, the next assertion
    // would pass without showing which layer won.
    expect(earlier).not.toBe(text);
    expect(mobileFallbackText(key, 'fr')).toBe(text);
  });

  it('fills placeholders through the translate function, keeping the plural marks', () => {
    const t = createAdminTranslate('fr');
    // The bracketed plural marks are ordinary text and count does not choose a form, so a count of
    // 1 still reads 'anomalie(s)'.
    expect(t('mobile.admin.attendance.gps_count_body', { count: 1 })).toBe('1 anomalie(s) GPS doivent être vérifiées.');
    expect(t('mobile.admin.worksites.site_summary', { radius: 50, groups: 2, workers: 7 })).toBe(
      'Rayon de 50 m · 2 équipes · 7 travailleurs',
    );
  });

  it('adds nothing to the other locales', () => {
    // The locales include Spanish, Portuguese and English, so a French text merged under a wrong
    // locale or into a shared fallback would be noticed.
    for (const locale of ['en', 'es', 'ar', 'pt-BR', 'th', 'zh-CN']) {
      expect(mobileFallbackText('mobile.common.saved', locale)).not.toBe('Enregistré');
      expect(mobileFallbackText('mobile.admin.contact.support_storage_badge', locale)).not.toBe(
        FR_ADMIN_I18N['mobile.admin.contact.support_storage_badge'],
      );
    }
    // This key is one the map leaves out, so French has to resolve to the same text as English.
    expect(mobileFallbackText('mobile.crewline.video', 'fr')).toBe(mobileFallbackText('mobile.crewline.video', 'en'));
  });
});
