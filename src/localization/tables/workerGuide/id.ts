/*
 * Supplies the Indonesian wording of the worker guide as one flat object that maps dotted message
 * keys to display strings. It holds no functions and computes nothing, so a reader gets a text by
 * indexing the object with the full key. The keys fall into general labels, a prompt for a worker
 * who has not joined a company, a notice for a pending request, eight help topics and a closing
 * run of button labels. A topic is spread over sibling keys for title, summary, numbered steps and
 * note, which belong together only through their shared prefix. The import brings in a type alone,
 * so it leaves nothing behind at run time.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * The annotation has the compiler check this literal against the shared shape, so a mistyped key
 * shows up at build time, while a wrong translation does not. Keep {number} exactly as written,
 * because it is a slot and not a word: filled with 3, 'Langkah {number}' reads 'Langkah 3'. Screen
 * names recur inside sentences and must change together; 'Info Saya', for example, stands in
 * pending.body, profile.step_1, account.step_1 and action.profile. The 8-digit length of the admin
 * code is likewise stated twice, in connect.body and binding.step_1. Workers are addressed as
 * 'Anda' throughout, so new strings should keep that form.
 */
export const WORKER_GUIDE_ID: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Panduan pekerja',
  'mobile.worker.guide.subtitle': 'Bantuan untuk akun Anda sendiri, catatan kerja, dan tugas harian.',
  'mobile.worker.guide.entry': 'Mulai di sini untuk mempelajari langkah yang tersedia bagi Anda.',
  'mobile.worker.guide.back': 'Kembali ke panduan pekerja',
  'mobile.worker.guide.step': 'Langkah {number}',
  'mobile.worker.guide.connect.title': 'Pertama kali? Bergabunglah dengan perusahaan Anda',
  'mobile.worker.guide.connect.body':
    'Minta kode admin 8 digit kepada pemberi kerja. Buka + di Beranda, pilih Kode admin, ajukan permintaan bergabung, lalu tunggu hasilnya.',
  'mobile.worker.guide.connect.action': 'Buka + Tambah',
  'mobile.worker.guide.pending.title': 'Koneksi Anda dengan perusahaan masih menunggu',
  'mobile.worker.guide.pending.body':
    'Periksa status permohonan Anda dan Info Saya. Permohonan yang masih menunggu belum menjadi koneksi aktif. Tanyakan kepada pemberi kerja jika statusnya perlu diperiksa.',
  'mobile.worker.guide.binding.title': 'Bergabung dengan perusahaan',
  'mobile.worker.guide.binding.summary': 'Hubungkan akun Anda dengan pemberi kerja menggunakan kode admin.',
  'mobile.worker.guide.binding.step_1': 'Minta kode admin 8 digit perusahaan kepada pemberi kerja.',
  'mobile.worker.guide.binding.step_2': 'Di Beranda, buka + dan pilih Kode admin.',
  'mobile.worker.guide.binding.step_3': 'Masukkan kode, periksa nama perusahaan, lalu kirim permohonan bergabung.',
  'mobile.worker.guide.binding.step_4':
    'Isi formulir penerimaan kerja jika pemberi kerja memintanya, lalu tunggu persetujuan.',
  'mobile.worker.guide.binding.note':
    'Anda baru bisa absen masuk dan melihat gaji setelah pemberi kerja menyetujui permohonan Anda.',
  'mobile.worker.guide.profile.title': 'Profil dan dokumen Anda',
  'mobile.worker.guide.profile.summary': 'Selalu perbarui data pribadi dan dokumen identitas Anda.',
  'mobile.worker.guide.profile.step_1': 'Buka Info Saya untuk memeriksa nama, nomor telepon, dan keahlian Anda.',
  'mobile.worker.guide.profile.step_2': 'Perbaiki data yang salah atau sudah tidak berlaku.',
  'mobile.worker.guide.profile.step_3':
    'Buka Dokumen dan tambahkan KTP, paspor, atau izin kerja dengan kamera, foto, atau file.',
  'mobile.worker.guide.profile.step_4': 'Periksa status setiap dokumen dan ganti sebelum masa berlakunya habis.',
  'mobile.worker.guide.profile.note': 'Perusahaan memeriksa dokumen Anda setelah keanggotaan Anda disetujui.',
  'mobile.worker.guide.attendance.title': 'Absen masuk dan pulang',
  'mobile.worker.guide.attendance.summary': 'Catat hari kerja Anda dari layar Beranda.',
  'mobile.worker.guide.attendance.step_1': 'Datang ke lokasi kerja GPS yang ditugaskan kepada Anda, lalu buka Beranda.',
  'mobile.worker.guide.attendance.step_2':
    'Ketuk Absen masuk saat mulai bekerja, dan izinkan akses lokasi saat diminta.',
  'mobile.worker.guide.attendance.step_3': 'Ketuk Absen pulang saat selesai bekerja.',
  'mobile.worker.guide.attendance.step_4':
    'Periksa catatan hari ini di Beranda. Jika ada jam yang hilang atau salah, beri tahu mandor Anda.',
  'mobile.worker.guide.attendance.note': 'Absen masuk hanya bisa dilakukan di dalam area lokasi kerja GPS Anda.',
  'mobile.worker.guide.applications.title': 'Cuti, pengunduran diri, dan ketidakhadiran',
  'mobile.worker.guide.applications.summary': 'Kirim permohonan ke perusahaan dan tanggapi peringatan ketidakhadiran.',
  'mobile.worker.guide.applications.step_1': 'Buka Cuti, pilih jenis cuti dan tanggalnya, lalu kirim permohonan.',
  'mobile.worker.guide.applications.step_2':
    'Pantau status setiap permohonan sampai perusahaan menyetujui atau menolaknya.',
  'mobile.worker.guide.applications.step_3':
    'Untuk keluar dari perusahaan, buka Pengunduran diri, pilih hari kerja terakhir, lalu kirim.',
  'mobile.worker.guide.applications.step_4':
    'Saat menerima peringatan ketidakhadiran, buka dan berikan alasan untuk hari yang tidak hadir.',
  'mobile.worker.guide.applications.note':
    'Tanggapi peringatan ketidakhadiran tepat waktu: setelah batas waktu, perusahaan memutuskan tanpa penjelasan Anda.',
  'mobile.worker.guide.payroll.title': 'Gaji dan kasbon',
  'mobile.worker.guide.payroll.summary': 'Lihat penghasilan Anda dan minta sebagian gaji lebih awal.',
  'mobile.worker.guide.payroll.step_1': 'Buka Gaji untuk melihat bayaran Anda setiap periode.',
  'mobile.worker.guide.payroll.step_2': 'Buka satu periode untuk memeriksa hari kerja, lembur, dan potongan.',
  'mobile.worker.guide.payroll.step_3':
    'Untuk mengajukan kasbon, buka Kasbon gaji, masukkan jumlah dan alasannya, lalu kirim.',
  'mobile.worker.guide.payroll.step_4':
    'Kasbon yang disetujui dipotong dari gaji berikutnya. Lihat sisa utang Anda di Kasbon gaji.',
  'mobile.worker.guide.payroll.note':
    'Jika ada hari atau jumlah yang tampak salah, tanyakan kepada perusahaan sebelum gaji dibayarkan.',
  'mobile.worker.guide.crewline.title': 'Crewline dan kontak',
  'mobile.worker.guide.crewline.summary': 'Kirim pesan ke perusahaan, tim, dan kontak Anda.',
  'mobile.worker.guide.crewline.step_1': 'Buka Crewline untuk melihat percakapan Anda.',
  'mobile.worker.guide.crewline.step_2': 'Pilih percakapan, atau mulai percakapan baru dari Kontak.',
  'mobile.worker.guide.crewline.step_3':
    'Ketik atau ucapkan pesan Anda, lalu kirim. Periksa statusnya sebelum menganggapnya sudah diterima.',
  'mobile.worker.guide.crewline.step_4': 'Pesan dalam bahasa lain menampilkan terjemahan di bawah teks aslinya.',
  'mobile.worker.guide.crewline.step_5': 'Tambahkan teman di Kontak dengan nomor telepon atau kodenya.',
  'mobile.worker.guide.crewline.note':
    'Terjemahan otomatis bisa keliru. Pastikan instruksi penting langsung kepada pengirimnya.',
  'mobile.worker.guide.recruitment.title': 'Lowongan kerja',
  'mobile.worker.guide.recruitment.summary': 'Temukan lowongan yang dibuka dan lamar dari ponsel Anda.',
  'mobile.worker.guide.recruitment.step_1': 'Buka Rekrutmen untuk melihat pekerjaan yang ditawarkan perusahaan.',
  'mobile.worker.guide.recruitment.step_2': 'Buka lowongan untuk membaca keahlian, lokasi, upah, dan tanggal mulai.',
  'mobile.worker.guide.recruitment.step_3': 'Ketuk Lamar untuk mengirim data Anda ke perusahaan.',
  'mobile.worker.guide.recruitment.step_4': 'Perusahaan menghubungi Anda lewat Crewline atau telepon.',
  'mobile.worker.guide.recruitment.note':
    'Jangan pernah membayar untuk mendapatkan pekerjaan. Waspadai lowongan yang meminta uang dari Anda.',
  'mobile.worker.guide.account.title': 'Akun Anda dan halaman hukum',
  'mobile.worker.guide.account.summary': 'Kelola cara masuk, bahasa, dan ketentuan penggunaan.',
  'mobile.worker.guide.account.step_1': 'Buka Info Saya untuk mengganti nomor telepon, kata sandi, atau bahasa.',
  'mobile.worker.guide.account.step_2': 'Simpan kata sandi untuk diri sendiri dan jangan pernah membagikan kode masuk.',
  'mobile.worker.guide.account.step_3':
    'Buka Informasi hukum untuk membaca ketentuan penggunaan dan kebijakan privasi.',
  'mobile.worker.guide.account.step_4': 'Keluar dari akun saat memakai ponsel yang bukan milik Anda.',
  'mobile.worker.guide.account.note':
    'Jika ponsel Anda hilang, minta bantuan pemberi kerja untuk melindungi akun Anda.',
  'mobile.worker.guide.action.onboarding': 'Buka Penerimaan kerja',
  'mobile.worker.guide.action.profile': 'Buka Info Saya',
  'mobile.worker.guide.action.documents': 'Buka Dokumen',
  'mobile.worker.guide.action.home': 'Ke Beranda',
  'mobile.worker.guide.action.leave': 'Buka Cuti',
  'mobile.worker.guide.action.resignation': 'Buka Pengunduran diri',
  'mobile.worker.guide.action.absence': 'Buka Peringatan ketidakhadiran',
  'mobile.worker.guide.action.payroll': 'Buka Gaji',
  'mobile.worker.guide.action.advance': 'Buka Kasbon gaji',
  'mobile.worker.guide.action.crewline': 'Buka Crewline',
  'mobile.worker.guide.action.contacts': 'Buka Kontak',
  'mobile.worker.guide.action.recruitment': 'Buka Rekrutmen',
  'mobile.worker.guide.action.legal': 'Buka Informasi hukum',
};
