/*
 * Combines the loaded payroll overview with what the manager types and picks, giving the grouped
 * list of advances and the commands that act on one of them. Advances are sorted, grouped by
 * worker, and at most one group is open. The commands run through the screen model's
 * `runPayrollCommand` and read the current values they need from the `live` ref inside `send`, so
 * their callbacks depend on that runner alone. Approval drafts are rebuilt whenever the overview
 * object changes, while disbursement drafts do not depend on it.
 */
import { useCallback, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { approveAdminWageAdvance, disburseAdminWageAdvance, rejectAdminWageAdvance } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { resolveClientTimeZone } from '../../ui/clientTimeZone';
import { commandKey } from './payrollCommandKeys';
import { historicalDeductionToday } from './payrollDates';
import { type AdminPayrollOverview, moneyText, type WageAdvance, wageAdvancesOf } from './payrollOverview';
import type { PayrollScreenModel } from './usePayrollScreen';
import { useScopedState } from './useScopedState';
import {
  DEFAULT_DISBURSEMENT_DRAFT,
  openWageAdvanceWorker,
  payrollTimeZone,
  rebuildApprovalDrafts,
  sortWageAdvances,
  type WageAdvanceDisbursementDraft,
  wageAdvanceApprovedAmount,
  wageAdvanceDisbursement,
  wageAdvancePayableAmount,
  wageAdvanceWorkerGroups,
} from './wageAdvanceRules';

export interface WageAdvancesOptions {
  /** The advance the route names (advanceId); empty when none. */
  advanceId: string;
  /** The time zone of the last payroll date record the server sent; empty when none. */
  recordTimeZone?: string;
  t: AdminTranslate;
}

/** The wage-advances card: order, groups, drafts and the approve, reject and disburse commands. */
export function useWageAdvances(model: PayrollScreenModel, { advanceId, recordTimeZone = '', t }: WageAdvancesOptions) {
  const { session } = useAdminSession();
  const { locale } = useAdminI18n();
  const { overview, runPayrollCommand } = model;
  const [approvalDrafts, setApprovalDrafts] = useState<Record<string, string>>({});
  // Has an entry only for advances whose disbursement form was changed; the others read as
  // `DEFAULT_DISBURSEMENT_DRAFT`.
  const [disbursementDrafts, setDisbursementDrafts] = useState<Record<string, WageAdvanceDisbursementDraft>>({});
  const [draftsFrom, setDraftsFrom] = useState<AdminPayrollOverview | null>(null);
  // Setting state during render makes React run the hook again before it paints, so new advances
  // do not appear with the drafts of the previous overview. Recording the overview in `draftsFrom`
  // makes this condition false on the next pass; without it the render would loop.
  if (overview !== draftsFrom) {
    setDraftsFrom(overview);
    // A null overview leaves the drafts alone, so typed text survives until an overview arrives
    // that no longer lists its advance.
    if (overview) setApprovalDrafts((drafts) => rebuildApprovalDrafts(drafts, wageAdvancesOf(overview)));
  }
  // The worker choice follows the focused advance again when the scope or the advanceId changes.
  const [choice, setChoice] = useScopedState<string | null>(`${model.scope}\n${advanceId}`, null);

  const zone = payrollTimeZone(overview?.paymentRule, recordTimeZone, resolveClientTimeZone());
  // Worked out on render for display; `disburse` asks the clock again when it sends.
  const today = historicalDeductionToday(zone, platform().clock.now());
  const live = useRef({ token: '', zone, approvalDrafts, disbursementDrafts, t, locale });
  // Replaced on every render, so a `send` that runs later than the press still finds the latest
  // token, drafts, locale and zone.
  live.current = { token: session?.token ?? '', zone, approvalDrafts, disbursementDrafts, t, locale };

  const advances = wageAdvancesOf(overview);
  const sorted = sortWageAdvances(advances, advanceId);
  const groups = wageAdvanceWorkerGroups(sorted);
  const openWorkerId = openWageAdvanceWorker(choice, advances, advanceId);

  // Closing stores an empty string rather than null: null means no choice was made and would open
  // the focused advance's worker again at once.
  const toggleWorker = useCallback(
    (workerId: string) => setChoice(openWorkerId === workerId ? '' : workerId),
    [openWorkerId, setChoice],
  );

  const setApprovalDraft = useCallback(
    (id: string, text: string) => setApprovalDrafts((drafts) => ({ ...drafts, [id]: text })),
    [],
  );
  const draftOf = useCallback(
    (id: string) => disbursementDrafts[id] ?? DEFAULT_DISBURSEMENT_DRAFT,
    [disbursementDrafts],
  );
  // The first change to a row starts from the default: `{ borrowedOn: '2026-07-01' }` on an
  // untouched row stores cash, an empty reference and that date.
  const changeDisbursementDraft = useCallback(
    (id: string, changes: Partial<WageAdvanceDisbursementDraft>) =>
      setDisbursementDrafts((drafts) => ({
        ...drafts,
        [id]: { ...(drafts[id] ?? DEFAULT_DISBURSEMENT_DRAFT), ...changes },
      })),
    [],
  );

  const approve = useCallback(
    (advance: WageAdvance) =>
      runPayrollCommand(`approve:${advance.id}`, {
        send: () => {
          const drafts = live.current.approvalDrafts;
          // Only a missing draft falls back to the requested amount. A field the manager emptied
          // is an own key holding an empty string, and that text is what gets checked.
          const approvedAmount = wageAdvanceApprovedAmount(
            Object.hasOwn(drafts, advance.id) ? drafts[advance.id] : undefined,
            advance,
            live.current.locale,
          );
          // Thrown before the request is made, so an amount such as "0" never reaches the server.
          if (approvedAmount === null) throw new AdminCommandRefusal('mobile.financial.approved_amount_invalid');
          // `expectedVersion` comes from the advance the manager pressed on, not from a newer
          // overview, so the server can tell which state the decision was based on.
          return approveAdminWageAdvance(
            {
              requestId: advance.id,
              approvedAmount,
              adminNote: null,
              expectedVersion: advance.version,
              idempotencyKey: commandKey('advance-approve'),
            },
            live.current.token,
          );
        },
      }),
    [runPayrollCommand],
  );

  const reject = useCallback(
    (advance: WageAdvance) =>
      runPayrollCommand(`reject:${advance.id}`, {
        // No draft is involved: only the token is read late, and the reason is sent as null.
        send: () =>
          rejectAdminWageAdvance(
            {
              requestId: advance.id,
              rejectionReason: null,
              expectedVersion: advance.version,
              idempotencyKey: commandKey('advance-reject'),
            },
            live.current.token,
          ),
      }),
    [runPayrollCommand],
  );

  const disburse = useCallback(
    async (advance: WageAdvance) => {
      const tr = live.current.t;
      // This draft supplies the channel named in the confirmation text.
      const draft = live.current.disbursementDrafts[advance.id] ?? DEFAULT_DISBURSEMENT_DRAFT;
      await runPayrollCommand(`disburse:${advance.id}`, {
        confirm: () =>
          confirmMobileAction({
            title: tr('mobile.admin.payroll.advance_disbursement_confirm_title'),
            message: tr('mobile.admin.payroll.advance_disbursement_confirm_body', {
              amount: moneyText(wageAdvancePayableAmount(advance), advance.currency),
              channel: tr(`mobile.financial.status.${draft.paymentChannel}`),
            }),
            cancelLabel: tr('mobile.common.cancel'),
            confirmLabel: tr('mobile.admin.payroll.disburse_advance'),
          }),
        // The day is taken here and not from the rendered `today`. With no date chosen, a press at
        // 23:59 on 15 July whose `send` runs at 00:01 sends 16 July, in the payroll zone.
        send: () => {
          const current = live.current.disbursementDrafts[advance.id] ?? DEFAULT_DISBURSEMENT_DRAFT;
          const command = wageAdvanceDisbursement(
            advance,
            current,
            historicalDeductionToday(live.current.zone, platform().clock.now()),
          );
          // `wageAdvanceDisbursement` answers with a string when it refuses. Handling both strings
          // here leaves only the command object, which the spread below relies on.
          if (command === 'wage_advance_borrowed_date_invalid') {
            throw new AdminCommandRefusal('mobile.payroll.borrowed_date_invalid');
          }
          if (command === 'reference_required') {
            throw new AdminCommandRefusal('mobile.admin.payroll.transaction_reference_required');
          }
          return disburseAdminWageAdvance(
            {
              requestId: advance.id,
              ...command,
              expectedVersion: advance.version,
              idempotencyKey: commandKey('advance-disburse'),
            },
            live.current.token,
          );
        },
        onConfirmed: () =>
          setDisbursementDrafts((drafts) => {
            // Copies everything but this advance's entry, leaving the previous state object
            // untouched; the row then reads the default draft again.
            const { [advance.id]: _dropped, ...rest } = drafts;
            return rest;
          }),
      });
    },
    [runPayrollCommand],
  );

  return {
    groups,
    openWorkerId,
    toggleWorker,
    focusedId: advanceId,
    today,
    // Gives an empty string for an advance without a draft, so an input bound to it always gets
    // text.
    approvalDraft: (id: string) => approvalDrafts[id] ?? '',
    setApprovalDraft,
    draftOf,
    changeDisbursementDraft,
    approve,
    reject,
    disburse,
  };
}

export type WageAdvancesModel = ReturnType<typeof useWageAdvances>;
