/*
 * Supplies the Polish payroll day texts used as the pl block; the through-date label reads on into
 * a date.
 */
import type { MobileDictionary } from '../../catalogFormats';

export const PAYROLL_DAY_REASON_TEXTS_PL: MobileDictionary = {
  'mobile.payroll.day_reason.company_holiday': 'Dzień wolny w firmie',
  'mobile.payroll.day_reason.other': 'Inny wpis',
  'mobile.payroll.no_daily_activity': 'Brak jeszcze dziennych wpisów wynagrodzeń lub potrąceń.',
  'mobile.payroll.daily_closed_through': 'Wpisy do dnia',
};
