import { isVocabularyRecord, vocabularyField } from './contactVocabulary';
import { MobileApiError } from './MobileApiError';

// The one rule of a state-changing command: what counts as done, what as not confirmed, what as
// failed. React-free, so it runs under plain Node; `useAdminCommand` (src/ui) wraps it for screens.

/** The code of a command whose reply and reload both left the change unshown. */
export const ADMIN_COMMAND_UNCONFIRMED = 'change_unconfirmed';

/**
 * What in a 2xx reply confirms the command: a field name whose value must be a record
 * ("record", "run", "advance", "worker", "message"…), "ok" for `ok: true`, or a test of the reply.
 */
export type AdminCommandConfirmation = string | ((reply: unknown) => boolean);

export interface AdminCommandSpec<Reply, Reloaded = unknown> {
  /** Sends the command; the caller builds it, idempotency key and expected version included. */
  send: () => Promise<Reply>;
  /** The part of the reply that says the server did it (see `AdminCommandConfirmation`). */
  confirmedBy: AdminCommandConfirmation;
  /** Loads the data again; run when the reply lacks its confirmation, and after a failure if `reloadAfterFailure`. */
  reload?: () => Promise<Reloaded>;
  /** Whether the reloaded data shows the change; without it a reply lacking confirmation is never success. */
  reloadShowsChange?: (reloaded: Reloaded) => boolean;
  /** Also reload, quietly, after a failure (where the screen reloads on a refusal). */
  reloadAfterFailure?: boolean;
}

export type AdminCommandOutcome<Reply, Reloaded = unknown> =
  /** The reply carried its confirmation. */
  | { status: 'confirmed'; via: 'reply'; reply: Reply }
  /** The reply lacked it, but the reload shows the change. */
  | { status: 'confirmed'; via: 'reload'; reply: Reply; reloaded: Reloaded }
  /** Sent and answered, but nothing shows it was done: `error` has code "change_unconfirmed". */
  | { status: 'unconfirmed'; reply: Reply; error: MobileApiError }
  /** Refused, not answered, or answered with something that is not a reply. */
  | { status: 'failed'; error: unknown };

/** Whether a reply holds the named confirmation. */
export function adminCommandConfirmed(reply: unknown, confirmedBy: AdminCommandConfirmation): boolean {
  if (typeof confirmedBy === 'function') return confirmedBy(reply);
  const value = vocabularyField(reply, confirmedBy);
  if (confirmedBy === 'ok') return value === true;
  return isVocabularyRecord(value);
}

function unconfirmedError(): MobileApiError {
  return new MobileApiError('The server did not confirm the change.', { code: ADMIN_COMMAND_UNCONFIRMED });
}

/**
 * Runs one command by the rule: success only from the reply's confirmation, or from a reload
 * that shows the change; a reply without either is "unconfirmed"; anything thrown is "failed"
 * (followed by a quiet reload when asked). Never throws.
 */
export async function runAdminCommand<Reply, Reloaded = unknown>(
  spec: AdminCommandSpec<Reply, Reloaded>,
): Promise<AdminCommandOutcome<Reply, Reloaded>> {
  let reply: Reply;
  try {
    reply = await spec.send();
  } catch (error) {
    if (spec.reloadAfterFailure && spec.reload) await spec.reload().catch(() => undefined);
    return { status: 'failed', error };
  }
  if (adminCommandConfirmed(reply, spec.confirmedBy)) return { status: 'confirmed', via: 'reply', reply };
  if (spec.reload) {
    try {
      const reloaded = await spec.reload();
      if (spec.reloadShowsChange?.(reloaded)) return { status: 'confirmed', via: 'reload', reply, reloaded };
    } catch {
      // A failed reload shows nothing either.
    }
  }
  return { status: 'unconfirmed', reply, error: unconfirmedError() };
}
