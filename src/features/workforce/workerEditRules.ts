// The inline worker editor: its draft, the pay-rule mapping and the update a save sends.
import type { AdminTranslate } from '../../localization/translate';
import type { MobileWorkerUpdate } from '../../server/calls/workerCalls';
import { adminWorkerCrewNumber } from '../../ui/adminDisplay';
import { toPlainDecimalMark } from '../../ui/mobileNumberFormat';
import { MOBILE_TRADE_OPTIONS } from '../../ui/referenceTables';
import type { DropdownOption } from '../../ui/WebStyleDropdown';
import {
  dailyWageLabel,
  displayWageType,
  firstPresentText,
  overtimeRateLabel,
  overtimeRateText,
  PRESET_OVERTIME_RATES,
  WORKER_CODE_MAX_LENGTH,
  type WorkerRecord,
  wageAmountField,
  wageTypeLabel,
  workerCodeRaw,
  workerName,
  workerSocialSecurity,
  workerTradeCode,
} from './workerRecords';

/** The editor's fields, all as text. */
export interface WorkerEditDraft {
  workerCode: string;
  displayName: string;
  /** A trade code, or the empty text while the worker has none. */
  trade: string;
  /** "1" to "10", or the empty text while the worker has no crew. */
  crew: string;
  wageType: string;
  /** The amount of the draft's wage type. */
  dailyWage: string;
  socialSecurity: 'yes' | 'no';
  overtimeRate: string;
}

export const CREW_NUMBERS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** The crew a worker's crew name, code or id ends in: 10, or a last digit from 1 to 9. */
function trailingCrewNumber(worker: WorkerRecord): string {
  const text = firstPresentText(worker, ['crewName', 'crewCode', 'crewId', 'crew_id']);
  if (text.endsWith('10')) return '10';
  const last = text.slice(-1);
  return last >= '1' && last <= '9' ? last : '';
}

/** The draft of a worker as stored; a worker without a trade or a crew keeps none. */
export function workerEditDraft(worker: WorkerRecord): WorkerEditDraft {
  const name = workerName(worker);
  const amount = dailyWageLabel(worker);
  return {
    workerCode: workerCodeRaw(worker),
    displayName: name === '-' ? '' : name,
    trade: workerTradeCode(worker),
    crew: adminWorkerCrewNumber(worker) || trailingCrewNumber(worker),
    wageType: displayWageType(worker),
    dailyWage: amount === '-' ? '' : amount,
    socialSecurity: workerSocialSecurity(worker) === true ? 'yes' : 'no',
    overtimeRate: overtimeRateText(worker),
  };
}

/** Typed input of the code field: cut at the longest code kept. */
export function workerCodeInput(text: string): string {
  return Array.from(text).slice(0, WORKER_CODE_MAX_LENGTH).join('');
}

/**
 * Typed input of the amount field: the UI locale's digits and decimal mark read as 0-9 and the point,
 * then digits and points only.
 */
export function wageAmountInput(text: string, locale: string): string {
  return toPlainDecimalMark(text, locale).replace(/[^0-9.]/g, '');
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The trimmed text as a decimal number; null when empty or not a finite decimal. */
export function nullableNumericText(text: string): number | null {
  const value = text.trim();
  if (!DECIMAL.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The stored wage type for a wage type shown in the editor. */
export function serverWageType(wageType: string): string {
  switch (wageType) {
    case 'hourly':
    case 'monthly':
    case 'daily_half_month':
      return wageType;
    case 'piece':
    case 'piece_rate':
      return 'piece_rate';
    default:
      return 'daily_monthly';
  }
}

export type WorkerWageFields = Pick<MobileWorkerUpdate, 'wageType' | 'dailyWage' | 'hourlyWage' | 'monthlyWage'>;

/**
 * The wage fields of an update: none while type and amount are unchanged; a new type clears
 * all three amounts before its own amount field takes the amount.
 */
export function workerWageUpdate(draft: WorkerEditDraft, baseline: WorkerEditDraft): WorkerWageFields {
  const typeChanged = draft.wageType !== baseline.wageType;
  if (!typeChanged && draft.dailyWage === baseline.dailyWage) return {};
  const wageType = serverWageType(draft.wageType);
  const fields: WorkerWageFields = typeChanged
    ? { wageType, dailyWage: null, hourlyWage: null, monthlyWage: null }
    : {};
  fields[wageAmountField(wageType)] = nullableNumericText(draft.dailyWage);
  return fields;
}

export type WorkerEditSave =
  | { kind: 'update'; update: MobileWorkerUpdate }
  /** Nothing differs from the worker as loaded: nothing to send. */
  | { kind: 'unchanged' };

/**
 * The update of a save: only the fields the manager changed. An emptied code is left out (a code is
 * cleared on the worker detail), a blank name sends the worker's current name and the "—" rate sends
 * no overtime field; the rest of the change goes through.
 */
export function workerEditSave(
  key: string,
  draft: WorkerEditDraft,
  baseline: WorkerEditDraft,
  currentName: string = baseline.displayName,
): WorkerEditSave {
  const code = draft.workerCode.trim();
  const name = draft.displayName.trim();
  const codeChanged = code !== baseline.workerCode.trim();
  const nameChanged = name !== baseline.displayName.trim();
  const changed =
    codeChanged ||
    nameChanged ||
    (['trade', 'crew', 'wageType', 'dailyWage', 'socialSecurity', 'overtimeRate'] as const).some(
      (field) => draft[field] !== baseline[field],
    );
  if (!changed) return { kind: 'unchanged' };
  const update: MobileWorkerUpdate = { workerId: key };
  if (codeChanged && code !== '') update.workerCode = code;
  if (nameChanged) {
    const current = currentName.trim();
    if (name !== '') update.displayName = name;
    else if (current !== '' && current !== '-') update.displayName = current;
  }
  if (draft.trade !== baseline.trade && draft.trade !== '') update.trade = draft.trade;
  if (draft.crew !== baseline.crew && draft.crew !== '') {
    const crew = nullableNumericText(draft.crew);
    update.crewNumber = crew;
    update.teamNumber = crew;
  }
  Object.assign(update, workerWageUpdate(draft, baseline));
  if (draft.socialSecurity !== baseline.socialSecurity) {
    const enabled = draft.socialSecurity === 'yes';
    update.hasSocialSecurity = enabled;
    update.socialSecurityEnabled = enabled;
  }
  if (draft.overtimeRate !== baseline.overtimeRate) {
    const rate = nullableNumericText(draft.overtimeRate);
    if (rate !== null) {
      update.overtimeRate = rate;
      update.overtimeMultiplier = rate;
    }
  }
  return { kind: 'update', update };
}

export function tradeOptions(t: AdminTranslate): DropdownOption[] {
  return MOBILE_TRADE_OPTIONS.map((option) => ({ label: t(option.labelKey), value: option.code }));
}

export function crewOptions(t: AdminTranslate): DropdownOption[] {
  const crew = t('mobile.admin.worker_management.crew');
  return CREW_NUMBERS.map((number) => ({ label: `${crew} ${number}`, value: number }));
}

export function wageTypeOptions(t: AdminTranslate): DropdownOption[] {
  return ['hourly', 'daily', 'monthly'].map((type) => ({ label: wageTypeLabel(type, t), value: type }));
}

export function socialSecurityOptions(t: AdminTranslate): DropdownOption[] {
  return [
    { label: t('mobile.common.yes'), value: 'yes' },
    { label: t('mobile.common.no'), value: 'no' },
  ];
}

/** The overtime choices: "—" (no rate), the draft's own rate when it is no preset, then the presets. */
export function overtimeRateOptions(draft: WorkerEditDraft, t: AdminTranslate) {
  const options: DropdownOption[] = [{ label: overtimeRateLabel('', t), value: '' }];
  const rate = draft.overtimeRate;
  if (rate !== '' && !PRESET_OVERTIME_RATES.includes(rate)) options.push({ label: `${rate}x`, value: rate });
  for (const preset of PRESET_OVERTIME_RATES) options.push({ label: overtimeRateLabel(preset, t), value: preset });
  return options;
}
