// In-memory records of the stand-in server and the demo data it starts with.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

export type StandinRole = 'admin' | 'worker';
export type VerificationPurpose = 'register' | 'login_recovery' | 'bind_phone';

export interface StandinCompany {
  id: string;
  name: string;
  taxId: string | null;
  country: string;
  currency: string;
}

export interface StandinAccount {
  id: string;
  role: StandinRole;
  companyId: string;
  displayName: string;
  phoneCountryCode: string;
  /**
   * An empty text means the account has no phone; `accountPhoneKey` then gives null instead of a
   * key.
   */
  phoneNumber: string;
  email: string;
  /**
   * The three-part text made by `hashPassword`, which carries its own salt; `passwordMatches`
   * refuses a plain password stored here.
   */
  passwordHash: string;
  adminCode: string;
  systemCode: string;
  gender: string | null;
  regionCode: string | null;
  regionName: string | null;
  profilePhotoUrl: string | null;
  preferredLanguage: string;
  createdAt: string;
  /** The legal acceptance record sent with the sign-up, as received. */
  legalAcceptance: Record<string, string> | null;
}

export interface StandinSession {
  userId: string;
  /**
   * Session times are numbers, while an account's `createdAt` is ISO text, so the two need
   * converting before they are compared.
   */
  createdAt: number;
  expiresAt: number;
}

export interface StandinVerificationCode {
  targetKey: string;
  purpose: VerificationPurpose;
  app: string;
  code: string;
  /** The signed-in account that asked, for phone binding. */
  userId: string | null;
  sentAt: number;
  expiresAt: number;
  attempts: number;
  consumed: boolean;
}

/** The proof a verified code hands out, bound to its target, purpose, app and (for binding) account. */
export interface StandinVerificationToken {
  targetKey: string;
  purpose: VerificationPurpose;
  app: string;
  userId: string | null;
  /** For binding: the account's phone when the code was verified. */
  accountPhoneKey: string | null;
  expiresAt: number;
  used: boolean;
}

/**
 * Each count may be null as well as 0, so readers must handle both; `emptyHome` fills in zeros.
 */
export interface StandinHomeSummary {
  todayAttendance: number | null;
  gpsExceptions: number | null;
  missingClockOuts: number | null;
  pendingAttendanceReviews: number | null;
  pendingWorkerApplications: number | null;
  pendingWageAdvances: number | null;
}

export interface StandinHome {
  summary: StandinHomeSummary;
  /**
   * A target names one record, not the whole pending list: the demo home counts 12 worker
   * applications but points to the single id "application-demo-012".
   */
  notificationTargets: {
    workerApplication: { id: string } | null;
    wageAdvance: { id: string; version: number } | null;
  };
}

export interface StandinSupportRequest {
  id: string;
  companyId: string;
  status: string;
  subject: string;
  category: string;
  module: string;
  issueType: string;
  priority: string;
  description: string;
  steps: string | null;
  contactMethod: string;
  requesterName: string | null;
  requesterEmail: string | null;
  requesterPhone: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StandinPushDevice {
  installationId: string;
  userId: string;
  pushToken: string;
  locale: string;
  platform: string;
  appVariant: string;
  registeredAt: string;
}

export interface StandinState {
  companies: Map<string, StandinCompany>;
  /**
   * Keyed by account id. Lookups by phone or email go through `findAccountByKey`, so no second
   * index has to be kept in step when an account's phone or email changes.
   */
  accounts: Map<string, StandinAccount>;
  /** Keyed by the SHA-256 of the bearer token; the token itself is never kept. */
  sessions: Map<string, StandinSession>;
  verificationCodes: StandinVerificationCode[];
  /** Keyed by the SHA-256 of the verification token. */
  verificationTokens: Map<string, StandinVerificationToken>;
  /**
   * Keyed by company id, not by account id, so there is one home for each company.
   */
  homes: Map<string, StandinHome>;
  supportRequests: StandinSupportRequest[];
  /**
   * Keyed by installation id, so setting the same installation again replaces its entry. The owner
   * is only in `userId`, and finding one account's devices means going through the values.
   */
  pushDevices: Map<string, StandinPushDevice>;
}

/** Countries whose payroll currency the stand-in can set up for a new company. */
export const STANDIN_COMPANY_CURRENCIES: ReadonlyMap<string, string> = new Map([
  ['TH', 'THB'],
  ['KH', 'KHR'],
  ['LA', 'LAK'],
  ['MM', 'MMK'],
  ['MY', 'MYR'],
  ['SG', 'SGD'],
  ['VN', 'VND'],
  ['ID', 'IDR'],
  ['PH', 'PHP'],
]);

export const DEFAULT_STANDIN_DEMO_PASSWORD = 'velnari-demo';

/**
 * These ids serve both as map keys and as references inside the demo records: the company id keeps
 * the accounts, the home and the support requests together, so it must stay the same in all of
 * them.
 */
export const DEMO_COMPANY_ID = 'company-demo';
export const DEMO_MANAGER_ID = 'user-manager-demo';
export const DEMO_WORKER_ACCOUNT_ID = 'user-worker-demo';

/** The demo sign-ins (the password is a setting, see `startStandinServer`). */
export const STANDIN_DEMO_MANAGER = {
  phoneCountryCode: '+66',
  phoneNumber: '0812345678',
  email: 'manager@demo.velnari.test',
};
export const STANDIN_DEMO_WORKER = {
  phoneCountryCode: '+66',
  phoneNumber: '0898765432',
  email: 'worker@demo.velnari.test',
};

/**
 * Returns 64 lowercase hex characters. The hash is unsalted, so the same text gives the same key
 * each time, which a map lookup by token hash depends on.
 */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * 32 random bytes become 43 characters from the URL-safe alphabet, without padding.
 */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Repeatable numbers in [0, 1) from a seed (mulberry32), for data sets that must come out the same each time. */
export function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, so -1 starts as 4294967295 and a fraction is
  // dropped. Each generator keeps its own `value`, so drawing from one does not move another.
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits of the product, where plain `*` could lose them to
    // rounding. `1 | value` makes the multiplier odd.
    let mixed = Math.imul(value ^ (value >>> 15), 1 | value);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Bitwise results are signed, so `>>> 0` makes the number non-negative before the division by
    // 2^32. The largest result is 4294967295 / 4294967296, which is why 1 is never returned.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * The upper bound of `randomInt` is exclusive, so the draw runs from 0 to 999999. Padding keeps
 * short draws at six digits: 42 becomes "000042". The code must stay text, since a number would
 * lose those zeros.
 */
export function randomSixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Gives "scrypt$salt$hash". The salt is new on each call, so hashing one password twice gives two
 * different texts, and they can only be checked with `passwordMatches`, not compared. The
 * derivation is synchronous and holds up the event loop while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  // Splitting on "$" works because the base64url alphabet has no "$". A text with another scheme
  // or an empty part is a mismatch, not an error.
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  // Derives as many bytes as the stored hash has, because `timingSafeEqual` throws when the
  // lengths differ.
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** "+66" for "66", "+66" or " +66 "; the empty text when no digit is given. */
export function normalizeCountryCode(value: string): string {
  // Without the check for digits, a blank value would become a bare "+".
  const digits = value.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

/** The national digits of a number without the trunk prefix, so "0812345678" and "812345678" are one number. */
export function nationalDigits(value: string): string {
  // Other characters go first, so that the zero in "(081) 234" is leading when the second step
  // looks for it. A number made only of zeros ends up empty.
  return value.replace(/\D/g, '').replace(/^0+/, '');
}

/**
 * "+66" with "081-234-5678" and "66" with "812345678" both give "phone:+66:812345678". The number
 * must come without its country code: "+66812345678" would keep the 66 among its national digits
 * and give a different key.
 */
export function phoneKey(countryCode: string, number: string): string {
  return `phone:${normalizeCountryCode(countryCode)}:${nationalDigits(number)}`;
}

/**
 * The "email:" prefix keeps these keys apart from the phone keys, so both kinds can be passed to
 * `findAccountByKey`.
 */
export function emailKey(email: string): string {
  return `email:${email.trim().toLowerCase()}`;
}

/**
 * Null equals no text key, so accounts without a phone are not found through a shared key such as
 * "phone:+66:".
 */
export function accountPhoneKey(account: StandinAccount): string | null {
  return account.phoneNumber ? phoneKey(account.phoneCountryCode, account.phoneNumber) : null;
}

/**
 * Goes through the accounts in the order they were added and returns the first match, so if two
 * shared a phone or email the later one would not be found. The key must come from `phoneKey` or
 * `emailKey`; a raw number or address matches nothing.
 */
export function findAccountByKey(state: StandinState, key: string): StandinAccount | undefined {
  for (const account of state.accounts.values()) {
    if (accountPhoneKey(account) === key) return account;
    if (account.email && emailKey(account.email) === key) return account;
  }
  return undefined;
}

/**
 * Builds new objects on each call, so changing one company's counts leaves the others alone.
 */
export function emptyHome(): StandinHome {
  return {
    summary: {
      todayAttendance: 0,
      gpsExceptions: 0,
      missingClockOuts: 0,
      pendingAttendanceReviews: 0,
      pendingWorkerApplications: 0,
      pendingWageAdvances: 0,
    },
    notificationTargets: { workerApplication: null, wageAdvance: null },
  };
}

export interface DemoPasswordHashes {
  manager: string;
  worker: string;
}

/** Hashes the demo password once per server, so a reset costs no key derivation. */
export function demoPasswordHashes(password: string): DemoPasswordHashes {
  // Two separate calls give the two accounts different salts, and so different hashes, for the
  // same password.
  return { manager: hashPassword(password), worker: hashPassword(password) };
}

/** A fresh copy of the demo data set's core (each domain adds its own). `now` dates the tickets. */
export function createDemoState(hashes: DemoPasswordHashes, now: number): StandinState {
  // Turns an age in minutes into ISO text: `at(60 * 26)` is 26 hours before `now`. The same `now`
  // therefore gives the same dates.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const company: StandinCompany = {
    id: DEMO_COMPANY_ID,
    name: 'Velnari Demo Construction Co., Ltd.',
    taxId: '0105561234567',
    country: 'TH',
    currency: 'THB',
  };
  const manager: StandinAccount = {
    id: DEMO_MANAGER_ID,
    role: 'admin',
    companyId: company.id,
    displayName: 'Demo Manager',
    phoneCountryCode: STANDIN_DEMO_MANAGER.phoneCountryCode,
    phoneNumber: STANDIN_DEMO_MANAGER.phoneNumber,
    email: STANDIN_DEMO_MANAGER.email,
    passwordHash: hashes.manager,
    adminCode: 'ADM-4821',
    systemCode: 'VN-100234',
    gender: 'male',
    regionCode: 'bangkok',
    regionName: 'Bangkok',
    profilePhotoUrl: null,
    preferredLanguage: 'en',
    createdAt: at(60 * 24 * 90),
    legalAcceptance: null,
  };
  // Fields not listed here are copied from the manager, including the company, country code and
  // creation date. A field added to the manager also reaches the worker unless it is overridden,
  // as `adminCode` is with an empty text.
  const workerAccount: StandinAccount = {
    ...manager,
    id: DEMO_WORKER_ACCOUNT_ID,
    role: 'worker',
    // The workers list's first worker (W-001) signs in with this account.
    displayName: 'Niran Thongchai',
    phoneNumber: STANDIN_DEMO_WORKER.phoneNumber,
    email: STANDIN_DEMO_WORKER.email,
    passwordHash: hashes.worker,
    adminCode: '',
    systemCode: 'VN-100871',
    regionCode: 'chonburi',
    regionName: 'Chonburi',
  };
  // The maps, arrays and records are built anew on each call, so changes to one state do not show
  // up in the next. Sessions, codes and tokens start empty, so a sign-in from an earlier state is
  // unknown in this one.
  return {
    companies: new Map([[company.id, company]]),
    accounts: new Map([
      [manager.id, manager],
      [workerAccount.id, workerAccount],
    ]),
    sessions: new Map(),
    verificationCodes: [],
    verificationTokens: new Map(),
    homes: new Map([
      [
        company.id,
        {
          summary: {
            todayAttendance: 14,
            gpsExceptions: 2,
            missingClockOuts: 1,
            pendingAttendanceReviews: 3,
            pendingWorkerApplications: 12,
            pendingWageAdvances: 2,
          },
          notificationTargets: {
            workerApplication: { id: 'application-demo-012' },
            wageAdvance: { id: 'advance-demo-002', version: 1 },
          },
        },
      ],
    ]),
    supportRequests: [
      {
        id: 'support-demo-0002',
        companyId: company.id,
        status: 'open',
        subject: 'Payroll export question',
        category: 'customer_service',
        module: 'billing',
        issueType: 'account_issue',
        priority: 'normal',
        description: 'The CSV export shows last month twice.',
        steps: null,
        contactMethod: 'in_app',
        requesterName: manager.displayName,
        requesterEmail: manager.email,
        requesterPhone: '+66 0812345678',
        createdAt: at(60 * 26),
        updatedAt: at(60 * 20),
      },
      {
        id: 'support-demo-0001',
        companyId: company.id,
        status: 'resolved',
        subject: 'Add a second site',
        category: 'multi_site_support',
        module: 'billing',
        issueType: 'multi_site_setup',
        priority: 'high',
        description: 'We opened a second site in Chonburi.',
        steps: null,
        contactMethod: 'in_app',
        requesterName: manager.displayName,
        requesterEmail: manager.email,
        requesterPhone: '+66 0812345678',
        createdAt: at(60 * 24 * 9),
        updatedAt: at(60 * 24 * 7),
      },
    ],
    pushDevices: new Map([
      [
        'demo-installation-1',
        {
          installationId: 'demo-installation-1',
          userId: manager.id,
          pushToken: 'demo-push-token',
          locale: 'en',
          platform: 'android',
          appVariant: 'client',
          registeredAt: at(60),
        },
      ],
    ]),
  };
}
