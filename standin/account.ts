// The account domain: push devices, contact identity, company, profile and support.
// The company tree is read in the contacts domain.
import { randomUUID } from 'node:crypto';
import { standinQrPayload } from './contacts';
import { field, hasField, type JsonRecord, refuse, textField } from './http';
import { maskedEmail, maskedPhone, supportRequestRecord, userRecord } from './records';
import type { RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany } from './scope';
import { STANDIN_COMPANY_CURRENCIES, type StandinSupportRequest } from './standinState';

/**
 * Matches a whole inline image: one of three subtypes, then base64 without spaces or line breaks
 * and with at most two padding signs. The subtype must be spelled as here, so image/jpg or
 * image/gif does not match.
 */
const DATA_IMAGE = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Counted in characters of the text. Base64 spends four characters on three bytes, so this allows
 * a picture of roughly 1.1 MB.
 */
const MAX_PHOTO_URL_LENGTH = 1_500_000;

/** Null, absent or a text of at most `max` characters; trimmed, blank counts as null. */
function optionalText(body: JsonRecord, name: string, max: number): string | null {
  const value = field(body, name);
  if (value === null || value === undefined) return null;
  // The length is taken after trimming, so surrounding blanks don't use up the limit. The lines
  // after a refuse call rely on it not returning: here value has to be a string from this point
  // on.
  if (typeof value !== 'string' || value.trim().length > max) refuse(400, 'validation_failed', `${name} is not valid.`);
  return value.trim() || null;
}

/**
 * Null, absent or blank gives null, which clears the photo. Otherwise the text must be an inline
 * image or an https link.
 */
function readProfilePhoto(body: JsonRecord): string | null {
  const value = optionalText(body, 'profilePhotoUrl', MAX_PHOTO_URL_LENGTH);
  if (value === null) return null;
  if (DATA_IMAGE.test(value)) return value;
  if (value.length <= 2048 && /^https:\/\/[^\s]+$/i.test(value)) return value;
  return refuse(400, 'profile_avatar_invalid', 'The profile photo must be an image.');
}

/**
 * Devices are keyed by installationId, so registering the same installation again replaces its
 * entry, the owner included. After a change of account on one phone, the device belongs to whoever
 * registered last.
 */
function registerPushDevice(context: StandinContext, request: RouteRequest): JsonRecord {
  const { account } = request.auth();
  const { body } = request;
  const installationId = textField(body, 'installationId');
  if (!installationId || installationId.length > 200) {
    refuse(400, 'push_installation_invalid', 'installationId is required.');
  }
  if (textField(body, 'appVariant') !== 'client')
    refuse(400, 'push_app_variant_invalid', 'appVariant must be "client".');
  context.state.pushDevices.set(installationId, {
    installationId,
    userId: account.id,
    pushToken: textField(body, 'pushToken'),
    locale: textField(body, 'locale'),
    platform: textField(body, 'platform'),
    appVariant: 'client',
    registeredAt: new Date(context.now()).toISOString(),
  });
  return { ok: true };
}

/**
 * Removes a device just for the account that registered it. An unknown installation or one of
 * another account is not an error: the reply is still ok, with removed false, so the call can be
 * repeated.
 */
function unregisterPushDevice(context: StandinContext, request: RouteRequest): JsonRecord {
  const { account } = request.auth();
  const installationId = textField(request.body, 'installationId');
  const device = context.state.pushDevices.get(installationId);
  const removed = device !== undefined && device.userId === account.id;
  if (removed) context.state.pushDevices.delete(installationId);
  return { ok: true, removed };
}

/**
 * Answers with the caller's own account, taken from the sign-in and not from a parameter. Phone
 * and email leave here in masked form.
 */
function contactIdentity(_context: StandinContext, request: RouteRequest): JsonRecord {
  const { account } = request.auth();
  return {
    ok: true,
    found: true,
    identity: {
      userId: account.id,
      displayName: account.displayName,
      regionCode: account.regionCode,
      phoneMasked: maskedPhone(account),
      emailMasked: maskedEmail(account),
      systemCode: account.systemCode,
      qrPayload: standinQrPayload(account.id),
    },
  };
}

/**
 * Reads and checks all fields first and writes them together at the end, so a refused request
 * leaves the company as it was.
 */
function updateCompanyTree(context: StandinContext, request: RouteRequest): JsonRecord {
  const { company } = request.auth();
  if (!company) refuse(403, 'organization_company_required', 'The account has no company.');
  const { body } = request;
  const name = field(body, 'companyName');
  if (typeof name !== 'string' || name.trim().length > 200)
    refuse(400, 'validation_failed', 'companyName is required.');
  // An absent tax id keeps the stored one, while null or blank clears it.
  const taxId = hasField(body, 'companyTaxId') ? optionalText(body, 'companyTaxId', 64) : company.taxId;
  let { country, currency } = company;
  // For country and currency null means no change, unlike the tax id, since neither is ever
  // cleared here.
  if (hasField(body, 'country') && field(body, 'country') !== null) {
    country = textField(body, 'country').toUpperCase();
    // The country has to be in the currency table. Its currency replaces the stored one, so
    // changing the country alone also changes the currency.
    const derived = STANDIN_COMPANY_CURRENCIES.get(country);
    if (!derived) refuse(400, 'company_country_currency_unsupported', 'No payroll currency for this country.');
    currency = derived;
  }
  // Comes after the country on purpose of precedence: a currency in the body wins over the derived
  // one. With a supported country and "usd" in one body, the company ends up with USD.
  if (hasField(body, 'currency') && field(body, 'currency') !== null) {
    currency = textField(body, 'currency').toUpperCase();
    if (!/^[A-Z]{3}$/.test(currency)) refuse(400, 'validation_failed', 'currency is not valid.');
  }
  // Changes the company object in place, and the event goes out after the new values are set.
  Object.assign(company, { name: name.trim(), taxId, country, currency });
  context.emitDomainEvent('company', company.id);
  return { ok: true };
}

/**
 * Changes just the fields the body contains. They are gathered in update first, so a bad photo,
 * which is read last, can't leave a new name behind.
 */
function updateProfile(context: StandinContext, request: RouteRequest): JsonRecord {
  const { account } = request.auth();
  const { body } = request;
  const update: Partial<typeof account> = {};
  if (hasField(body, 'displayName')) {
    const name = field(body, 'displayName');
    if (typeof name !== 'string' || name.trim().length > 120)
      refuse(400, 'validation_failed', 'displayName is not valid.');
    update.displayName = name.trim();
  }
  // For these fields, present but null or blank means clear, and absent means keep.
  if (hasField(body, 'gender')) update.gender = optionalText(body, 'gender', 32);
  if (hasField(body, 'regionCode')) update.regionCode = optionalText(body, 'regionCode', 120);
  if (hasField(body, 'regionName')) update.regionName = optionalText(body, 'regionName', 120);
  if (hasField(body, 'profilePhotoUrl')) update.profilePhotoUrl = readProfilePhoto(body);
  Object.assign(account, update);
  context.emitDomainEvent('adminProfile', account.companyId);
  return { ok: true, user: userRecord(account) };
}

function listSupportRequests(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  const limitText = request.query.get('limit')?.trim() ?? '';
  // A limit that is not one to four digits falls back to 20, and others are pulled into 1 to 100:
  // "0" gives 1, "500" gives 100, "12345" gives 20. Nothing is refused here, unlike in the
  // attendance list.
  const limit = /^\d{1,4}$/.test(limitText) ? Math.min(100, Math.max(1, Number(limitText))) : 20;
  // The filter makes a new array, so sorting doesn't reorder the stored requests. ISO timestamps
  // of one format sort by time when compared as text, and the newest come first.
  const supportRequests = context.state.supportRequests
    .filter((ticket) => ticket.companyId === companyId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, limit)
    .map(supportRequestRecord);
  return { ok: true, supportRequests };
}

/**
 * Validates the texts, builds the ticket and stores it. The optional texts are checked while the
 * ticket is being built, so a refusal there still comes before anything is stored.
 */
function createSupportRequest(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const companyId = checkCompany(request.auth(), textField(body, 'crewId'));
  const description = textField(body, 'description');
  if (description.length < 3 || description.length > 5000) {
    refuse(400, 'support_description_required', 'Describe the request in at least 3 characters.');
  }
  const subject = textField(body, 'subject');
  if (!subject || subject.length > 200) refuse(400, 'support_subject_required', 'A subject is required.');
  const now = new Date(context.now()).toISOString();
  // Empty texts fall back to a default through ||, while the optional ones become null. Both
  // timestamps share one reading of the clock, so a new ticket has equal createdAt and updatedAt.
  const ticket: StandinSupportRequest = {
    id: `support-${randomUUID()}`,
    companyId,
    status: 'open',
    subject,
    category: textField(body, 'category') || 'customer_service',
    module: textField(body, 'module') || 'account',
    issueType: textField(body, 'issueType') || 'account_issue',
    priority: textField(body, 'priority') || 'normal',
    description,
    steps: optionalText(body, 'steps', 5000),
    contactMethod: textField(body, 'contactMethod') || 'in_app',
    requesterName: optionalText(body, 'requesterName', 200),
    requesterEmail: optionalText(body, 'requesterEmail', 254),
    requesterPhone: optionalText(body, 'requesterPhone', 64),
    createdAt: now,
    updatedAt: now,
  };
  context.state.supportRequests.push(ticket);
  context.emitDomainEvent('supportRequest', companyId);
  return { ok: true, supportRequest: supportRequestRecord(ticket) };
}

/**
 * Two paths appear twice and are told apart by method. Handlers of "user" routes need just an
 * account; those marked "admin" work on company data or the manager's profile.
 */
export const accountDomain: StandinDomain = {
  name: 'account',
  routes: [
    { method: 'POST', path: '/v1/mobile-push/devices', access: 'user', handle: registerPushDevice },
    { method: 'DELETE', path: '/v1/mobile-push/devices', access: 'user', handle: unregisterPushDevice },
    { method: 'GET', path: '/v1/contacts/me/identity', access: 'user', handle: contactIdentity },
    { method: 'PATCH', path: '/v1/contacts/company-tree', access: 'admin', handle: updateCompanyTree },
    { method: 'PATCH', path: '/v1/admin/profile/me', access: 'admin', handle: updateProfile },
    { method: 'GET', path: '/v1/support/requests', access: 'admin', handle: listSupportRequests },
    { method: 'POST', path: '/v1/support/requests', access: 'admin', handle: createSupportRequest },
  ],
};
