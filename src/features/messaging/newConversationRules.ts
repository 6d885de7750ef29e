// Which contacts a new conversation can start with, and how their rows read.
import { normalizeContactStatus } from '../../server/contactVocabulary';
import type { ContactRecord } from './contactRecords';
import { contactRelationshipType } from './contactRecords';
import { type CrewlineMessage, crewlineText } from './crewlineRecords';
import { sortMessagesForDisplay } from './threadRules';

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

/**
 * Whether the user's newest message in a loaded thread is the text just sent: how a first message
 * whose reply did not bring it is confirmed (the thread may be an older one with earlier messages).
 */
export function newestOwnMessageReads(list: readonly CrewlineMessage[], userId: string, body: string): boolean {
  const own = sortMessagesForDisplay(list).filter((entry) => crewlineText(entry, 'senderUserId') === userId);
  const newest = own.at(-1);
  return (
    newest !== undefined && (crewlineText(newest, 'body') === body || crewlineText(newest, 'originalText') === body)
  );
}
