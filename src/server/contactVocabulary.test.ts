/*
 * Exercises the contact vocabulary from raw server values to normalised types, translation keys
 * and photo addresses. The normaliser tables feed in mixed case, padding, blanks and non-text
 * values, and expect a member of the closed lists each time. The label table runs several
 * formatters, two of them from the messaging vocabulary, through a recording translate function,
 * so both the chosen key and the number of calls are checked.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTACT_RELATIONSHIP_TYPES,
  CONTACT_STATUSES,
  formatCompanyTreeStatusLabel,
  formatContactStatusLabel,
  formatRelationshipLabel,
  normalizeContactStatus,
  normalizeRelationshipType,
  resolveMobileAvatarUri,
} from './contactVocabulary';
import { formatRoleLabel, formatTranslationStatusLabel } from './messagingVocabulary';

/** A translate function that records its calls and echoes the key. */
function recordingT() {
  const calls: unknown[][] = [];
  const t = (...args: unknown[]) => {
    calls.push(args);
    // The angle brackets tell a translated key from a raw one, so a helper that returned its key
    // without calling `t` would fail the comparison.
    return `<${String(args[0])}>`;
  };
  return { t, calls };
}

describe('relationship types', () => {
  // Text is trimmed and lower-cased before lookup, so '  Foreman ' matches `foreman`. '__proto__'
  // and 'constructor' guard against a lookup that finds inherited object members, and 42 becomes
  // the text "42", which is no alias.
  it.each([
    ['  Foreman ', 'supervisor'],
    ['unknown', 'stranger'],
    ['ADMIN', 'boss'],
    ['downstream_subcontractor', 'business_contact'],
    ['Same_Company_Worker', 'company_worker'],
    ['site_manager', 'manager'],
    ['invite_pending', 'pending_contact'],
    ['recruitment_contact', 'recruitment_contact'],
    ['colleague', 'pending_contact'],
    ['', 'pending_contact'],
    [null, 'pending_contact'],
    [undefined, 'pending_contact'],
    ['__proto__', 'pending_contact'],
    ['constructor', 'pending_contact'],
    [42, 'pending_contact'],
    [{ type: 'friend' }, 'pending_contact'],
  ])('%j normalises to %s', (value, expected) => {
    expect(normalizeRelationshipType(value)).toBe(expected);
  });

  it('maps every one of the 40 aliases into the type list', () => {
    const aliases =
      'admin boss boss_contact business business_contact business_partner customer customer_contact downstream_subcontractor subcontractor subcontractor_contact supplier supplier_contact upstream_contractor company_worker coworker crew_member employee internal_worker same_company_worker worker worker_contact friend personal_friend worker_friend management management_contact management_role manager site_manager external_unconfirmed invite_pending pending_contact unconfirmed recruitment_contact blocked_stranger stranger unknown foreman supervisor'.split(
        ' ',
      );
    // The count guards this hand-typed list against a dropped or added word; it does not read the
    // table in the module.
    expect(aliases).toHaveLength(40);
    const { t } = recordingT();
    for (const alias of aliases) {
      expect(CONTACT_RELATIONSHIP_TYPES).toContain(normalizeRelationshipType(alias));
      // The membership check alone would miss an alias absent from the table, because that falls
      // back to `pending_contact`, itself a listed type. The label differs in that case, so this
      // line catches it.
      expect(formatRelationshipLabel(alias, t)).not.toBe('<mobile.contacts.relation.unknown>');
    }
  });
});

describe('contact statuses', () => {
  // 'archived' is no known alias and falls back to `pending`. The list `['accepted']` does too,
  // although plain string conversion would turn it into the matching text "accepted".
  it.each([
    ['ACTIVE', 'accepted'],
    [' converted ', 'accepted'],
    ['invited', 'pending'],
    ['pending_contact', 'pending'],
    ['blocked', 'blocked'],
    ['removed', 'removed'],
    ['rejected', 'rejected'],
    ['archived', 'pending'],
    [null, 'pending'],
    [['accepted'], 'pending'],
  ])('%j normalises to %s', (value, expected) => {
    expect(normalizeContactStatus(value)).toBe(expected);
    expect(CONTACT_STATUSES).toContain(expected);
  });
});

describe('labels', () => {
  // 'colleague' and 'unknown' part ways here: the first is outside the alias table and gets the
  // unknown label, the second is an alias of `stranger`. Role and translation labels keep case, so
  // 'Admin' and 'TRANSLATED' are not recognised, while padding around 'supervisor' is still
  // removed.
  it.each([
    { format: formatRelationshipLabel, value: 'colleague', key: 'mobile.contacts.relation.unknown' },
    { format: formatRelationshipLabel, value: 'unknown', key: 'mobile.contacts.relation.stranger' },
    { format: formatRelationshipLabel, value: '', key: 'mobile.contacts.relation.pending_contact' },
    { format: formatRelationshipLabel, value: null, key: 'mobile.contacts.relation.pending_contact' },
    { format: formatRelationshipLabel, value: 'Boss_Contact', key: 'mobile.contacts.relation.boss_contact' },
    { format: formatRelationshipLabel, value: 'management', key: 'mobile.contacts.relation.management_contact' },
    { format: formatContactStatusLabel, value: 'ACTIVE', key: 'mobile.contacts.status.accepted' },
    { format: formatContactStatusLabel, value: 'archived', key: 'mobile.contacts.status.pending' },
    { format: formatContactStatusLabel, value: 'blocked', key: 'mobile.contacts.status.blocked' },
    { format: formatRoleLabel, value: 'Admin', key: 'mobile.common.unknown_status' },
    { format: formatRoleLabel, value: '   ', key: 'mobile.common.unset' },
    { format: formatRoleLabel, value: ' supervisor ', key: 'mobile.crewline.role.supervisor' },
    { format: formatRoleLabel, value: 'system', key: 'mobile.crewline.role.system' },
    { format: formatTranslationStatusLabel, value: 'needs_review', key: 'mobile.crewline.status.needs_review' },
    { format: formatTranslationStatusLabel, value: 'original_only', key: 'mobile.crewline.status.original_only' },
    { format: formatTranslationStatusLabel, value: 'TRANSLATED', key: 'mobile.common.unknown_status' },
    { format: formatTranslationStatusLabel, value: null, key: 'mobile.common.unset' },
    {
      format: formatCompanyTreeStatusLabel,
      value: 'not_in_company_tree',
      key: 'mobile.contacts.company_tree_not_allowed',
    },
    {
      format: formatCompanyTreeStatusLabel,
      value: 'company_tree_not_configured',
      key: 'mobile.contacts.company_tree_not_configured',
    },
    { format: formatCompanyTreeStatusLabel, value: 'unassigned', key: 'mobile.contacts.company_tree_unassigned' },
    { format: formatCompanyTreeStatusLabel, value: 'toString', key: 'mobile.common.unknown_status' },
  ])('$format.name of $value asks t once for $key', ({ format, value, key }) => {
    const { t, calls } = recordingT();
    expect(format(value, t)).toBe(`<${key}>`);
    // Comparing the whole call list proves that there was one call and that it carried the key
    // with no further argument.
    expect(calls).toEqual([[key]]);
  });
});

describe('resolveMobileAvatarUri', () => {
  it('takes the first non-blank address in field order, trimmed', () => {
    expect(resolveMobileAvatarUri({ avatarUrl: '   ', photoUrl: '  https://cdn/p.jpg  ' })).toBe('https://cdn/p.jpg');
    // `portrait_url` is written first in the object but comes last in the field list, so the list
    // decides and not the record's own key order.
    expect(resolveMobileAvatarUri({ portrait_url: 'late', profile_photo_url: 'early' })).toBe('early');
  });

  it('tries every field of the first record before the second, and skips what is not a record', () => {
    // `portraitUrl` sits near the end of the field list and `profilePhotoUrl` opens it, yet the
    // earlier record wins. The null, the text and the list before it are passed over without an
    // error.
    expect(
      resolveMobileAvatarUri(null, 'https://text', ['x'], { portraitUrl: 'first' }, { profilePhotoUrl: 'second' }),
    ).toBe('first');
  });

  it('gives "" when nothing usable is found', () => {
    expect(resolveMobileAvatarUri()).toBe('');
    // A number or a nested record is not turned into text; only string fields can supply an
    // address.
    expect(resolveMobileAvatarUri({ avatarUrl: 42, photoUrl: { url: 'x' } }, undefined)).toBe('');
  });
});
