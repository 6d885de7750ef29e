// Which contacts a new conversation can start with, and how their rows read.
import { normalizeContactStatus } from '../../server/contactVocabulary';
import type { ContactRecord } from './contactRecords';
import { contactRelationshipType } from './contactRecords';
import { crewlineText } from './crewlineRecords';

const CLOSED_STATUSES: ReadonlySet<string> = new Set(['blocked', 'removed', 'rejected']);

/** Chat not refused outright, and not blocked, removed or rejected; pending contacts qualify. */
export function canMessageContact(contact: ContactRecord): boolean {
  return contact.canChat !== false && !CLOSED_STATUSES.has(normalizeContactStatus(contact.status));
}

/** Company, masked phone and the normalised relationship type code, blanks dropped; the code is always there. */
export function newConversationContactLine(contact: ContactRecord): string {
  return [crewlineText(contact, 'companyName'), crewlineText(contact, 'phoneMasked'), contactRelationshipType(contact)]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' · ');
}
