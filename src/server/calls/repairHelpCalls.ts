import { type MobileApiContext, requestMobileApiJson } from '../mobileApiCore';
import {
  endpointPath,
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
  const reply = await requestMobileApiJson<unknown>(context, endpointPath('repairCreditMe'), { method: 'GET' });
  const credit = ownField(reply, 'credit');
  if (!isApiRecord(credit)) return reply as T;
  return { ...credit, ok: ownField(reply, 'ok') !== false } as T;
}

export async function updateMobileRepairProfileMe<T = MobileApiReply>(
  context: MobileApiContext,
  body: MobileApiFields,
): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('updateRepairProfileMe'), { method: 'PATCH', body });
}

export async function getMobileRepairDisputesMe<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('repairDisputesMe'), { method: 'GET' });
}

export async function createMobileRepairDisputeAppeal<T = MobileApiReply>(
  context: MobileApiContext,
  appeal: MobileRepairDisputeAppeal,
): Promise<T> {
  const disputeId = trimmedId('disputeId', appeal.disputeId);
  return requestMobileApiJson<T>(context, endpointPath('createRepairDisputeAppeal', { disputeId }), {
    method: 'POST',
    headers: typeof appeal.idempotencyKey === 'string' ? { 'idempotency-key': appeal.idempotencyKey } : {},
    body: jsonBody(appeal).plain('statement', 'evidence').build(),
  });
}

export async function listMobileRepairModerationDisputes<T = MobileApiReply>(context: MobileApiContext): Promise<T> {
  return requestMobileApiJson<T>(context, endpointPath('listRepairModerationDisputes'), { method: 'GET' });
}

export async function decideMobileRepairDispute<T = MobileApiReply>(
  context: MobileApiContext,
  decision: MobileRepairDisputeDecision,
): Promise<T> {
  const disputeId = trimmedId('disputeId', decision.disputeId);
  return requestMobileApiJson<T>(context, endpointPath('decideRepairDispute', { disputeId }), {
    method: 'POST',
    body: jsonBody(decision).plain('status', 'decisionReason').droppedIfNull('publicSummary').build(),
  });
}

export async function editMobileRepairDisputePublicText<T = MobileApiReply>(
  context: MobileApiContext,
  edit: MobileRepairDisputePublicTextEdit,
): Promise<T> {
  const disputeId = trimmedId('disputeId', edit.disputeId);
  return requestMobileApiJson<T>(context, endpointPath('editRepairDisputePublicText', { disputeId }), {
    method: 'PATCH',
    body: jsonBody(edit).plain('publicComplaintText', 'reason').build(),
  });
}
