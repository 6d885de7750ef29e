/*
 * Holds the fixed tables that screens choose from, together with the lookups over them and the
 * helpers that turn a coordinate into a label or a map link. Codes arrive as unknown values, and a
 * miss comes back as undefined or an empty list. Labels and coordinate links go through
 * normalizeGpsCoordinate first, so an invalid pair produces no text. The province, rule and trade
 * tables are built once at module load and handed out without copying, so callers must treat them
 * as read-only.
 */
import { THAILAND_PROVINCE_CODES } from '../localization/thailandProvinceCodes';
import { normalizeGpsCoordinate } from './gpsCoordinate';
import { findTradeCatalogEntry, type MobileTradeOption, tradeCatalogForDomain } from './tradeCatalog';

export {
  emitMobileSync,
  MOBILE_SYNC_WILDCARD,
  type MobileSyncEvent,
  type MobileSyncTopic,
  runSyncedMobileAction,
  subscribeMobileSync,
} from '../server/mobileSync';

// Shared functions defined elsewhere, passed through so that screens import them from one place.
export { connectMobileRealtime, refreshMobileRealtime } from '../server/realtimeClient';
export {
  formatMobileUnreadBadge,
  isMobileUnreadBadgeVisible,
  markMobileUnreadMessagesRead,
  mobileThreadMutedForUser,
  mobileThreadUnreadCount,
  mobileThreadUnreadTotal,
  normalizeMobileUnreadCount,
} from '../session/unreadCounts';
export {
  formatMobileDate,
  formatMobileDateTime,
  formatMobileTime,
} from './mobileDateFormat';
export { formatMobileDecimal, mobileNumberConvention, normalizePositiveMoneyInput } from './mobileNumberFormat';
export type { MobileTradeOption } from './tradeCatalog';

export interface CountryRegion {
  areaCode: string;
  areaType: 'province';
  countryCode: 'TH';
  labelKey: string;
  regionCode: string;
}

/**
 * Keeps the order of the source list, which is the order menus show. areaCode and regionCode carry
 * the same value; findMobileCountryRegion matches on regionCode.
 */
export const THAILAND_PROVINCE_REGIONS: readonly CountryRegion[] = THAILAND_PROVINCE_CODES.map((code) => ({
  areaCode: code,
  areaType: 'province',
  countryCode: 'TH',
  labelKey: `area.${code}`,
  regionCode: code,
}));

export type MobileAddApp = 'admin' | 'worker';

export interface MobileAddRule {
  action: string;
  i18nKey: string;
  createsWorkerProfile: boolean;
  createsManagementAssignment: boolean;
  grantsManagementPermission: boolean;
  communicationOnly: boolean;
  requiresBackendApproval: boolean;
}

/**
 * Each flag starts false and flags is spread last, so a table entry names only what differs. This
 * const must stay above MOBILE_ADD_RULES, which calls it while the module loads.
 */
const rule = (action: string, i18nKey: string, flags: Partial<MobileAddRule> = {}): MobileAddRule => ({
  action,
  i18nKey,
  createsWorkerProfile: false,
  createsManagementAssignment: false,
  grantsManagementPermission: false,
  communicationOnly: false,
  requiresBackendApproval: false,
  ...flags,
});

/**
 * The same action can carry different flags per app: "management" creates an assignment for admin
 * but requires backend approval for worker.
 */
export const MOBILE_ADD_RULES: Readonly<Record<MobileAddApp, readonly MobileAddRule[]>> = {
  admin: [
    rule('friend', 'mobile.relationship.add.friend', { communicationOnly: true }),
    rule('management', 'mobile.relationship.add.management_request', { createsManagementAssignment: true }),
    rule('worker', 'mobile.relationship.add.worker', { createsWorkerProfile: true }),
  ],
  worker: [
    rule('friend', 'mobile.relationship.add.friend', { communicationOnly: true }),
    rule('management', 'mobile.relationship.add.management_request', { requiresBackendApproval: true }),
    rule('boss', 'mobile.relationship.add.boss', { requiresBackendApproval: true }),
  ],
};

export const MANAGEMENT_TREE_INVALID_REASONS: readonly string[] = [
  'self_parent',
  'circular_tree',
  'cross_company_parent',
  'orphan_management_assignment',
  'pending_request_not_active',
  'duplicate_active_management',
];
export const ADMIN_IOS_V1_ADD_ACTIONS: readonly string[] = ['friend', 'management', 'worker'];
export const WORKER_IOS_V1_ADD_ACTIONS: readonly string[] = ['friend', 'management', 'boss'];

/**
 * Null and undefined become empty text, and other non-strings are converted first, so the number 5
 * gives "5".
 */
function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === null || value === undefined ? '' : String(value).trim();
}

export function normalizeMobileCountryCode(code: unknown): 'TH' | undefined {
  return trimmed(code).toUpperCase() === 'TH' ? 'TH' : undefined;
}

/**
 * A match returns the shared table itself, so sorting or editing the result in place would affect
 * every other caller.
 */
export function mobileCountryRegions(code: unknown): readonly CountryRegion[] {
  return normalizeMobileCountryCode(code) ? THAILAND_PROVINCE_REGIONS : [];
}

/**
 * The region code is trimmed but not case-folded, unlike the country code: "th" finds the country,
 * while "Phuket" does not find "phuket".
 */
export function findMobileCountryRegion(code: unknown, regionCode: unknown): CountryRegion | undefined {
  const wanted = trimmed(regionCode);
  return mobileCountryRegions(code).find((region) => region.regionCode === wanted);
}

export function getMobileAddRules(app: MobileAddApp): readonly MobileAddRule[] {
  // The type already limits app, but a value from untyped code could still be something else.
  // Indexing the table with it could give undefined, and the some() call in
  // isAllowedMobileAddAction would then throw.
  return app === 'admin' || app === 'worker' ? MOBILE_ADD_RULES[app] : [];
}

export function isAllowedMobileAddAction(app: MobileAddApp, action: unknown): boolean {
  // Strict equality without trimming: " friend " is refused, and so is anything that is not a
  // string.
  return getMobileAddRules(app).some((entry) => entry.action === action);
}

/**
 * Builds a fresh object with just these two fields, so anything else on a catalogue entry does not
 * reach the options. It has to be defined before MOBILE_TRADE_OPTIONS, which runs it during module
 * load.
 */
const toOption = ({ code, labelKey }: MobileTradeOption): MobileTradeOption => ({ code, labelKey });

export function mobileTradeOptionsForDomain(domain: string): MobileTradeOption[] {
  return tradeCatalogForDomain(domain).map(toOption);
}

export const MOBILE_TRADE_OPTIONS: readonly MobileTradeOption[] = mobileTradeOptionsForDomain('RECRUITMENT');

/**
 * Searches by code without a domain, so cleaning_worker is found although MOBILE_TRADE_OPTIONS
 * leaves it out.
 */
export function findMobileTradeOption(code: unknown): MobileTradeOption | undefined {
  const entry = findTradeCatalogEntry(code);
  return entry ? toOption(entry) : undefined;
}

export function mobileTradeLabelKey(code: unknown): string | undefined {
  return findTradeCatalogEntry(code)?.labelKey;
}

export function formatCoordinateLabel(latitude: unknown, longitude: unknown, decimals = 6): string | undefined {
  const coordinate = normalizeGpsCoordinate(latitude, longitude);
  if (!coordinate) return undefined;
  // toFixed throws a RangeError for a negative count or one above 100, so a value that is not a
  // whole number from 0 to 20 falls back to 6. Zero is valid and prints no decimals.
  const digits = Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : 6;
  return `${coordinate.latitude.toFixed(digits)}, ${coordinate.longitude.toFixed(digits)}`;
}

const WEB_MAP_BASE = 'https://www.google.com/maps';
const APPLE_MAP_BASE = 'https://maps.apple.com/';

/** True for an absolute https link; server-given links of any other scheme are never opened. */
export function isSafeExternalMapUrl(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

function coordinateQuery(latitude: unknown, longitude: unknown): string | undefined {
  const coordinate = normalizeGpsCoordinate(latitude, longitude);
  // Joins the normalised numbers, not the raw input, so stray spaces around typed values do not
  // reach the link. The comma is encoded: 13.75 and 100.5 give "13.75%2C100.5".
  return coordinate ? encodeURIComponent(`${coordinate.latitude},${coordinate.longitude}`) : undefined;
}

/**
 * The link to open for a position: an explicit https link as given, else a map search
 * for the coordinate. An explicit link of any other scheme is not used.
 */
export function buildMapUrl(latitude: unknown, longitude: unknown, explicitLink?: unknown): string | undefined {
  const link = typeof explicitLink === 'string' ? explicitLink.trim() : '';
  // Returns before the coordinate is looked at, so a link works even when the position is missing
  // or invalid. The caller gets the trimmed text, not the form the URL parser would write.
  if (link && isSafeExternalMapUrl(link)) return link;
  const query = coordinateQuery(latitude, longitude);
  return query ? `${WEB_MAP_BASE}?q=${query}` : undefined;
}

export function buildAppleMapsUrl(latitude: unknown, longitude: unknown): string | undefined {
  const query = coordinateQuery(latitude, longitude);
  return query ? `${APPLE_MAP_BASE}?ll=${query}` : undefined;
}
