/*
 * Checks that version labels are trimmed and prefixed, that blank or null versions give an empty
 * label, and that the exported label follows the manifest.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_APP_MANIFEST, adminAppVersionLabel, adminAppVersionLabelFor } from './appManifest';

describe('version label', () => {
  it.each([
    ['1.0', 'v1.0'],
    [' 2.3.1 ', 'v2.3.1'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [1.5, 'v1.5'],
  ])('%j gives %j', (version, expected) => {
    expect(adminAppVersionLabelFor(version)).toBe(expected);
  });

  it('shows the manifest version', () => {
    expect(adminAppVersionLabel).toBe(`v${ADMIN_APP_MANIFEST.version}`);
  });
});
