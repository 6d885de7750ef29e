// Which contacts a new conversation can start with, and how their rows read.
import {
  formatRelationshipLabel,
  normalizeContactStatus,
  type VocabularyTranslate,
} from '../../server/contactVocabulary';
import type { ContactRecord } from './contactRecords';
import { contactRelationshipType } from './contactRecords';
import { crewlineText } from './crewlineRecords';

const CLOSED_STATUSES: ReadonlySet<string> = new Set(['blocked', 'removed', 'rejected']);

/** Chat not refused outright, and not blocked, removed or rejected; pending contacts qualify. */
export function canMessageContact(contact: ContactRecord): boolean {
  return contact.canChat !== false && !CLOSED_STATUSES.has(normalizeContactStatus(contact.status));
}

/** Company, masked phone and the relationship's label, blanks dropped; the relationship is always there. */
export function newConversationContactLine(contact: ContactRecord, t: VocabularyTranslate): string {
  return [
    crewlineText(contact, 'companyName'),
    crewlineText(contact, 'phoneMasked'),
    formatRelationshipLabel(contactRelationshipType(contact), t),
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' · ');
}
