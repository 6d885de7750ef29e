import { isVocabularyRecord, vocabularyField } from './contactVocabulary';
import { MobileApiError } from './MobileApiError';

// The one rule of a state-changing command: what counts as done, what as not confirmed, what as
// failed. React-free, so it runs under plain Node; `useAdminCommand` (src/ui) wraps it for screens.

/** The code of a command whose reply and reload both left the change unshown. */
export const ADMIN_COMMAND_UNCONFIRMED = 'change_unconfirmed';

/**
 * What in a 2xx reply confirms the command:
 * - "answer" (the default): the server's answer itself. The request core has already refused a body
 *   that is no JSON record and a record with `ok` false, so a reply that arrives is the server's;
 * - a field name whose value must be a record ("record", "run", "worker"…), for a command whose
 *   screen reads that field and counts its absence as not done;
 * - a test of the reply.
 */
export type AdminCommandConfirmation = 'answer' | (string & {}) | ((reply: unknown) => boolean);

export interface AdminCommandSpec<Reply, Reloaded = unknown> {
  /** Sends the command; the caller builds it, idempotency key and expected version included. */
  send: () => Promise<Reply>;
  /** The part of the reply that says the server did it; the server's answer unless named. */
  confirmedBy?: AdminCommandConfirmation;
  /**
   * Loads the data again: run when the reply lacks its named confirmation (only where the screen
   * itself reads the result from a reload), and after a failure if `reloadAfterFailure`.
   */
  reload?: () => Promise<Reloaded>;
  /** Whether the reloaded data shows what this command changed; without it a reply lacking confirmation is never success. */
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

/**
 * A command the device refuses before or after sending, shown as the text of `messageKey`
 * (an input check, a file that cannot be shared).
 */
export class AdminCommandRefusal extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
    this.name = 'AdminCommandRefusal';
  }
}

/** Whether a reply is the server's answer: anything but a record whose `ok` is false. */
export function isAdminCommandAnswer(reply: unknown): boolean {
  return !(isVocabularyRecord(reply) && vocabularyField(reply, 'ok') === false);
}

/** Whether a reply holds the named confirmation. */
export function adminCommandConfirmed(reply: unknown, confirmedBy: AdminCommandConfirmation = 'answer'): boolean {
  if (typeof confirmedBy === 'function') return confirmedBy(reply);
  if (confirmedBy === 'answer') return isAdminCommandAnswer(reply);
  return isVocabularyRecord(vocabularyField(reply, confirmedBy));
}

function unconfirmedError(): MobileApiError {
  return new MobileApiError('The server did not confirm the change.', { code: ADMIN_COMMAND_UNCONFIRMED });
}

/**
 * Runs one command by the rule: success from the reply's confirmation (the server's answer unless
 * named), or from a reload that shows the change; a reply without either is "unconfirmed";
 * anything thrown is "failed" (followed by a quiet reload when asked). Never throws.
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
  if (spec.reload && spec.reloadShowsChange) {
    try {
      const reloaded = await spec.reload();
      if (spec.reloadShowsChange(reloaded)) return { status: 'confirmed', via: 'reload', reply, reloaded };
    } catch {
      // A failed reload shows nothing either.
    }
  }
  return { status: 'unconfirmed', reply, error: unconfirmedError() };
}
