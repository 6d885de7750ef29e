/*
 * Provides the Turkish texts for entering a past salary deduction: labels, a hint, history
 * headings and validation messages. HISTORICAL_DEDUCTION_I18N puts them under tr.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The range sentence joins its bounds with "ile … arasında", so the lower bound {minimum} comes
 * first; with 250 and 900 it asks for a total between 250 and 900. No suffix is attached to either
 * slot, which matters in Turkish because a suffix would have to agree with the number inserted.
 */
export const HISTORICAL_DEDUCTION_TEXTS_TR: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Kesinti tarihi',
  'mobile.payroll.historical_deduction.note': 'Kesinti notu (zorunlu)',
  'mobile.payroll.historical_deduction.save': 'Toplam kesintiyi kaydet',
  'mobile.payroll.historical_deduction.hint':
    'Mevcut toplam maaş kesintisini ve kaydedilen kesintinin gerçek tarihini girin. Yalnızca mevcut toplamla aradaki fark kaydedilir; tüm kayıtlar saklanır.',
  'mobile.payroll.historical_deduction.history': 'Kesinti ve geri ödeme geçmişi',
  'mobile.payroll.historical_deduction.historical': 'Geçmiş maaş kesintisi',
  'mobile.payroll.historical_deduction.system': 'Bordro kesintisi',
  'mobile.payroll.historical_deduction.actor': 'Kaydeden',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Sıfır veya daha büyük, en fazla iki ondalık basamaklı bir tutar girin.',
  'mobile.payroll.historical_deduction.note_required': 'Bir kesinti notu girin (en fazla 2.000 karakter).',
  'mobile.payroll.historical_deduction.date_invalid': 'Bugünden sonra olmayan geçerli bir gerçek tarih seçin.',
  'mobile.payroll.historical_deduction.target_range':
    'Toplam kesinti, bordro kesintileri {minimum} ile üst sınır {maximum} arasında olmalıdır.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Geçmiş maaş kesintisi',
};
