// What a contact's state reads as: its status and who asked whom decide the labels and
// whether the manager may accept or reject.
import {
  formatContactStatusLabel,
  formatRelationshipLabel,
  normalizeContactStatus,
  type VocabularyTranslate,
} from '../../server/contactVocabulary';
import { type ContactRecord, contactRelationshipText, contactRelationshipType } from './contactRecords';
import { crewlineText } from './crewlineRecords';

/** Who sent the request: the manager ("outgoing"), the other person ("incoming"), or not said (""). */
export type ContactRequestDirection = 'outgoing' | 'incoming' | '';

export function contactRequestDirection(contact: ContactRecord, userId: string): ContactRequestDirection {
  const direction = crewlineText(contact, 'direction').trim().toLowerCase();
  if (direction === 'outgoing' || direction === 'incoming') return direction;
  const requester = crewlineText(contact, 'requestedByUserId').trim();
  if (requester === '') return '';
  return userId !== '' && requester === userId.trim() ? 'outgoing' : 'incoming';
}

export function isOwnPendingRequest(contact: ContactRecord, userId: string): boolean {
  return (
    normalizeContactStatus(contact.status) === 'pending' && contactRequestDirection(contact, userId) === 'outgoing'
  );
}

export interface ContactStateLabels {
  /** The relationship label; empty once a not-yet-confirmed contact has been decided. */
  relationship: string;
  status: string;
}

export function contactStateLabels(contact: ContactRecord, userId: string, t: VocabularyTranslate): ContactStateLabels {
  const pending = normalizeContactStatus(contact.status) === 'pending';
  // "Pending contact" only says that nobody has answered yet; beside a decided status it contradicts it.
  const stale = !pending && contactRelationshipType(contact) === 'pending_contact';
  return {
    relationship: stale ? '' : formatRelationshipLabel(contactRelationshipText(contact), t),
    status: isOwnPendingRequest(contact, userId)
      ? t('mobile.contacts.request_sent')
      : formatContactStatusLabel(contact.status, t),
  };
}

/**
 * Accept and reject: an editable, exactly "pending" contact outside the directory entries, and
 * never the manager's own request, which only the other person answers.
 */
export function canDecideContact(contact: ContactRecord, userId: string): boolean {
  return (
    contact.canEdit !== false &&
    contact.status === 'pending' &&
    !crewlineText(contact, 'id').startsWith('directory:') &&
    contactRequestDirection(contact, userId) !== 'outgoing'
  );
}
