/*
 * Provides the Indonesian side of the payroll history table: static texts under the same message
 * keys as the other languages, joined to them by payrollHistoryI18n.ts.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The ending ID stands for the locale key id under which the block is registered, not for an
 * identifier. history_partial_period explains that the totals cover the whole payroll period: if
 * someone picks three days of a longer period, the summary is still not the sum of those three
 * days. Keep that contrast when rewording it, or the figures can be misread.
 */
export const PAYROLL_HISTORY_TEXTS_ID: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'Catatan penggajian untuk tanggal terpilih',
  'mobile.admin.payroll.history_body':
    'Pilih tanggal dalam enam bulan terakhir. Catatan penggajian yang sudah ada memakai data tersimpan. Jumlah yang belum diselesaikan diperkirakan dengan tarif upah saat ini dan ditandai menunggu konfirmasi.',
  'mobile.admin.payroll.history_generate': 'Buat catatan penggajian untuk tanggal terpilih',
  'mobile.admin.payroll.history_range_invalid':
    'Pilih tanggal yang valid dalam enam bulan terakhir. Tanggal akhir tidak boleh sebelum tanggal mulai atau setelah hari ini.',
  'mobile.admin.payroll.history_pending': 'Menunggu konfirmasi',
  'mobile.admin.payroll.history_confirmed': 'Dikonfirmasi',
  'mobile.admin.payroll.history_save': 'Simpan',
  'mobile.admin.payroll.history_share': 'Bagikan',
  'mobile.admin.payroll.history_saved': 'Catatan penggajian tersimpan',
  'mobile.admin.payroll.history_no_records': 'Belum ada catatan penggajian.',
  'mobile.admin.payroll.history_daily_gross': 'Upah harian yang terakumulasi',
  'mobile.admin.payroll.history_full_period': 'Ringkasan periode penggajian',
  'mobile.admin.payroll.history_partial_period':
    'Ringkasan di bawah mencakup seluruh periode penggajian, bukan subtotal untuk tanggal terpilih.',
  'mobile.admin.payroll.history_source_incomplete': 'Data historis tidak lengkap dan perlu diverifikasi.',
  'mobile.admin.payroll.history_download': 'Unduh',
  'mobile.admin.payroll.history_currency': 'Mata uang',
  'mobile.admin.payroll.history_generated_at': 'Dibuat pada',
  'mobile.admin.payroll.history_timezone': 'Zona waktu',
};
