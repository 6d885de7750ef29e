// The four admin maps that replace whole locale blocks, one case per map: each translates its keys and wins in its
// locale. Their placeholders, key names and line form are checked in tableBlocks.test.ts; what
// is one language's own stays in the map's test.
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import type { MobileDictionary } from '../catalogFormats';
import { AR_ADMIN_I18N } from './arAdminI18n';
import { ES_ADMIN_I18N } from './esAdminI18n';
import { FR_ADMIN_I18N } from './frAdminI18n';
import { PT_BR_ADMIN_I18N } from './ptBrAdminI18n';

/**
 * One row feeds all three tests below. Those tests read the map object directly and compare it
 * with the merged catalogue, so a row needs both the map and the locale under which the catalogue
 * shows it.
 */
interface AdminMap {
  /**
   * Passed unchanged to mobileFallbackText, so it must be spelled as the catalogue spells it,
   * region included, as in 'pt-BR'.
   */
  locale: string;
  map: MobileDictionary;
  /** Its number of keys: a key lost from the map shows an earlier layer's text and fails nothing else. */
  size: number;
  /** Names, numbers, units, codes and words that the language writes as English does. */
  sameAsEnglish: readonly string[];
}

/**
 * Adding a key to a map means raising its size by one, and also listing the key in sameAsEnglish
 * when its text equals the English one. The Spanish row, for example, has 263 keys and lists 18,
 * so exactly 245 texts must differ from English; the Arabic row has 250 and lists 3, which leaves
 * 247.
 */
const MAPS: readonly AdminMap[] = [
  {
    locale: 'es',
    size: 263,
    map: ES_ADMIN_I18N,
    sameAsEnglish: [
      'mobile.admin.app_name',
      'mobile.admin.home.title',
      'mobile.admin.home.baseline_title',
      'mobile.admin.attendance.worker_id',
      'mobile.admin.attendance.settings_status_summary',
      'mobile.admin.attendance.exception_minutes',
      'mobile.admin.recruitment.area_phuket',
      'mobile.admin.recruitment.headcount_placeholder',
      'mobile.admin.recruitment.contact_capacity_placeholder',
      'mobile.admin.recruitment.work_standard_post',
      'mobile.admin.worker_management.overtime_rate_2',
      'mobile.admin.worker_management.overtime_rate_3',
      'mobile.admin.worker_management.overtime_rate_5',
      'mobile.admin.contact.priority_normal',
      'mobile.admin.contact.stat_total',
      'mobile.common.no',
      'mobile.crewline.emoji',
      'mobile.contacts.organization_role.supervisor',
    ],
  },
  {
    locale: 'fr',
    size: 281,
    map: FR_ADMIN_I18N,
    sameAsEnglish: [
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
    ],
  },
  {
    locale: 'ar',
    size: 250,
    map: AR_ADMIN_I18N,
    sameAsEnglish: ['mobile.admin.app_name', 'mobile.admin.home.title', 'mobile.admin.home.baseline_title'],
  },
  {
    locale: 'pt-BR',
    size: 292,
    map: PT_BR_ADMIN_I18N,
    sameAsEnglish: [
      'mobile.admin.app_name',
      'mobile.admin.home.title',
      'mobile.admin.home.baseline_title',
      'mobile.admin.attendance.worker_id',
      'mobile.admin.worker_applications.status_label',
      'mobile.admin.contact.priority_normal',
      'mobile.admin.contact.stat_total',
    ],
  },
];

/**
 * Reads the merged English catalogue rather than one English table, so rewording an English text
 * in whichever layer wins can change which keys count as the same.
 */
const english = (key: string) => mobileFallbackText(key, 'en');

describe.each(MAPS)('the $locale admin map', ({ locale, map, size, sameAsEnglish }) => {
  const keys = Object.keys(map);

  it(`holds its ${size} keys`, () => {
    // Fails for an added key as well as a lost one, so the size in the row has to change together
    // with the map.
    expect(keys).toHaveLength(size);
  });

  it('translates every text but the stated ones', () => {
    // Works in both directions: an untranslated text that is not listed fails, and so does a
    // listed key that has since been translated or removed. Both sides are sorted, so the order of
    // the list is free; the readonly list is copied first because sort works in place.
    expect(keys.filter((key) => map[key] === english(key)).sort()).toEqual([...sameAsEnglish].sort());
  });

  it('is what the locale shows for every key, over the earlier layers', () => {
    // Collects the keys instead of counting them, so a failure names each key for which another
    // layer's text wins over the map.
    expect(keys.filter((key) => mobileFallbackText(key, locale) !== map[key])).toEqual([]);
  });
});
