// The auth domain: sign-in, sign-up, session, account deletion and the verification-code flows.
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { field, type JsonRecord, refuse, StandinError, textField } from './http';
import { authReply, userRecord } from './records';
import type { RouteRequest, StandinContext, StandinDomain, StandinRoute } from './routeTypes';
import {
  accountPhoneKey,
  emailKey,
  emptyHome,
  findAccountByKey,
  hashPassword,
  nationalDigits,
  normalizeCountryCode,
  passwordMatches,
  phoneKey,
  randomSixDigits,
  randomToken,
  STANDIN_COMPANY_CURRENCIES,
  type StandinAccount,
  type StandinState,
  sha256,
  type VerificationPurpose,
} from './standinState';

/**
 * 600,000 ms, added to the send time. verifyCode refuses from the exact moment of expiry onward.
 */
export const VERIFICATION_CODE_TTL_MS = 10 * 60_000;
/**
 * Counted from the moment the code is verified, not from when it was sent. verifyCode reports it
 * to the client in seconds, as 900.
 */
export const VERIFICATION_TOKEN_TTL_MS = 15 * 60_000;
/** Wrong guesses after which a code is locked. */
export const VERIFICATION_MAX_ATTEMPTS = 5;
/** Codes one target may be sent per purpose within an hour. */
export const VERIFICATION_SENDS_PER_HOUR = 5;

/**
 * The inner type argument makes the compiler check the spelling of each purpose, while the wider
 * ReadonlySet<string> lets has() take unchecked request text.
 */
const PURPOSES: ReadonlySet<string> = new Set<VerificationPurpose>(['register', 'login_recovery', 'bind_phone']);
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_CHARACTERS = /^[\d\s().+-]+$/;
const LEGAL_FIELDS = [
  'acceptedTermsVersion',
  'acceptedPrivacyVersion',
  'acceptedBetaVersion',
  'acceptedAt',
  'acceptedLegalAt',
  'appType',
  'language',
] as const;

/**
 * key is the form used for comparing and finding accounts, codes and proofs. value is the form
 * stored on an account. countryCode is empty for an e-mail.
 */
interface Target {
  type: 'phone' | 'email';
  key: string;
  countryCode: string;
  value: string;
}

/**
 * The caller passes the error code, so login, sign-up and the verification flows share these
 * checks but answer with their own codes. The limit of 6 to 15 counts the digits nationalDigits
 * returns, not the typed characters, so spaces and dashes do not use it up.
 */
function phoneTarget(countryCode: string, value: string, code: string): Target {
  const country = normalizeCountryCode(countryCode);
  const digits = nationalDigits(value);
  const countryOk = /^\+?\d{1,4}$/.test(countryCode.trim());
  if (!countryOk || !PHONE_CHARACTERS.test(value) || digits.length < 6 || digits.length > 15) {
    refuse(400, code, 'The phone number is not valid.');
  }
  // The key is built with the normalized country code, while value keeps the punctuation as typed,
  // with only the outer white space removed.
  return { type: 'phone', key: phoneKey(country, value), countryCode: country, value: value.trim() };
}

function emailTarget(value: string, code: string): Target {
  if (value.length > 254 || !EMAIL_PATTERN.test(value)) refuse(400, code, 'The e-mail address is not valid.');
  return { type: 'email', key: emailKey(value), countryCode: '', value: value.trim().toLowerCase() };
}

function readTarget(body: JsonRecord): Target {
  const type = textField(body, 'targetType');
  const value = textField(body, 'targetValue');
  if (type === 'email') return emailTarget(value, 'verification_target_invalid');
  if (type === 'phone') return phoneTarget(textField(body, 'phoneCountryCode'), value, 'verification_target_invalid');
  return refuse(400, 'verification_target_invalid', 'targetType must be "phone" or "email".');
}

/** Login and sign-up name their identity by field: a phone number when given, else an e-mail. */
function readIdentity(body: JsonRecord, code: string): Target {
  const phone = textField(body, 'phoneNumber');
  // A phone number that fails its checks refuses the request. There is no fallback to an e-mail
  // sent alongside it.
  if (phone) return phoneTarget(textField(body, 'phoneCountryCode'), phone, code);
  const email = textField(body, 'email');
  if (email) return emailTarget(email, code);
  return refuse(400, code, 'A phone number or an e-mail address is required.');
}

function readPurpose(body: JsonRecord): VerificationPurpose {
  const purpose = textField(body, 'purpose');
  if (!PURPOSES.has(purpose)) refuse(400, 'verification_purpose_invalid', 'Unknown verification purpose.');
  // has() does not narrow the string type, so the cast is needed; the check above is what makes it
  // true.
  return purpose as VerificationPurpose;
}

/**
 * The text is stored with the code and then with the proof, and is compared at each later step. A
 * client must therefore send the same app value from the first request to the last.
 */
function readApp(body: JsonRecord): string {
  const app = textField(body, 'app');
  if (!app || app.length > 64) refuse(400, 'verification_app_required', 'The app is required.');
  return app;
}

/**
 * Both limits are inclusive. length counts UTF-16 units, so one emoji can count as two. The return
 * relies on refuse not coming back, which also narrows value to a string.
 */
function readPassword(body: JsonRecord, name: string, code: string): string {
  const value = field(body, name);
  if (typeof value !== 'string' || value.length < 6 || value.length > 128) {
    refuse(400, code, 'The password must have 6 to 128 characters.');
  }
  return value;
}

function checkCurrentPassword(account: StandinAccount, body: JsonRecord): void {
  const value = field(body, 'currentPassword');
  if (typeof value !== 'string' || !value || !passwordMatches(value, account.passwordHash)) {
    refuse(400, 'phone_binding_password_invalid', 'The current password is wrong.');
  }
}

/**
 * The account's own number is tested first, so it is reported as unchanged rather than in use.
 * This runs when a code is sent and again when the number is bound, because another account may
 * take the number in between.
 */
function checkBindablePhone(state: StandinState, account: StandinAccount, key: string): void {
  if (accountPhoneKey(account) === key) refuse(409, 'phone_binding_phone_unchanged', 'This is already your number.');
  const holder = findAccountByKey(state, key);
  if (holder && holder.id !== account.id) {
    refuse(409, 'phone_binding_phone_in_use', 'The number belongs to another account.');
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in size, so the byte lengths must be compared
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function login(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const password = field(body, 'password');
  if (typeof password !== 'string' || !password) refuse(400, 'invalid_login_payload', 'The password is required.');
  const identity = readIdentity(body, 'invalid_login_payload');
  const account = findAccountByKey(context.state, identity.key);
  // An unknown identity and a wrong password get the same answer. The account test has to come
  // first because the hash is read from the account.
  if (!account || !passwordMatches(password, account.passwordHash)) {
    refuse(401, 'invalid_credentials', 'The phone number, e-mail or password is wrong.');
  }
  return authReply(context.state, account, context.openSession(account));
}

/**
 * Copies all the listed fields, but checks only some: the three versions must be non-empty,
 * acceptedAt must parse as a date, and appType must match. The others are stored as received.
 */
function readLegalAcceptance(body: JsonRecord): Record<string, string> {
  const record: Record<string, string> = {};
  for (const name of LEGAL_FIELDS) record[name] = textField(body, name);
  const versionsGiven = record.acceptedTermsVersion && record.acceptedPrivacyVersion && record.acceptedBetaVersion;
  if (!versionsGiven || !Number.isFinite(Date.parse(record.acceptedAt)) || record.appType !== 'mobile-admin') {
    refuse(400, 'legal_acceptance_required', 'The terms, privacy policy and beta notice must be accepted.');
  }
  return record;
}

/**
 * Every refusal comes before the first write, and the function never awaits. A rejected sign-up
 * therefore leaves no half-made company and does not use up the verification proof.
 */
function registerAdmin(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const { state } = context;
  const displayName = textField(body, 'displayName');
  if (!displayName || displayName.length > 120) {
    refuse(400, 'invalid_admin_register_payload', 'A display name is required.');
  }
  const password = readPassword(body, 'password', 'invalid_admin_register_payload');
  const identity = readIdentity(body, 'invalid_admin_register_payload');
  // Proofs are stored under the hash of their token, so the token presented has to be hashed the
  // same way to find one.
  const tokenHash = sha256(textField(body, 'verificationToken'));
  const proof = state.verificationTokens.get(tokenHash);
  // The proof must be for sign-up, for this app and for the very identity being registered.
  // Verifying one e-mail does not allow signing up with another.
  const proofHolds =
    proof &&
    !proof.used &&
    proof.purpose === 'register' &&
    proof.app === 'mobile-admin' &&
    proof.targetKey === identity.key &&
    context.now() < proof.expiresAt;
  // proofHolds already covers a missing proof. Testing proof again lets the compiler treat it as
  // present below.
  if (!proof || !proofHolds) refuse(400, 'verification_required', 'Verify the phone number or e-mail first.');
  const country = textField(body, 'country').toUpperCase();
  // The currency map doubles as the list of supported countries. The code is upper-cased first, so
  // lower-case input finds the same entry.
  const currency = STANDIN_COMPANY_CURRENCIES.get(country);
  if (!currency) {
    refuse(400, 'company_country_currency_unsupported', 'No payroll currency is available for this country.');
  }
  // sendVerificationCode made this check too, but an account may have been created with the same
  // identity since then.
  if (findAccountByKey(state, identity.key)) refuse(409, 'account_already_exists', 'An account already exists.');
  const legalAcceptance = readLegalAcceptance(body);

  // Marked before anything is created, so the same proof cannot register a second account.
  proof.used = true;
  const companyId = `company-${randomUUID()}`;
  state.companies.set(companyId, { id: companyId, name: '', taxId: null, country, currency });
  state.homes.set(companyId, emptyHome());
  // Only the verified identity is filled in; the other kind stays empty. randomInt leaves out its
  // upper bound, so adminCode runs from ADM-1000 to ADM-9999 and systemCode from VN-100000 to
  // VN-999999.
  const account: StandinAccount = {
    id: `user-${randomUUID()}`,
    role: 'admin',
    companyId,
    displayName,
    phoneCountryCode: identity.type === 'phone' ? identity.countryCode : '',
    phoneNumber: identity.type === 'phone' ? identity.value : '',
    email: identity.type === 'email' ? identity.value : '',
    passwordHash: hashPassword(password),
    adminCode: `ADM-${randomInt(1000, 10_000)}`,
    systemCode: `VN-${randomInt(100_000, 1_000_000)}`,
    gender: null,
    regionCode: null,
    regionName: null,
    profilePhotoUrl: null,
    preferredLanguage: textField(body, 'preferredLanguage') || 'en',
    createdAt: new Date(context.now()).toISOString(),
    legalAcceptance,
  };
  state.accounts.set(account.id, account);
  return authReply(state, account, context.openSession(account));
}

function sendVerificationCode(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const { state } = context;
  const target = readTarget(body);
  const purpose = readPurpose(body);
  const app = readApp(body);
  // Stays null except for phone binding. verifyCode compares it, so a binding code can be verified
  // only by the account that asked for it.
  let userId: string | null = null;
  if (purpose === 'bind_phone') {
    const { account } = request.auth();
    if (target.type !== 'phone') refuse(400, 'verification_target_invalid', 'Only a phone number can be bound.');
    checkCurrentPassword(account, body);
    checkBindablePhone(state, account, target.key);
    userId = account.id;
  }
  if (purpose === 'register' && findAccountByKey(state, target.key)) {
    refuse(409, 'account_already_exists', 'An account already exists.');
  }
  // A recovery code is sent whether or not an account holds the target, so the reply
  // does not tell who has an account; without one the proof resets nothing.
  const now = context.now();
  // Drops entries of all targets once they are an hour old, which keeps the list short and makes
  // what is left the hourly count. Codes expire after ten minutes, so no usable one is lost.
  state.verificationCodes = state.verificationCodes.filter((entry) => now - entry.sentAt < 3_600_000);
  // The app is left out of the match, so asking through a different app does not give a fresh
  // allowance. Used and expired codes still count.
  const earlier = state.verificationCodes.filter(
    (entry) => entry.targetKey === target.key && entry.purpose === purpose,
  );
  const last = earlier.at(-1);
  // Entries are appended in send order, so the last one is the newest. With a 60 s delay and a
  // code sent 18.5 s ago, 41,500 ms remain and the message says 42 s; rounding up avoids naming a
  // time that is too early.
  const waitMs = last ? last.sentAt + context.resendAfterSeconds * 1000 - now : 0;
  if (waitMs > 0) {
    throw new StandinError(429, 'verification_resend_too_fast', `Wait ${Math.ceil(waitMs / 1000)} s before resending.`);
  }
  // With five sends in the past hour the sixth is refused, until the oldest of them drops out of
  // the list.
  if (earlier.length >= VERIFICATION_SENDS_PER_HOUR) {
    refuse(429, 'verification_rate_limited', 'Too many codes were sent. Try again later.');
  }
  const code = randomSixDigits();
  // Earlier codes stay in the list for the count above. Appending at the end matters, because
  // verifyCode takes the last match as the current code.
  state.verificationCodes.push({
    targetKey: target.key,
    purpose,
    app,
    code,
    userId,
    sentAt: now,
    expiresAt: now + VERIFICATION_CODE_TTL_MS,
    attempts: 0,
    consumed: false,
  });
  context.log(`verification code ${code} for ${target.key} (${purpose})`);
  return { ok: true, resendAfter: context.resendAfterSeconds };
}

/**
 * Trades a correct code for a one-time token, which registerAdmin, resetPassword or bindPhone
 * later accepts as proof. The token carries over the target, purpose, app and user that the code
 * was sent for.
 */
function verifyCode(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const { state } = context;
  const target = readTarget(body);
  const purpose = readPurpose(body);
  const app = readApp(body);
  const code = textField(body, 'code');
  // The format is checked before the lookup, so a malformed code does not count as a wrong guess.
  if (!/^\d{6}$/.test(code)) refuse(400, 'verification_code_invalid', 'The code must have six digits.');
  const account = purpose === 'bind_phone' ? request.auth().account : undefined;
  const userId = account ? account.id : null;
  // Only the newest matching entry is considered, so sending again for the same app replaces the
  // earlier code.
  const entry = state.verificationCodes.findLast(
    (candidate) =>
      candidate.targetKey === target.key &&
      candidate.purpose === purpose &&
      candidate.app === app &&
      candidate.userId === userId,
  );
  const now = context.now();
  if (!entry) refuse(400, 'verification_code_not_found', 'No code was sent to this target.');
  if (entry.consumed) refuse(409, 'verification_code_consumed', 'This code was already used.');
  if (now >= entry.expiresAt) refuse(410, 'verification_code_expired', 'This code has expired.');
  // Tested before the code is compared, so even the right code is refused once the entry is
  // locked. A newly sent code starts again at zero attempts.
  if (entry.attempts >= VERIFICATION_MAX_ATTEMPTS) refuse(429, 'verification_code_locked', 'Too many wrong codes.');
  if (!sameText(code, entry.code)) {
    entry.attempts += 1;
    // The fifth wrong guess raises attempts from 4 to 5 and is told at once that the code is
    // locked. The first four get the plain wrong-code answer.
    if (entry.attempts >= VERIFICATION_MAX_ATTEMPTS) refuse(429, 'verification_code_locked', 'Too many wrong codes.');
    refuse(400, 'verification_code_invalid', 'The code is wrong.');
  }
  entry.consumed = true;
  const verificationToken = randomToken();
  // Only the hash is kept; the token itself leaves in the reply. accountPhoneKey records the
  // number the account had at this moment, for bindPhone to compare.
  state.verificationTokens.set(sha256(verificationToken), {
    targetKey: target.key,
    purpose,
    app,
    userId,
    accountPhoneKey: account ? accountPhoneKey(account) : null,
    expiresAt: now + VERIFICATION_TOKEN_TTL_MS,
    used: false,
  });
  return { ok: true, verificationToken, expiresIn: VERIFICATION_TOKEN_TTL_MS / 1000 };
}

function resetPassword(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const { state } = context;
  const target = readTarget(body);
  const app = readApp(body);
  const newPassword = readPassword(body, 'newPassword', 'invalid_password_reset_payload');
  const proof = state.verificationTokens.get(sha256(textField(body, 'verificationToken')));
  // The proof holds only for the target and app it was verified for.
  const bound = proof && proof.purpose === 'login_recovery' && proof.app === app && proof.targetKey === target.key;
  // A mismatch in purpose, app or target is reported before the used and expired checks, so those
  // answers are given only for a proof that fits the request.
  if (!proof || !bound) refuse(400, 'password_reset_token_invalid', 'The verification is not valid for this account.');
  if (proof.used) refuse(409, 'password_reset_token_used', 'This verification was already used.');
  if (context.now() >= proof.expiresAt) refuse(400, 'password_reset_token_invalid', 'The verification has expired.');
  const account = findAccountByKey(state, target.key);
  // Reached when a recovery code was verified for a target without an account. The answer is the
  // same as for a proof that does not fit.
  if (!account) refuse(400, 'password_reset_token_invalid', 'The verification is not valid for this account.');
  proof.used = true;
  account.passwordHash = hashPassword(newPassword);
  // Selects all sessions of the account, whichever device opened them, so each has to log in with
  // the new password.
  context.endSessions((_hash, session) => session.userId === account.id);
  return { ok: true };
}

/**
 * Needs three things together: a live session, the current password and a proof verified by this
 * same account. The proof is marked used only after the last check, so a refusal leaves it valid
 * until it expires.
 */
function bindPhone(context: StandinContext, request: RouteRequest): JsonRecord {
  const { body } = request;
  const { state } = context;
  const { account } = request.auth();
  const target = readTarget(body);
  if (target.type !== 'phone') refuse(400, 'verification_target_invalid', 'Only a phone number can be bound.');
  const app = readApp(body);
  checkCurrentPassword(account, body);
  const proof = state.verificationTokens.get(sha256(textField(body, 'verificationToken')));
  const holds =
    proof &&
    !proof.used &&
    proof.purpose === 'bind_phone' &&
    proof.app === app &&
    proof.targetKey === target.key &&
    proof.userId === account.id &&
    context.now() < proof.expiresAt;
  if (!proof || !holds) refuse(400, 'phone_binding_token_invalid', 'The verification is not valid for this number.');
  // If the account's number was changed after the code was verified, the recorded key no longer
  // matches. For example, of two proofs obtained under the old number, using one makes the other
  // fail here.
  if (proof.accountPhoneKey !== accountPhoneKey(account)) {
    refuse(409, 'phone_binding_account_changed', 'The account changed since the code was sent.');
  }
  // The proof can be up to 15 minutes old, long enough for another account to have taken the
  // number.
  checkBindablePhone(state, account, target.key);
  proof.used = true;
  account.phoneCountryCode = target.countryCode;
  account.phoneNumber = target.value;
  // Emitted after both phone fields are set, so a handler that reads the account sees the new
  // number.
  context.emitDomainEvent('adminProfile', account.companyId);
  return { ok: true, user: userRecord(account) };
}

export const AUTH_ROUTES: readonly StandinRoute[] = [
  { method: 'POST', path: '/v1/auth/login', access: 'public', handle: login },
  { method: 'POST', path: '/v1/auth/register-admin', access: 'public', handle: registerAdmin },
  {
    method: 'GET',
    path: '/v1/auth/me',
    access: 'user',
    // Only reads: no session is opened, and authReply is called without the session argument that
    // login passes.
    handle: (context, request) => authReply(context.state, request.auth().account),
  },
  {
    method: 'POST',
    path: '/v1/auth/logout',
    access: 'user',
    handle: (context, request) => {
      const { tokenHash } = request.auth();
      // Matches the hash of the current token only, so the user's other sessions stay open.
      context.endSessions((hash) => hash === tokenHash);
      return { ok: true };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/auth/account',
    access: 'user',
    handle: (context, request) => {
      const { account } = request.auth();
      const { state } = context;
      state.accounts.delete(account.id);
      // Deleting the current entry while looping over a Map is allowed and skips no other entry.
      for (const [id, device] of state.pushDevices) if (device.userId === account.id) state.pushDevices.delete(id);
      // account was read from the session at the start, so its id is still available here although
      // the map entry is gone.
      context.endSessions((_hash, session) => session.userId === account.id);
      return { ok: true };
    },
  },
  // Phone binding asks for the caller's session inside; sign-up and recovery run without one.
  { method: 'POST', path: '/v1/auth/send-verification-code', access: 'public', handle: sendVerificationCode },
  { method: 'POST', path: '/v1/auth/verify-code', access: 'public', handle: verifyCode },
  { method: 'POST', path: '/v1/auth/reset-password', access: 'public', handle: resetPassword },
  { method: 'POST', path: '/v1/auth/bind-phone', access: 'user', handle: bindPhone },
];

/**
 * Has no createState: the handlers work on the shared context.state, unlike domains that keep
 * their own state and read it through stateOf.
 */
export const authDomain: StandinDomain = { name: 'auth', routes: AUTH_ROUTES };
