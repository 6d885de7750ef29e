/*
 * Carries the Romanian texts of the worker guide in a single typed constant, with no logic of its
 * own. The wording also spells out conditions a worker meets: clocking in and seeing pay come
 * after the employer approves the request, clocking in works only within the assigned GPS site,
 * and an approved advance is deducted from a later salary. These sentences merely describe such
 * conditions and enforce none of them, so a change to the behaviour needs a matching edit here.
 * Some conditions are told in more than one place, as with the GPS site in attendance.step_1 and
 * attendance.note, and those strings have to agree.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Typing the literal with the shared shape ties its keys to that declaration, so a key is renamed
 * there and here together. Values stay free text, which means the compiler will not notice 'Pasul
 * {number}' losing its token; intact, it yields 'Pasul 1' for the first step. 'Informațiile mele'
 * is repeated in pending.body, profile.step_1, account.step_1 and action.profile, and 'Avans
 * salarial' in payroll.step_3, payroll.step_4 and action.advance, so rename each as a set. Keep
 * the comma-below letters ș and ț, since the similar cedilla letters are different characters and
 * break text searches. The worker is addressed with the informal 'tu' forms.
 */
export const WORKER_GUIDE_RO: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Ghidul lucrătorului',
  'mobile.worker.guide.subtitle': 'Ajutor pentru contul tău, evidența muncii și sarcinile de zi cu zi.',
  'mobile.worker.guide.entry': 'Începe de aici ca să afli pașii pe care îi ai la dispoziție.',
  'mobile.worker.guide.back': 'Înapoi la ghidul lucrătorului',
  'mobile.worker.guide.step': 'Pasul {number}',
  'mobile.worker.guide.connect.title': 'Prima dată? Alătură-te companiei tale',
  'mobile.worker.guide.connect.body':
    'Cere-i angajatorului codul de administrator din 8 cifre. Deschide + pe Acasă, alege Cod de administrator, cere să te alături și așteaptă răspunsul.',
  'mobile.worker.guide.connect.action': 'Deschide + Adaugă',
  'mobile.worker.guide.pending.title': 'Conexiunea ta cu compania este în așteptare',
  'mobile.worker.guide.pending.body':
    'Verifică starea cererii și Informațiile mele. O cerere în așteptare nu este încă o conexiune activă. Întreabă-ți angajatorul când starea trebuie verificată.',
  'mobile.worker.guide.binding.title': 'Alătură-te companiei tale',
  'mobile.worker.guide.binding.summary': 'Conectează-ți contul la angajator cu codul de administrator.',
  'mobile.worker.guide.binding.step_1': 'Cere-i angajatorului codul de administrator din 8 cifre al companiei.',
  'mobile.worker.guide.binding.step_2': 'Pe Acasă, deschide + și alege Cod de administrator.',
  'mobile.worker.guide.binding.step_3': 'Introdu codul, verifică numele companiei și trimite cererea de alăturare.',
  'mobile.worker.guide.binding.step_4':
    'Completează formularul de angajare dacă angajatorul îl cere, apoi așteaptă aprobarea.',
  'mobile.worker.guide.binding.note':
    'Poți să te pontezi și să vezi salariul numai după ce angajatorul îți aprobă cererea.',
  'mobile.worker.guide.profile.title': 'Profilul și documentele tale',
  'mobile.worker.guide.profile.summary': 'Ține la zi datele personale și actele de identitate.',
  'mobile.worker.guide.profile.step_1':
    'Deschide Informațiile mele ca să verifici numele, numărul de telefon și meseria.',
  'mobile.worker.guide.profile.step_2': 'Corectează orice informație greșită sau depășită.',
  'mobile.worker.guide.profile.step_3':
    'Deschide Documente și adaugă cartea de identitate, pașaportul sau permisul de muncă cu camera, o fotografie sau un fișier.',
  'mobile.worker.guide.profile.step_4': 'Verifică starea fiecărui document și înlocuiește-l înainte să expire.',
  'mobile.worker.guide.profile.note': 'Compania îți verifică documentele după ce calitatea ta de membru este aprobată.',
  'mobile.worker.guide.attendance.title': 'Pontajul la intrare și la ieșire',
  'mobile.worker.guide.attendance.summary': 'Înregistrează-ți ziua de lucru din ecranul Acasă.',
  'mobile.worker.guide.attendance.step_1': 'Ajunge pe șantierul GPS care ți-a fost atribuit și deschide Acasă.',
  'mobile.worker.guide.attendance.step_2':
    'Atinge Pontaj intrare când începi lucrul și permite accesul la locație când ți se cere.',
  'mobile.worker.guide.attendance.step_3': 'Atinge Pontaj ieșire când termini lucrul.',
  'mobile.worker.guide.attendance.step_4':
    'Verifică înregistrarea de azi pe Acasă. Dacă lipsește o oră sau este greșită, spune-i șefului de echipă.',
  'mobile.worker.guide.attendance.note': 'Pontajul la intrare funcționează doar în zona șantierului tău GPS.',
  'mobile.worker.guide.applications.title': 'Concedii, demisie și absențe',
  'mobile.worker.guide.applications.summary': 'Trimite cereri companiei și răspunde la alertele de absență.',
  'mobile.worker.guide.applications.step_1':
    'Deschide Concediu, alege tipul de concediu și datele, apoi trimite cererea.',
  'mobile.worker.guide.applications.step_2':
    'Urmărește starea fiecărei cereri până când compania o aprobă sau o respinge.',
  'mobile.worker.guide.applications.step_3':
    'Ca să pleci din companie, deschide Demisie, alege ultima zi de lucru și trimite-o.',
  'mobile.worker.guide.applications.step_4':
    'Când primești o alertă de absență, deschide-o și spune motivul zilei lipsă.',
  'mobile.worker.guide.applications.note':
    'Răspunde la timp la alertele de absență: după termen, compania decide fără explicația ta.',
  'mobile.worker.guide.payroll.title': 'Salariu și avansuri',
  'mobile.worker.guide.payroll.summary': 'Vezi cât ai câștigat și cere o parte din salariu mai devreme.',
  'mobile.worker.guide.payroll.step_1': 'Deschide Salariu ca să vezi plata pentru fiecare perioadă.',
  'mobile.worker.guide.payroll.step_2':
    'Deschide o perioadă ca să verifici zilele lucrate, orele suplimentare și reținerile.',
  'mobile.worker.guide.payroll.step_3':
    'Ca să ceri un avans, deschide Avans salarial, introdu suma și motivul, apoi trimite.',
  'mobile.worker.guide.payroll.step_4':
    'Un avans aprobat se reține dintr-un salariu următor. Vezi cât mai ai de returnat în Avans salarial.',
  'mobile.worker.guide.payroll.note':
    'Dacă o zi sau o sumă pare greșită, întreabă compania înainte de plata salariului.',
  'mobile.worker.guide.crewline.title': 'Crewline și contacte',
  'mobile.worker.guide.crewline.summary': 'Scrie-le companiei, echipei și contactelor tale.',
  'mobile.worker.guide.crewline.step_1': 'Deschide Crewline ca să-ți vezi conversațiile.',
  'mobile.worker.guide.crewline.step_2': 'Alege o conversație sau începe una nouă din Contacte.',
  'mobile.worker.guide.crewline.step_3':
    'Scrie sau dictează mesajul și trimite-l. Verifică-i starea înainte să-l consideri primit.',
  'mobile.worker.guide.crewline.step_4': 'Un mesaj într-o altă limbă arată o traducere sub textul original.',
  'mobile.worker.guide.crewline.step_5': 'Adaugă prieteni în Contacte după numărul de telefon sau cod.',
  'mobile.worker.guide.crewline.note':
    'Traducerile automate pot greși. Confirmă instrucțiunile importante cu expeditorul.',
  'mobile.worker.guide.recruitment.title': 'Anunțuri de angajare',
  'mobile.worker.guide.recruitment.summary': 'Găsește locuri de muncă libere și aplică de pe telefon.',
  'mobile.worker.guide.recruitment.step_1': 'Deschide Recrutare ca să vezi locurile de muncă oferite de companii.',
  'mobile.worker.guide.recruitment.step_2': 'Deschide un anunț ca să citești meseria, locul, plata și data de început.',
  'mobile.worker.guide.recruitment.step_3': 'Atinge Aplică ca să trimiți datele tale companiei.',
  'mobile.worker.guide.recruitment.step_4': 'Compania te contactează prin Crewline sau la telefon.',
  'mobile.worker.guide.recruitment.note':
    'Nu plăti niciodată ca să obții un loc de muncă. Ferește-te de orice anunț care îți cere bani.',
  'mobile.worker.guide.account.title': 'Contul tău și paginile juridice',
  'mobile.worker.guide.account.summary': 'Gestionează autentificarea, limba și condițiile de utilizare.',
  'mobile.worker.guide.account.step_1':
    'Deschide Informațiile mele ca să schimbi numărul de telefon, parola sau limba.',
  'mobile.worker.guide.account.step_2': 'Păstrează parola pentru tine și nu da nimănui un cod de autentificare.',
  'mobile.worker.guide.account.step_3':
    'Deschide Informații juridice ca să citești condițiile de utilizare și politica de confidențialitate.',
  'mobile.worker.guide.account.step_4': 'Deconectează-te când folosești un telefon care nu este al tău.',
  'mobile.worker.guide.account.note':
    'Dacă îți pierzi telefonul, cere-i angajatorului ajutor ca să-ți protejezi contul.',
  'mobile.worker.guide.action.onboarding': 'Deschide Angajare',
  'mobile.worker.guide.action.profile': 'Deschide Informațiile mele',
  'mobile.worker.guide.action.documents': 'Deschide Documente',
  'mobile.worker.guide.action.home': 'Mergi la Acasă',
  'mobile.worker.guide.action.leave': 'Deschide Concediu',
  'mobile.worker.guide.action.resignation': 'Deschide Demisie',
  'mobile.worker.guide.action.absence': 'Deschide alertele de absență',
  'mobile.worker.guide.action.payroll': 'Deschide Salariu',
  'mobile.worker.guide.action.advance': 'Deschide Avans salarial',
  'mobile.worker.guide.action.crewline': 'Deschide Crewline',
  'mobile.worker.guide.action.contacts': 'Deschide Contacte',
  'mobile.worker.guide.action.recruitment': 'Deschide Recrutare',
  'mobile.worker.guide.action.legal': 'Deschide Informații juridice',
};
