// Recruitment and nearby-work posts live on two boards that must never mix: every
// call names its board by post kind, sends the board's domain and checks that the
// reply belongs to the same board.
import { callEndpoint, type EndpointCall, jsonBody, ownField, trimmedId } from './calls/callSupport';
import { readVocabularyText } from './contactVocabulary';
import { MobileApiError } from './MobileApiError';
import type { MobileApiContext, MobileApiQueryValue } from './mobileApiCore';
import type { MobileApiEndpointName } from './mobileApiEndpoints';

/**
 * Each kind has exactly one domain: 'recruitment' goes with 'RECRUITMENT' and 'nearby_work' with
 * 'REPAIR_HELP'. A new kind needs an entry in both lookup maps below, or
 * requireMobileRecruitmentDomain refuses it.
 */
export type MobileRecruitmentPostKind = 'recruitment' | 'nearby_work';
export type MobileRecruitmentDomain = 'RECRUITMENT' | 'REPAIR_HELP';

/**
 * Frozen at run time as well as readonly in the types, so code that imports the list cannot add or
 * reorder domains for the others sharing it.
 */
export const MOBILE_RECRUITMENT_DOMAINS: readonly MobileRecruitmentDomain[] = Object.freeze([
  'RECRUITMENT',
  'REPAIR_HELP',
]);

/**
 * The two names of one board. The type alone does not stop a mixed pair, so the calls below take
 * theirs from requireMobileRecruitmentDomain, which looks the domain up from the kind.
 */
export interface MobileRecruitmentDomainPair {
  domain: MobileRecruitmentDomain;
  postKind: MobileRecruitmentPostKind;
}

/**
 * These are the names of the exported calls, not of the endpoints. They travel as the source of a
 * violation: a bad reply from the endpoint 'listRecruitmentPosts' is reported under
 * 'listMobileRecruitmentPosts'.
 */
export type MobileRecruitmentCallName =
  | 'listMobileRecruitmentPosts'
  | 'getMobileRecruitmentPinnedAvailability'
  | 'listMobileRecruitmentContacts'
  | 'createMobileRecruitmentPost'
  | 'updateMobileRecruitmentPost'
  | 'contactMobileRecruitmentPost'
  | 'applyMobileRecruitmentContact'
  | 'openMobileRecruitmentContactThread'
  | 'approveMobileRecruitmentContact'
  | 'rejectMobileRecruitmentContact';

/** The data of a reply that belongs to the other board. */
export interface MobileRecruitmentDomainViolationData {
  code: 'DOMAIN_CONTRACT_VIOLATION';
  expectedDomain: string;
  expectedPostKind: string;
  /**
   * Already turned into text by observedText, so an absent or null value reads 'MISSING' here
   * instead of disappearing from the logged data.
   */
  observedDomain: string;
  observedPostKind: string;
  source: string;
}

/**
 * The observed values are unknown because they are read from a reply nobody has checked yet;
 * leaving one out has the same effect as passing null.
 */
export interface MobileRecruitmentDomainViolationInput {
  expectedDomain: string;
  expectedPostKind: string;
  observedDomain?: unknown;
  observedPostKind?: unknown;
  source: string;
}

export interface MobileRecruitmentResponseCheck {
  /**
   * When false, the reply's own domain is not looked at, even if it carries one; the records are
   * then what ties the reply to the board.
   */
  envelopeDomainRequired: boolean;
  /**
   * Taken as unknown and looked up again by the check, so a kind outside the two boards fails with
   * status 400 before any part of the reply is compared.
   */
  postKind: unknown;
  /** The carried posts and contacts to compare, in order; null or absent ones pass. */
  records?: readonly unknown[];
  source: string;
}

/** A parsed reply, given back unchanged once it has passed the board checks. */
export type MobileRecruitmentReply = Record<string, unknown>;

/**
 * Serves both as the error code and as the label of the console entry, so a log search for the
 * code finds both. The interface above repeats the text as a literal type, so the two must change
 * together.
 */
const DOMAIN_CONTRACT_VIOLATION = 'DOMAIN_CONTRACT_VIOLATION';

/**
 * Keyed by unknown so that unchecked input can be looked up without a cast. Matching is exact:
 * 'Recruitment' or ' recruitment' finds nothing. A Map also has no inherited keys, so a word such
 * as 'constructor' finds nothing either.
 */
const DOMAIN_BY_POST_KIND: ReadonlyMap<unknown, MobileRecruitmentDomain> = new Map([
  ['recruitment', 'RECRUITMENT'],
  ['nearby_work', 'REPAIR_HELP'],
]);

/**
 * The exact reverse of DOMAIN_BY_POST_KIND, written out by hand; the two must stay in step, or a
 * kind converted to a domain and back would change boards.
 */
const POST_KIND_BY_DOMAIN: ReadonlyMap<unknown, MobileRecruitmentPostKind> = new Map([
  ['RECRUITMENT', 'recruitment'],
  ['REPAIR_HELP', 'nearby_work'],
]);

/**
 * Gives null for anything but the two known kinds, leaving it to the caller to decide whether that
 * is an error; requireMobileRecruitmentDomain is the variant that throws.
 */
export function mobileRecruitmentDomainFromPostKind(postKind: unknown): MobileRecruitmentDomain | null {
  return DOMAIN_BY_POST_KIND.get(postKind) ?? null;
}

export function mobileRecruitmentPostKindFromDomain(domain: unknown): MobileRecruitmentPostKind | null {
  return POST_KIND_BY_DOMAIN.get(domain) ?? null;
}

/**
 * The gate the exported calls pass first. They are async, so its error reaches their callers as a
 * rejected promise, and no request has been sent by then.
 */
export function requireMobileRecruitmentDomain(postKind: unknown): MobileRecruitmentDomainPair {
  const domain = mobileRecruitmentDomainFromPostKind(postKind);
  if (domain === null) {
    // Status 400 marks a bad post kind from the caller; a reply from the wrong board uses the same
    // code with status 502, so handlers must read the status to tell them apart.
    throw new MobileApiError('A valid jobs domain is required.', { code: DOMAIN_CONTRACT_VIOLATION, status: 400 });
  }
  // The cast holds because the lookup has just succeeded, and the map's keys are exactly the two
  // post kinds.
  return { domain, postKind: postKind as MobileRecruitmentPostKind };
}

/**
 * Turns whatever the reply held into text for the violation data. It must not fail on odd input,
 * since an error raised here would replace the violation being reported.
 */
function observedText(value: unknown): string {
  if (value === undefined || value === null) return 'MISSING';
  if (typeof value === 'object') {
    try {
      // JSON.stringify gives undefined for some objects, such as one whose toJSON returns
      // undefined, which then counts as 'MISSING'. A circular object makes it throw, and the catch
      // settles for a tag such as '[object Object]'.
      return JSON.stringify(value) ?? 'MISSING';
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  // String(value) steps in when readVocabularyText yields an empty text, so a value it has no text
  // for still leaves a trace in the report.
  return readVocabularyText(value) || String(value);
}

/**
 * The checks on console let the violation be raised as usual in a runtime that has no console or
 * no console.error.
 */
function logViolation(data: MobileRecruitmentDomainViolationData): void {
  if (typeof console !== 'undefined' && typeof console.error === 'function') {
    console.error(DOMAIN_CONTRACT_VIOLATION, data);
  }
}

/** Logs the mismatch and raises it as a 502 MobileApiError; never returns. */
export function mobileRecruitmentDomainViolation(input: MobileRecruitmentDomainViolationInput): never {
  const data: MobileRecruitmentDomainViolationData = {
    code: DOMAIN_CONTRACT_VIOLATION,
    expectedDomain: input.expectedDomain,
    expectedPostKind: input.expectedPostKind,
    observedDomain: observedText(input.observedDomain),
    observedPostKind: observedText(input.observedPostKind),
    source: input.source,
  };
  // Logging comes before the throw so that the mismatch is on record even when a caller catches
  // the error and carries on.
  logViolation(data);
  // The data goes along with the error, so a handler can see the expected and observed board
  // without parsing the message.
  throw new MobileApiError('The server response did not match the requested business domain.', {
    code: DOMAIN_CONTRACT_VIOLATION,
    status: 502,
    data,
  });
}

/**
 * Spreads a pair into the expected fields, so both assertions below report in the same form.
 */
function violation(
  pair: MobileRecruitmentDomainPair,
  source: string,
  observedDomain: unknown,
  observedPostKind: unknown,
) {
  return mobileRecruitmentDomainViolation({
    expectedDomain: pair.domain,
    expectedPostKind: pair.postKind,
    observedDomain,
    observedPostKind,
    source,
  });
}

/**
 * Both names must match exactly. For the pair RECRUITMENT and 'recruitment', a record with domain
 * 'RECRUITMENT' but postKind 'nearby_work' is refused, and so is a record that lacks either field.
 */
export function assertMobileRecruitmentRecordDomain(
  record: unknown,
  pair: MobileRecruitmentDomainPair,
  source: string,
): void {
  // A reply need not carry each record its shape names: carriedRecords hands over whatever
  // ownField finds, so an absent contact must pass here rather than count as a mismatch.
  if (record === undefined || record === null) return;
  const domain = ownField(record, 'domain');
  const postKind = ownField(record, 'postKind');
  if (domain !== pair.domain || postKind !== pair.postKind) violation(pair, source, domain, postKind);
}

/**
 * Compares the domain alone. The post kind is passed on as undefined, so 'MISSING' as the observed
 * kind of such a violation means it was not read, not that the reply lacked it.
 */
export function assertMobileRecruitmentEnvelopeDomain(
  reply: unknown,
  pair: MobileRecruitmentDomainPair,
  source: string,
): void {
  const domain = ownField(reply, 'domain');
  if (domain !== pair.domain) violation(pair, source, domain, undefined);
}

/** Runs the board checks of one reply and gives it back unchanged. */
export function assertMobileRecruitmentResponseDomain<T>(reply: T, check: MobileRecruitmentResponseCheck): T {
  const pair = requireMobileRecruitmentDomain(check.postKind);
  // The envelope goes first, then the records in order, and the first mismatch throws. A list of
  // 20 posts with two foreign ones is therefore reported once, for the earlier of the two.
  if (check.envelopeDomainRequired) assertMobileRecruitmentEnvelopeDomain(reply, pair, check.source);
  for (const record of check.records ?? []) assertMobileRecruitmentRecordDomain(record, pair, check.source);
  return reply;
}

/** Where a reply carries its posts and contacts, and whether it must name the board itself. */
interface BoardReplyShape {
  envelopeDomainRequired: boolean;
  /** A field holding a list of records. */
  list?: string;
  /** Fields holding one record each. */
  records?: readonly string[];
}

/**
 * Used by the create and update calls: the envelope must name the board, and the single post is
 * compared as well if present.
 */
const POST_REPLY: BoardReplyShape = { envelopeDomainRequired: true, records: ['post'] };
/**
 * Used by the calls that act on one contact. Their envelope need not name a domain, so the check
 * rests on the contact and post found inside.
 */
const CONTACT_REPLY: BoardReplyShape = { envelopeDomainRequired: false, records: ['contact', 'post'] };

/**
 * Collects what the record check will compare. A shape with a list ignores its records fields; a
 * list field that is absent or not an array yields no records, and a shape with neither yields
 * none, which leaves the envelope check.
 */
function carriedRecords(reply: unknown, shape: BoardReplyShape): readonly unknown[] {
  if (shape.list !== undefined) {
    const value = ownField(reply, shape.list);
    return Array.isArray(value) ? value : [];
  }
  return (shape.records ?? []).map((field) => ownField(reply, field));
}

/**
 * Adds to the transport options what the board check needs. These three fields are taken out again
 * in boardCall, so callEndpoint receives just the query, params or body.
 */
interface BoardCall extends EndpointCall {
  endpoint: MobileApiEndpointName;
  source: MobileRecruitmentCallName;
  reply: BoardReplyShape;
}

/** Sends one board call and gives the reply back once it has passed the board checks. */
async function boardCall<T>(
  context: MobileApiContext,
  pair: MobileRecruitmentDomainPair,
  { endpoint, source, reply: shape, ...call }: BoardCall,
): Promise<T> {
  // T is the caller's claim about the reply's form. The check that follows compares boards and
  // does not validate the other fields.
  const reply = await callEndpoint<T>(context, endpoint, call);
  return assertMobileRecruitmentResponseDomain(reply, {
    envelopeDomainRequired: shape.envelopeDomainRequired,
    postKind: pair.postKind,
    records: carriedRecords(reply, shape),
    source,
  });
}

/**
 * The parts are unknown because they are normalised when the key is built; callers may pass raw
 * filter values.
 */
export interface MobileRecruitmentCacheKeyInput {
  postKind: unknown;
  tenantId?: unknown;
  userId?: unknown;
  areaType?: unknown;
  areaCode?: unknown;
  province?: unknown;
  search?: unknown;
  status?: unknown;
  trade?: unknown;
  cursor?: unknown;
  limit?: unknown;
}

/**
 * Trims and lowercases, so that filters differing in case or outer spaces share a key: 'Tiler '
 * and 'tiler' give the same part.
 */
function keyPart(value: unknown): string {
  return readVocabularyText(value).trim().toLowerCase();
}

/** Identifies one query of a post feed. */
export function mobileRecruitmentCacheKey(input: MobileRecruitmentCacheKeyInput): string {
  // Throws on an unknown kind, so no key is built without a board and the two feeds cannot share
  // an entry even when the other filters are equal.
  const pair = requireMobileRecruitmentDomain(input.postKind);
  // A text of '20' gives 20, '-5' is raised to 0, and 'abc' or 'Infinity' becomes 0 because it is
  // not finite.
  const limit = Number(readVocabularyText(input.limit));
  // A limit that is not a number counts as none rather than writing "NaN" into the key.
  const boundedLimit = Number.isFinite(limit) ? Math.max(0, limit) : 0;
  // The order and labels of the parts are the key's format: changing either makes keys already
  // stored unreachable. The domain alone stands for the board, since it fixes the post kind.
  return [
    'mobile-recruitment-feed:v1',
    `domain=${pair.domain}`,
    `tenant=${keyPart(input.tenantId)}`,
    `user=${keyPart(input.userId)}`,
    `area=${keyPart(input.areaType)}:${keyPart(input.areaCode)}`,
    `province=${keyPart(input.province)}`,
    `search=${keyPart(input.search)}`,
    `status=${keyPart(input.status)}`,
    `trade=${keyPart(input.trade)}`,
    `cursor=${keyPart(input.cursor)}`,
    `limit=${boundedLimit}`,
  ].join('|');
}

// Parameter records. The post kind is required; the board's domain and post kind
// on the wire always come from it, never from the caller.

export interface MobileRecruitmentPostListQuery {
  /**
   * Typed as a plain string here and in the records below, so the compiler accepts any text; the
   * check happens at run time when the call starts.
   */
  postKind: string;
  areaCode?: MobileApiQueryValue;
  areaType?: MobileApiQueryValue;
  crewId?: MobileApiQueryValue;
  latitude?: MobileApiQueryValue;
  longitude?: MobileApiQueryValue;
  market?: MobileApiQueryValue;
  province?: MobileApiQueryValue;
  radiusKm?: MobileApiQueryValue;
  search?: MobileApiQueryValue;
  status?: MobileApiQueryValue;
  trade?: MobileApiQueryValue;
  cursor?: MobileApiQueryValue;
  limit?: MobileApiQueryValue;
}

export interface MobileRecruitmentPinnedAvailabilityQuery {
  postKind: string;
  areaCode?: MobileApiQueryValue;
  areaType?: MobileApiQueryValue;
  market?: MobileApiQueryValue;
  province?: MobileApiQueryValue;
  trade?: MobileApiQueryValue;
}

export interface MobileRecruitmentContactListQuery {
  postKind: string;
  /**
   * Sent on just as the caller gives it, next to the domain derived from postKind. The reply is
   * checked against the derived domain, not against this value.
   */
  businessDomain?: MobileApiQueryValue;
  crewId?: MobileApiQueryValue;
  recruitmentPostId?: MobileApiQueryValue;
  status?: MobileApiQueryValue;
  workerUserId?: MobileApiQueryValue;
}

export interface MobileRecruitmentPostDraft {
  postKind: string;
  areaCode?: string | null;
  areaType?: string | null;
  contactLimit?: number | null;
  contactPhone?: string | null;
  coverageScope?: string | null;
  createdByUserId?: string | null;
  crewId?: string | null;
  description?: string | null;
  durationDays?: number | null;
  headcount?: number | null;
  postType?: string | null;
  province?: string | null;
  startDate?: string | null;
  title?: string | null;
  trade?: string | null;
  wageText?: string | null;
  market?: string | null;
  minimumRepairCredit?: number | null;
  siteLatitude?: number | null;
  siteLongitude?: number | null;
}

export interface MobileRecruitmentPostChanges {
  postId: string;
  postKind: string;
  /** Must be the post kind's own domain, or nothing is sent. */
  domain?: string | null;
  contactPhone?: string | null;
  description?: string | null;
  startDate?: string | null;
  title?: string | null;
  trade?: string | null;
  wageText?: string | null;
}

export interface MobileRecruitmentPostContactRequest {
  postId: string;
  postKind: string;
  /**
   * Takes precedence over apply when it is set; see the body built in
   * contactMobileRecruitmentPost.
   */
  action?: string | null;
  apply?: boolean | null;
  initialMessage?: string | null;
  workerId?: string | null;
  workerUserId?: string | null;
}

export interface MobileRecruitmentContactApplication {
  contactId: string;
  postKind: string;
  applicationMessage?: string | null;
  initialMessage?: string | null;
}

/**
 * Enough to open a thread; approval and rejection extend it with their own optional fields.
 */
export interface MobileRecruitmentContactRef {
  contactId: string;
  postKind: string;
}

export interface MobileRecruitmentContactApproval extends MobileRecruitmentContactRef {
  companyTreeNodeId?: string | null;
  dailyWage?: number | string | null;
  decisionNote?: string | null;
  displayName?: string | null;
  confirmCurrentCreditBelowRequirement?: boolean | null;
  trade?: string | null;
}

export interface MobileRecruitmentContactRejection extends MobileRecruitmentContactRef {
  decisionNote?: string | null;
}

/**
 * Both the envelope and each entry of 'posts' must belong to the requested board; one foreign post
 * rejects the whole page instead of being filtered out.
 */
export async function listMobileRecruitmentPosts<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  query: MobileRecruitmentPostListQuery,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(query.postKind);
  return boardCall<T>(context, pair, {
    endpoint: 'listRecruitmentPosts',
    source: 'listMobileRecruitmentPosts',
    reply: { envelopeDomainRequired: true, list: 'posts' },
    query: {
      areaCode: query.areaCode,
      areaType: query.areaType,
      crewId: query.crewId,
      latitude: query.latitude,
      longitude: query.longitude,
      market: query.market,
      domain: pair.domain,
      postKind: pair.postKind,
      province: query.province,
      radiusKm: query.radiusKm,
      search: query.search,
      status: query.status,
      trade: query.trade,
      cursor: query.cursor,
      limit: query.limit,
    },
  });
}

/**
 * The reply shape names no records, so the envelope's domain is the one thing compared; without it
 * the call fails.
 */
export async function getMobileRecruitmentPinnedAvailability<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  query: MobileRecruitmentPinnedAvailabilityQuery,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(query.postKind);
  return boardCall<T>(context, pair, {
    endpoint: 'recruitmentPinnedAvailability',
    source: 'getMobileRecruitmentPinnedAvailability',
    reply: { envelopeDomainRequired: true },
    query: {
      areaCode: query.areaCode,
      areaType: query.areaType,
      market: query.market,
      domain: pair.domain,
      postKind: pair.postKind,
      province: query.province,
      trade: query.trade,
    },
  });
}

/**
 * Works like the post list, with the entries of 'contacts' compared one by one.
 */
export async function listMobileRecruitmentContacts<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  query: MobileRecruitmentContactListQuery,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(query.postKind);
  return boardCall<T>(context, pair, {
    endpoint: 'listRecruitmentContacts',
    source: 'listMobileRecruitmentContacts',
    reply: { envelopeDomainRequired: true, list: 'contacts' },
    query: {
      businessDomain: query.businessDomain,
      crewId: query.crewId,
      domain: pair.domain,
      postKind: pair.postKind,
      recruitmentPostId: query.recruitmentPostId,
      status: query.status,
      workerUserId: query.workerUserId,
    },
  });
}

/**
 * Fields are picked by name, so an extra property on the draft is not picked up; a new field must
 * be added to the interface and to this chain.
 */
export async function createMobileRecruitmentPost<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  post: MobileRecruitmentPostDraft,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(post.postKind);
  const body = jsonBody(post)
    .plain('areaCode', 'areaType', 'contactLimit', 'contactPhone', 'coverageScope', 'createdByUserId', 'crewId')
    .plain('description')
    .set('domain', pair.domain)
    .plain('durationDays', 'headcount')
    .set('postKind', pair.postKind)
    .plain('postType', 'province', 'startDate', 'title', 'trade', 'wageText')
    .droppedIfNull('market', 'minimumRepairCredit', 'siteLatitude', 'siteLongitude')
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'createRecruitmentPost',
    source: 'createMobileRecruitmentPost',
    reply: POST_REPLY,
    body,
  });
}

/**
 * The checks run in order: post kind, domain, then post id. The body is built and the request sent
 * once these have passed.
 */
export async function updateMobileRecruitmentPost<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  changes: MobileRecruitmentPostChanges,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(changes.postKind);
  // An omitted or null domain also fails here, though the type allows it. With postKind
  // 'recruitment', only 'RECRUITMENT' passes. The error is a plain Error, not a MobileApiError, so
  // it has no status or code to read.
  if (changes.domain !== pair.domain) throw new Error('RECRUITMENT_DOMAIN_MISMATCH');
  const params = { postId: trimmedId('postId', changes.postId) };
  const body = jsonBody(changes)
    .set('domain', pair.domain)
    .set('postKind', pair.postKind)
    .droppedIfNull('contactPhone', 'description', 'startDate', 'title', 'trade', 'wageText')
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'updateRecruitmentPost',
    source: 'updateMobileRecruitmentPost',
    reply: POST_REPLY,
    params,
    body,
  });
}

/**
 * Contacts the owner of a post or applies to it, depending on the action; the reply is checked
 * through the contact and post it carries.
 */
export async function contactMobileRecruitmentPost<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  request: MobileRecruitmentPostContactRequest,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(request.postKind);
  const params = { postId: trimmedId('postId', request.postId) };
  // A given action wins; otherwise apply decides. With no action, apply true sends 'apply', while
  // false, null or absent sends 'contact'. An action of 'contact' together with apply true stays
  // 'contact'.
  const body = jsonBody(request)
    .set('action', request.action ?? (request.apply === true ? 'apply' : 'contact'))
    .droppedIfNull('apply')
    .set('domain', pair.domain)
    .droppedIfNull('initialMessage')
    .set('postKind', pair.postKind)
    .droppedIfNull('workerId')
    .plain('workerUserId')
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'contactRecruitmentPost',
    source: 'contactMobileRecruitmentPost',
    reply: CONTACT_REPLY,
    params,
    body,
  });
}

/**
 * Acts on an existing contact, named by the path parameter, whereas contactMobileRecruitmentPost
 * starts from a post.
 */
export async function applyMobileRecruitmentContact<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  application: MobileRecruitmentContactApplication,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(application.postKind);
  const params = { contactId: trimmedId('contactId', application.contactId) };
  const body = jsonBody(application)
    .droppedIfNull('applicationMessage')
    .set('domain', pair.domain)
    .droppedIfNull('initialMessage')
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'applyRecruitmentContact',
    source: 'applyMobileRecruitmentContact',
    reply: CONTACT_REPLY,
    params,
    body,
  });
}

export async function openMobileRecruitmentContactThread<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  contact: MobileRecruitmentContactRef,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(contact.postKind);
  const params = { contactId: trimmedId('contactId', contact.contactId) };
  // The caller supplies nothing but the contact id and post kind, so the body is written out
  // directly and holds just the two names of the board.
  const body = { domain: pair.domain, postKind: pair.postKind };
  return boardCall<T>(context, pair, {
    endpoint: 'openRecruitmentContactThread',
    source: 'openMobileRecruitmentContactThread',
    reply: CONTACT_REPLY,
    params,
    body,
  });
}

/**
 * The contact id goes into the path parameters and is left out of the body, as in the other
 * contact calls.
 */
export async function approveMobileRecruitmentContact<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  decision: MobileRecruitmentContactApproval,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(decision.postKind);
  const params = { contactId: trimmedId('contactId', decision.contactId) };
  const body = jsonBody(decision)
    .droppedIfNull('companyTreeNodeId', 'dailyWage', 'decisionNote', 'displayName')
    .set('domain', pair.domain)
    .set('postKind', pair.postKind)
    .droppedIfNull('confirmCurrentCreditBelowRequirement', 'trade')
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'approveRecruitmentContact',
    source: 'approveMobileRecruitmentContact',
    reply: CONTACT_REPLY,
    params,
    body,
  });
}

/**
 * Differs from approval in its endpoint and in sending a note as its sole optional field; the
 * reply goes through the same contact and post checks.
 */
export async function rejectMobileRecruitmentContact<T = MobileRecruitmentReply>(
  context: MobileApiContext,
  decision: MobileRecruitmentContactRejection,
): Promise<T> {
  const pair = requireMobileRecruitmentDomain(decision.postKind);
  const params = { contactId: trimmedId('contactId', decision.contactId) };
  const body = jsonBody(decision)
    .droppedIfNull('decisionNote')
    .set('domain', pair.domain)
    .set('postKind', pair.postKind)
    .build();
  return boardCall<T>(context, pair, {
    endpoint: 'rejectRecruitmentContact',
    source: 'rejectMobileRecruitmentContact',
    reply: CONTACT_REPLY,
    params,
    body,
  });
}
