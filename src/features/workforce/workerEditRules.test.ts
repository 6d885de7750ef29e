/*
 * Runs the worker editor's rules as plain functions, with no screen or server. The saving cases
 * follow the editor's own path: a stored worker becomes a draft, a copy of that draft is changed,
 * and the two are compared to give the update. Draft, pay mapping and number reading are also
 * checked alone, since the update is built from them. Updates are compared whole with toEqual, so
 * an extra field holding a value fails a case as well.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  nullableNumericText,
  overtimeRateOptions,
  serverWageType,
  type WorkerEditDraft,
  wageAmountInput,
  workerCodeInput,
  workerEditDraft,
  workerEditSave,
  workerWageUpdate,
} from './workerEditRules';

const t = createAdminTranslate('en');

const HOURLY = { id: 'w1', displayName: 'Malee', workerCode: 'W-2', trade: 'electrician', crewNumber: '2' };

/**
 * The baseline is the worker's own untouched draft, so just the keys in `change` can differ. The
 * update's key is fixed to "w1", whatever id the worker has.
 */
function edited(worker: Record<string, unknown>, change: Partial<WorkerEditDraft>) {
  const baseline = workerEditDraft(worker);
  return workerEditSave('w1', { ...baseline, ...change }, baseline);
}

describe('the draft of a worker', () => {
  it('reads the stored values', () => {
    expect(
      workerEditDraft({
        ...HOURLY,
        wageType: 'hourly',
        hourlyWage: 80,
        hasSocialSecurity: true,
        overtimeRate: '1.50x',
      }),
    ).toEqual({
      workerCode: 'W-2',
      displayName: 'Malee',
      trade: 'electrician',
      crew: '2',
      wageType: 'hourly',
      dailyWage: '80',
      socialSecurity: 'yes',
      overtimeRate: '1.5',
    });
  });

  it('invents no trade, crew or name for a worker without them', () => {
    expect(workerEditDraft({ id: 'w9' })).toMatchObject({ trade: '', crew: '', displayName: '', dailyWage: '' });
  });

  // The stored crew number wins; without one the crew is read from the end of the text. "Block
  // 110" ends in "10" and gives 10, "Block 11" gives its last digit 1, and "Block 20" gives
  // nothing because 0 is no crew. An empty crewName still counts as present, so "C-4" behind it is
  // not read.
  it.each([
    [{ crewName: 'Site 7' }, '7'],
    [{ crewId: 'crew-abc-3' }, '3'],
    [{ crewName: 'Block 110' }, '10'],
    [{ crewName: 'Block 11' }, '1'],
    [{ crewName: 'Block 20' }, ''],
    [{ crewCode: 'North' }, ''],
    [{ crewName: '', crewCode: 'C-4' }, ''],
    [{ crewNumber: '5', crewName: 'Site 7' }, '5'],
  ])('crew of %j is %j', (worker, crew) => {
    expect(workerEditDraft(worker).crew).toBe(crew);
  });

  it('filters typed input', () => {
    expect(workerCodeInput('x'.repeat(40))).toHaveLength(32);
    // The comma is dropped as grouping under "en", then the space and letters go, which leaves
    // "1200.50".
    expect(wageAmountInput('1,200.50 THB', 'en')).toBe('1200.50');
  });
});

describe('pay rules', () => {
  const draft = (wageType: string, dailyWage: string) => ({ ...workerEditDraft({}), wageType, dailyWage });

  // Each row holds the draft, the baseline and the expected fields. With the type unchanged, just
  // the amount field is sent. A new type first sets all three amounts to null, so no amount of the
  // old type stays behind. Types without an amount field of their own, such as "piece_rate" and
  // "weekly", write to dailyWage.
  it.each([
    ['same type and amount: nothing', draft('daily', '400'), draft('daily', '400'), {}],
    ['hourly amount 80 to 95', draft('hourly', '95'), draft('hourly', '80'), { hourlyWage: 95 }],
    [
      'daily to monthly keeps the amount in the monthly field',
      draft('monthly', '15000'),
      draft('daily', '15000'),
      { wageType: 'monthly', dailyWage: null, hourlyWage: null, monthlyWage: 15000 },
    ],
    [
      'a new type with the amount emptied clears all three',
      draft('hourly', ''),
      draft('daily', '15000'),
      { wageType: 'hourly', dailyWage: null, hourlyWage: null, monthlyWage: null },
    ],
    ['a lone point is no amount', draft('daily', '.'), draft('daily', '400'), { dailyWage: null }],
    ['two points are no amount', draft('daily', '1.2.3'), draft('daily', '400'), { dailyWage: null }],
    ['a piece rate keeps its type', draft('piece_rate', '12'), draft('piece_rate', '10'), { dailyWage: 12 }],
    ['an unknown stored type', draft('weekly', '5'), draft('weekly', '4'), { dailyWage: 5 }],
  ])('%s', (_, next, baseline, fields) => {
    expect(workerWageUpdate(next, baseline)).toEqual(fields);
  });

  it.each([
    ['hourly', 'hourly'],
    ['daily', 'daily_monthly'],
    ['monthly', 'monthly'],
    ['piece', 'piece_rate'],
    ['daily_half_month', 'daily_half_month'],
    ['weekly', 'daily_monthly'],
  ])('%s is stored as %s', (shown, stored) => {
    expect(serverWageType(shown)).toBe(stored);
  });

  // Number() alone would read "0x10" as 16, "1e3" as 1000 and the empty text as 0; the decimal
  // pattern turns them into null first.
  it.each([
    [' 12.5 ', 12.5],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['0x10', null],
    ['1e3', null],
    ['7', 7],
  ])('%j reads as %j', (text, number) => {
    expect(nullableNumericText(text)).toBe(number);
  });
});

describe('saving', () => {
  it('sends nothing when nothing changed, however the worker lacks a crew or trade', () => {
    expect(edited(HOURLY, {})).toEqual({ kind: 'unchanged' });
    // A missing trade or crew is the empty text in both drafts, so it does not count as a change.
    expect(edited({ id: 'w1' }, {})).toEqual({ kind: 'unchanged' });
  });

  // The crew goes out as the number 4, not as the draft's text. Trade and code are absent because
  // they equal the baseline.
  it('sends only the changed fields, crew under both names and flags under both names', () => {
    expect(
      edited(
        { ...HOURLY, overtimeRate: 2 },
        { displayName: ' Malee S ', crew: '4', socialSecurity: 'yes', overtimeRate: '3' },
      ),
    ).toEqual({
      kind: 'update',
      update: {
        workerId: 'w1',
        displayName: 'Malee S',
        crewNumber: 4,
        teamNumber: 4,
        hasSocialSecurity: true,
        socialSecurityEnabled: true,
        overtimeRate: 3,
        overtimeMultiplier: 3,
      },
    });
    expect(edited({ id: 'w1' }, { trade: 'mason', workerCode: ' W-9 ' })).toEqual({
      kind: 'update',
      update: { workerId: 'w1', workerCode: 'W-9', trade: 'mason' },
    });
  });

  it('leaves an emptied code out, sends the current name for a blank one and the rest of the change', () => {
    // The blank code differs from "W-2" and so counts as a change, but it adds no field; the trade
    // still goes through.
    expect(edited(HOURLY, { workerCode: '  ', trade: 'mason' })).toEqual({
      kind: 'update',
      update: { workerId: 'w1', trade: 'mason' },
    });
    expect(edited(HOURLY, { displayName: '' })).toEqual({
      kind: 'update',
      update: { workerId: 'w1', displayName: 'Malee' },
    });
    // The fourth argument replaces the baseline name as the fallback, so a blank name sends "Malee
    // Srisuk" here and not "Malee".
    const baseline = workerEditDraft(HOURLY);
    expect(workerEditSave('w1', { ...baseline, displayName: ' ' }, baseline, 'Malee Srisuk')).toEqual({
      kind: 'update',
      update: { workerId: 'w1', displayName: 'Malee Srisuk' },
    });
    // A worker stored without a name may keep it blank.
    expect(edited({ id: 'w1' }, { displayName: ' ' })).toEqual({ kind: 'unchanged' });
  });

  // The empty rate reads as null, and a null rate is left out instead of being sent to clear the
  // stored 1.75.
  it('"—" given to a rated worker sends no overtime field', () => {
    expect(edited({ ...HOURLY, overtimeRate: 1.75 }, { overtimeRate: '', crew: '3' })).toEqual({
      kind: 'update',
      update: { workerId: 'w1', crewNumber: 3, teamNumber: 3 },
    });
  });

  it('starts the overtime choices with "—" and offers the draft\'s own rate when it is no preset', () => {
    const values = (worker: Record<string, unknown>, change: Partial<WorkerEditDraft> = {}) =>
      overtimeRateOptions({ ...workerEditDraft(worker), ...change }, t).map(
        (option) => `${option.value}=${option.label}`,
      );
    expect(values({ overtimeRate: 1.75 })).toEqual(['=—', '1.75=1.75x', '1.5=1.5x', '2=2x', '3=3x', '5=5x']);
    // The extra choice follows the draft, not the stored worker: once "—" is picked, 1.75 is no
    // longer offered.
    expect(values({ overtimeRate: 1.75 }, { overtimeRate: '' })).toEqual(['=—', '1.5=1.5x', '2=2x', '3=3x', '5=5x']);
    expect(values({ overtimeRate: 2 })).toEqual(['=—', '1.5=1.5x', '2=2x', '3=3x', '5=5x']);
    expect(values({})).toEqual(['=—', '1.5=1.5x', '2=2x', '3=3x', '5=5x']);
  });
});
