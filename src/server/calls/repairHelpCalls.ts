/*
 * Covers a repair worker's own credit, profile and disputes, and the moderation of disputes. Most
 * functions return the reply as it came, but the credit read flattens it into one object. The
 * calls that act on one dispute first pass its id through trimmedId, then use the result in the
 * path and build the body from named fields.
 */
import type { MobileApiContext } from '../mobileApiCore';
import {
  callEndpoint,
  isApiRecord,
  jsonBody,
  type MobileApiFields,
  type MobileApiId,
  type MobileApiReply,
  ownField,
  trimmedId,
} from './callSupport';

export interface MobileRepairDisputeAppeal {
  disputeId: MobileApiId;
  /**
   * Travels as a request header, not in the body like the payroll keys.
   */
  idempotencyKey: string;
  statement?: string | null;
  evidence?: unknown;
}

export interface MobileRepairDisputeDecision {
  disputeId: MobileApiId;
  status: string;
  decisionReason?: string | null;
  publicSummary?: string | null;
}

export interface MobileRepairDisputePublicTextEdit {
  disputeId: MobileApiId;
  publicComplaintText?: string | null;
  reason?: string | null;
}

/** The credit record's own fields plus ok, when the reply carries one; else the reply itself. */
export async function getMobileRepairCreditMe<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  const reply = await callEndpoint<unknown>(context, 'repairCreditMe');
  const credit = ownField(reply, 'credit');
  // Without a credit record the whole reply is returned, so a caller may meet either shape.
  if (!isApiRecord(credit)) return reply as T;
  // The spread comes first so that ok from the reply overrides a field of that name in the credit.
  // Only an exact false counts as failure: a reply of { credit: { a: 1 } } gives { a: 1, ok: true
  // }.
  return { ...credit, ok: ownField(reply, 'ok') !== false } as T;
}

export async function updateMobileRepairProfileMe<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return callEndpoint<T>(context, 'updateRepairProfileMe', { body });
}

export async function getMobileRepairDisputesMe<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'repairDisputesMe');
}

export async function createMobileRepairDisputeAppeal<T = MobileApiReply>(
  context: MobileApiContext,
  appeal: MobileRepairDisputeAppeal,
): Promise<T> {
  const disputeId = trimmedId('disputeId', appeal.disputeId);
  // The header is left out when the key is not a string, as untyped callers may omit it. An empty
  // string passes this test and is still handed on.
  return callEndpoint<T>(context, 'createRepairDisputeAppeal', {
    params: { disputeId },
    headers: typeof appeal.idempotencyKey === 'string' ? { 'idempotency-key': appeal.idempotencyKey } : {},
    body: jsonBody(appeal).plain('statement', 'evidence').build(),
  });
}

export async function listMobileRepairModerationDisputes<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return callEndpoint<T>(context, 'listRepairModerationDisputes');
}

export async function decideMobileRepairDispute<T = MobileApiReply>(
  context: MobileApiContext,
  decision: MobileRepairDisputeDecision,
): Promise<T> {
  const disputeId = trimmedId('disputeId', decision.disputeId);
  // The status is passed on without being compared with a list of known decisions.
  return callEndpoint<T>(context, 'decideRepairDispute', {
    params: { disputeId },
    body: jsonBody(decision).plain('status', 'decisionReason').droppedIfNull('publicSummary').build(),
  });
}

export async function editMobileRepairDisputePublicText<T = MobileApiReply>(
  context: MobileApiContext,
  edit: MobileRepairDisputePublicTextEdit,
): Promise<T> {
  const disputeId = trimmedId('disputeId', edit.disputeId);
  return callEndpoint<T>(context, 'editRepairDisputePublicText', {
    params: { disputeId },
    body: jsonBody(edit).plain('publicComplaintText', 'reason').build(),
  });
}
