import { useCallback, useRef, useState } from 'react';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import {
  type AdminCommandOutcome,
  AdminCommandRefusal,
  type AdminCommandSpec,
  runAdminCommand,
} from '../server/adminCommand';
import { type CommandResult, type CommandResultSource, nextCommandResultStamp } from './CommandResult';
import { localizedMobileError } from './localizedMobileError';

type ConfirmedOutcome<Reply, Reloaded> = Extract<AdminCommandOutcome<Reply, Reloaded>, { status: 'confirmed' }>;
type UnsuccessfulOutcome<Reply, Reloaded> = Exclude<AdminCommandOutcome<Reply, Reloaded>, { status: 'confirmed' }>;

export interface AdminCommandRun<Reply, Reloaded = unknown> extends AdminCommandSpec<Reply, Reloaded> {
  /** The record the run is for, in a list sharing one command: read back as `busyKey` and `resultKey`. */
  key?: string;
  /** Asked first, inside the guard (a confirmation dialog); false ends the run with nothing sent. */
  confirm?: () => Promise<boolean>;
  /** The line shown when the command is confirmed (or made from the outcome); none shows no line. */
  successText?: string | ((outcome: ConfirmedOutcome<Reply, Reloaded>) => string);
  /** The fallback message key of the failure line, for errors the error table does not name. */
  failureKey?: string;
  /** Makes the failure line itself, where a screen names some errors its own way. */
  failureText?: (error: unknown) => string;
  /** The line of the earlier run stays until this one ends, instead of going when it starts. */
  keepsEarlierLine?: boolean;
  /**
   * Runs once the command is confirmed, before the line shows: close the editor, clear the draft,
   * reload. Text it gives is the line instead of `successText`; a throw makes the run a failure.
   */
  onConfirmed?: (outcome: ConfirmedOutcome<Reply, Reloaded>) => unknown;
  /** Runs when the command is refused, unanswered or unconfirmed, before its line shows. */
  onFailed?: (outcome: UnsuccessfulOutcome<Reply, Reloaded>) => unknown;
}

/**
 * A command trigger's state. Its line goes beside the trigger (`<CommandResultLine result={…} />`)
 * or, as a `CommandResultSource`, into the frame's notice (`<CommandResultNotice commands={[…]} />`).
 */
export interface AdminCommand extends CommandResultSource {
  /** True while a run of this command is under way: give it to the trigger's `disabled`/`busy`. */
  busy: boolean;
  /** The last run's line; null before the first run and while a run is under way. */
  result: CommandResult | null;
  /** The `key` of the run under way (null when none, or when it was given none). */
  busyKey: string | null;
  /** The `key` of the run whose line `result` is. */
  resultKey: string | null;
  /**
   * Runs one command by the shared rule (`runAdminCommand`). A call while another run of this
   * command is under way sends nothing and gives undefined, as does a refused `confirm`.
   */
  run<Reply, Reloaded = unknown>(
    spec: AdminCommandRun<Reply, Reloaded>,
  ): Promise<AdminCommandOutcome<Reply, Reloaded> | undefined>;
  /** Clears the line (for instance when the manager starts editing again). */
  clearResult(): void;
}

/** The failure line of an outcome: a device refusal in its own text, else the screen's or the error table's. */
function failureLine<Reply, Reloaded>(
  error: unknown,
  t: (key: string) => string,
  spec: AdminCommandRun<Reply, Reloaded>,
): string {
  if (error instanceof AdminCommandRefusal) return t(error.messageKey);
  return spec.failureText?.(error) ?? localizedMobileError(error, t, spec.failureKey);
}

/**
 * One command trigger of a screen (a Save, a Terminate, an Approve). The guard is synchronous,
 * so a double or triple press sends one request; the input stays the caller's on anything but
 * a confirmed outcome. Use one per trigger; in a list, one for the list with a `key` per run
 * (one command at a time on the list; `busyKey` and `resultKey` say which row is meant).
 */
export function useAdminCommand(): AdminCommand {
  const { t } = useAdminI18n();
  const guard = useRef(false);
  const [busy, setBusy] = useState<{ on: boolean; key: string | null }>({ on: false, key: null });
  const [shown, setShown] = useState<{ result: CommandResult | null; at: number; key: string | null }>({
    result: null,
    at: 0,
    key: null,
  });

  const show = useCallback((result: CommandResult | null, key: string | null = null) => {
    setShown({ result, at: nextCommandResultStamp(), key });
  }, []);

  const run = useCallback(
    async <Reply, Reloaded = unknown>(
      spec: AdminCommandRun<Reply, Reloaded>,
    ): Promise<AdminCommandOutcome<Reply, Reloaded> | undefined> => {
      if (guard.current) return undefined;
      guard.current = true;
      const key = spec.key ?? null;
      setBusy({ on: true, key });
      try {
        if (spec.confirm && !(await spec.confirm())) return undefined;
        if (!spec.keepsEarlierLine) show(null, key);
        let outcome: AdminCommandOutcome<Reply, Reloaded> = await runAdminCommand(spec);
        if (outcome.status === 'confirmed') {
          try {
            const given = await spec.onConfirmed?.(outcome);
            const text =
              typeof given === 'string'
                ? given
                : typeof spec.successText === 'function'
                  ? spec.successText(outcome)
                  : spec.successText;
            show(text ? { tone: 'success', text } : null, key);
            return outcome;
          } catch (error) {
            outcome = { status: 'failed', error };
          }
        }
        await spec.onFailed?.(outcome);
        show({ tone: 'error', text: failureLine(outcome.error, t, spec) }, key);
        return outcome;
      } finally {
        guard.current = false;
        setBusy({ on: false, key: null });
      }
    },
    [show, t],
  );

  const clearResult = useCallback(() => show(null), [show]);

  return {
    busy: busy.on,
    busyKey: busy.key,
    result: shown.result,
    resultAt: shown.at,
    resultKey: shown.key,
    run,
    clearResult,
  };
}
