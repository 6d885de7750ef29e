// Sign-in, sign-up, recovery, account, push device, profile and support.
import { resetMobilePassword, sendMobilePasswordRecoveryCode, verifyMobilePasswordRecoveryCode } from '../calls';
import { jsonBody } from '../calls/callSupport';
import type { MobileVerificationTarget } from '../mobileApiCore';
import {
  type AdminApiReply,
  type AdminApiToken,
  adminApiContext,
  requestAdminApiJson,
  withFixedFields,
} from './adminApiShared';

/** What the sign-in screen hands over: phone mode sends phoneNumber, e-mail mode email. */
export interface AdminLoginRequest {
  phoneCountryCode?: string;
  phoneNumber?: string;
  email?: string;
  password: string;
}

/** The sign-up body; the legal acceptance fields follow the named ones. */
export interface AdminRegisterRequest {
  /**
   * Unlike the fields after it that are marked optional, the name must be given; neither
   * phoneNumber nor email is required by the type, so it does not catch a request that has
   * neither.
   */
  displayName: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  email?: string;
  password: string;
  verificationToken: string;
  preferredLanguage: string;
  country: string;
  /**
   * Extra fields are typed unknown, so the compiler does not check their values, and registerAdmin
   * sends them as they are.
   */
  [legalAcceptanceField: string]: unknown;
}

/** Reply of login, registration and the session check ("/v1/auth/me" carries no token). */
export interface AdminAuthResponse {
  token?: string;
  user?: { accountType?: string; [field: string]: unknown } | null;
  role?: string | null;
  activeCrewId?: string | null;
  activeCrew?: Record<string, unknown> | null;
  activeContext?: unknown;
  availableContexts?: unknown;
  [field: string]: unknown;
}

export interface PushDeviceRegistration {
  /** The platform's push token for this device. */
  pushToken: string;
  /**
   * Identifies the registration when it is removed: unregisterAdminPushDevice sends this id and
   * not the push token, so the caller has to keep it between the two calls.
   */
  installationId: string;
  /** The UI locale in use. */
  locale: string;
  platform: 'android';
}

export interface AdminVerificationCodeCheck extends MobileVerificationTarget {
  code: string;
}

export interface AdminPasswordReset extends MobileVerificationTarget {
  verificationToken: string;
  newPassword: string;
}

/**
 * The type makes the caller state all five fields. A value that is absent is written as null, not
 * left out, and displayName cannot be null.
 */
export interface AdminProfileUpdate {
  displayName: string;
  gender: string | null;
  regionCode: string | null;
  regionName: string | null;
  profilePhotoUrl: string | null;
}

export type AdminSupportRequestQuery = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type AdminSupportRequestInput = Readonly<Record<string, unknown>>;

/**
 * Shared by sendAdminVerificationCode and verifyAdminCode, so a code is requested and checked
 * under the same purpose and app. Changing it for one of them alone would make the two requests
 * disagree.
 */
const REGISTER_CODE = { purpose: 'register', app: 'mobile-admin' } as const;
/**
 * Carries no purpose, unlike REGISTER_CODE; the three password recovery calls add just the app
 * name.
 */
const ADMIN_APP = { app: 'mobile-admin' } as const;
/**
 * Sent both when a push device is registered and when it is removed, so the two requests name the
 * same variant.
 */
const CLIENT_VARIANT = { appVariant: 'client' } as const;

// The seven calls below run before there is a session and never carry a token.

export async function loginAdmin(request: AdminLoginRequest): Promise<AdminAuthResponse> {
  // The null token leaves the Authorization header out. An appRole in the request is replaced by
  // "admin", so a caller cannot sign in here under another role.
  return requestAdminApiJson<AdminAuthResponse>(null, '/v1/auth/login', {
    method: 'POST',
    body: withFixedFields(request, { appRole: 'admin' }),
  });
}

/**
 * Adds no fixed fields, unlike loginAdmin: the request object itself is the body, so what the
 * caller puts in it is what gets sent.
 */
export async function registerAdmin(request: AdminRegisterRequest): Promise<AdminAuthResponse> {
  return requestAdminApiJson<AdminAuthResponse>(null, '/v1/auth/register-admin', {
    method: 'POST',
    body: request,
  });
}

/**
 * A purpose or app already present in the target gives way to the values of REGISTER_CODE.
 */
export async function sendAdminVerificationCode(target: MobileVerificationTarget): Promise<AdminApiReply> {
  return requestAdminApiJson(null, '/v1/auth/send-verification-code', {
    method: 'POST',
    body: withFixedFields(target, REGISTER_CODE),
  });
}

/**
 * Builds the body from four named fields instead of copying the whole check, then lays the same
 * purpose and app over it that sendAdminVerificationCode used.
 */
export async function verifyAdminCode(check: AdminVerificationCodeCheck): Promise<AdminApiReply> {
  const fields = jsonBody(check).plain('targetType', 'targetValue', 'phoneCountryCode', 'code').build();
  return requestAdminApiJson(null, '/v1/auth/verify-code', {
    method: 'POST',
    body: withFixedFields(fields, REGISTER_CODE),
  });
}

/**
 * Calling adminApiContext without an argument yields a context with a base URL and no token, which
 * is how the three recovery calls stay sessionless.
 */
export async function sendAdminPasswordRecoveryCode(target: MobileVerificationTarget) {
  return sendMobilePasswordRecoveryCode(adminApiContext(), withFixedFields(target, ADMIN_APP));
}

/**
 * Hands over all fields of the check plus the app name; the picking of single fields done in
 * verifyAdminCode is not repeated here.
 */
export async function verifyAdminPasswordRecoveryCode(check: AdminVerificationCodeCheck) {
  return verifyMobilePasswordRecoveryCode(adminApiContext(), withFixedFields(check, ADMIN_APP));
}

/**
 * Needs the verificationToken next to the new password; the target fields must be supplied again
 * because nothing is remembered between the recovery steps here.
 */
export async function resetAdminPassword(reset: AdminPasswordReset) {
  return resetMobilePassword(adminApiContext(), withFixedFields(reset, ADMIN_APP));
}

/**
 * An omitted token does not stop the request; it goes out without an Authorization header, and the
 * reply or failure is passed to the caller.
 */
export async function authAdminMe(token?: AdminApiToken): Promise<AdminAuthResponse> {
  return requestAdminApiJson<AdminAuthResponse>(token, '/v1/auth/me', { method: 'GET' });
}

/**
 * Ends the session by request alone. Nothing stored on the device is cleared here, so that is left
 * to the caller.
 */
export async function logoutAdmin(token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/auth/logout', { method: 'POST' });
}

/**
 * The request has no account id and no body: the token is what tells whose account is meant.
 */
export async function deleteAdminAccount(token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/auth/account', { method: 'DELETE' });
}

export async function registerAdminPushDevice(
  registration: PushDeviceRegistration,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/mobile-push/devices', {
    method: 'POST',
    body: withFixedFields(registration, CLIENT_VARIANT),
  });
}

/**
 * Uses the path of the registration call with DELETE and puts the installation id in the body, not
 * in the path.
 */
export async function unregisterAdminPushDevice(installationId: string, token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/mobile-push/devices', {
    method: 'DELETE',
    body: { ...CLIENT_VARIANT, installationId },
  });
}

export async function updateAdminProfileMe(profile: AdminProfileUpdate, token?: AdminApiToken): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/admin/profile/me', {
    method: 'PATCH',
    body: profile,
  });
}

/**
 * The empty default covers an omitted query, so a caller that has just a token passes undefined or
 * {} first.
 */
export async function listAdminSupportRequests(
  query: AdminSupportRequestQuery = {},
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/support/requests', {
    method: 'GET',
    query,
  });
}

export async function createAdminSupportRequest(
  request: AdminSupportRequestInput,
  token?: AdminApiToken,
): Promise<AdminApiReply> {
  return requestAdminApiJson(token, '/v1/support/requests', {
    method: 'POST',
    body: request,
  });
}
