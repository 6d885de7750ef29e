/*
 * Checks the scan that gathers message keys, first on a made-up source text and then on the real
 * source tree. The tree tests depend on actual files and tables, so renaming a screen or key
 * listed here breaks them.
 */
import { describe, expect, it } from 'vitest';
import { appMessageKeys, appSourceFiles, literalMessageKeys } from './appMessageKeys';

describe('literalMessageKeys', () => {
  it('finds literal keys passed to t and the "mobile." keys of key tables, nothing else', () => {
    // The near misses matter: the day_reason prefix fails on its trailing dot, the template on its
    // `$`, the padded label on its spaces, and `split(` because a letter stands before its t.
    const source = [
      "const title = t('mobile.me.title');",
      'const loading = t("common.loading", { count: 2 });',
      "const rows = [{ labelKey: 'mobile.home.card_attendance' }, { labelKey: `mobile.home.card_payroll` }];",
      "emit('admin.payroll', 'admin-payroll-changed');",
      "const prefix = 'mobile.payroll.day_reason.';",
      `const status = t(\`mobile.contacts.status.\${value}\`);`,
      "const parts = text.split('a.b');",
      "const store = 'velnari.admin.accessToken';",
      "const label = t(' mobile.padded ');",
    ].join('\n');
    expect(literalMessageKeys(source).sort()).toEqual([
      'common.loading',
      'mobile.home.card_attendance',
      'mobile.home.card_payroll',
      'mobile.me.title',
    ]);
  });
});

describe('appMessageKeys', () => {
  it('reads the app sources, not the tests or the tables that define the keys', () => {
    const files = appSourceFiles();
    expect(files).toContain('features/account/AdminMeScreen.tsx');
    expect(files.filter((file) => /\.test\.tsx?$/.test(file) || file.startsWith('localization'))).toEqual([]);
  });

  it('adds the keys the error table, the guide topics and the vocabularies lead to', () => {
    // Keys built from a template escape the literal scan; running the formatters over known and
    // unknown values finds them.
    expect(appMessageKeys()).toEqual(
      expect.arrayContaining([
        'mobile.me.change_phone',
        'mobile.admin.payroll.history_range_invalid',
        'mobile.error.unknown',
        'mobile.guide.payroll.title',
        'mobile.contacts.status.blocked',
        'mobile.contacts.relation.unknown',
        'mobile.crewline.status.original_only',
        'mobile.common.unknown_status',
        'area.bangkok',
      ]),
    );
  });
});
