// Rules of repair-help dispute moderation: open and risky disputes, the moderation notice,
// the card lines, the editor's buttons and the commands they send.
import type { AdminTranslate } from '../../localization/translate';
import type {
  MobileRepairDisputeDecision,
  MobileRepairDisputePublicTextEdit,
} from '../../server/calls/repairHelpCalls';
import type { AdminLocalNotificationRequest } from '../../session/notifications';
import { ownField } from '../../session/records';
import { fieldText, firstNonBlank, type RecruitmentRecord } from './recruitmentRules';

export type RepairDispute = RecruitmentRecord;
export type RepairDisputeDecisionStatus = 'UPHELD' | 'REJECTED' | 'REVERSED';

const REPAIR_MODERATION_ROUTE = '/recruitment?mode=work';

/** The dispute's status; "OPEN" when it has none. */
export function repairDisputeStatus(dispute: RepairDispute): string {
  return firstNonBlank(ownField(dispute, 'status'), 'OPEN');
}

function isOpenRepairDispute(dispute: RepairDispute): boolean {
  const status = fieldText(dispute, 'status');
  return status === 'OPEN' || status === 'UNDER_REVIEW';
}

function isRiskyOpenRepairDispute(dispute: RepairDispute): boolean {
  if (!isOpenRepairDispute(dispute)) return false;
  const flags = ownField(dispute, 'abuseRiskFlags');
  return fieldText(dispute, 'riskReviewStatus') === 'REVIEW_REQUIRED' || (Array.isArray(flags) && flags.length > 0);
}

const changedAt = (dispute: RepairDispute) =>
  firstNonBlank(ownField(dispute, 'updatedAt'), ownField(dispute, 'createdAt'));

/** The open dispute changed last (compared as text); the earlier one wins a tie. */
function newestOpenRepairDispute(disputes: readonly RepairDispute[]): RepairDispute | undefined {
  let newest: RepairDispute | undefined;
  for (const dispute of disputes) {
    if (!isOpenRepairDispute(dispute)) continue;
    if (!newest || changedAt(dispute) > changedAt(newest)) newest = dispute;
  }
  return newest;
}

const STATUS_KEYS: ReadonlyMap<string, string> = new Map([
  ['OPEN', 'mobile.admin.repair.status_open'],
  ['UNDER_REVIEW', 'mobile.admin.repair.status_under_review'],
  ['UPHELD', 'mobile.admin.repair.status_upheld'],
  ['REJECTED', 'mobile.admin.repair.status_rejected'],
  ['REVERSED', 'mobile.admin.repair.status_reversed'],
  ['REVIEW_REQUIRED', 'mobile.admin.repair.status_review_required'],
]);

/** A dispute or order status in words; a status no table names shows as it came. */
export function repairDisputeStatusLabel(status: string, t: AdminTranslate): string {
  const key = STATUS_KEYS.get(status.trim().toUpperCase());
  return key ? t(key) : status.trim();
}

/** The local notification asked for after each load of the disputes. */
export function repairModerationNotice(
  disputes: readonly RepairDispute[],
  t: AdminTranslate,
): AdminLocalNotificationRequest {
  const open = disputes.filter(isOpenRepairDispute);
  const newest = newestOpenRepairDispute(disputes);
  const status = open.some(isRiskyOpenRepairDispute)
    ? 'REVIEW_REQUIRED'
    : newest
      ? repairDisputeStatus(newest)
      : 'OPEN';
  const dedupeKey = newest
    ? ['id', 'status', 'riskReviewStatus', 'updatedAt'].map((name) => fieldText(newest, name)).join(':')
    : '';
  return {
    title: t('mobile.admin.repair.dispute_moderation'),
    body: `${t('mobile.common.status')}: ${repairDisputeStatusLabel(status, t)}`,
    count: open.length,
    dedupeKey,
    notifyOnFirstPositive: true,
    route: REPAIR_MODERATION_ROUTE,
  };
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The evidence as compact JSON text; "[]" when absent. */
function evidenceText(value: unknown): string {
  if (value === undefined) return '[]';
  try {
    return JSON.stringify(value) ?? '[]';
  } catch {
    return '[]';
  }
}

/** The text lines of a dispute card, top to bottom. */
export function repairDisputeCardLines(dispute: RepairDispute, t: AdminTranslate): string[] {
  const status = repairDisputeStatus(dispute);
  const orderStatus = firstNonBlank(ownField(ownField(dispute, 'order'), 'status'), status);
  const appeals = listLength(ownField(dispute, 'appeals'));
  return [
    `${status} · ${firstNonBlank(ownField(dispute, 'serviceType'), t('mobile.admin.repair.service_type'))}`,
    fieldText(dispute, 'repairOrderId'),
    [
      `${t('mobile.common.status')}: ${orderStatus}`,
      `${t('mobile.admin.repair.chat_evidence')}: ${listLength(ownField(dispute, 'relevantRepairChatEvidence'))}`,
      `${t('mobile.admin.repair.credit_ledger')}: ${listLength(ownField(dispute, 'creditLedger'))}`,
    ].join(' · '),
    `${t('mobile.admin.repair.original_complaint')}: ${fieldText(dispute, 'originalComplaintText')}`,
    `${t('mobile.admin.repair.public_complaint')}: ${firstNonBlank(ownField(dispute, 'publicComplaintText'), ownField(dispute, 'publicSummary'), '-')}`,
    `${t('mobile.admin.payroll.payment_evidence')}: ${evidenceText(ownField(dispute, 'evidence'))}`,
    ...(appeals > 0 ? [`${t('mobile.worker.repair.submit_appeal')}: ${appeals}`] : []),
  ];
}

export type RepairDisputeAction =
  | { kind: 'decision'; status: RepairDisputeDecisionStatus; labelKey: string; tone: 'orange' | 'green' }
  | { kind: 'privacy'; labelKey: string; tone: 'green' };

const PRIVACY_EDIT: RepairDisputeAction = {
  kind: 'privacy',
  labelKey: 'mobile.admin.repair.privacy_edit',
  tone: 'green',
};

/** The editor's buttons for a dispute status, in order. */
export function repairDisputeActions(status: string): RepairDisputeAction[] {
  switch (status) {
    case 'OPEN':
    case 'UNDER_REVIEW':
      return [
        { kind: 'decision', status: 'UPHELD', labelKey: 'mobile.admin.repair.decision_upheld', tone: 'orange' },
        { kind: 'decision', status: 'REJECTED', labelKey: 'mobile.financial.status.rejected', tone: 'green' },
      ];
    case 'UPHELD':
      return [
        { kind: 'decision', status: 'REVERSED', labelKey: 'mobile.admin.repair.decision_reversed', tone: 'orange' },
        PRIVACY_EDIT,
      ];
    case 'REVERSED':
      return [PRIVACY_EDIT];
    default:
      return [];
  }
}

export interface RepairEditorDrafts {
  publicText: string;
  reason: string;
}

/** The drafts an editor opens with. */
export function openRepairEditorDrafts(dispute: RepairDispute): RepairEditorDrafts {
  return {
    publicText: firstNonBlank(ownField(dispute, 'publicComplaintText'), ownField(dispute, 'publicSummary')),
    reason: '',
  };
}

/** The decision to send, or null when a reason (or, to uphold or reverse, a public text) is missing. */
export function repairDisputeDecision(
  dispute: RepairDispute,
  status: RepairDisputeDecisionStatus,
  drafts: RepairEditorDrafts,
): MobileRepairDisputeDecision | null {
  const disputeId = fieldText(dispute, 'id');
  const decisionReason = drafts.reason.trim();
  const summary = drafts.publicText.trim();
  if (disputeId === '' || decisionReason === '') return null;
  if ((status === 'UPHELD' || status === 'REVERSED') && summary === '') return null;
  return { disputeId, status, decisionReason, publicSummary: summary === '' ? null : summary };
}

/** The public text edit to send, or null when the text or the reason is missing. */
export function repairPublicTextEdit(
  dispute: RepairDispute,
  drafts: RepairEditorDrafts,
): MobileRepairDisputePublicTextEdit | null {
  const disputeId = fieldText(dispute, 'id');
  const publicComplaintText = drafts.publicText.trim();
  const reason = drafts.reason.trim();
  if (disputeId === '' || publicComplaintText === '' || reason === '') return null;
  return { disputeId, publicComplaintText, reason };
}
