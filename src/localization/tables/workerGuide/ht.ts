/*
 * Carries the Haitian Creole version of the worker guide, stored as one exported constant with no
 * functions and no state that changes in this module. Each entry is independent at run time, but
 * the wording is linked: the steps tell the worker which screen to open, and the closing group of
 * action labels names those same screens. Attendance and pay depend on the joining topic, because
 * binding.note says both become available only after the employer approves the request. The shared
 * type is imported from './en' with import type, so the dependency exists for the compiler and not
 * for the running app.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * The possessive and pronoun "you" is written both as ou and as the short form w, as in 'kont ou'
 * and 'konpayi w', so a search for one form does not find every sentence addressing the worker.
 * Names quoted in the steps must stay the same across entries: Avans sou salè is used in
 * payroll.step_3, payroll.step_4 and action.advance, and Kòd administratè in connect.body and
 * binding.step_2. Accented letters such as è and ò are part of the spelling, so the file must keep
 * its Unicode encoding. 'Etap {number}' reads 'Etap 1' after substitution, which has to happen in
 * the code that displays it.
 */
export const WORKER_GUIDE_HT: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Gid pou travayè',
  'mobile.worker.guide.subtitle': 'Èd pou pwòp kont ou, dosye travay ou ak travay chak jou.',
  'mobile.worker.guide.entry': 'Kòmanse la a pou w aprann etap ou ka itilize yo.',
  'mobile.worker.guide.back': 'Retounen nan gid pou travayè',
  'mobile.worker.guide.step': 'Etap {number}',
  'mobile.worker.guide.connect.title': 'Premye fwa? Antre nan konpayi w',
  'mobile.worker.guide.connect.body':
    'Mande patron w kòd administratè 8 chif la. Louvri + sou Akèy, chwazi Kòd administratè, fè demann pou antre epi tann rezilta a.',
  'mobile.worker.guide.connect.action': 'Louvri + Ajoute',
  'mobile.worker.guide.pending.title': 'Koneksyon w ak konpayi an ap tann',
  'mobile.worker.guide.pending.body':
    'Tcheke estati demann ou ak Enfòmasyon mwen. Yon demann k ap tann poko yon koneksyon aktif. Mande patron w lè estati a bezwen tcheke.',
  'mobile.worker.guide.binding.title': 'Antre nan konpayi w',
  'mobile.worker.guide.binding.summary': 'Konekte kont ou ak patron w avèk kòd administratè a.',
  'mobile.worker.guide.binding.step_1': 'Mande patron w kòd administratè 8 chif konpayi an.',
  'mobile.worker.guide.binding.step_2': 'Sou Akèy, louvri + epi chwazi Kòd administratè.',
  'mobile.worker.guide.binding.step_3': 'Antre kòd la, tcheke non konpayi an epi voye demann ou pou antre.',
  'mobile.worker.guide.binding.step_4': 'Ranpli fòm anbochaj la si patron w mande l, epi tann apwobasyon.',
  'mobile.worker.guide.binding.note': 'Ou ka make prezans ou epi wè pewòl ou sèlman apre patron w apwouve demann ou.',
  'mobile.worker.guide.profile.title': 'Pwofil ou ak dokiman ou',
  'mobile.worker.guide.profile.summary': 'Kenbe enfòmasyon pèsonèl ou ak pyès idantite ou ajou.',
  'mobile.worker.guide.profile.step_1': 'Louvri Enfòmasyon mwen pou tcheke non w, nimewo telefòn ou ak metye w.',
  'mobile.worker.guide.profile.step_2': 'Korije nenpòt enfòmasyon ki fo oswa ki pa ajou.',
  'mobile.worker.guide.profile.step_3':
    'Louvri Dokiman epi ajoute kat idantite, paspò oswa pèmi travay ou ak kamera a, yon foto oswa yon fichye.',
  'mobile.worker.guide.profile.step_4': 'Tcheke estati chak dokiman epi ranplase l anvan li ekspire.',
  'mobile.worker.guide.profile.note': 'Konpayi w ap egzamine dokiman ou yo lè yo apwouve manm ou.',
  'mobile.worker.guide.attendance.title': 'Make lè w antre ak lè w soti',
  'mobile.worker.guide.attendance.summary': 'Anrejistre jounen travay ou sou ekran Akèy la.',
  'mobile.worker.guide.attendance.step_1': 'Rive sou chantye GPS yo te ba ou a epi louvri Akèy.',
  'mobile.worker.guide.attendance.step_2':
    'Peze Make antre lè w kòmanse travay, epi pèmèt aksè a pozisyon an lè yo mande w.',
  'mobile.worker.guide.attendance.step_3': 'Peze Make soti lè w fin travay.',
  'mobile.worker.guide.attendance.step_4':
    'Tcheke anrejistreman jodi a sou Akèy. Si yon lè manke oswa li pa bon, di sipèvizè w.',
  'mobile.worker.guide.attendance.note': 'Ou ka make antre sèlman anndan zòn chantye GPS ou a.',
  'mobile.worker.guide.applications.title': 'Konje, demisyon ak absans',
  'mobile.worker.guide.applications.summary': 'Voye demann bay konpayi w epi reponn alèt absans yo.',
  'mobile.worker.guide.applications.step_1': 'Louvri Konje, chwazi kalite konje a ak dat yo, epi voye demann lan.',
  'mobile.worker.guide.applications.step_2': 'Swiv estati chak demann jiskaske konpayi an apwouve oswa refize l.',
  'mobile.worker.guide.applications.step_3':
    'Pou kite konpayi an, louvri Demisyon, chwazi dènye jou travay ou epi voye l.',
  'mobile.worker.guide.applications.step_4':
    'Lè w resevwa yon alèt absans, louvri l epi bay rezon jou ou pa t vini an.',
  'mobile.worker.guide.applications.note':
    'Reponn alèt absans yo alè: apre dat limit la, konpayi an ap deside san eksplikasyon w.',
  'mobile.worker.guide.payroll.title': 'Pewòl ak avans sou salè',
  'mobile.worker.guide.payroll.summary': 'Gade konbyen ou touche epi mande yon pati nan salè w davans.',
  'mobile.worker.guide.payroll.step_1': 'Louvri Pewòl pou wè peman ou pou chak peryòd.',
  'mobile.worker.guide.payroll.step_2': 'Louvri yon peryòd pou tcheke jou ou travay, lè siplemantè ak retni yo.',
  'mobile.worker.guide.payroll.step_3':
    'Pou mande yon avans, louvri Avans sou salè, antre kantite lajan an ak rezon an, epi voye l.',
  'mobile.worker.guide.payroll.step_4':
    'Yo retire yon avans ki apwouve sou yon pewòl apre. Gade sa ki rete pou w remèt nan Avans sou salè.',
  'mobile.worker.guide.payroll.note':
    'Si yon jou oswa yon kantite lajan sanble pa bon, mande konpayi an anvan yo peye pewòl la.',
  'mobile.worker.guide.crewline.title': 'Crewline ak kontak',
  'mobile.worker.guide.crewline.summary': 'Voye mesaj bay konpayi w, ekip ou ak kontak ou yo.',
  'mobile.worker.guide.crewline.step_1': 'Louvri Crewline pou wè konvèsasyon ou yo.',
  'mobile.worker.guide.crewline.step_2': 'Chwazi yon konvèsasyon, oswa kòmanse yon lòt nan Kontak.',
  'mobile.worker.guide.crewline.step_3':
    'Tape oswa di mesaj ou epi voye l. Tcheke estati li anvan ou konsidere li rive.',
  'mobile.worker.guide.crewline.step_4': 'Yon mesaj nan yon lòt lang montre yon tradiksyon anba tèks orijinal la.',
  'mobile.worker.guide.crewline.step_5': 'Ajoute zanmi nan Kontak ak nimewo telefòn oswa kòd yo.',
  'mobile.worker.guide.crewline.note':
    'Tradiksyon otomatik ka fè erè. Konfime enstriksyon enpòtan yo ak moun ki voye yo a.',
  'mobile.worker.guide.recruitment.title': 'Anons travay',
  'mobile.worker.guide.recruitment.summary': 'Jwenn travay ki disponib epi aplike sou telefòn ou.',
  'mobile.worker.guide.recruitment.step_1': 'Louvri Rekritman pou wè travay konpayi yo ofri.',
  'mobile.worker.guide.recruitment.step_2': 'Louvri yon anons pou li metye a, kote a, peman an ak dat kòmansman an.',
  'mobile.worker.guide.recruitment.step_3': 'Peze Aplike pou voye enfòmasyon ou bay konpayi an.',
  'mobile.worker.guide.recruitment.step_4': 'Konpayi an ap kontakte w sou Crewline oswa nan telefòn.',
  'mobile.worker.guide.recruitment.note':
    'Pa janm peye lajan pou jwenn yon travay. Fè atansyon ak nenpòt anons ki mande w lajan.',
  'mobile.worker.guide.account.title': 'Kont ou ak paj legal yo',
  'mobile.worker.guide.account.summary': 'Jere koneksyon ou, lang ou ak kondisyon itilizasyon yo.',
  'mobile.worker.guide.account.step_1': 'Louvri Enfòmasyon mwen pou chanje nimewo telefòn, modpas oswa lang ou.',
  'mobile.worker.guide.account.step_2': 'Kenbe modpas ou pou tèt ou epi pa janm pataje yon kòd koneksyon.',
  'mobile.worker.guide.account.step_3':
    'Louvri Enfòmasyon legal pou li kondisyon itilizasyon yo ak politik konfidansyalite a.',
  'mobile.worker.guide.account.step_4': 'Dekonekte lè w sèvi ak yon telefòn ki pa pou ou.',
  'mobile.worker.guide.account.note': 'Si w pèdi telefòn ou, mande patron w ede w pwoteje kont ou.',
  'mobile.worker.guide.action.onboarding': 'Louvri Anbochaj',
  'mobile.worker.guide.action.profile': 'Louvri Enfòmasyon mwen',
  'mobile.worker.guide.action.documents': 'Louvri Dokiman',
  'mobile.worker.guide.action.home': 'Ale nan Akèy',
  'mobile.worker.guide.action.leave': 'Louvri Konje',
  'mobile.worker.guide.action.resignation': 'Louvri Demisyon',
  'mobile.worker.guide.action.absence': 'Louvri Alèt absans',
  'mobile.worker.guide.action.payroll': 'Louvri Pewòl',
  'mobile.worker.guide.action.advance': 'Louvri Avans sou salè',
  'mobile.worker.guide.action.crewline': 'Louvri Crewline',
  'mobile.worker.guide.action.contacts': 'Louvri Kontak',
  'mobile.worker.guide.action.recruitment': 'Louvri Rekritman',
  'mobile.worker.guide.action.legal': 'Louvri Enfòmasyon legal',
};
