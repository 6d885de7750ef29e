/*
 * Gives the Indonesian wording for the actual date of a wage advance, its correction, and the
 * balances and available salary that go with it. The payroll table lists the block under `id`,
 * which is the locale code here and not an identifier. The keys are those of the English block.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Two texts say slightly more than the English: `borrowed_date_hint` adds that the unpaid rest
 * moves to the next period, and `borrowed_date_history` calls the list a history of corrections.
 * "Pinjaman" is the fixed word for the borrowing, while salary is "gaji" in the labels and "upah"
 * where the hint leaves out future wages. "Per tanggal" needs a date after it.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_ID: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'Tanggal pinjaman sebenarnya',
  'mobile.payroll.borrowed_recorded_at': 'Dicatat pada',
  'mobile.payroll.borrowed_date_edit': 'Koreksi tanggal pinjaman',
  'mobile.payroll.borrowed_date_note': 'Alasan koreksi',
  'mobile.payroll.borrowed_date_save': 'Simpan tanggal pinjaman',
  'mobile.payroll.borrowed_date_hint':
    'Tanggal pinjaman sebenarnya menentukan periode penggajian. Hanya sisa yang belum dibayar yang dibawa ke periode berikutnya.',
  'mobile.payroll.prior_period_carryover': 'Sisa belum dipotong dari periode sebelumnya',
  'mobile.payroll.current_period_borrowed': 'Pinjaman baru periode ini',
  'mobile.payroll.remaining_carryover': 'Sisa yang dibawa setelah potongan',
  'mobile.payroll.borrowed_date_history': 'Riwayat koreksi tanggal pinjaman',
  'mobile.payroll.borrowed_date_invalid': 'Pilih tanggal pinjaman sebenarnya yang valid.',
  'mobile.payroll.historical_calculate': 'Buat penggajian periode ini untuk ditinjau',
  'mobile.payroll.period_not_complete':
    'Pilih periode penggajian yang lengkap. Catatan penggajian dapat dilihat untuk rentang tanggal apa pun.',
  'mobile.payroll.borrowing_day_wages': 'Gaji tersedia',
  'mobile.payroll.available_salary_borrowing': 'Pinjaman atas gaji',
  'mobile.payroll.available_salary_as_of': 'Per tanggal',
  'mobile.payroll.borrowing_day_wages_pending': 'Menunggu peninjauan',
  'mobile.payroll.borrowing_day_wages_unavailable': 'Perlu diverifikasi',
  'mobile.payroll.borrowing_day_wages_hint':
    'Dihitung dari tanggal pinjaman sebenarnya dan periode penggajiannya, tanpa upah yang akan datang.',
  'mobile.payroll.borrowed_date_after_settlement':
    'Tanggal pinjaman tidak boleh setelah tanggal potongan atau pelunasan yang sebenarnya.',
  'mobile.payroll.borrowed_date_note_required': 'Masukkan alasan koreksi.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'Konfirmasi tanggal pinjaman sebenarnya.',
};
