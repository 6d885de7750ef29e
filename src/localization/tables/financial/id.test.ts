/*
 * Checks the Indonesian texts of the financial and the worker-visible table. The financial block
 * is held against the English one for keys, placeholders and untranslated texts, then followed
 * through FINANCIAL_ROWS into the id place of the combined table. There is no script check, since
 * Indonesian uses Latin letters; equality with English is what shows a missing translation.
 */
import { describe, expect, it } from 'vitest';
import { FINANCIAL_I18N_TEXTS } from '../financialI18nTexts';
import { WORKER_VISIBLE_TEXTS_ID } from '../workerVisible/id';
import { WORKER_VISIBLE_I18N_KEYS } from '../workerVisible/keys';
import { WORKER_VISIBLE_I18N_TEXTS } from '../workerVisibleI18nTexts';
import { FINANCIAL_TEXTS_EN } from './en';
import { FINANCIAL_TEXTS_ID } from './id';
import { FINANCIAL_ROWS } from './rows';

// Call-back overtime rows keep English in this place of the table.
const ENGLISH_COPIES = [
  'mobile.admin.attendance.date_overtime_additional_action',
  'mobile.admin.attendance.date_overtime_additional_helper',
  'mobile.admin.attendance.date_overtime_additional_title',
];
// Reads the same in Indonesian.
const SAME_AS_ENGLISH = ['mobile.admin.attendance.worksite_radius'];

/**
 * Sorted, so that placeholders may change places in the sentence but not their names or number. An
 * empty pair of braces is matched as well.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
// Any decimal digit other than 0-9.
const NON_LATIN_DIGIT = /(?![0-9])\p{Nd}/u;

describe('FINANCIAL_TEXTS_ID', () => {
  // The English keys set the order and extent of the checks below.
  const keys = Object.keys(FINANCIAL_TEXTS_EN);

  it('has every English key in table order, with the same placeholders and Latin digits only', () => {
    expect(Object.keys(FINANCIAL_TEXTS_ID)).toEqual(keys);
    for (const key of keys) {
      // A missing text becomes an empty string, which the pattern for empty texts below then
      // rejects with its key.
      const text = FINANCIAL_TEXTS_ID[key] ?? '';
      expect(placeholders(text), key).toEqual(placeholders(FINANCIAL_TEXTS_EN[key] ?? ''));
      // Trimming must change nothing, so a text may not begin or end with white space.
      expect(text.trim(), key).toBe(text);
      expect(text, key).not.toMatch(/^$|[\r\n]/);
      expect(text, key).not.toMatch(NON_LATIN_DIGIT);
    }
  });

  it('translates every text except the English copies', () => {
    const sameAsEnglish = keys.filter((key) => FINANCIAL_TEXTS_ID[key] === FINANCIAL_TEXTS_EN[key]);
    // The left side comes in table order and the right side is sorted by key, so this holds as
    // long as these four keys stand alphabetically in the table.
    expect(sameAsEnglish).toEqual([...ENGLISH_COPIES, ...SAME_AS_ENGLISH].sort());
  });

  it('keeps the texts the table must share', () => {
    const location = [
      'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE',
      'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE',
      'mobile.error.GPS_ACCURACY_INSUFFICIENT',
    ].map((key) => FINANCIAL_TEXTS_ID[key]);
    // Checks both that the three texts are one and what that one says.
    expect(new Set(location)).toEqual(new Set(['Kehadiran tidak dapat dicatat di lokasi ini. Hubungi atasan Anda.']));
    expect(FINANCIAL_TEXTS_ID['mobile.worker.home.overtime_body_one']).toBe(
      FINANCIAL_TEXTS_ID['mobile.worker.home.overtime_body_other'],
    );
    expect(FINANCIAL_TEXTS_ID['worker.trade_value.cleaning_worker']).toBe('Pekerja kebersihan');
    expect(FINANCIAL_TEXTS_ID['mobile.admin.repair.credit_requirement_0']).toBe('+0 atau lebih');
    expect(FINANCIAL_TEXTS_ID['mobile.financial.advance_reason.regular']).toBe('Umum');
  });

  it('fills the id place of financial rows, while worksite and settlement rows keep English', () => {
    for (const [key, kind] of FINANCIAL_ROWS) {
      // Neither the worksite nor the settlement writer takes an id text.
      const expected = kind === 'financial' ? FINANCIAL_TEXTS_ID[key] : FINANCIAL_TEXTS_EN[key];
      expect(FINANCIAL_I18N_TEXTS[key]?.id, key).toBe(expected);
    }
  });
});

describe('WORKER_VISIBLE_TEXTS_ID', () => {
  it('gives every row of the table its Indonesian text', () => {
    expect(Object.keys(WORKER_VISIBLE_TEXTS_ID)).toEqual([...WORKER_VISIBLE_I18N_KEYS]);
    for (const key of WORKER_VISIBLE_I18N_KEYS) {
      const text = WORKER_VISIBLE_TEXTS_ID[key] ?? '';
      // Refuses empty and padded texts, line breaks, and braces, as these texts take no
      // placeholders.
      expect(text, key).not.toMatch(/^$|^\s|\s$|[{}\r\n]/);
      expect(WORKER_VISIBLE_I18N_TEXTS[key]?.id, key).toBe(text);
    }
    expect(WORKER_VISIBLE_TEXTS_ID['mobile.payroll.title']).toBe('Gaji saya');
    // Two keys for the same loading message, which must not drift apart.
    expect(WORKER_VISIBLE_TEXTS_ID['common.loading']).toBe(WORKER_VISIBLE_TEXTS_ID['mobile.common.loading']);
  });
});
