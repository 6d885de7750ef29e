/*
 * Supplies the Turkish wording of the worker guide, keyed by the same dotted names that the other
 * languages use. Screen texts come first, then the texts of eight topics, then the action button
 * labels, which is the order the spec requires of the combined guide copy. Each topic is spread
 * over separate entries for its title, summary, numbered steps and note, so a topic's screen text
 * is put together from several lookups. The imported type exists only for the compiler and leaves
 * no trace at run time.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Suffixes are attached to names with the typographic apostrophe ’, as in "Crewline’ı aç"; a
 * straight one would end the single-quoted string. The name itself stays unchanged in front of the
 * suffix, so the spec's search for "Crewline" in action.crewline still succeeds. Screen names are
 * marked by capitals instead of quotation marks, and "Bilgilerim" recurs in pending.body,
 * profile.step_1, account.step_1 and action.profile, so change it in all four. {number} must
 * survive translation: with 2, the label becomes "Adım 2". The texts use the informal "sen" form
 * throughout.
 */
export const WORKER_GUIDE_TR: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Çalışan rehberi',
  'mobile.worker.guide.subtitle': 'Kendi hesabın, iş kayıtların ve günlük işlerin için yardım.',
  'mobile.worker.guide.entry': 'Kullanabileceğin adımları öğrenmek için buradan başla.',
  'mobile.worker.guide.back': 'Çalışan rehberine dön',
  'mobile.worker.guide.step': 'Adım {number}',
  'mobile.worker.guide.connect.title': 'İlk kez mi? Şirketine katıl',
  'mobile.worker.guide.connect.body':
    'İşvereninden 8 haneli yönetici kodunu iste. Ana sayfada + simgesini aç, Yönetici kodu seçeneğini seç, katılma başvurusu yap ve sonucu bekle.',
  'mobile.worker.guide.connect.action': '+ Ekle’yi aç',
  'mobile.worker.guide.pending.title': 'Şirket bağlantın beklemede',
  'mobile.worker.guide.pending.body':
    'Başvurunun durumunu ve Bilgilerim bölümünü kontrol et. Bekleyen bir başvuru henüz etkin bir bağlantı değildir. Durumun kontrol edilmesi gerektiğinde işverenine sor.',
  'mobile.worker.guide.binding.title': 'Şirketine katıl',
  'mobile.worker.guide.binding.summary': 'Yönetici koduyla hesabını işverenine bağla.',
  'mobile.worker.guide.binding.step_1': 'İşvereninden şirketin 8 haneli yönetici kodunu iste.',
  'mobile.worker.guide.binding.step_2': 'Ana sayfada + simgesini aç ve Yönetici kodu seçeneğini seç.',
  'mobile.worker.guide.binding.step_3': 'Kodu gir, şirket adını kontrol et ve katılma başvurunu gönder.',
  'mobile.worker.guide.binding.step_4': 'İşveren isterse işe giriş formunu doldur, ardından onayı bekle.',
  'mobile.worker.guide.binding.note':
    'Giriş kaydı yapabilmen ve bordronu görebilmen için işverenin başvurunu onaylaması gerekir.',
  'mobile.worker.guide.profile.title': 'Profilin ve belgelerin',
  'mobile.worker.guide.profile.summary': 'Kişisel bilgilerini ve kimlik belgelerini güncel tut.',
  'mobile.worker.guide.profile.step_1':
    'Adını, telefon numaranı ve mesleğini kontrol etmek için Bilgilerim bölümünü aç.',
  'mobile.worker.guide.profile.step_2': 'Yanlış veya eskimiş her bilgiyi düzelt.',
  'mobile.worker.guide.profile.step_3':
    'Belgeler bölümünü aç ve kimlik kartını, pasaportunu veya çalışma iznini kamera, fotoğraf ya da dosyayla ekle.',
  'mobile.worker.guide.profile.step_4': 'Her belgenin durumunu kontrol et ve süresi dolmadan yenisiyle değiştir.',
  'mobile.worker.guide.profile.note': 'Şirket, üyeliğin onaylandıktan sonra belgelerini inceler.',
  'mobile.worker.guide.attendance.title': 'Giriş ve çıkış kaydı',
  'mobile.worker.guide.attendance.summary': 'İş gününü ana sayfadan kaydet.',
  'mobile.worker.guide.attendance.step_1': 'Sana atanan GPS şantiyesine var ve ana sayfayı aç.',
  'mobile.worker.guide.attendance.step_2':
    'İşe başlarken Giriş yap düğmesine dokun ve sorulduğunda konum erişimine izin ver.',
  'mobile.worker.guide.attendance.step_3': 'İşi bitirince Çıkış yap düğmesine dokun.',
  'mobile.worker.guide.attendance.step_4':
    'Bugünkü kaydı ana sayfada kontrol et. Bir saat eksik veya yanlışsa ustabaşına söyle.',
  'mobile.worker.guide.attendance.note': 'Giriş kaydı yalnızca GPS şantiyenin alanı içinde yapılabilir.',
  'mobile.worker.guide.applications.title': 'İzin, istifa ve devamsızlık',
  'mobile.worker.guide.applications.summary': 'Şirketine talep gönder ve devamsızlık uyarılarını yanıtla.',
  'mobile.worker.guide.applications.step_1': 'İzin bölümünü aç, izin türünü ve tarihleri seç, sonra talebi gönder.',
  'mobile.worker.guide.applications.step_2': 'Şirket onaylayana veya reddedene kadar her talebin durumunu takip et.',
  'mobile.worker.guide.applications.step_3': 'Şirketten ayrılmak için İstifa bölümünü aç, son iş gününü seç ve gönder.',
  'mobile.worker.guide.applications.step_4':
    'Devamsızlık uyarısı aldığında onu aç ve gelmediğin günün nedenini bildir.',
  'mobile.worker.guide.applications.note':
    'Devamsızlık uyarılarını zamanında yanıtla: süre dolduktan sonra şirket senin açıklaman olmadan karar verir.',
  'mobile.worker.guide.payroll.title': 'Bordro ve maaş avansı',
  'mobile.worker.guide.payroll.summary': 'Ne kadar kazandığını gör ve maaşının bir kısmını erken iste.',
  'mobile.worker.guide.payroll.step_1': 'Her dönemin ödemesini görmek için Bordro bölümünü aç.',
  'mobile.worker.guide.payroll.step_2':
    'Çalıştığın günleri, fazla mesaiyi ve kesintileri kontrol etmek için bir dönemi aç.',
  'mobile.worker.guide.payroll.step_3':
    'Avans istemek için Maaş avansı bölümünü aç, tutarı ve nedeni gir, sonra gönder.',
  'mobile.worker.guide.payroll.step_4':
    'Onaylanan avans sonraki bir bordrodan kesilir. Kalan borcunu Maaş avansı bölümünde gör.',
  'mobile.worker.guide.payroll.note': 'Bir gün veya tutar yanlış görünüyorsa bordro ödenmeden önce şirkete sor.',
  'mobile.worker.guide.crewline.title': 'Crewline ve kişiler',
  'mobile.worker.guide.crewline.summary': 'Şirketine, ekibine ve kişilerine mesaj gönder.',
  'mobile.worker.guide.crewline.step_1': 'Konuşmalarını görmek için Crewline’ı aç.',
  'mobile.worker.guide.crewline.step_2': 'Bir konuşma seç veya Kişiler bölümünden yenisini başlat.',
  'mobile.worker.guide.crewline.step_3': 'Mesajını yaz veya söyle ve gönder. Alındı saymadan önce durumunu kontrol et.',
  'mobile.worker.guide.crewline.step_4': 'Başka dildeki bir mesaj, özgün metnin altında çevirisini gösterir.',
  'mobile.worker.guide.crewline.step_5': 'Kişiler bölümünde arkadaşlarını telefon numarası veya koduyla ekle.',
  'mobile.worker.guide.crewline.note': 'Otomatik çeviriler yanlış olabilir. Önemli talimatları gönderenle teyit et.',
  'mobile.worker.guide.recruitment.title': 'İş ilanları',
  'mobile.worker.guide.recruitment.summary': 'Açık işleri bul ve telefonundan başvur.',
  'mobile.worker.guide.recruitment.step_1': 'Şirketlerin sunduğu işleri görmek için İşe alım bölümünü aç.',
  'mobile.worker.guide.recruitment.step_2': 'Mesleği, yeri, ücreti ve başlangıç tarihini okumak için bir ilanı aç.',
  'mobile.worker.guide.recruitment.step_3': 'Bilgilerini şirkete göndermek için Başvur düğmesine dokun.',
  'mobile.worker.guide.recruitment.step_4': 'Şirket seninle Crewline üzerinden veya telefonla iletişime geçer.',
  'mobile.worker.guide.recruitment.note':
    'İş bulmak için asla para ödeme. Senden ödeme isteyen her ilana karşı dikkatli ol.',
  'mobile.worker.guide.account.title': 'Hesabın ve yasal sayfalar',
  'mobile.worker.guide.account.summary': 'Oturum açmayı, dilini ve kullanım koşullarını yönet.',
  'mobile.worker.guide.account.step_1':
    'Telefon numaranı, şifreni veya dilini değiştirmek için Bilgilerim bölümünü aç.',
  'mobile.worker.guide.account.step_2': 'Şifreni kendine sakla ve oturum açma kodunu asla paylaşma.',
  'mobile.worker.guide.account.step_3':
    'Kullanım koşullarını ve gizlilik politikasını okumak için Yasal bilgiler bölümünü aç.',
  'mobile.worker.guide.account.step_4': 'Sana ait olmayan bir telefonu kullandığında oturumu kapat.',
  'mobile.worker.guide.account.note': 'Telefonunu kaybedersen hesabını korumak için işvereninden yardım iste.',
  'mobile.worker.guide.action.onboarding': 'İşe girişi aç',
  'mobile.worker.guide.action.profile': 'Bilgilerim’i aç',
  'mobile.worker.guide.action.documents': 'Belgeler’i aç',
  'mobile.worker.guide.action.home': 'Ana sayfaya git',
  'mobile.worker.guide.action.leave': 'İzin’i aç',
  'mobile.worker.guide.action.resignation': 'İstifa’yı aç',
  'mobile.worker.guide.action.absence': 'Devamsızlık uyarılarını aç',
  'mobile.worker.guide.action.payroll': 'Bordro’yu aç',
  'mobile.worker.guide.action.advance': 'Maaş avansını aç',
  'mobile.worker.guide.action.crewline': 'Crewline’ı aç',
  'mobile.worker.guide.action.contacts': 'Kişiler’i aç',
  'mobile.worker.guide.action.recruitment': 'İşe alımı aç',
  'mobile.worker.guide.action.legal': 'Yasal bilgileri aç',
};
