/*
 * Checks which directory categories a contact falls into, which contacts a search keeps and what a
 * row then shows. The category cases run a contact through every category at once, so overlaps and
 * contacts listed nowhere both become visible. The search and row cases share one contact list,
 * which lets them show where the searched fields and the displayed ones differ.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  type ContactDirectoryCategory,
  directoryRowTexts,
  filterDirectoryContacts,
  isContactInCategory,
} from './communicationHubRules';

const t = createAdminTranslate('en');
const categories: ContactDirectoryCategory[] = ['management', 'workers', 'business', 'strangers'];
/**
 * Keeps the order of the categories array, so the expected lists must name management before
 * strangers.
 */
const listedUnder = (contact: Record<string, unknown>) =>
  categories.filter((category) => isContactInCategory(contact, category));

describe('directory categories', () => {
  // Pending status adds strangers to whatever the type already gives, so an invited manager
  // appears twice, while an accepted friend matches no category.
  it.each([
    [{ relationshipType: 'friend', status: 'accepted' }, []],
    [{ relationshipType: 'friend', status: 'pending' }, ['strangers']],
    [{ relationshipType: 'manager', status: 'invited' }, ['management', 'strangers']],
    [{ relationType: 'employee', status: 'accepted' }, ['workers']],
    [{ relationshipType: 'recruitment_contact', status: 'active' }, ['business']],
    [{ relationshipType: 'something_new', status: 'accepted' }, ['strangers']],
    [{}, ['strangers']],
  ])('%j is listed under %j', (contact, expected) => {
    expect(listedUnder(contact)).toEqual(expected);
  });
});

describe('filterDirectoryContacts', () => {
  const contacts = [
    { id: 'a', displayName: 'Anan', relationshipType: 'business_contact', companyName: 'Siam Steel' },
    { id: 'b', displayName: 'Boon', relationshipType: 'business_contact', targetCompanyName: 'Siam Cement' },
    { id: 'c', displayName: 'Chai', relationshipType: 'business_contact', phoneMasked: '+66 ***4411' },
  ];
  it('matches name, company and masked phone in any case, not the target company', () => {
    const ids = (search: string) => filterDirectoryContacts(contacts, 'business', search).map((c) => c.id);
    // Both companies start with "Siam", but Boon's is stored only as targetCompanyName and is not
    // found.
    expect(ids('  SIAM ')).toEqual(['a']);
    expect(ids('4411')).toEqual(['c']);
    expect(ids('boon')).toEqual(['b']);
    expect(ids('')).toEqual(['a', 'b', 'c']);
  });

  it('shows the target company in the row although search ignores it', () => {
    expect(directoryRowTexts(contacts[1], 'u-manager', t).subtitle).toBe(
      `${t('mobile.contacts.relation.business_contact')} · Siam Cement`,
    );
    // Without either company field the subtitle's second part falls back to the masked phone.
    expect(directoryRowTexts(contacts[2], 'u-manager', t).subtitle).toBe(
      `${t('mobile.contacts.relation.business_contact')} · +66 ***4411`,
    );
  });
});
