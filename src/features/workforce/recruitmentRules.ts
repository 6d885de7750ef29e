// Rules of the recruitment screen: its two modes, the create form, the post records, the
// stats row and paging. Pure functions; the screen does the wiring.
import type { AdminTranslate } from '../../localization/translate';
import type { MobileRecruitmentDomain, MobileRecruitmentPostDraft } from '../../server/jobPostContract';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { formatMobileDecimal } from '../../ui/mobileNumberFormat';
import { mobileTradeLabelKey, mobileTradeOptionsForDomain } from '../../ui/referenceTables';
import type { DropdownOption } from '../../ui/WebStyleDropdown';

export const RECRUITMENT_RELOAD_MS = 15000;
export const RECRUITMENT_PAGE_SIZE = 25;
export const RECRUITMENT_TOPIC = 'admin.recruitment';

/** A record as the server sends it; fields are read tolerantly. */
export type RecruitmentRecord = Readonly<Record<string, unknown>>;
export type RecruitmentPost = RecruitmentRecord;
export type RecruitmentContact = RecruitmentRecord;

export interface RecruitmentPinnedAvailability {
  availablePinnedSlots?: unknown;
  maxPinnedPerCityTrade?: unknown;
  canPurchase?: unknown;
}

export type RecruitmentPostKind = 'recruitment' | 'nearby_work';

/** The message keys that change with the mode. */
export interface RecruitmentModeTexts {
  title: string;
  subtitle: string;
  formHeading: string;
  area: string;
  standardPost: string;
  pinnedPost: string;
  jobTitle: string;
  titlePlaceholder: string;
  wage: string;
  wagePlaceholder: string;
  startDate: string;
  startDatePlaceholder: string;
  contactPhonePlaceholder: string;
  descriptionPlaceholder: string;
  hint: string;
  publishSuccess: string;
  contacts: string;
  fullStat: string;
}

export interface RecruitmentScreenMode {
  /** Nearby-work mode (repair help); otherwise recruitment mode. */
  work: boolean;
  postKind: RecruitmentPostKind;
  domain: MobileRecruitmentDomain;
  texts: RecruitmentModeTexts;
}

const WORK_TEXTS: RecruitmentModeTexts = {
  title: 'mobile.admin.recruitment.work_title',
  subtitle: 'mobile.admin.recruitment.work_subtitle',
  formHeading: 'mobile.admin.recruitment.create_work',
  area: 'mobile.admin.recruitment.work_area',
  standardPost: 'mobile.admin.recruitment.work_standard_post',
  pinnedPost: 'mobile.admin.recruitment.work_pinned_post',
  jobTitle: 'mobile.admin.recruitment.work_job_title',
  titlePlaceholder: 'mobile.admin.recruitment.work_title_placeholder',
  wage: 'mobile.admin.recruitment.work_reward_text',
  wagePlaceholder: 'mobile.admin.recruitment.work_reward_placeholder',
  startDate: 'mobile.admin.recruitment.work_start_date',
  startDatePlaceholder: 'mobile.admin.recruitment.work_start_date_placeholder',
  contactPhonePlaceholder: 'mobile.admin.recruitment.work_contact_phone_placeholder',
  descriptionPlaceholder: 'mobile.admin.recruitment.work_description_placeholder',
  hint: 'mobile.admin.recruitment.work_safe_hint',
  publishSuccess: 'mobile.admin.recruitment.publish_work_success',
  contacts: 'mobile.admin.recruitment.work_contacts',
  fullStat: 'mobile.admin.recruitment.work_full_headcount',
};

const RECRUITMENT_TEXTS: RecruitmentModeTexts = {
  title: 'mobile.admin.recruitment.title',
  subtitle: 'mobile.admin.recruitment.subtitle',
  formHeading: 'mobile.admin.recruitment.create_post',
  area: 'mobile.admin.recruitment.area',
  standardPost: 'mobile.admin.recruitment.standard_post',
  pinnedPost: 'mobile.admin.recruitment.pinned_post',
  jobTitle: 'mobile.admin.recruitment.job_title',
  titlePlaceholder: 'mobile.admin.recruitment.title_placeholder',
  wage: 'mobile.admin.recruitment.wage_text',
  wagePlaceholder: 'mobile.admin.recruitment.wage_placeholder',
  startDate: 'mobile.admin.recruitment.start_date',
  startDatePlaceholder: 'mobile.admin.recruitment.start_date_placeholder',
  contactPhonePlaceholder: 'mobile.admin.recruitment.contact_phone_placeholder',
  descriptionPlaceholder: 'mobile.admin.recruitment.description_placeholder',
  hint: 'mobile.admin.recruitment.post_safe_hint',
  publishSuccess: 'mobile.admin.recruitment.publish_success',
  contacts: 'mobile.admin.recruitment.contacts',
  fullStat: 'mobile.admin.recruitment.full_recruitment',
};

const WORK_MODE: RecruitmentScreenMode = Object.freeze({
  work: true,
  postKind: 'nearby_work',
  domain: 'REPAIR_HELP',
  texts: WORK_TEXTS,
});
const RECRUITMENT_MODE: RecruitmentScreenMode = Object.freeze({
  work: false,
  postKind: 'recruitment',
  domain: 'RECRUITMENT',
  texts: RECRUITMENT_TEXTS,
});

/** Exactly "work" is nearby-work mode; anything else is recruitment mode. */
export function recruitmentScreenMode(modeParam: unknown): RecruitmentScreenMode {
  return modeParam === 'work' ? WORK_MODE : RECRUITMENT_MODE;
}

/** A field as trimmed text; numbers count as their text. */
export function fieldText(record: unknown, name: string): string {
  return textForm(ownField(record, name)).trim();
}

/** The trimmed text of the first value that is not blank, else the empty text. */
export function firstNonBlank(...values: readonly unknown[]): string {
  for (const value of values) {
    const text = textForm(value).trim();
    if (text !== '') return text;
  }
  return '';
}

/** The number a text spells when finite and above 0, else the fallback. */
export function positiveNumber(text: string, fallback: number): number {
  if (text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function finiteNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(textForm(value).trim() || Number.NaN);
  return Number.isFinite(number) ? number : 0;
}

const INACTIVE_POST_STATUSES = new Set(['closed', 'expired', 'rejected', 'deleted']);

export function isActiveRecruitmentPost(post: RecruitmentPost, now: number = Date.now()): boolean {
  if (INACTIVE_POST_STATUSES.has(fieldText(post, 'status'))) return false;
  const expiresAt = fieldText(post, 'expiresAt');
  if (expiresAt === '') return true;
  const expiry = Date.parse(expiresAt);
  return Number.isNaN(expiry) || expiry >= now;
}

export function isFullRecruitmentPost(post: RecruitmentPost): boolean {
  const status = fieldText(post, 'status');
  if (status === 'full' || status === 'filled') return true;
  const limit = finiteNumber(ownField(post, 'contactLimit'));
  return limit > 0 && finiteNumber(ownField(post, 'currentContactCount')) >= limit;
}

export function activeRecruitmentContacts(contacts: readonly RecruitmentContact[]): RecruitmentContact[] {
  return contacts.filter((contact) => fieldText(contact, 'status') !== 'removed');
}

export function contactName(contact: RecruitmentContact, fallback: string): string {
  return firstNonBlank(
    ownField(contact, 'displayName'),
    ownField(contact, 'workerName'),
    ownField(contact, 'phoneMasked'),
    ownField(contact, 'workerUserId'),
    fallback,
  );
}

/** The contact's status, lower-cased; "open" when it has none. */
export function recruitmentContactStatus(contact: RecruitmentContact): string {
  return firstNonBlank(ownField(contact, 'status'), 'open').toLowerCase();
}

export function recruitmentContactStatusKey(contact: RecruitmentContact): string {
  switch (recruitmentContactStatus(contact)) {
    case 'applied':
    case 'pending_review':
      return 'mobile.admin.recruitment.status_pending_review';
    case 'accepted':
      return 'mobile.contacts.status.accepted';
    case 'hired':
    case 'converted':
      return 'mobile.admin.recruitment.status_hired';
    case 'rejected':
      return 'mobile.admin.recruitment.status_rejected';
    default:
      return 'mobile.admin.recruitment.status_open_contact';
  }
}

const POST_STATUS_KEYS: ReadonlyMap<string, string> = new Map([
  ['active', 'mobile.admin.recruitment.status_active'],
  ['full', 'mobile.admin.recruitment.status_full'],
  ['filled', 'mobile.admin.recruitment.status_full'],
  ['expired', 'mobile.admin.recruitment.status_expired'],
  ['closed', 'mobile.admin.recruitment.status_closed'],
  ['rejected', 'mobile.admin.recruitment.status_rejected'],
]);

/** A post status in words; a status outside the known list shows as it came. */
export function recruitmentPostStatusLabel(status: string, t: AdminTranslate): string {
  const key = POST_STATUS_KEYS.get(status.trim().toLowerCase());
  return key ? t(key) : status.trim();
}

export function pinnedCapacityLabel(
  availability: RecruitmentPinnedAvailability | null | undefined,
  t: AdminTranslate,
): string | null {
  if (!isPlainRecord(availability)) return null;
  const available = ownField(availability, 'availablePinnedSlots');
  const maximum = ownField(availability, 'maxPinnedPerCityTrade');
  const present = (value: unknown) => value !== undefined && value !== null;
  if (present(available) && present(maximum)) return `${textForm(available)}/${textForm(maximum)}`;
  if (present(available)) return textForm(available);
  const canPurchase = ownField(availability, 'canPurchase');
  if (canPurchase === true) return t('mobile.admin.recruitment.pinned_available');
  if (canPurchase === false) return '0';
  return null;
}

export function recruitmentTradeLabel(code: unknown, t: AdminTranslate): string {
  const trimmed = textForm(code).trim();
  if (trimmed === '') return '-';
  const key = mobileTradeLabelKey(trimmed);
  return key ? t(key) : t('mobile.common.unknown');
}

/** The calendar day in UTC of an ISO date or date-time text, or the empty text when it is none. */
export function utcCalendarDateKey(value: unknown): string {
  const text = textForm(value).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const instant = /^\d{4}-\d{2}-\d{2}[T ]/.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(instant) ? '' : new Date(instant).toISOString().slice(0, 10);
}

/** "-" when blank; a date or date-time as its calendar day in UTC; other text as it came. */
export function recruitmentDateText(value: unknown): string {
  const text = textForm(value).trim();
  if (text === '') return '-';
  return utcCalendarDateKey(text) || text;
}

/** A "tel:" link of the digits and "+" of a phone text; empty when none remain. */
export function phoneUrl(phone: string): string {
  const dialled = phone.replace(/[^0-9+]/g, '');
  return dialled === '' ? '' : `tel:${dialled}`;
}

/** The post's price in baht in the UI language's number convention, or "-". */
export function recruitmentPriceText(price: unknown, locale: string, t: AdminTranslate): string {
  const text = textForm(price).trim();
  const amount = /^-?\d+(\.\d+)?$/.test(text) ? formatMobileDecimal(text, locale) : null;
  return amount === null ? '-' : t('mobile.admin.recruitment.price_thb', { amount });
}

/** The site position with five decimals each, or null. */
export function sitePositionText(position: SitePosition | null): string | null {
  if (!position) return null;
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}

/** The trade dropdown's options of a domain, in the catalogue's order. */
export function recruitmentTradeOptions(domain: MobileRecruitmentDomain, t: AdminTranslate): DropdownOption[] {
  return mobileTradeOptionsForDomain(domain).map((option) => ({ label: t(option.labelKey), value: option.code }));
}

/** A trade outside the mode's domain goes back to "mason", offered in both. */
export function tradeWithinDomain(trade: string, domain: MobileRecruitmentDomain): string {
  return mobileTradeOptionsForDomain(domain).some((option) => option.code === trade) ? trade : 'mason';
}

// The create form.

export interface SitePosition {
  latitude: number;
  longitude: number;
}

/** The texts the create form and the post editor both hold, drawn by `RecruitmentPostFields`. */
export interface RecruitmentPostFieldTexts {
  title: string;
  wageText: string;
  startDate: string;
  contactPhone: string;
  description: string;
}

/** Why the shared texts cannot be sent (a message key), or null: a post needs a title and a description. */
export function recruitmentPostFieldsProblem(fields: RecruitmentPostFieldTexts): string | null {
  return fields.title.trim() === '' || fields.description.trim() === ''
    ? 'mobile.admin.recruitment.form_required'
    : null;
}

/** The shared texts as a create and an edit send them: trimmed, blank ones as empty. */
export function sentRecruitmentPostFields(fields: RecruitmentPostFieldTexts): RecruitmentPostFieldTexts {
  return {
    title: fields.title.trim(),
    wageText: fields.wageText.trim(),
    startDate: fields.startDate.trim(),
    contactPhone: fields.contactPhone.trim(),
    description: fields.description.trim(),
  };
}

export interface RecruitmentPostForm extends RecruitmentPostFieldTexts {
  area: string;
  trade: string;
  postType: 'standard' | 'pinned';
  duration: '3' | '7';
  creditRequirement: string;
  headcount: string;
  contactCapacity: string;
  sitePosition: SitePosition | null;
}

export const INITIAL_RECRUITMENT_POST_FORM: RecruitmentPostForm = Object.freeze({
  area: 'phuket',
  trade: 'mason',
  postType: 'standard',
  duration: '7',
  creditRequirement: '0',
  title: '',
  wageText: '',
  headcount: '1',
  contactCapacity: '3',
  startDate: '',
  contactPhone: '',
  description: '',
  sitePosition: null,
});

export const CREDIT_REQUIREMENT_OPTIONS: readonly string[] = ['0', '1', '2', '3', '4', '5'];

/** "+2 or above" for a requirement of 0 to 5; another value as "+" and its number. */
export function creditRequirementLabel(value: unknown, t: AdminTranslate): string {
  const number = finiteNumber(value);
  const digit = String(number);
  return CREDIT_REQUIREMENT_OPTIONS.includes(digit)
    ? t(`mobile.admin.repair.credit_requirement_${digit}`)
    : `+${digit}`;
}

/** Area, trade, post type and duration stay for the next post; everything else starts again. */
export function recruitmentFormAfterCreate(form: RecruitmentPostForm): RecruitmentPostForm {
  return {
    ...INITIAL_RECRUITMENT_POST_FORM,
    area: form.area,
    trade: form.trade,
    postType: form.postType,
    duration: form.duration,
  };
}

export interface RecruitmentAuthor {
  crewId: string;
  userId: string;
}

/** The signed-in manager as the screen's commands read them (blank texts when signed out). */
export interface RecruitmentAccount extends RecruitmentAuthor {
  token: string;
}

/** Why a form cannot be sent (a message key), or null. */
export function recruitmentFormProblem(form: RecruitmentPostForm, mode: RecruitmentScreenMode): string | null {
  const problem = recruitmentPostFieldsProblem(form);
  if (problem) return problem;
  if (mode.work && !form.sitePosition) return 'mobile.admin.recruitment.work_location_required';
  return null;
}

/** The duration a post of this mode runs: nearby work always 3 days. */
export function recruitmentDuration(form: RecruitmentPostForm, mode: RecruitmentScreenMode): '3' | '7' {
  return mode.work ? '3' : form.duration;
}

/** The create body. */
export function recruitmentPostDraft(
  form: RecruitmentPostForm,
  mode: RecruitmentScreenMode,
  author: RecruitmentAuthor,
): MobileRecruitmentPostDraft {
  const sent = sentRecruitmentPostFields(form);
  const draft: MobileRecruitmentPostDraft = {
    areaCode: form.area,
    areaType: 'province',
    contactLimit: positiveNumber(form.contactCapacity, 3),
    contactPhone: sent.contactPhone,
    coverageScope: 'province',
    createdByUserId: author.userId,
    crewId: author.crewId,
    description: sent.description,
    durationDays: recruitmentDuration(form, mode) === '7' ? 7 : 3,
    headcount: positiveNumber(form.headcount, 1),
    postKind: mode.postKind,
    minimumRepairCredit: mode.work ? Number(form.creditRequirement) || 0 : 0,
    postType: form.postType,
    province: form.area,
    startDate: sent.startDate,
    title: sent.title,
    trade: form.trade,
    wageText: sent.wageText,
  };
  if (mode.work && form.sitePosition) {
    draft.siteLatitude = form.sitePosition.latitude;
    draft.siteLongitude = form.sitePosition.longitude;
  }
  return draft;
}

// Lists and stats.

export interface RecruitmentStats {
  activePosts: number | null;
  contacts: number | null;
  fullCount: number | null;
  pinnedCapacity: string | null;
}

export const UNKNOWN_RECRUITMENT_STATS: RecruitmentStats = Object.freeze({
  activePosts: null,
  contacts: null,
  fullCount: null,
  pinnedCapacity: null,
});

/** The result of one of the three reads: its reply, or failed. */
export type RecruitmentRead = { ok: true; reply: unknown } | { ok: false; error: unknown };

export interface RecruitmentLists {
  posts: RecruitmentPost[];
  contacts: RecruitmentContact[];
  cursor: string | null;
  stats: RecruitmentStats;
  loadFailed: boolean;
  /** The first failed read's error, for the failure line; null when all three were read. */
  loadError: unknown;
}

function recordList(reply: unknown, field: string): RecruitmentRecord[] {
  const value = ownField(reply, field);
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** The cursor of older posts a post list answer gives, or null. */
export function recruitmentCursorOf(reply: unknown): string | null {
  const cursor = textForm(ownField(reply, 'nextCursor')).trim();
  return cursor === '' ? null : cursor;
}

/** What one reload shows, from its three reads. */
export function recruitmentListsFrom(
  reads: { posts: RecruitmentRead; contacts: RecruitmentRead; availability: RecruitmentRead },
  mode: RecruitmentScreenMode,
  t: AdminTranslate,
  now: number = Date.now(),
): RecruitmentLists {
  const page = reads.posts.ok ? recordList(reads.posts.reply, 'posts') : [];
  const posts = page.filter((post) => isActiveRecruitmentPost(post, now));
  const contacts = reads.contacts.ok ? activeRecruitmentContacts(recordList(reads.contacts.reply, 'contacts')) : [];
  const availability = reads.availability.ok ? ownField(reads.availability.reply, 'availability') : null;
  let activePosts: number | null = null;
  let fullCount: number | null = null;
  if (reads.posts.ok) {
    const total = ownField(reads.posts.reply, 'totalCount');
    activePosts = total === undefined || total === null ? posts.length : finiteNumber(total);
    const full = page.filter(isFullRecruitmentPost);
    fullCount = mode.work
      ? full.reduce((sum, post) => {
          const headcount = finiteNumber(ownField(post, 'headcount'));
          return sum + Math.max(headcount, 1);
        }, 0)
      : full.length;
  }
  return {
    posts,
    contacts,
    cursor: reads.posts.ok ? recruitmentCursorOf(reads.posts.reply) : null,
    stats: {
      activePosts,
      contacts: reads.contacts.ok ? contacts.length : null,
      fullCount,
      pinnedCapacity: pinnedCapacityLabel(isPlainRecord(availability) ? availability : null, t),
    },
    loadFailed: !reads.posts.ok || !reads.contacts.ok || !reads.availability.ok,
    loadError: [reads.posts, reads.contacts, reads.availability].reduce<unknown>(
      (found, read) => (found !== null || read.ok ? found : read.error),
      null,
    ),
  };
}

/** The listed posts with a next page's active posts whose ids are new, and its cursor. */
export function appendRecruitmentPage(
  listed: readonly RecruitmentPost[],
  reply: unknown,
  now: number = Date.now(),
): { posts: RecruitmentPost[]; cursor: string | null } {
  const seen = new Set(listed.map((post) => fieldText(post, 'id')));
  const added: RecruitmentPost[] = [];
  for (const post of recordList(reply, 'posts')) {
    const id = fieldText(post, 'id');
    if (!isActiveRecruitmentPost(post, now) || seen.has(id)) continue;
    seen.add(id);
    added.push(post);
  }
  return { posts: [...listed, ...added], cursor: recruitmentCursorOf(reply) };
}

/** The list with the record of the same trimmed id replaced; unchanged when there is none. */
export function replaceRecordById<T extends RecruitmentRecord>(list: readonly T[], record: unknown): T[] {
  const id = fieldText(record, 'id');
  if (id === '' || !isPlainRecord(record)) return [...list];
  return list.map((entry) => (fieldText(entry, 'id') === id ? (record as T) : entry));
}

/** The contacts of one post. */
export function postContacts(post: RecruitmentPost, contacts: readonly RecruitmentContact[]): RecruitmentContact[] {
  const id = fieldText(post, 'id');
  if (id === '') return [];
  return contacts.filter((contact) => fieldText(contact, 'recruitmentPostId') === id);
}

// The post editor.

export interface RecruitmentPostEditor extends RecruitmentPostFieldTexts {
  postId: string;
  /** The post's start date as it came, sent back when the shown day is left as it opened. */
  originalStartDate: string;
  newTrade: string;
}

export function openRecruitmentPostEditor(post: RecruitmentPost): RecruitmentPostEditor {
  const originalStartDate = fieldText(post, 'startDate');
  return {
    postId: fieldText(post, 'id'),
    originalStartDate,
    title: fieldText(post, 'title'),
    description: fieldText(post, 'description'),
    contactPhone: fieldText(post, 'contactPhone'),
    wageText: fieldText(post, 'wageText'),
    startDate: utcCalendarDateKey(originalStartDate),
    newTrade: '',
  };
}

export function recruitmentPostChanges(editor: RecruitmentPostEditor, mode: RecruitmentScreenMode) {
  const sent = sentRecruitmentPostFields(editor);
  return {
    postId: editor.postId,
    postKind: mode.postKind,
    domain: mode.domain,
    title: sent.title,
    description: sent.description,
    contactPhone: sent.contactPhone,
    startDate:
      editor.startDate === utcCalendarDateKey(editor.originalStartDate) ? editor.originalStartDate : sent.startDate,
    wageText: sent.wageText,
    ...(editor.newTrade !== '' ? { trade: editor.newTrade } : {}),
  };
}
