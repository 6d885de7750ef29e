// The contact directory's categories, search and row texts.
import {
  type ContactRelationshipType,
  normalizeContactStatus,
  type VocabularyTranslate,
} from '../../server/contactVocabulary';
import { adminContactDisplayName } from '../../ui/adminDisplay';
import { type ContactRecord, contactRelationshipType } from './contactRecords';
import { contactStateLabels } from './contactStates';
import { crewlineText, firstCrewlineText } from './crewlineRecords';

export type ContactDirectoryCategory = 'management' | 'workers' | 'business' | 'strangers';

export interface ContactDirectoryCategoryRule {
  /**
   * The key is what isContactInCategory looks a rule up by, so it must stay unique: find would
   * stop at the first of two equal keys.
   */
  key: ContactDirectoryCategory;
  labelKey: string;
  types: readonly ContactRelationshipType[];
  /** Every pending contact belongs here too. */
  includesPending: boolean;
}

/**
 * Categories may overlap and need not cover every type. No rule lists friend, so an accepted
 * friend appears in no category, while a pending one still reaches strangers through
 * includesPending.
 */
export const CONTACT_DIRECTORY_CATEGORIES: readonly ContactDirectoryCategoryRule[] = [
  {
    key: 'management',
    labelKey: 'mobile.contacts.management',
    types: ['boss', 'manager', 'supervisor'],
    includesPending: false,
  },
  { key: 'workers', labelKey: 'mobile.contacts.workers', types: ['company_worker'], includesPending: false },
  {
    key: 'business',
    labelKey: 'mobile.admin.contacts.business',
    types: ['business_contact', 'recruitment_contact'],
    includesPending: false,
  },
  {
    key: 'strangers',
    labelKey: 'mobile.contacts.strangers',
    types: ['pending_contact', 'stranger'],
    includesPending: true,
  },
];

export type HubTab = 'messages' | 'contacts';

export function isContactInCategory(contact: ContactRecord, category: ContactDirectoryCategory): boolean {
  const rule = CONTACT_DIRECTORY_CATEGORIES.find((entry) => entry.key === category);
  // A category without a rule matches nothing instead of throwing.
  if (!rule) return false;
  // The type is compared after contactRelationshipType has read it from the contact, so a record
  // with relationType "employee" counts as a company_worker.
  if (rule.types.includes(contactRelationshipType(contact))) return true;
  // Reached only when the type did not match. The status is normalised first, so "invited" counts
  // as pending too.
  return rule.includesPending && normalizeContactStatus(contact.status) === 'pending';
}

/** The contacts of a category that match the search in their name, company or masked phone. */
export function filterDirectoryContacts(
  contacts: readonly ContactRecord[],
  category: ContactDirectoryCategory,
  search: string,
): ContactRecord[] {
  const query = search.trim().toLowerCase();
  return contacts.filter((contact) => {
    if (!isContactInCategory(contact, category)) return false;
    // A blank search keeps the whole category; the category test has to come first, or a blank
    // search would return contacts of other categories.
    if (query === '') return true;
    // The fields are joined by spaces, so one query can span them: "anan siam" finds the name Anan
    // followed by the company Siam Steel. The target company is left out, though the row may show
    // it.
    const haystack = `${adminContactDisplayName(contact)} ${crewlineText(contact, 'companyName')} ${crewlineText(contact, 'phoneMasked')}`;
    return haystack.toLowerCase().includes(query);
  });
}

export interface DirectoryRowTexts {
  title: string;
  subtitle: string;
  statusLabel: string;
}

/** A row's texts; the signed-in user's id tells the manager's own requests apart. */
export function directoryRowTexts(contact: ContactRecord, userId: string, t: VocabularyTranslate): DirectoryRowTexts {
  const company = firstCrewlineText(contact, ['companyName', 'targetCompanyName']).trim();
  // The phone stands in only when no company text is left after trimming, so a row never shows
  // both.
  const second = company || crewlineText(contact, 'phoneMasked').trim();
  // The relationship and status labels come from one call; the relationship opens the subtitle and
  // the status stays a separate field. Empty parts are filtered out, so no separator is left
  // dangling.
  const labels = contactStateLabels(contact, userId, t);
  return {
    title: adminContactDisplayName(contact),
    subtitle: [labels.relationship, second].filter((part) => part !== '').join(' · '),
    statusLabel: labels.status,
  };
}
