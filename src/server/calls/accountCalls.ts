/*
 * Sends the calls for recovering a password and for binding a phone number. Both flows use the
 * same two endpoints to request and to check a code, and the purpose in the body tells them apart.
 * Each flow then ends at an endpoint of its own, which gets the caller's body with no purpose
 * added.
 */
import type { MobileApiContext } from '../mobileApiCore';
import { callEndpoint, type MobileApiFields, type MobileApiReply, withoutFields } from './callSupport';

/** The fields of a verification-code request or check; any further field is sent as given. */
export interface MobileVerificationCodeFields {
  targetType?: string | null;
  targetValue?: string | null;
  phoneCountryCode?: string | null;
  code?: string | null;
  currentPassword?: string | null;
  app?: string | null;
  language?: string | null;
  [field: string]: unknown;
}

/**
 * The open index signature lets a caller pass a purpose of its own. It is dropped and the fixed
 * one is set last, so a purpose of 'bind_phone' handed to a recovery call still goes out as
 * 'login_recovery'.
 */
function withPurpose(fields: MobileVerificationCodeFields, purpose: string): Record<string, unknown> {
  return { ...withoutFields(fields, 'purpose'), purpose };
}

export async function sendMobilePasswordRecoveryCode<T = MobileApiReply>(
  context: MobileApiContext,
  fields: MobileVerificationCodeFields,
): Promise<T> {
  return callEndpoint<T>(context, 'sendVerificationCode', { body: withPurpose(fields, 'login_recovery') });
}

export async function verifyMobilePasswordRecoveryCode<T = MobileApiReply>(
  context: MobileApiContext,
  fields: MobileVerificationCodeFields,
): Promise<T> {
  // Must name the same purpose as sendMobilePasswordRecoveryCode, so that the request and the
  // check belong to one flow.
  return callEndpoint<T>(context, 'verifyCode', { body: withPurpose(fields, 'login_recovery') });
}

export async function resetMobilePassword<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return callEndpoint<T>(context, 'resetPassword', { body });
}

export async function sendMobilePhoneBindingCode<T = MobileApiReply>(
  context: MobileApiContext,
  fields: MobileVerificationCodeFields,
): Promise<T> {
  return callEndpoint<T>(context, 'sendVerificationCode', { body: withPurpose(fields, 'bind_phone') });
}

export async function verifyMobilePhoneBindingCode<T = MobileApiReply>(
  context: MobileApiContext,
  fields: MobileVerificationCodeFields,
): Promise<T> {
  // Pairs with sendMobilePhoneBindingCode through the shared 'bind_phone' purpose.
  return callEndpoint<T>(context, 'verifyCode', { body: withPurpose(fields, 'bind_phone') });
}

export async function bindMobilePhone<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return callEndpoint<T>(context, 'bindPhone', { body });
}
