/*
 * Holds the Filipino text of the worker guide as a constant lookup from dotted key to display
 * string. The entries follow a worker's progress: joining a company with an admin code, waiting
 * for approval, then keeping documents current, clocking in, sending requests, checking pay,
 * messaging, finding jobs and managing the account. Within a topic the key suffix carries the
 * role, with summary introducing it, step_1 onwards giving the order of actions and note adding a
 * limit or warning. The action entries at the end are separate button labels, tied to the steps
 * only by using the same screen names. The import is needed for type checking alone.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Several English terms stay inside the Filipino sentences because they name things the worker
 * looks for on screen, such as Home, Admin code, Clock in, Leave and Cash Advance. Translating one
 * in a single place would leave the instructions disagreeing: Cash Advance occurs in
 * payroll.step_3, payroll.step_4 and action.advance, and Mga Contact in crewline.step_2,
 * crewline.step_5 and action.contacts. The step number is part of the key, not the text, so
 * reordering instructions means moving values between keys. The heading comes from 'Hakbang
 * {number}', which becomes 'Hakbang 2' once 2 replaces the braces and the word inside them; a
 * translated placeholder name would no longer match.
 */
export const WORKER_GUIDE_FIL: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Gabay para sa manggagawa',
  'mobile.worker.guide.subtitle': 'Tulong para sa sarili mong account, mga tala ng trabaho at mga gawain sa araw-araw.',
  'mobile.worker.guide.entry': 'Magsimula rito para malaman ang mga hakbang na magagamit mo.',
  'mobile.worker.guide.back': 'Bumalik sa gabay para sa manggagawa',
  'mobile.worker.guide.step': 'Hakbang {number}',
  'mobile.worker.guide.connect.title': 'Unang beses? Sumali sa iyong kumpanya',
  'mobile.worker.guide.connect.body':
    'Hingin sa iyong employer ang 8-digit na admin code. Buksan ang + sa Home, piliin ang Admin code, mag-apply para sumali at hintayin ang resulta.',
  'mobile.worker.guide.connect.action': 'Buksan ang + Idagdag',
  'mobile.worker.guide.pending.title': 'Nakabinbin pa ang koneksyon mo sa kumpanya',
  'mobile.worker.guide.pending.body':
    'Tingnan ang status ng iyong aplikasyon at ang Aking Impormasyon. Ang nakabinbing aplikasyon ay hindi pa aktibong koneksyon. Magtanong sa iyong employer kapag kailangang suriin ang status.',
  'mobile.worker.guide.binding.title': 'Sumali sa iyong kumpanya',
  'mobile.worker.guide.binding.summary': 'Ikonekta ang iyong account sa iyong employer gamit ang admin code.',
  'mobile.worker.guide.binding.step_1': 'Hingin sa iyong employer ang 8-digit na admin code ng kumpanya.',
  'mobile.worker.guide.binding.step_2': 'Sa Home, buksan ang + at piliin ang Admin code.',
  'mobile.worker.guide.binding.step_3':
    'Ilagay ang code, tingnan ang pangalan ng kumpanya at ipadala ang aplikasyon para sumali.',
  'mobile.worker.guide.binding.step_4':
    'Sagutan ang onboarding form kung hihilingin ng employer, saka hintayin ang pag-apruba.',
  'mobile.worker.guide.binding.note':
    'Makakapag-clock in ka at makikita mo ang sahod mo kapag naaprubahan na ng employer ang aplikasyon mo.',
  'mobile.worker.guide.profile.title': 'Ang iyong profile at mga dokumento',
  'mobile.worker.guide.profile.summary':
    'Panatilihing updated ang iyong personal na detalye at mga dokumento ng pagkakakilanlan.',
  'mobile.worker.guide.profile.step_1':
    'Buksan ang Aking Impormasyon para tingnan ang iyong pangalan, numero ng telepono at trabaho.',
  'mobile.worker.guide.profile.step_2': 'Itama ang anumang detalyeng mali o luma na.',
  'mobile.worker.guide.profile.step_3':
    'Buksan ang Mga Dokumento at idagdag ang iyong ID, pasaporte o work permit gamit ang camera, larawan o file.',
  'mobile.worker.guide.profile.step_4': 'Tingnan ang status ng bawat dokumento at palitan ito bago mag-expire.',
  'mobile.worker.guide.profile.note':
    'Sinusuri ng kumpanya ang mga dokumento mo kapag naaprubahan na ang iyong pagiging miyembro.',
  'mobile.worker.guide.attendance.title': 'Pag-clock in at pag-clock out',
  'mobile.worker.guide.attendance.summary': 'Itala ang araw ng trabaho mo mula sa Home.',
  'mobile.worker.guide.attendance.step_1': 'Pumunta sa lugar ng trabaho sa GPS na itinalaga sa iyo at buksan ang Home.',
  'mobile.worker.guide.attendance.step_2':
    'I-tap ang Clock in kapag nagsimula ka nang magtrabaho, at payagan ang access sa lokasyon kapag tinanong.',
  'mobile.worker.guide.attendance.step_3': 'I-tap ang Clock out kapag tapos ka na sa trabaho.',
  'mobile.worker.guide.attendance.step_4':
    'Tingnan ang tala ngayong araw sa Home. Kung may oras na kulang o mali, sabihin sa iyong superbisor.',
  'mobile.worker.guide.attendance.note': 'Gumagana lang ang pag-clock in sa loob ng lugar ng trabaho mo sa GPS.',
  'mobile.worker.guide.applications.title': 'Leave, pagbibitiw at mga pagliban',
  'mobile.worker.guide.applications.summary':
    'Magpadala ng mga kahilingan sa kumpanya at sagutin ang mga abiso ng pagliban.',
  'mobile.worker.guide.applications.step_1':
    'Buksan ang Leave, piliin ang uri ng leave at ang mga petsa, saka ipadala ang kahilingan.',
  'mobile.worker.guide.applications.step_2':
    'Subaybayan ang status ng bawat kahilingan hanggang aprubahan o tanggihan ito ng kumpanya.',
  'mobile.worker.guide.applications.step_3':
    'Para umalis sa kumpanya, buksan ang Pagbibitiw, piliin ang huling araw ng trabaho at ipadala.',
  'mobile.worker.guide.applications.step_4':
    'Kapag nakatanggap ka ng abiso ng pagliban, buksan ito at ibigay ang dahilan ng araw na lumiban ka.',
  'mobile.worker.guide.applications.note':
    'Sagutin sa oras ang mga abiso ng pagliban: pagkalipas ng takdang oras, magpapasya ang kumpanya nang wala ang paliwanag mo.',
  'mobile.worker.guide.payroll.title': 'Sahod at cash advance',
  'mobile.worker.guide.payroll.summary': 'Tingnan ang kinita mo at humingi nang maaga ng bahagi ng iyong sahod.',
  'mobile.worker.guide.payroll.step_1': 'Buksan ang Sahod para makita ang bayad mo sa bawat period.',
  'mobile.worker.guide.payroll.step_2':
    'Buksan ang isang period para tingnan ang mga araw na pinasukan, overtime at mga kaltas.',
  'mobile.worker.guide.payroll.step_3':
    'Para humingi ng cash advance, buksan ang Cash Advance, ilagay ang halaga at dahilan, saka ipadala.',
  'mobile.worker.guide.payroll.step_4':
    'Ang naaprubahang advance ay ikakaltas sa susunod na sahod. Tingnan ang natitirang utang sa Cash Advance.',
  'mobile.worker.guide.payroll.note':
    'Kung mukhang mali ang isang araw o halaga, magtanong sa kumpanya bago ibigay ang sahod.',
  'mobile.worker.guide.crewline.title': 'Crewline at mga contact',
  'mobile.worker.guide.crewline.summary': 'Magmensahe sa iyong kumpanya, sa iyong team at sa iyong mga contact.',
  'mobile.worker.guide.crewline.step_1': 'Buksan ang Crewline para makita ang iyong mga usapan.',
  'mobile.worker.guide.crewline.step_2': 'Pumili ng usapan, o magsimula ng bago mula sa Mga Contact.',
  'mobile.worker.guide.crewline.step_3':
    'I-type o sabihin ang mensahe mo at ipadala. Tingnan ang status nito bago ituring na natanggap na.',
  'mobile.worker.guide.crewline.step_4': 'Ang mensaheng nasa ibang wika ay may salin sa ilalim ng orihinal na teksto.',
  'mobile.worker.guide.crewline.step_5':
    'Magdagdag ng mga kaibigan sa Mga Contact gamit ang kanilang numero ng telepono o code.',
  'mobile.worker.guide.crewline.note':
    'Maaaring magkamali ang awtomatikong salin. Kumpirmahin sa nagpadala ang mahahalagang tagubilin.',
  'mobile.worker.guide.recruitment.title': 'Mga post ng trabaho',
  'mobile.worker.guide.recruitment.summary': 'Maghanap ng bakanteng trabaho at mag-apply gamit ang telepono mo.',
  'mobile.worker.guide.recruitment.step_1':
    'Buksan ang Recruitment para makita ang mga trabahong alok ng mga kumpanya.',
  'mobile.worker.guide.recruitment.step_2':
    'Buksan ang isang post para mabasa ang trabaho, lugar, sahod at petsa ng simula.',
  'mobile.worker.guide.recruitment.step_3': 'I-tap ang Mag-apply para ipadala ang iyong detalye sa kumpanya.',
  'mobile.worker.guide.recruitment.step_4': 'Kokontakin ka ng kumpanya sa Crewline o sa telepono.',
  'mobile.worker.guide.recruitment.note':
    'Huwag kailanman magbayad para makakuha ng trabaho. Mag-ingat sa anumang post na humihingi sa iyo ng bayad.',
  'mobile.worker.guide.account.title': 'Ang iyong account at mga legal na pahina',
  'mobile.worker.guide.account.summary': 'Pamahalaan ang iyong pag-sign in, wika at mga tuntunin ng paggamit.',
  'mobile.worker.guide.account.step_1':
    'Buksan ang Aking Impormasyon para palitan ang iyong numero ng telepono, password o wika.',
  'mobile.worker.guide.account.step_2':
    'Huwag ipaalam kaninuman ang iyong password at huwag kailanman ibahagi ang sign-in code.',
  'mobile.worker.guide.account.step_3':
    'Buksan ang Legal na impormasyon para basahin ang mga tuntunin ng paggamit at ang patakaran sa privacy.',
  'mobile.worker.guide.account.step_4': 'Mag-sign out kapag gumagamit ka ng teleponong hindi sa iyo.',
  'mobile.worker.guide.account.note':
    'Kung nawala ang telepono mo, humingi ng tulong sa employer para maprotektahan ang account mo.',
  'mobile.worker.guide.action.onboarding': 'Buksan ang Onboarding',
  'mobile.worker.guide.action.profile': 'Buksan ang Aking Impormasyon',
  'mobile.worker.guide.action.documents': 'Buksan ang Mga Dokumento',
  'mobile.worker.guide.action.home': 'Pumunta sa Home',
  'mobile.worker.guide.action.leave': 'Buksan ang Leave',
  'mobile.worker.guide.action.resignation': 'Buksan ang Pagbibitiw',
  'mobile.worker.guide.action.absence': 'Buksan ang mga abiso ng pagliban',
  'mobile.worker.guide.action.payroll': 'Buksan ang Sahod',
  'mobile.worker.guide.action.advance': 'Buksan ang Cash Advance',
  'mobile.worker.guide.action.crewline': 'Buksan ang Crewline',
  'mobile.worker.guide.action.contacts': 'Buksan ang Mga Contact',
  'mobile.worker.guide.action.recruitment': 'Buksan ang Recruitment',
  'mobile.worker.guide.action.legal': 'Buksan ang Legal na impormasyon',
};
