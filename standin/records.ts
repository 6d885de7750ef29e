// The shapes the stand-in hands out for its in-memory records.
import type { JsonRecord } from './http';
import {
  nationalDigits,
  normalizeCountryCode,
  type StandinAccount,
  type StandinCompany,
  type StandinState,
  type StandinSupportRequest,
} from './standinState';

export function userRecord(account: StandinAccount): JsonRecord {
  // Without digits phoneNormalized is null, so a country code never goes out alone as a number.
  const digits = nationalDigits(account.phoneNumber);
  // Admin code, email and phone fields held as empty strings go out as null. The remaining fields
  // are passed on as they are held.
  return {
    id: account.id,
    displayName: account.displayName,
    accountType: account.role,
    adminCode: account.adminCode || null,
    email: account.email || null,
    phoneCountryCode: account.phoneCountryCode || null,
    phoneNumber: account.phoneNumber || null,
    phoneNormalized: digits ? `${normalizeCountryCode(account.phoneCountryCode)}${digits}` : null,
    gender: account.gender,
    regionCode: account.regionCode,
    regionName: account.regionName,
    profilePhotoUrl: account.profilePhotoUrl,
    preferredLanguage: account.preferredLanguage,
    createdAt: account.createdAt,
  };
}

/**
 * Takes undefined so that callers can pass the result of a map lookup directly; an unknown company
 * becomes null.
 */
export function crewRecord(company: StandinCompany | undefined): JsonRecord | null {
  if (!company) return null;
  return {
    id: company.id,
    companyName: company.name,
    companyTaxId: company.taxId,
    country: company.country,
    currency: company.currency,
  };
}

/** The answer of login, sign-up and the session check (the check carries no token). */
export function authReply(state: StandinState, account: StandinAccount, token?: string): JsonRecord {
  // If the account's company is not in the map, activeCrewId and activeCrew are both null, while
  // the context below still carries the account's companyId.
  const company = state.companies.get(account.companyId);
  const context = { type: 'company', companyId: account.companyId, role: account.role };
  // The token key is left out altogether when no token is given, rather than sent with an empty
  // value. The one context serves both as the active one and as the whole list of choices.
  return {
    ok: true,
    ...(token === undefined ? {} : { token }),
    role: account.role,
    user: userRecord(account),
    activeCrewId: company ? company.id : null,
    activeCrew: crewRecord(company),
    activeContext: context,
    availableContexts: [context],
  };
}

/** "+66 ***5678" style: the country code and the last four digits. */
export function maskedPhone(account: StandinAccount): string | null {
  // An account without phone digits has nothing to mask and gives null. If the country code
  // normalizes to nothing, a bare plus sign takes its place.
  const digits = nationalDigits(account.phoneNumber);
  if (!digits) return null;
  return `${normalizeCountryCode(account.phoneCountryCode) || '+'} ***${digits.slice(-4)}`;
}

/** "ma***@demo.velnari.test" style. */
export function maskedEmail(account: StandinAccount): string | null {
  // This covers both an address without an at sign (-1) and one with nothing before it (0).
  const at = account.email.indexOf('@');
  if (at <= 0) return null;
  return `${account.email.slice(0, Math.min(2, at))}***${account.email.slice(at)}`;
}

/**
 * The company id goes out under the name crewId, as it does for posts.
 */
export function supportRequestRecord(ticket: StandinSupportRequest): JsonRecord {
  return {
    id: ticket.id,
    crewId: ticket.companyId,
    status: ticket.status,
    subject: ticket.subject,
    category: ticket.category,
    module: ticket.module,
    issueType: ticket.issueType,
    priority: ticket.priority,
    description: ticket.description,
    steps: ticket.steps,
    contactMethod: ticket.contactMethod,
    requesterName: ticket.requesterName,
    requesterEmail: ticket.requesterEmail,
    requesterPhone: ticket.requesterPhone,
    createdAt: ticket.createdAt,
    updatedAt: ticket.updatedAt,
  };
}
