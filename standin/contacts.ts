// The contacts domain: the manager's business contacts of every category, registered-user
// lookups by phone, system code and invite QR, additions, the company tree with its placement
// rules, relationship edits and the accept / reject / remove / block decisions.
import { createHash } from 'node:crypto';
import { field, hasField, type JsonRecord, StandinError, textField } from './http';
import { messagingDomain, type StandinThread } from './messaging';
import type { AuthContext, DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import {
  DEMO_COMPANY_ID,
  DEMO_WORKER_ACCOUNT_ID,
  nationalDigits,
  normalizeCountryCode,
  STANDIN_DEMO_WORKER,
  type StandinAccount,
} from './standinState';

/**
 * The types that an edit or an addition may send; any other text is refused with
 * validation_failed.
 */
const RELATIONSHIP_TYPES = [
  'friend',
  'stranger',
  'company_worker',
  'boss',
  'manager',
  'supervisor',
  'business_contact',
  'recruitment_contact',
  'pending_contact',
];
/**
 * Types that have a place in the company tree. Contacts of other types are left out of the tree,
 * and their role, company and manager are reported as null.
 */
const PLACED_TYPES = new Set(['company_worker', 'boss', 'manager', 'supervisor']);
const ROLES = ['employee', 'supervisor', 'manager', 'administrator', 'owner'];
/**
 * Roles that may be picked as a direct manager. An employee is missing here, so the tree offers
 * such a person as promotable instead of selectable.
 */
const PARENT_ROLES = new Set(['supervisor', 'manager', 'administrator', 'owner']);
const ADD_SOURCES = new Set(['phone', 'qr', 'system_code', 'manual']);
/** The tree node of the signed-in company's owner, the manager. */
export const MANAGER_NODE_ID = 'node-manager';

/**
 * A contact as stored. Text fields hold the empty string for "none"; contactRecord turns several
 * of them into null for the reply, so compare stored values with '' and not with null.
 */
export interface StandinContact {
  id: string;
  companyId: string;
  /**
   * The account behind the contact, or the empty string when there is none, in which case no
   * thread can be opened.
   */
  targetUserId: string;
  displayName: string;
  remarkName: string;
  note: string;
  relationshipType: string;
  /**
   * One of pending, accepted, rejected, removed or blocked. A removed contact stays in the array
   * but can no longer be found by its id, so the same person can be added again.
   */
  status: string;
  companyName: string;
  phoneMasked: string;
  /**
   * The value "owner" locks the contact: its type must stay "boss", its role cannot change, and it
   * has no manager.
   */
  organizationRole: string;
  /**
   * The tree node of the direct manager: MANAGER_NODE_ID, or "node-" followed by another contact's
   * id. Empty means no manager.
   */
  parentNodeId: string;
  canChat: boolean;
  /**
   * Reported only while canChat is false; contactRecord gives null otherwise.
   */
  chatDisabledReason: string;
  canEdit: boolean;
  canDelete: boolean;
  canBlock: boolean;
  starred: boolean;
  source: string;
  addedAt: string;
  preferredLanguage: string;
  /** Who asked: the other person ("incoming") or the manager ("outgoing", which only the other person answers). */
  direction: 'incoming' | 'outgoing';
}

/** A registered user who is not one of the demo sign-ins; found by lookups only. */
export interface StandinPerson {
  userId: string;
  displayName: string;
  systemCode: string;
  phoneCountryCode: string;
  phoneNumber: string;
  companyName: string;
  preferredLanguage: string;
}

export interface ContactsState {
  contacts: StandinContact[];
  people: StandinPerson[];
  /**
   * The number for the next added contact. It only goes up, so an id is not given out twice.
   */
  nextContactNumber: number;
}

/** The opaque invite text a user's QR code carries. */
export function standinQrPayload(userId: string): string {
  // The same user id gives the same text each time, so nothing has to be stored: lookupQr computes
  // the payload of each candidate again and compares. Changing the prefix or the length here
  // changes both sides together.
  return `velnari://contact/${createHash('sha256').update(`invite:${userId}`).digest('hex').slice(0, 24)}`;
}

/**
 * Keeps the last four digits only: "+66" and "0861112222" give "+66 ***2222". A number without
 * digits gives the empty string, not a bare mask.
 */
function masked(countryCode: string, phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits ? `${countryCode} ***${digits.slice(-4)}` : '';
}

function createContactsState({ now }: DomainInit): ContactsState {
  // Dates are counted back from the time the state was created, so they do not move while the
  // server runs.
  const at = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  let number = 0;
  // Builds a seed from defaults, with the given fields spread last so that they win. The running
  // number sets the id, the user id, the phone ending and the date: the first contact is
  // contact-001, ends in 4401 and was added 39 days ago.
  const contact = (fields: Partial<StandinContact> & Pick<StandinContact, 'displayName' | 'relationshipType'>) => {
    number += 1;
    return {
      id: `contact-${String(number).padStart(3, '0')}`,
      companyId: DEMO_COMPANY_ID,
      targetUserId: `user-contact-${number}`,
      remarkName: '',
      note: '',
      status: 'accepted',
      companyName: '',
      phoneMasked: `+66 ***${String(4400 + number)}`,
      organizationRole: '',
      parentNodeId: '',
      canChat: true,
      chatDisabledReason: '',
      canEdit: true,
      canDelete: true,
      canBlock: true,
      starred: false,
      source: 'phone',
      addedAt: at(40 - number),
      preferredLanguage: 'th',
      direction: 'incoming' as const,
      ...fields,
    };
  };
  // The order matters: ids come from the position, and both the parent links below and the tests
  // name them. Add new seeds at the end. The longest chain runs from the manager to contact-002,
  // contact-003 and contact-004; contact-005 sits directly under the manager.
  const contacts: StandinContact[] = [
    contact({
      displayName: 'Somchai Owner',
      relationshipType: 'boss',
      organizationRole: 'owner',
      parentNodeId: '',
      companyName: 'Velnari Demo Construction Co., Ltd.',
      canDelete: false,
      starred: true,
    }),
    contact({
      displayName: 'Kanya Site Manager',
      relationshipType: 'manager',
      organizationRole: 'manager',
      parentNodeId: MANAGER_NODE_ID,
      companyName: 'Velnari Demo Construction Co., Ltd.',
    }),
    contact({
      displayName: 'Prasert Foreman',
      relationshipType: 'supervisor',
      organizationRole: 'supervisor',
      parentNodeId: 'node-contact-002',
    }),
    contact({
      displayName: 'Niran Thongchai',
      targetUserId: DEMO_WORKER_ACCOUNT_ID,
      relationshipType: 'company_worker',
      organizationRole: 'employee',
      parentNodeId: 'node-contact-003',
      phoneMasked: masked(STANDIN_DEMO_WORKER.phoneCountryCode, STANDIN_DEMO_WORKER.phoneNumber),
    }),
    contact({
      displayName: 'Lek Rebar',
      relationshipType: 'company_worker',
      organizationRole: 'employee',
      parentNodeId: MANAGER_NODE_ID,
    }),
    contact({ displayName: 'Anan Steel Supply', relationshipType: 'business_contact', companyName: 'Siam Steel Co.' }),
    contact({
      displayName: 'Boonmee Recruiter',
      relationshipType: 'recruitment_contact',
      companyName: 'Chonburi Jobs',
    }),
    contact({
      displayName: 'Chai Newcomer',
      relationshipType: 'pending_contact',
      status: 'pending',
      canChat: false,
      chatDisabledReason: 'pending',
    }),
    contact({
      displayName: 'Unknown Caller',
      relationshipType: 'stranger',
      status: 'accepted',
      canChat: false,
      chatDisabledReason: 'stranger_rate_limited_10m',
    }),
    contact({ displayName: 'Dao Old Friend', relationshipType: 'friend', status: 'accepted' }),
    contact({ displayName: '9 Crew Transport', relationshipType: 'business_contact', source: 'system_code' }),
    // The manager's own request, which only the other person answers.
    contact({
      displayName: 'Pim Plaster',
      relationshipType: 'pending_contact',
      status: 'pending',
      canChat: false,
      chatDisabledReason: 'not_accepted',
      direction: 'outgoing',
    }),
    contact({
      displayName: 'Spam Sender',
      relationshipType: 'stranger',
      status: 'blocked',
      canChat: false,
      chatDisabledReason: 'blocked',
    }),
    contact({
      displayName: 'Tong Driver',
      relationshipType: 'business_contact',
      companyName: 'Tong Logistics',
      canChat: false,
      chatDisabledReason: 'no_chat_permission',
    }),
    contact({
      displayName: 'Noi Cleaner',
      relationshipType: 'company_worker',
      organizationRole: 'employee',
      parentNodeId: MANAGER_NODE_ID,
      targetUserId: '',
      canChat: false,
      chatDisabledReason: 'contact_missing_user_identity',
    }),
    // A company directory entry: listed, never a request to answer, so it may be removed or blocked only.
    contact({
      id: 'directory:site-b-lead',
      displayName: 'Site B Lead',
      relationshipType: 'manager',
      status: 'accepted',
      organizationRole: 'manager',
    }),
  ];
  // Neither person is a contact at the start, so a lookup answers "none" for them until they are
  // added.
  const people: StandinPerson[] = [
    {
      userId: 'user-person-mali',
      displayName: 'Mali Tiles',
      systemCode: 'TH-BKK-000417',
      phoneCountryCode: '+66',
      phoneNumber: '0861112222',
      companyName: 'Mali Tiling',
      preferredLanguage: 'th',
    },
    {
      userId: 'user-person-aung',
      displayName: 'Aung Electric',
      systemCode: 'MM-YGN-000023',
      phoneCountryCode: '+95',
      phoneNumber: '0977700123',
      companyName: '',
      preferredLanguage: 'my',
    },
  ];
  // The directory entry has its own id but still used up a number, so after 16 seeds the first
  // added contact is contact-017.
  return { contacts, people, nextContactNumber: number + 1 };
}

/**
 * contactsDomain is declared at the end of the module; that works because this runs only when a
 * request is handled, after the module has loaded.
 */
function contactsOf(context: StandinContext): ContactsState {
  return context.stateOf(contactsDomain);
}

/**
 * Node ids are derived from contact ids and not stored, so parentNodeId values and lookups must
 * use this same form.
 */
function nodeIdOf(contact: StandinContact): string {
  return `node-${contact.id}`;
}

/**
 * Builds the reply form of a contact. A contact that left the placed types may still hold an
 * organization role; it is hidden here, not erased. A placed contact without a role is reported as
 * an employee.
 */
function contactRecord(contact: StandinContact): JsonRecord {
  const placed = PLACED_TYPES.has(contact.relationshipType);
  return {
    id: contact.id,
    targetUserId: contact.targetUserId,
    displayName: contact.displayName,
    targetName: contact.displayName,
    remarkName: contact.remarkName || null,
    note: contact.note,
    relationshipType: contact.relationshipType,
    status: contact.status,
    companyName: contact.companyName || null,
    phoneMasked: contact.phoneMasked,
    organizationRole: placed ? contact.organizationRole || 'employee' : null,
    companyId: placed ? contact.companyId : null,
    parentNodeId: placed ? contact.parentNodeId || null : null,
    canChat: contact.canChat,
    chatDisabledReason: contact.canChat ? null : contact.chatDisabledReason,
    canEdit: contact.canEdit,
    canDelete: contact.canDelete,
    canBlock: contact.canBlock,
    starred: contact.starred,
    source: contact.source,
    addedAt: contact.addedAt,
    preferredLanguage: contact.preferredLanguage,
    direction: contact.direction,
    allowedRelationTypes: contact.organizationRole === 'owner' ? ['boss'] : [],
  };
}

/** A contact of the caller's company; anything else is not found. */
function ownContact(context: StandinContext, auth: AuthContext, contactId: string): StandinContact {
  const companyId = ownCompanyId(auth);
  // Contacts of another company and removed ones give the same 404. A rejected contact is still
  // found by its id, although the list leaves it out.
  const contact = contactsOf(context).contacts.find(
    (entry) => entry.id === contactId && entry.companyId === companyId && entry.status !== 'removed',
  );
  if (!contact) throw new StandinError(404, 'contact_not_found', 'No such contact.');
  return contact;
}

function listContacts(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const requested = request.query.get('ownerCrewId')?.trim() ?? '';
  // A missing or blank ownerCrewId means the caller's own company. Any other value goes through
  // checkCompany, and its result is the company used for the filter.
  const companyId = requested === '' ? ownCompanyId(auth) : checkCompany(auth, requested);
  // Pending and blocked contacts stay in the list, so the app can show their state.
  const contacts = contactsOf(context)
    .contacts.filter(
      (contact) => contact.companyId === companyId && contact.status !== 'removed' && contact.status !== 'rejected',
    )
    .map(contactRecord);
  return { ok: true, contacts };
}

function contactDetail(context: StandinContext, request: RouteRequest): JsonRecord {
  return { ok: true, contact: contactRecord(ownContact(context, request.auth(), request.params.contactId)) };
}

/** The node ids under a contact's node (its subordinates), which may never become its manager. */
function subordinateNodeIds(contacts: readonly StandinContact[], contact: StandinContact): Set<string> {
  // The contact's own node starts the set, which also keeps it from becoming its own manager.
  const below = new Set<string>([nodeIdOf(contact)]);
  let grew = true;
  // Repeats until a full pass adds nothing, because a subordinate may be listed before its
  // manager. If contact-004 came ahead of contact-003, the first pass for contact-002 would add
  // only 003 and the second would add 004. Each node is added once, so the loop ends even if the
  // links form a circle.
  while (grew) {
    grew = false;
    for (const entry of contacts) {
      const id = nodeIdOf(entry);
      if (!below.has(id) && below.has(entry.parentNodeId)) {
        below.add(id);
        grew = true;
      }
    }
  }
  return below;
}

/**
 * The contacts that appear as tree nodes. Pending, rejected, removed and blocked ones are left
 * out, and so are directory entries, whatever their type.
 */
function placedContacts(state: ContactsState, companyId: string): StandinContact[] {
  return state.contacts.filter(
    (contact) =>
      contact.companyId === companyId &&
      contact.status === 'accepted' &&
      PLACED_TYPES.has(contact.relationshipType) &&
      !contact.id.startsWith('directory:'),
  );
}

/**
 * Lists the company, the manager and the placed contacts as flat nodes with depths. With
 * forContact set, each member node also tells whether it may become that contact's manager; with
 * null, no node is selectable or promotable.
 */
function treeNodes(context: StandinContext, auth: AuthContext, forContact: StandinContact | null): JsonRecord[] {
  const companyId = ownCompanyId(auth);
  const placed = placedContacts(contactsOf(context), companyId);
  const excluded = forContact ? subordinateNodeIds(placed, forContact) : new Set<string>();
  // Walks up the parent links. For contact-004 it passes contact-003 and contact-002, reaching
  // depth 3 with the manager as the next parent, and returns 4. Contact-002, directly under the
  // manager, gets 2, and a contact without a parent gets 1.
  const depthOf = (contact: StandinContact): number => {
    let depth = 1;
    let parent = contact.parentNodeId;
    // The limit of 20 steps ends the walk even if parent links ever form a circle.
    for (let guard = 0; guard < 20 && parent && parent !== MANAGER_NODE_ID; guard += 1) {
      const next = placed.find((entry) => nodeIdOf(entry) === parent);
      // The parent may have left the tree, for instance by being blocked; the depth counted so far
      // is then used.
      if (!next) break;
      depth += 1;
      parent = next.parentNodeId;
    }
    return parent === MANAGER_NODE_ID ? depth + 1 : depth;
  };
  const manager = auth.account;
  // The company node carries no selectableParent, so an edit that names the company id as direct
  // manager is refused.
  return [
    { id: companyId, type: 'company', name: auth.company?.name ?? '', depth: 0 },
    {
      id: MANAGER_NODE_ID,
      type: 'member',
      name: manager.displayName,
      role: 'administrator',
      depth: 1,
      selectableParent: forContact !== null,
      promotableParent: false,
    },
    ...placed.map((contact) => {
      const role = contact.organizationRole || 'employee';
      // Eligible means that a contact is being placed and this node is neither that contact nor
      // below it. The role then decides between selectable and promotable, so a node is never
      // both.
      const eligible = forContact !== null && !excluded.has(nodeIdOf(contact));
      return {
        id: nodeIdOf(contact),
        type: 'member',
        label: contact.remarkName || contact.displayName,
        role,
        depth: depthOf(contact),
        selectableParent: eligible && PARENT_ROLES.has(role),
        promotableParent: eligible && !PARENT_ROLES.has(role),
        contactId: contact.id,
      };
    }),
  ];
}

function companyTree(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const contactId = request.query.get('contactId')?.trim() ?? '';
  // Without a contactId the tree is for viewing only. An id that is not one of the caller's
  // contacts ends in a 404, not in a plain tree.
  const forContact = contactId === '' ? null : ownContact(context, auth, contactId);
  return {
    ok: true,
    companyId: ownCompanyId(auth),
    companyName: auth.company?.name ?? '',
    companyTaxId: auth.company?.taxId ?? null,
    nodes: treeNodes(context, auth, forContact),
  };
}

/**
 * Gives undefined for a missing or null value, which callers take as "leave as it is". The empty
 * string is passed on as a real value, so it is the way to clear a field. Text longer than max is
 * refused, not cut.
 */
function optionalString(body: JsonRecord, name: string, max: number): string | undefined {
  if (!hasField(body, name) || field(body, name) === null) return undefined;
  const value = field(body, name);
  if (typeof value !== 'string' || value.length > max) {
    throw new StandinError(400, 'validation_failed', `${name} is not valid.`);
  }
  return value;
}

/**
 * Checks the whole body first and collects the changes in one object, so a refused edit leaves the
 * contact exactly as it was. Keep new checks ahead of the final assignment.
 */
function updateRelationship(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const contact = ownContact(context, auth, request.params.contactId);
  if (!contact.canEdit) throw new StandinError(403, 'permission_denied', 'This contact cannot be edited.');
  const { body } = request;
  // Both field names are accepted; relationshipType wins when it is not empty.
  const type = textField(body, 'relationshipType') || textField(body, 'relationType');
  if (!RELATIONSHIP_TYPES.includes(type)) {
    throw new StandinError(400, 'validation_failed', 'relationshipType is not valid.');
  }
  // Looks at the stored role, so the owner cannot be turned into another type by sending a new
  // role in the same body.
  if (contact.organizationRole === 'owner' && type !== 'boss') {
    throw new StandinError(409, 'owner_relationship_locked', 'The owner stays a boss contact.');
  }
  const remarkName = optionalString(body, 'remarkName', 120);
  const note = optionalString(body, 'note', 2000);
  const update: Partial<StandinContact> = { relationshipType: type };
  if (PLACED_TYPES.has(type)) {
    const companyId = optionalString(body, 'companyId', 128);
    // A companyId may only repeat the contact's own company; it is never used to move the contact.
    if (companyId !== undefined && companyId !== contact.companyId) {
      throw new StandinError(403, 'cross_company_parent', 'Contacts are placed in your own company only.');
    }
    const role = optionalString(body, 'organizationRole', 32);
    if (role !== undefined) {
      if (!ROLES.includes(role)) throw new StandinError(400, 'validation_failed', 'organizationRole is not valid.');
      if (contact.organizationRole === 'owner' && role !== 'owner') {
        throw new StandinError(409, 'owner_relationship_locked', 'The owner keeps the owner role.');
      }
      update.organizationRole = role;
    }
    const parent = optionalString(body, 'parentNodeId', 128);
    if (parent !== undefined) {
      // The empty text clears the manager and needs no tree check.
      if (parent !== '') {
        // Uses the same nodes that the company tree shows for this contact, so the app's choices
        // and this check follow one rule. An id that is not in the tree gives no node and is
        // refused like an unsuitable one.
        const node = treeNodes(context, auth, contact).find((entry) => entry.id === parent);
        if (node?.selectableParent !== true) {
          throw new StandinError(400, 'organization_parent_invalid', 'This person cannot be the direct manager.');
        }
      }
      update.parentNodeId = parent;
    }
    // The new role counts if one was sent, otherwise the stored one. An owner has no manager, so a
    // parent sent in the same body is dropped.
    if ((update.organizationRole ?? contact.organizationRole) === 'owner') update.parentNodeId = '';
  } else {
    // A type outside the tree has no manager. Clearing the link keeps an old parent from coming
    // back if the contact is placed again later.
    update.parentNodeId = '';
  }
  if (remarkName !== undefined) update.remarkName = remarkName;
  if (note !== undefined) update.note = note;
  // Only the fields collected above are overwritten; those the body left out keep their stored
  // values.
  Object.assign(contact, update);
  context.emitDomainEvent('contact', contact.companyId);
  return { ok: true, contact: contactRecord(contact) };
}

/**
 * Makes the route handler for one decision, so the four decisions share their checks and their
 * effect on the chat. All checks run before the status is set, and a refusal therefore changes
 * nothing.
 */
function decide(next: 'accepted' | 'rejected' | 'removed' | 'blocked') {
  return (context: StandinContext, request: RouteRequest): JsonRecord => {
    const contact = ownContact(context, request.auth(), request.params.contactId);
    // Comes before the check of the direction, so a contact that was already answered gives 409
    // whichever side asked. Removing and blocking do not need a pending contact.
    if ((next === 'accepted' || next === 'rejected') && contact.status !== 'pending') {
      throw new StandinError(409, 'contact_not_pending', 'Only a pending contact can be accepted or rejected.');
    }
    if ((next === 'accepted' || next === 'rejected') && contact.direction === 'outgoing') {
      throw new StandinError(403, 'permission_denied', 'Only the person asked answers this request.');
    }
    // The seeded owner contact has canDelete false and ends here.
    if (next === 'removed' && !contact.canDelete) {
      throw new StandinError(403, 'permission_denied', 'This contact cannot be removed.');
    }
    if (next === 'blocked') {
      if (!contact.canBlock) throw new StandinError(403, 'permission_denied', 'This contact cannot be blocked.');
      if (textField(request.body, 'reason') === '') {
        throw new StandinError(400, 'validation_failed', 'A block needs a reason.');
      }
    }
    contact.status = next;
    if (next === 'accepted') {
      contact.canChat = true;
      contact.chatDisabledReason = '';
    } else {
      contact.canChat = false;
      // The decision itself becomes the reason: a blocked contact reports "blocked".
      contact.chatDisabledReason = next;
    }
    context.emitDomainEvent('contact', contact.companyId);
    return { ok: true, contact: contactRecord(contact) };
  };
}

/**
 * Gives back the direct thread with the contact and creates it only when there is none, so
 * repeated calls lead to the same thread.
 */
function openThread(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const contact = ownContact(context, auth, request.params.contactId);
  // Checked before canChat so that a contact without an account gets this more exact code, even
  // when its chat is closed as well.
  if (!contact.targetUserId) {
    throw new StandinError(409, 'contact_missing_user_identity', 'The contact has no account.');
  }
  if (!contact.canChat) throw new StandinError(403, 'chat_not_allowed', 'Chat is not open with this contact.');
  // The threads belong to the messaging domain; this reads and extends that domain's own state, so
  // its routes see the new thread too.
  const messaging = context.stateOf(messagingDomain);
  const members = [auth.account.id, contact.targetUserId];
  // Matches the two members in either order. The length check keeps out a thread that includes
  // both of them and someone else.
  let thread = messaging.threads.find(
    (entry) =>
      entry.type === 'direct' &&
      entry.companyId === contact.companyId &&
      entry.participantUserIds.length === 2 &&
      members.every((member) => entry.participantUserIds.includes(member)),
  );
  if (!thread) {
    const at = new Date(context.now()).toISOString();
    // The id is derived from the contact's id, with characters other than letters, digits and
    // hyphens replaced: "directory:site-b-lead" gives "thread-direct-directory-site-b-lead".
    const created: StandinThread = {
      id: `thread-direct-${contact.id.replace(/[^a-z0-9-]/gi, '-')}`,
      companyId: contact.companyId,
      type: 'direct',
      title: contact.remarkName || contact.displayName,
      participantUserIds: members,
      mutedUserIds: [],
      groupAdminUserIds: [],
      createdByUserId: auth.account.id,
      createdAt: at,
      updatedAt: at,
    };
    // Put at the front, ahead of the threads that are already there.
    messaging.threads.unshift(created);
    thread = created;
  }
  return { ok: true, thread: { id: thread.id, type: thread.type, title: thread.title } };
}

/** A registered user a lookup can find: a sign-in account or one of the other people. */
type LookupHit = Omit<StandinPerson, 'preferredLanguage'>;

/**
 * Collected anew for each request from the accounts and the other people. The signed-in manager is
 * among the accounts, which is what lets a lookup answer "self". Accounts come first and win if
 * two entries match.
 */
function lookupCandidates(context: StandinContext): LookupHit[] {
  const accounts = [...context.state.accounts.values()].map((account: StandinAccount) => ({
    userId: account.id,
    displayName: account.displayName,
    systemCode: account.systemCode,
    phoneCountryCode: account.phoneCountryCode,
    phoneNumber: account.phoneNumber,
    companyName: context.state.companies.get(account.companyId)?.name ?? '',
  }));
  return [...accounts, ...contactsOf(context).people];
}

/**
 * Both the typed number and the stored one go through this, so "66" with "086-111-2222" equals
 * "+66" with "0861112222".
 */
function phoneKeyOf(countryCode: string, phoneNumber: string): string {
  return `${normalizeCountryCode(countryCode)}:${nationalDigits(phoneNumber)}`;
}

function lookupReply(context: StandinContext, auth: AuthContext, hit: LookupHit | undefined): JsonRecord {
  // Finding nobody is a normal answer, not an error.
  if (!hit) return { ok: true, found: false };
  const companyId = ownCompanyId(auth);
  // Pending, rejected and blocked contacts count as connected too; only a removed one does not.
  // addContact uses the same condition, so the lookup foretells its answer.
  const connected = contactsOf(context).contacts.some(
    (contact) => contact.companyId === companyId && contact.targetUserId === hit.userId && contact.status !== 'removed',
  );
  // The caller's own account is tested first, so it reads "self" even if a contact pointed to it.
  const relationStatus = hit.userId === auth.account.id ? 'self' : connected ? 'already_exists' : 'none';
  const digits = hit.phoneNumber.replace(/\D/g, '');
  return {
    ok: true,
    found: true,
    target: {
      userId: hit.userId,
      relationStatus,
      displayName: hit.displayName,
      systemCode: hit.systemCode,
      phoneLast4: digits.slice(-4),
      companyName: hit.companyName,
    },
  };
}

function lookup(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const { body } = request;
  const method = textField(body, 'method');
  const candidates = lookupCandidates(context);
  if (method === 'phone') {
    const countryCode = textField(body, 'countryCode');
    const phone = textField(body, 'phone');
    // Tests the normalised values, so text that leaves nothing after normalising is refused
    // instead of being compared as an empty key.
    if (!normalizeCountryCode(countryCode) || !nationalDigits(phone)) {
      throw new StandinError(400, 'validation_failed', 'countryCode and phone are required.');
    }
    const key = phoneKeyOf(countryCode, phone);
    return lookupReply(
      context,
      auth,
      candidates.find((entry) => phoneKeyOf(entry.phoneCountryCode, entry.phoneNumber) === key),
    );
  }
  if (method === 'system_code') {
    // Spaces around the code and its case do not matter: "vn-100871" is compared as "VN-100871".
    const code = textField(body, 'systemCode').trim().toUpperCase();
    if (!code) throw new StandinError(400, 'validation_failed', 'systemCode is required.');
    return lookupReply(
      context,
      auth,
      candidates.find((entry) => entry.systemCode.toUpperCase() === code),
    );
  }
  throw new StandinError(400, 'validation_failed', 'method must be "phone" or "system_code".');
}

function lookupQr(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const payload = textField(request.body, 'payload');
  if (!payload || payload.length > 512) throw new StandinError(400, 'validation_failed', 'payload is required.');
  // The payload cannot be turned back into a user id, so each candidate's payload is computed and
  // compared with the one sent.
  return lookupReply(
    context,
    auth,
    lookupCandidates(context).find((entry) => standinQrPayload(entry.userId) === payload),
  );
}

function addContact(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const companyId = ownCompanyId(auth);
  const { body } = request;
  const targetUserId = textField(body, 'targetUserId');
  // The target must be a user that the lookups can find; the user id of a seeded contact without
  // such an entry gives a 404.
  const hit = lookupCandidates(context).find((entry) => entry.userId === targetUserId);
  if (!hit) throw new StandinError(404, 'contact_target_not_found', 'No such user.');
  if (hit.userId === auth.account.id)
    throw new StandinError(400, 'self_contact_not_allowed', 'You cannot add yourself.');
  const type = textField(body, 'relationshipType');
  if (!RELATIONSHIP_TYPES.includes(type)) {
    throw new StandinError(400, 'validation_failed', 'relationshipType is not valid.');
  }
  const source = textField(body, 'source');
  if (!ADD_SOURCES.has(source) || textField(body, 'sourceApp') !== 'admin') {
    throw new StandinError(400, 'validation_failed', 'source and sourceApp are required.');
  }
  const state = contactsOf(context);
  // Runs before the tree node is checked, so a repeated addition gets the existing contact back,
  // unchanged, even with another type or an unknown node. A removed contact does not count and a
  // new one is created.
  const existing = state.contacts.find(
    (contact) => contact.companyId === companyId && contact.targetUserId === hit.userId && contact.status !== 'removed',
  );
  if (existing) return { ok: true, relationStatus: 'already_exists', contact: contactRecord(existing) };
  let parentNodeId = '';
  // Only a company worker is placed while being added; for other types companyTreeNodeId is
  // ignored and the manager stays empty.
  if (type === 'company_worker') {
    const node = textField(body, 'companyTreeNodeId');
    const known = treeNodes(context, auth, null).some((entry) => entry.id === node);
    if (!known) throw new StandinError(400, 'organization_parent_invalid', 'companyTreeNodeId is not in the tree.');
    // The company itself is not a person, so choosing it means reporting to the manager:
    // "company-demo" is stored as "node-manager".
    parentNodeId = node === companyId ? MANAGER_NODE_ID : node;
  }
  // Taken only after every check has passed, so a refused addition uses up no number.
  const number = state.nextContactNumber;
  state.nextContactNumber += 1;
  // A company worker joins at once, while the other types wait as pending for the other person's
  // answer.
  const accepted = type === 'company_worker';
  const contact: StandinContact = {
    id: `contact-${String(number).padStart(3, '0')}`,
    companyId,
    targetUserId: hit.userId,
    displayName: hit.displayName,
    remarkName: '',
    note: '',
    relationshipType: type,
    status: accepted ? 'accepted' : 'pending',
    companyName: hit.companyName,
    phoneMasked: masked(hit.phoneCountryCode, hit.phoneNumber),
    organizationRole: PLACED_TYPES.has(type) ? (type === 'company_worker' ? 'employee' : type) : '',
    parentNodeId,
    canChat: true,
    chatDisabledReason: '',
    canEdit: true,
    canDelete: true,
    canBlock: true,
    starred: false,
    source,
    addedAt: new Date(context.now()).toISOString(),
    preferredLanguage: 'th',
    direction: 'outgoing',
  };
  // The type "boss" was copied as the role above, but the role it stands for is "owner", which
  // also brings the owner locks of updateRelationship into force.
  if (contact.organizationRole === 'boss') contact.organizationRole = 'owner';
  state.contacts.push(contact);
  context.emitDomainEvent('contact', companyId);
  // relationStatus repeats the stored status, so a new contact reads "accepted" or "pending";
  // "already_exists" comes only from the earlier return.
  return { ok: true, relationStatus: contact.status, contact: contactRecord(contact) };
}

/**
 * Ties the handlers to their routes, and its createState supplies the state that contactsOf reads.
 * The fixed path for the company tree also fits the pattern with :contactId and is listed ahead of
 * it; keep that order when adding routes.
 */
export const contactsDomain: StandinDomain<ContactsState> = {
  name: 'contacts',
  routes: [
    { method: 'GET', path: '/v1/business-contacts', access: 'admin', handle: listContacts },
    { method: 'GET', path: '/v1/contacts/company-tree', access: 'admin', handle: companyTree },
    { method: 'POST', path: '/v1/contacts/lookup', access: 'admin', handle: lookup },
    { method: 'POST', path: '/v1/contacts/lookup-qr', access: 'admin', handle: lookupQr },
    { method: 'POST', path: '/v1/contacts/add', access: 'admin', handle: addContact },
    { method: 'GET', path: '/v1/contacts/:contactId', access: 'admin', handle: contactDetail },
    { method: 'PATCH', path: '/v1/contacts/:contactId/relationship', access: 'admin', handle: updateRelationship },
    { method: 'POST', path: '/v1/contacts/:contactId/accept', access: 'admin', handle: decide('accepted') },
    { method: 'POST', path: '/v1/contacts/:contactId/reject', access: 'admin', handle: decide('rejected') },
    { method: 'POST', path: '/v1/contacts/:contactId/remove', access: 'admin', handle: decide('removed') },
    { method: 'POST', path: '/v1/contacts/:contactId/block', access: 'admin', handle: decide('blocked') },
    { method: 'POST', path: '/v1/contacts/:contactId/thread', access: 'admin', handle: openThread },
  ],
  createState: createContactsState,
  // Counts the stored entries, so removed and rejected contacts are included and the number can be
  // higher than the length of the list the app gets.
  snapshot: (state) => ({ contacts: state.contacts.length, people: state.people.length }),
};
