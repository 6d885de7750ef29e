import { adminCommandConfirmed } from './adminCommand';

/**
 * Whether a write's 2xx answer is the API's own confirmation, an object with `ok` true; an
 * HTML page of a captive portal or an empty 202 confirms nothing.
 */
export function confirmsAdminWrite(reply: unknown): boolean {
  return adminCommandConfirmed(reply, 'ok');
}

/** The write's answer when it confirms the write; otherwise a failure with `failure` as its text. */
export async function confirmedAdminWrite<T>(write: Promise<T>, failure: string): Promise<T> {
  const reply = await write;
  if (!confirmsAdminWrite(reply)) throw new Error(failure);
  return reply;
}
