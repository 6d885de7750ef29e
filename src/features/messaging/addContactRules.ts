// Adding a contact: input cleaning, lookup outcomes, the addition's body and the invite QR's geometry.
import QRCode from 'qrcode';
import type { ContactRelationshipType } from '../../server/contactVocabulary';
import { type ContactLookupTarget, contactLookupTargetFromReply } from './contactRecords';

export type AddContactMode = 'scan_qr' | 'phone' | 'system_code' | 'invite_qr';

export const ADD_CONTACT_RELATION_OPTIONS: readonly { type: ContactRelationshipType; labelKey: string }[] = [
  { type: 'company_worker', labelKey: 'mobile.contacts.relation.company_worker' },
  { type: 'friend', labelKey: 'mobile.contacts.relation.friend' },
  { type: 'boss', labelKey: 'mobile.contacts.relation.boss_contact' },
  { type: 'manager', labelKey: 'mobile.contacts.relation.management_contact' },
  { type: 'supervisor', labelKey: 'mobile.contacts.relation.supervisor' },
  { type: 'business_contact', labelKey: 'mobile.contacts.relation.business_contact' },
  { type: 'pending_contact', labelKey: 'mobile.contacts.relation.pending_contact' },
];

export interface AddPickerEntry {
  iconLetter: string;
  descriptionKey: string;
  pillKey: string;
  pillTone: 'green' | 'orange';
}

export const ADD_PICKER_ENTRIES: Readonly<Record<string, AddPickerEntry>> = {
  friend: {
    iconLetter: '+',
    descriptionKey: 'mobile.relationship.description.friend',
    pillKey: 'mobile.add_picker.pill.communication_only',
    pillTone: 'green',
  },
  management: {
    iconLetter: 'M',
    descriptionKey: 'mobile.admin.relationship.description.management_assignment',
    pillKey: 'mobile.add_picker.pill.management_assignment',
    pillTone: 'orange',
  },
  worker: {
    iconLetter: 'W',
    descriptionKey: 'mobile.admin.relationship.description.worker_binding',
    pillKey: 'mobile.add_picker.pill.worker_binding',
    pillTone: 'orange',
  },
};

export type AddAction = 'friend' | 'management' | 'worker';

export function addMethodTitleKey(action: AddAction): string {
  if (action === 'management') return 'mobile.relationship.add.management_request';
  if (action === 'worker') return 'mobile.relationship.add.worker';
  return 'mobile.relationship.add.friend';
}

export function initialRelationshipForAction(action: AddAction): ContactRelationshipType {
  if (action === 'management') return 'manager';
  if (action === 'worker') return 'company_worker';
  return 'friend';
}

export function sourceForMode(mode: string): string {
  if (mode === 'phone') return 'phone';
  if (mode === 'scan_qr') return 'qr';
  if (mode === 'system_code') return 'system_code';
  return 'manual';
}

/** "+" and the digits typed; the input trimmed when it holds no digit. */
export function cleanPhoneCountryCode(input: string): string {
  const digits = input.replace(/\D/g, '');
  return digits === '' ? input.trim() : `+${digits}`;
}

export function cleanPhoneNumber(input: string): string {
  return input.replace(/\D/g, '');
}

export function cleanSystemCode(input: string): string {
  return input.trim().toUpperCase();
}

export type LookupOutcome = { kind: 'found'; target: ContactLookupTarget } | { kind: 'not_found' } | { kind: 'self' };

/** A lookup reply as the confirm card reads it; the caller's own account is never a target. */
export function lookupOutcome(reply: unknown, currentUserId: string): LookupOutcome {
  const target = contactLookupTargetFromReply(reply);
  if (!target) return { kind: 'not_found' };
  if (target.relationStatus === 'self' || (currentUserId !== '' && target.userId === currentUserId)) {
    return { kind: 'self' };
  }
  return { kind: 'found', target };
}

export type AddContactBody = {
  companyTreeNodeId: string | null;
  relationIntent: 'admin_add_worker' | 'admin_add_contact';
  relationshipType: string;
  relationType: string;
  source: string;
  sourceApp: 'admin';
  targetUserId: string;
};

export function addContactBody(input: {
  relationshipType: string;
  chosenNodeId: string;
  companyId: string;
  source: string;
  target: ContactLookupTarget;
}): AddContactBody {
  const worker = input.relationshipType === 'company_worker';
  return {
    companyTreeNodeId: worker ? input.chosenNodeId || input.companyId : null,
    relationIntent: worker ? 'admin_add_worker' : 'admin_add_contact',
    relationshipType: input.relationshipType,
    relationType: input.relationshipType,
    source: input.source,
    sourceApp: 'admin',
    targetUserId: input.target.userId,
  };
}

export function addResultKey(reply: unknown, relationshipType: string): string {
  const status =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).relationStatus : undefined;
  if (status === 'already_exists') return 'mobile.add_method.already_exists';
  return relationshipType === 'company_worker' ? 'mobile.add_method.worker_added' : 'mobile.add_method.added';
}

export const QR_MODULE_POINTS = 6;
export const QR_QUIET_MODULES = 4;

export interface QrPicture {
  /** Side of the square in points. */
  size: number;
  /** Dark modules as [column, row]. */
  dark: [number, number][];
  modules: number;
}

/** The QR code of a text at level M, with a four-module light margin; null when blank or too long. */
export function qrPicture(value: string): QrPicture | null {
  if (value.trim() === '') return null;
  let modules: { size: number; data: Uint8Array | ArrayLike<number> };
  try {
    modules = QRCode.create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const dark: [number, number][] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.data[row * modules.size + column]) dark.push([column, row]);
    }
  }
  return { size: (modules.size + 2 * QR_QUIET_MODULES) * QR_MODULE_POINTS, dark, modules: modules.size };
}
