/*
 * Tests the built table as a whole, row by row, where each row maps locales to texts. The first
 * cases fix the shape of the table: key order, required and permitted locales, and clean
 * single-line texts. The later ones pin exact wording for chosen rows, so an edit to one of those
 * texts has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { WORKER_VISIBLE_TEXT_LOCALES } from '../catalogFormats';
import { WORKER_VISIBLE_I18N_KEYS, WORKER_VISIBLE_I18N_TEXTS } from './workerVisibleI18nTexts';

/**
 * These keys must open the table in exactly this order. New keys belong after them; one inserted
 * among them shifts the rest and fails the comparison.
 */
const LEADING_KEYS = [
  'mobile.common.refresh',
  'notifications.permission.openSettings',
  'mobile.attendance.photo_clock_in',
  'mobile.attendance.photo_clock_out',
  'mobile.attendance.settings_refresh_failed',
  'mobile.attendance.photo_compression_failed',
  'mobile.attendance.photo_required',
  'mobile.attendance.mode_changed_refresh',
  'mobile.worker.nearby_jobs.title',
  'mobile.worker.nearby_jobs.subtitle',
  'mobile.worker.nearby_jobs.filter_helper',
  'mobile.worker.nearby_jobs.current_location',
  'mobile.worker.nearby_jobs.results',
  'mobile.worker.nearby_jobs.results_helper',
  'mobile.worker.nearby_jobs.no_jobs',
  'mobile.worker.nearby_jobs.no_jobs_body',
  'mobile.worker.nearby_jobs.distance',
  'mobile.worker.nearby_jobs.meters',
  'mobile.worker.nearby_jobs.kilometers',
  'common.loading',
  'mobile.common.back',
  'mobile.common.cancel',
  'mobile.common.loading',
  'mobile.common.empty',
  'mobile.common.error',
  'mobile.common.logout',
  'mobile.common.region_not_configured',
  'mobile.common.retry',
  'mobile.common.save',
  'mobile.common.saving',
  'mobile.common.today',
  'mobile.common.unknown',
  'mobile.common.unknown_status',
  'mobile.home.payroll',
  'mobile.payroll.title',
  'mobile.payroll.empty',
  'mobile.payroll.link_required',
];

/**
 * Locales in which each row must have a text. Other permitted locales may be absent from a row as
 * far as this suite is concerned.
 */
const WRITTEN_LOCALES = ['th', 'ar', 'es', 'fr', 'pt-BR'];

const rows = Object.entries(WORKER_VISIBLE_I18N_TEXTS);

describe('WORKER_VISIBLE_I18N_TEXTS', () => {
  it('keeps its keys in table order, led by the fixed rows, without repeats', () => {
    expect(WORKER_VISIBLE_I18N_KEYS.slice(0, LEADING_KEYS.length)).toEqual(LEADING_KEYS);
    expect(Object.keys(WORKER_VISIBLE_I18N_TEXTS)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    // A Set drops repeats, so the sizes differ as soon as a key is listed twice. The table cannot
    // show this by itself, since writing a key again merely replaces the row.
    expect(new Set(WORKER_VISIBLE_I18N_KEYS).size).toBe(WORKER_VISIBLE_I18N_KEYS.length);
    expect(WORKER_VISIBLE_I18N_KEYS.length).toBeGreaterThanOrEqual(100);
  });

  it('gives every row a text in th, es and fr and nothing outside its locales', () => {
    for (const [key, row] of rows) {
      for (const locale of WRITTEN_LOCALES) {
        // A missing text gives undefined and one made of spaces trims to an empty string; both are
        // falsy and fail, with the key and locale in the message.
        expect(row[locale]?.trim(), `${key} ${locale}`).toBeTruthy();
      }
      const allowed: readonly string[] = WORKER_VISIBLE_TEXT_LOCALES;
      // Filtering for what is not allowed makes a failure name the stray locales instead of only
      // reporting that there are some.
      expect(
        Object.keys(row).filter((locale) => !allowed.includes(locale)),
        key,
      ).toEqual([]);
    }
  });

  it('holds single-line texts without placeholders', () => {
    for (const [key, row] of rows) {
      for (const text of Object.values(row)) {
        expect(text, key).not.toMatch(/[{}\n]/);
        expect(text, key).toBe(text.trim());
      }
    }
  });

  it('writes every Thai text in Thai script', () => {
    for (const [key, row] of rows) {
      // One Thai character is enough, so a text may still contain Latin words or digits. A row
      // without Thai fails as well.
      expect(row.th, key).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  // Each entry gives a key, then its Spanish text, then its French one.
  it.each([
    [
      'mobile.attendance.photo_compression_failed',
      'No se pudo comprimir la foto a menos de 2 MB en un paso. Tómala de nuevo.',
      'Impossible de compresser la photo sous 2 Mo en une passe. Reprenez-la.',
    ],
    [
      'mobile.attendance.photo_required',
      'El modo actual requiere una foto en vivo.',
      'Le mode actuel exige une photo prise sur place.',
    ],
    [
      'mobile.attendance.mode_changed_refresh',
      'El administrador cambió el modo. Empieza de nuevo con el modo actual.',
      "L'admin a changé le mode. Recommencez avec le mode actuel.",
    ],
    [
      'mobile.attendance.settings_refresh_failed',
      'No se pudo cargar el modo más reciente. Actualiza e inténtalo de nuevo.',
      'Impossible de charger le dernier mode. Actualisez et réessayez.',
    ],
    [
      'mobile.worker.nearby_jobs.subtitle',
      'Consulta empleos reales cerca de tu ubicación, ordenados por distancia',
      'Consultez les emplois réels proches, triés par distance',
    ],
    [
      'mobile.worker.nearby_jobs.filter_helper',
      'Solo se muestran empleos con ubicación real dentro del radio elegido',
      'Seuls les emplois localisés dans le rayon choisi sont affichés',
    ],
    ['mobile.worker.nearby_jobs.meters', 'm', 'm'],
    ['mobile.worker.nearby_jobs.kilometers', 'km', 'km'],
    [
      'mobile.payroll.link_required',
      'El salario estará disponible después de vincular la cuenta al perfil del trabajador',
      'Le salaire sera disponible après liaison du compte au profil travailleur',
    ],
    [
      'mobile.common.region_not_configured',
      'La lista de regiones no está configurada.',
      "La liste des régions n'est pas configurée.",
    ],
    ['mobile.common.save', 'Guardar', 'Enregistrer'],
    ['mobile.payroll.title', 'Mi salario', 'Mon salaire'],
  ])('%s reads as fixed in es and fr', (key, es, fr) => {
    // toMatchObject looks only at es and fr, so the other locales of the row can change without
    // touching this list.
    expect(WORKER_VISIBLE_I18N_TEXTS[key]).toMatchObject({ es, fr });
  });

  it('gives the two loading keys the same texts, and Thai its own distance units', () => {
    // The whole rows are compared, so the two keys must agree in each locale and not just in one.
    expect(WORKER_VISIBLE_I18N_TEXTS['common.loading']).toEqual(WORKER_VISIBLE_I18N_TEXTS['mobile.common.loading']);
    // The Latin abbreviations are right for Spanish and French but would be untranslated in Thai.
    expect(WORKER_VISIBLE_I18N_TEXTS['mobile.worker.nearby_jobs.meters']?.th).not.toBe('m');
    expect(WORKER_VISIBLE_I18N_TEXTS['mobile.worker.nearby_jobs.kilometers']?.th).not.toBe('km');
  });
});
