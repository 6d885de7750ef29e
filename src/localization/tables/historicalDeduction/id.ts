/*
 * Holds the Indonesian wording for recording a past payroll deduction, under the same keys as the
 * English block. The hint explains that the entered figure is a total of which the difference
 * alone is recorded, and the validation messages cover amount, note, date and range.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * In '2.000 karakter' the full stop separates thousands, so the limit is two thousand, the same as
 * the English 2,000. The history and settlement names for an earlier deduction are the same text
 * and belong together.
 */
export const HISTORICAL_DEDUCTION_TEXTS_ID: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Tanggal potongan',
  'mobile.payroll.historical_deduction.note': 'Catatan potongan (wajib)',
  'mobile.payroll.historical_deduction.save': 'Simpan total potongan',
  'mobile.payroll.historical_deduction.hint':
    'Masukkan total potongan gaji saat ini dan tanggal sebenarnya dari potongan yang dicatat. Hanya selisih dari total saat ini yang dicatat; semua catatan tetap disimpan.',
  'mobile.payroll.historical_deduction.history': 'Riwayat potongan dan pelunasan',
  'mobile.payroll.historical_deduction.historical': 'Potongan gaji sebelumnya',
  'mobile.payroll.historical_deduction.system': 'Potongan penggajian',
  'mobile.payroll.historical_deduction.actor': 'Dicatat oleh',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Masukkan jumlah nol atau lebih dengan paling banyak dua angka desimal.',
  'mobile.payroll.historical_deduction.note_required': 'Masukkan catatan potongan (maksimal 2.000 karakter).',
  'mobile.payroll.historical_deduction.date_invalid': 'Pilih tanggal sebenarnya yang valid, tidak lebih dari hari ini.',
  'mobile.payroll.historical_deduction.target_range':
    'Total potongan harus di antara potongan penggajian {minimum} dan batas maksimum {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Potongan gaji sebelumnya',
};
