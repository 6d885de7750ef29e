// Support tickets: the form's option tables and draft, the ticket record, counts and the mail link.
import { buildSetting } from '../../config';
import type { AdminTranslate } from '../../localization/translate';
import { encodeMobileApiPathSegment } from '../../server/mobileApiCore';
import { isPlainRecord, ownField } from '../../session/records';
import type { CoreTone } from '../../ui/adminDisplay';
import { formatMobileDateTime } from '../../ui/mobileDateFormat';
import { firstNonBlank } from './accountRules';

/** Where support mail goes; shown on the screen. */
export const ADMIN_SUPPORT_EMAIL = buildSetting('VITE_SUPPORT_EMAIL', 'support@velnari.com');

export interface SupportOption {
  value: string;
  labelKey: string;
}

export const SUPPORT_CATEGORY_OPTIONS: readonly SupportOption[] = [
  { value: 'customer_service', labelKey: 'mobile.admin.contact.customer_service' },
  { value: 'feedback', labelKey: 'mobile.admin.contact.feedback' },
  { value: 'multi_site_support', labelKey: 'mobile.admin.contact.multi_site_support' },
  { value: 'usage_guide', labelKey: 'mobile.admin.contact.usage_guide' },
];

export const SUPPORT_MODULE_OPTIONS: readonly SupportOption[] = [
  { value: 'account', labelKey: 'mobile.admin.contact.module_account' },
  { value: 'workers', labelKey: 'mobile.admin.contact.module_workers' },
  { value: 'attendance', labelKey: 'mobile.admin.contact.module_attendance' },
  { value: 'recruitment', labelKey: 'mobile.admin.contact.module_recruitment' },
  { value: 'billing', labelKey: 'mobile.admin.contact.module_billing' },
  { value: 'communication', labelKey: 'mobile.admin.contact.module_communication' },
];

export const SUPPORT_PRIORITY_OPTIONS: readonly SupportOption[] = [
  { value: 'normal', labelKey: 'mobile.admin.contact.priority_normal' },
  { value: 'high', labelKey: 'mobile.admin.contact.priority_high' },
  { value: 'urgent', labelKey: 'mobile.admin.contact.priority_urgent' },
];

export interface SupportRequestDraft {
  category: string;
  issueType: string;
  module: string;
  priority: string;
  subject: string;
  description: string;
  steps: string;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
}

export const INITIAL_SUPPORT_REQUEST_DRAFT: SupportRequestDraft = Object.freeze({
  category: 'customer_service',
  issueType: 'account_issue',
  module: 'account',
  priority: 'normal',
  subject: '',
  description: '',
  steps: '',
  contactName: '',
  contactPhone: '',
  contactEmail: '',
});

/** The translated label of a category, or the value itself when no row has it. */
export function supportCategoryLabel(value: string, t: AdminTranslate): string {
  const option = SUPPORT_CATEGORY_OPTIONS.find((entry) => entry.value === value);
  return option ? t(option.labelKey) : value;
}

/** A category choice also sets the issue type, maybe the module, and replaces the subject. */
export function chooseSupportCategory(
  draft: SupportRequestDraft,
  category: string,
  t: AdminTranslate,
): SupportRequestDraft {
  const issueType =
    category === 'feedback'
      ? 'feature_suggestion'
      : category === 'multi_site_support'
        ? 'multi_site_setup'
        : 'account_issue';
  return {
    ...draft,
    category,
    issueType,
    module: category === 'multi_site_support' ? 'billing' : draft.module,
    subject: supportCategoryLabel(category, t),
  };
}

/** Fills the contact fields that are still empty from the session user; a filled one stays. */
export function fillSupportContact(draft: SupportRequestDraft, user: unknown): SupportRequestDraft {
  const field = (name: string) => ownField(user, name);
  const joinedPhone = `${firstNonBlank(field('phoneCountryCode'))} ${firstNonBlank(field('phoneNumber'))}`;
  return {
    ...draft,
    contactName: draft.contactName || firstNonBlank(field('displayName')),
    contactEmail: draft.contactEmail || firstNonBlank(field('email')),
    contactPhone:
      draft.contactPhone || firstNonBlank(field('phoneE164'), field('phoneNormalized'), field('phone'), joinedPhone),
  };
}

/** The first 8 characters of a trimmed id, or "-" for a blank one. */
export function supportShortId(id: unknown): string {
  const text = firstNonBlank(id);
  return text === '' ? '-' : Array.from(text).slice(0, 8).join('');
}

export interface SupportRequest {
  id: string;
  status: string;
  subject: string;
  category: string;
  module: string;
  issueType: string;
  priority: string;
  description: string;
  createdAt: string;
  updatedAt: string;
}

export function normalizeSupportRequest(raw: unknown): SupportRequest {
  const text = (...names: string[]) => firstNonBlank(...names.map((name) => ownField(raw, name)));
  return {
    id: text('id'),
    status: text('status'),
    subject: text('subject'),
    category: text('category'),
    module: text('module'),
    issueType: text('issueType', 'issue_type'),
    priority: text('priority'),
    description: text('description'),
    createdAt: text('createdAt', 'created_at'),
    updatedAt: text('updatedAt', 'updated_at'),
  };
}

/** The reply's tickets in the server's order; anything that is no record is skipped. */
/** How many requests the list asks for and shows. */
export const SUPPORT_LIST_LIMIT = 20;

/** The first `SUPPORT_LIST_LIMIT` requests of a reply; a server that sends more is not followed. */
export function supportRequestsFromReply(reply: unknown): SupportRequest[] {
  const list = ownField(reply, 'supportRequests');
  if (!Array.isArray(list)) return [];
  const requests: SupportRequest[] = [];
  for (const entry of list) {
    if (requests.length === SUPPORT_LIST_LIMIT) break;
    if (isPlainRecord(entry)) requests.push(normalizeSupportRequest(entry));
  }
  return requests;
}

/** The created ticket at the head of the list; an older copy of it leaves, and so does the oldest past the limit. */
export function withCreatedSupportRequest(list: readonly SupportRequest[], created: SupportRequest): SupportRequest[] {
  const others = list.filter((entry) => created.id === '' || entry.id !== created.id);
  return [created, ...others].slice(0, SUPPORT_LIST_LIMIT);
}

/** The ticket a create answer carries, or none when the answer holds no ticket with an id. */
export function createdSupportRequestOf(reply: unknown): SupportRequest | null {
  const raw = ownField(reply, 'supportRequest');
  if (!isPlainRecord(raw)) return null;
  const created = normalizeSupportRequest(raw);
  return created.id === '' ? null : created;
}

const supportStatus = (ticket: SupportRequest) => ticket.status || 'open';

export function supportRequestCounts(list: readonly SupportRequest[]): {
  open: number;
  resolved: number;
  total: number;
} {
  let open = 0;
  let resolved = 0;
  for (const ticket of list) {
    const status = supportStatus(ticket);
    if (status === 'open' || status === 'in_progress') open += 1;
    if (status === 'resolved') resolved += 1;
  }
  return { open, resolved, total: list.length };
}

export function supportStatusBadge(ticket: SupportRequest): { label: string; tone: CoreTone } {
  const label = supportStatus(ticket);
  if (label === 'open' || label === 'in_progress') return { label, tone: 'orange' };
  if (label === 'resolved' || label === 'closed') return { label, tone: 'green' };
  return { label, tone: 'plain' };
}

/** "-" when blank, the raw text when it is no date, else the device's local date and time. */
export function supportTimeText(value: string, deviceLocale: string, timeZone?: string): string {
  const text = value.trim();
  if (text === '') return '-';
  return formatMobileDateTime(text, deviceLocale, text, timeZone);
}

/** The subject sent: the typed one, else the category label and the module value. */
export function supportSubmitSubject(draft: SupportRequestDraft, t: AdminTranslate): string {
  const subject = draft.subject.trim();
  return subject !== '' ? subject : `${supportCategoryLabel(draft.category, t)} - ${draft.module}`;
}

export const SUPPORT_DESCRIPTION_MIN_LENGTH = 3;

const emptyToNull = (text: string): string | null => (text === '' ? null : text);

export function supportRequestBody(draft: SupportRequestDraft, crewId: string, t: AdminTranslate) {
  return {
    category: draft.category,
    contactMethod: 'in_app',
    crewId,
    description: draft.description.trim(),
    issueType: draft.issueType,
    metadata: { appVersion: 'mobile-admin', activeCrewId: crewId },
    module: draft.module,
    priority: draft.priority,
    requesterEmail: emptyToNull(draft.contactEmail),
    requesterName: emptyToNull(draft.contactName),
    requesterPhone: emptyToNull(draft.contactPhone),
    steps: emptyToNull(draft.steps),
    subject: supportSubmitSubject(draft, t),
  };
}

/** The "mailto:" link of the e-mail button; subject and body percent-encoded as URI components. */
export function supportEmailLink(
  draft: SupportRequestDraft,
  crewId: string,
  t: AdminTranslate,
  address: string = ADMIN_SUPPORT_EMAIL,
): string {
  const subject = draft.subject.trim() || supportCategoryLabel(draft.category, t);
  const body = [
    `${t('mobile.admin.contact.email_body_category')}: ${supportCategoryLabel(draft.category, t)}`,
    `${t('mobile.admin.contact.email_body_module')}: ${draft.module}`,
    `${t('mobile.admin.contact.email_body_company')}: ${crewId || '-'}`,
    `${t('mobile.admin.contact.email_body_name')}: ${draft.contactName || '-'}`,
    `${t('mobile.admin.contact.email_body_phone')}: ${draft.contactPhone || '-'}`,
    '',
    draft.description || t('mobile.admin.contact.email_body_description_placeholder'),
  ].join('\n');
  return `mailto:${address}?subject=${encodeMobileApiPathSegment(subject)}&body=${encodeMobileApiPathSegment(body)}`;
}
