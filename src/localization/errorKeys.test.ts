/*
 * Pins down how error codes become message keys, how unknown wage advance reasons are refused and
 * how the payroll refusal text is laid out. The lookups are checked with sample rows and with
 * values that must miss, inherited object names among them. The payroll tests share one valid
 * detail and a stub translate function; each case overrides a few fields and compares the result,
 * mostly as a whole text, so a moved line break fails too.
 */
import { describe, expect, it } from 'vitest';
import { MobileApiError } from '../server/MobileApiError';
import {
  formatPayrollCalculationError,
  MOBILE_ERROR_I18N_KEYS,
  mobileErrorI18nKey,
  WAGE_ADVANCE_REASON_I18N_KEYS,
  wageAdvanceReasonI18nKey,
} from './errorKeys';
import type { AdminTranslate } from './translate';

describe('mobileErrorI18nKey', () => {
  // Several keys cannot be worked out from their code: two codes share
  // "mobile.auth.session_expired", and others lead to a "worker.auth" or "mobile.admin" key. The
  // rows therefore compare against written-out keys, not computed ones.
  it.each([
    ['session_expired', 'mobile.auth.session_expired'],
    ['unauthenticated', 'mobile.auth.session_expired'],
    ['REPAIR_SERVICE_SUSPENDED', 'mobile.error.repair_service_suspended'],
    ['GPS_WORKSITE_SLOT_OCCUPIED', 'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED'],
    ['network_error', 'mobile.error.network_error'],
    ['request_timeout', 'mobile.error.request_timeout'],
    ['verification_provider_failed', 'worker.auth.verificationSendFailed'],
    ['organization_company_required', 'mobile.validation'],
    ['attendance_backfill_existing_record', 'mobile.admin.absence.existing_attendance'],
    ['payroll_historical_deductions_exceed_gross', 'mobile.error.payroll_deductions_exceed_gross'],
  ])('maps %s to %s', (code, key) => {
    expect(mobileErrorI18nKey(code)).toBe(key);
  });

  // The label only fills the test title; the second entry is what gets looked up. The last two
  // rows would find something on a plain object if inherited names counted.
  it.each([
    ['an upper-case spelling of a lower-case code', 'PERMISSION_DENIED'],
    ['a lower-case spelling of an upper-case code', 'gps_worksite_limit_reached'],
    ['a code with surrounding blanks', ' session_expired '],
    ['an unlisted code even where its key exists', 'not_found'],
    ['the empty code', ''],
    ['no code', undefined],
    ['null', null],
    ['a number', 409],
    ['a prototype name', '__proto__'],
    ['an inherited member name', 'toString'],
  ])('gives the unknown key for %s', (_label, code) => {
    expect(mobileErrorI18nKey(code)).toBe('mobile.error.unknown');
  });

  it('has no row that names the unknown key', () => {
    expect(Object.values(MOBILE_ERROR_I18N_KEYS)).not.toContain('mobile.error.unknown');
  });
});

describe('wageAdvanceReasonI18nKey', () => {
  it('gives the key of each of the four reasons', () => {
    // toEqual compares the order too, so a reason added, removed or moved fails here.
    expect(Object.keys(WAGE_ADVANCE_REASON_I18N_KEYS)).toEqual(['regular', 'medical', 'family_emergency', 'other']);
    expect(wageAdvanceReasonI18nKey('medical')).toBe('mobile.financial.advance_reason.medical');
    expect(wageAdvanceReasonI18nKey('family_emergency')).toBe('mobile.financial.advance_reason.family_emergency');
  });

  it.each([
    ['holiday', 'unsupported_wage_advance_reason:holiday'],
    ['Medical', 'unsupported_wage_advance_reason:Medical'],
    ['__proto__', 'unsupported_wage_advance_reason:__proto__'],
    [undefined, 'unsupported_wage_advance_reason:undefined'],
  ])('refuses %s', (reason, message) => {
    // The call stands in an arrow function so that expect can catch the throw. A text given to
    // toThrow need only be contained in the message.
    expect(() => wageAdvanceReasonI18nKey(reason)).toThrow(message);
  });
});

describe('formatPayrollCalculationError', () => {
  const labels: Record<string, string> = {
    'mobile.error.payroll_deductions_exceed_gross': 'HEADING',
    'mobile.payroll.gross_pay': 'Gross',
    'mobile.payroll.total_deduction': 'Deductions',
    'mobile.payroll.excess_deduction': 'Excess',
  };
  // A key without a label comes back as itself, so a request for an unexpected key shows up in the
  // compared text.
  const t: AdminTranslate = (key) => labels[key] ?? key;
  const code = 'payroll_historical_deductions_exceed_gross';
  // Overrides are spread last and win. An override of undefined leaves the field present with no
  // value; it does not remove it.
  const detail = (overrides: Record<string, unknown> = {}) => ({
    workerCode: 'W-01',
    workerDisplayName: 'Somchai',
    periodStart: '2024-03-01',
    periodEnd: '2024-03-15',
    grossPay: '1000.00',
    totalDeduction: '1200.50',
    excessDeduction: '200.50',
    currency: 'THB',
    ...overrides,
  });
  const amounts = 'Gross: 1000.00 THB; Deductions: 1200.50 THB; Excess: 200.50 THB';
  const refused = (data: unknown) => new MobileApiError('refused', { status: 422, code, data });

  it.each([
    ['another code', new MobileApiError('x', { code: 'payroll_run_stale_recalculate_required' })],
    ['no code', new Error('boom')],
    ['null', null],
    ['a text', code],
  ])('gives nothing for %s', (_label, error) => {
    expect(formatPayrollCalculationError(error, t)).toBeUndefined();
  });

  it('gives the heading alone when there are no usable details', () => {
    expect(formatPayrollCalculationError(refused(undefined), t)).toBe('HEADING');
    expect(formatPayrollCalculationError(refused({ details: 'none' }), t)).toBe('HEADING');
  });

  it('lists one block per worker, each after a blank line, amounts as sent', () => {
    // The second worker's gross pay is "0.00" while the excess stays "200.50": the amounts are
    // printed as sent, not recomputed.
    const text = formatPayrollCalculationError(
      refused({ details: [detail(), detail({ workerCode: 'W-02', workerDisplayName: 'Nok', grossPay: '0.00' })] }),
      t,
    );
    expect(text).toBe(
      [
        'HEADING',
        `W-01 · Somchai\n2024-03-01 - 2024-03-15\n${amounts}`,
        `W-02 · Nok\n2024-03-01 - 2024-03-15\nGross: 0.00 THB; Deductions: 1200.50 THB; Excess: 200.50 THB`,
      ].join('\n\n'),
    );
  });

  // A good detail follows the bad one, so the case shows that one broken field drops its own entry
  // and not the whole list.
  it.each([
    ['gross pay without fraction digits', { grossPay: '1000' }],
    ['a deduction with three fraction digits', { totalDeduction: '1200.500' }],
    ['an excess written as a number', { excessDeduction: 200.5 }],
    ['a negative amount', { grossPay: '-1.00' }],
    ['a lower-case currency', { currency: 'thb' }],
    ['a four-letter currency', { currency: 'THBX' }],
    ['no currency', { currency: undefined }],
  ])('leaves out a detail with %s', (_label, overrides) => {
    const text = formatPayrollCalculationError(refused({ details: [detail(overrides), detail()] }), t);
    expect(text).toBe(`HEADING\n\nW-01 · Somchai\n2024-03-01 - 2024-03-15\n${amounts}`);
  });

  it('leaves out details that are not records', () => {
    // The nested list holds a valid detail, yet nothing is unwrapped: the list itself is not a
    // record.
    expect(formatPayrollCalculationError(refused({ details: [null, 'x', [detail()], 7] }), t)).toBe('HEADING');
  });

  // The third column holds only the lines above the amounts. A line with nothing usable stays as
  // an empty line, hence the leading or trailing line break in some rows.
  it.each([
    ['no worker code or name', { workerCode: undefined, workerDisplayName: undefined }, `\n2024-03-01 - 2024-03-15`],
    [
      'a blank code and an untrimmed name',
      { workerCode: '  ', workerDisplayName: ' Nok ' },
      ` Nok \n2024-03-01 - 2024-03-15`,
    ],
    ['a name that is not text', { workerDisplayName: 42 }, `W-01\n2024-03-01 - 2024-03-15`],
    ['a start date without zero padding', { periodStart: '2024-3-01' }, `W-01 · Somchai\n2024-03-15`],
    ['no period at all', { periodStart: null, periodEnd: '15/03/2024' }, `W-01 · Somchai\n`],
  ])('builds the block lines from what is usable: %s', (_label, overrides, lines) => {
    expect(formatPayrollCalculationError(refused({ details: [detail(overrides)] }), t)).toBe(
      `HEADING\n\n${lines}\n${amounts}`,
    );
  });

  it.each([
    ['data is not a record', 'broken'],
    ['data is a list', [detail({ workerCode: 'ignored' })]],
    ['data is empty', {}],
    ['data is absent', undefined],
  ])('reads the details from the error itself when %s', (_label, data) => {
    // A plain object stands in for the error class here, since the formatter goes by the code and
    // not by the class.
    const error = { code, data, details: [detail()] };
    expect(formatPayrollCalculationError(error, t)).toBe(
      `HEADING\n\nW-01 · Somchai\n2024-03-01 - 2024-03-15\n${amounts}`,
    );
  });

  it('prefers the details of the parsed body over those of the error', () => {
    const error = { code, data: { details: [detail({ workerCode: 'BODY' })] }, details: [detail()] };
    expect(formatPayrollCalculationError(error, t)).toContain('BODY · Somchai');
  });
});
