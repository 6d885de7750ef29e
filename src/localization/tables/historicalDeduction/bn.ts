/*
 * Holds the Bengali wording for recording a past payroll deduction, from labels and hint to
 * validation messages and the settlement line. The keys are those of the English block, and values
 * such as the range limits enter through named placeholders.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The note limit is written in Bengali digits, ২,০০০, so a search for 2,000 misses it if the limit
 * changes. The ending after {maximum} stands outside the braces and stays joined to the filled-in
 * value.
 */
export const HISTORICAL_DEDUCTION_TEXTS_BN: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'কর্তনের তারিখ',
  'mobile.payroll.historical_deduction.note': 'কর্তনের নোট (আবশ্যক)',
  'mobile.payroll.historical_deduction.save': 'মোট কর্তন সংরক্ষণ করুন',
  'mobile.payroll.historical_deduction.hint':
    'বর্তমান মোট বেতন কর্তন এবং যে কর্তনটি রেকর্ড করছেন তার প্রকৃত তারিখ লিখুন। শুধু বর্তমান মোটের সঙ্গে পার্থক্যটুকু রেকর্ড হয়; সব রেকর্ড রাখা থাকে।',
  'mobile.payroll.historical_deduction.history': 'কর্তন ও পরিশোধের ইতিহাস',
  'mobile.payroll.historical_deduction.historical': 'পূর্ববর্তী বেতন কর্তন',
  'mobile.payroll.historical_deduction.system': 'বেতন হিসাবের কর্তন',
  'mobile.payroll.historical_deduction.actor': 'রেকর্ড করেছেন',
  'mobile.payroll.historical_deduction.amount_invalid': 'শূন্য বা তার বেশি এবং সর্বোচ্চ দুই দশমিক ঘর পর্যন্ত একটি পরিমাণ লিখুন।',
  'mobile.payroll.historical_deduction.note_required': 'কর্তনের একটি নোট লিখুন (সর্বোচ্চ ২,০০০ অক্ষর)।',
  'mobile.payroll.historical_deduction.date_invalid': 'আজকের পরের নয় এমন একটি সঠিক প্রকৃত তারিখ বেছে নিন।',
  'mobile.payroll.historical_deduction.target_range':
    'মোট কর্তন বেতন হিসাবের কর্তন {minimum} ও সর্বোচ্চ সীমা {maximum}-এর মধ্যে হতে হবে।',
  'mobile.financial.settlement.historical_payroll_deduction': 'পূর্ববর্তী বেতন কর্তন',
};
