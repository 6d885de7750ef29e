/*
 * Builds the fixed list of trades and answers which of them a domain offers. The entries are
 * derived once, when the module loads, from a list of codes and a list of repair-help exclusions,
 * and the lookup map holds those same entries. Listing a domain and checking a single code go
 * through one shared rule, so the two cannot disagree. The check made before saving lets an
 * unchanged trade through first and only then asks that rule.
 */
import type { MobileRecruitmentDomain } from '../server/jobPostContract';

export interface TradeCatalogEntry {
  code: string;
  labelKey: string;
  active: boolean;
  availableInRecruitment: boolean;
  availableInRepairHelp: boolean;
  sortOrder: number;
}

export interface MobileTradeOption {
  code: string;
  labelKey: string;
}

/**
 * A code in `TRADE_CODES` is offered for repair help unless it is listed here, so a new trade
 * needs a decision in both lists.
 */
export const REPAIR_HELP_REMOVED_TRADE_CODES: readonly string[] = [
  'machine_operator',
  'crane_rigger',
  'surveyor',
  'safety_officer',
  'quality_inspector',
  'material_controller',
  'team_leader',
  'foreman',
  'site_supervisor',
  'aluminum_glass',
  'scaffolder',
  'formwork_worker',
  'steel_worker',
];

/**
 * Position matters: `sortOrder` is the index plus one, so inserting a code renumbers all those
 * after it.
 */
const TRADE_CODES = [
  'general_worker',
  'cleaning_worker',
  'mason',
  'carpenter',
  'steel_worker',
  'concrete_worker',
  'scaffolder',
  'formwork_worker',
  'painter',
  'electrician',
  'plumber',
  'mep_worker',
  'welder',
  'waterproofing_worker',
  'tiler',
  'plasterer',
  'roofer',
  'aluminum_glass',
  'hvac_worker',
  'machine_operator',
  'crane_rigger',
  'surveyor',
  'safety_officer',
  'quality_inspector',
  'material_controller',
  'team_leader',
  'foreman',
  'site_supervisor',
  'other_construction',
];

/**
 * For example, `cleaning_worker` gets `sortOrder` 2 and is offered for repair help only, while
 * `steel_worker` is offered for recruitment only.
 */
export const TRADE_CATALOG: readonly TradeCatalogEntry[] = TRADE_CODES.map((code, index) => ({
  code,
  labelKey: `worker.trade_value.${code}`,
  active: true,
  availableInRecruitment: code !== 'cleaning_worker',
  availableInRepairHelp: !REPAIR_HELP_REMOVED_TRADE_CODES.includes(code),
  sortOrder: index + 1,
}));

const BY_CODE = new Map(TRADE_CATALOG.map((entry) => [entry.code, entry]));

/**
 * Only the exact string `RECRUITMENT` selects the recruitment flag; any other domain value is
 * judged by the repair-help flag.
 */
function offeredIn(entry: TradeCatalogEntry, domain: MobileRecruitmentDomain | string): boolean {
  return entry.active && (domain === 'RECRUITMENT' ? entry.availableInRecruitment : entry.availableInRepairHelp);
}

export function tradeCatalogForDomain(domain: MobileRecruitmentDomain | string): TradeCatalogEntry[] {
  return TRADE_CATALOG.filter((entry) => offeredIn(entry, domain));
}

/**
 * Missing values become empty text, which matches no code. Blanks around a code are dropped, but
 * case still counts.
 */
function codeText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

export function findTradeCatalogEntry(code: unknown): TradeCatalogEntry | null {
  return BY_CODE.get(codeText(code)) ?? null;
}

export function tradeIsAvailableInDomain(code: unknown, domain: MobileRecruitmentDomain | string): boolean {
  const entry = findTradeCatalogEntry(code);
  return entry !== null && offeredIn(entry, domain);
}

export interface HistoricalTradeCheck {
  existingTrade?: unknown;
  requestedTrade?: unknown;
  tradeWasChanged?: boolean;
  domain: MobileRecruitmentDomain | string;
}

/** A trade already saved on a record stays allowed even when it is no longer offered. */
export function canSaveHistoricalTrade(check: HistoricalTradeCheck): boolean {
  // A saved `foreman` thus passes for repair help although it is no longer offered there. Two
  // missing trades also count as equal. With `tradeWasChanged` set, even an equal code has to pass
  // the domain rule.
  if (!check.tradeWasChanged && codeText(check.existingTrade) === codeText(check.requestedTrade)) return true;
  return tradeIsAvailableInDomain(check.requestedTrade, check.domain);
}
