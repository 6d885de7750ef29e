/*
 * Holds the Polish texts of the worker guide as static data, keyed by flat strings whose dots are
 * ordinary characters and not a nested path. The texts follow a worker's progress: joining with an
 * administrator code, waiting for approval, then daily subjects such as attendance, leave, pay,
 * messages and job offers. Steps carry their position in the key suffix, from step_1 upwards, so
 * the order lives in the key names and moving a line in the source does not reorder the
 * instructions. The button labels near the end name the same screens that the steps tell the
 * worker to open.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Polish inflects screen names, so one screen appears in several forms and a plain search for one
 * form misses the others. The advance screen is 'Zaliczka na wynagrodzenie' in payroll.step_3,
 * 'Zaliczce na wynagrodzenie' in payroll.step_4 and 'Zaliczkę na wynagrodzenie' in action.advance;
 * renaming it means editing all three. The {number} token in 'Krok {number}' has to survive
 * translation unchanged, giving 'Krok 2' for the second step. The worker is addressed informally,
 * with 'Twój' and its forms capitalised. Two entries with the same key are rejected by the
 * compiler, so a copied line needs its key changed as well as its text.
 */
export const WORKER_GUIDE_PL: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Przewodnik pracownika',
  'mobile.worker.guide.subtitle': 'Pomoc dotycząca Twojego konta, ewidencji pracy i codziennych spraw.',
  'mobile.worker.guide.entry': 'Zacznij tutaj, aby poznać dostępne dla Ciebie kroki.',
  'mobile.worker.guide.back': 'Wróć do przewodnika pracownika',
  'mobile.worker.guide.step': 'Krok {number}',
  'mobile.worker.guide.connect.title': 'Pierwszy raz? Dołącz do swojej firmy',
  'mobile.worker.guide.connect.body':
    'Poproś pracodawcę o 8-cyfrowy kod administratora. Otwórz + na ekranie głównym, wybierz Kod administratora, złóż prośbę o dołączenie i poczekaj na wynik.',
  'mobile.worker.guide.connect.action': 'Otwórz + Dodaj',
  'mobile.worker.guide.pending.title': 'Połączenie z firmą oczekuje na zatwierdzenie',
  'mobile.worker.guide.pending.body':
    'Sprawdź status wniosku i Moje dane. Oczekujący wniosek nie jest jeszcze aktywnym połączeniem. Zapytaj pracodawcę, gdy trzeba sprawdzić status.',
  'mobile.worker.guide.binding.title': 'Dołącz do swojej firmy',
  'mobile.worker.guide.binding.summary': 'Połącz swoje konto z pracodawcą za pomocą kodu administratora.',
  'mobile.worker.guide.binding.step_1': 'Poproś pracodawcę o 8-cyfrowy kod administratora firmy.',
  'mobile.worker.guide.binding.step_2': 'Na ekranie głównym otwórz + i wybierz Kod administratora.',
  'mobile.worker.guide.binding.step_3': 'Wpisz kod, sprawdź nazwę firmy i wyślij wniosek o dołączenie.',
  'mobile.worker.guide.binding.step_4':
    'Wypełnij formularz przyjęcia do pracy, jeśli pracodawca o to poprosi, a potem poczekaj na zatwierdzenie.',
  'mobile.worker.guide.binding.note':
    'Odbijać obecność i widzieć wypłatę możesz dopiero wtedy, gdy pracodawca zatwierdzi Twój wniosek.',
  'mobile.worker.guide.profile.title': 'Twój profil i dokumenty',
  'mobile.worker.guide.profile.summary': 'Dbaj o aktualność danych osobowych i dokumentów tożsamości.',
  'mobile.worker.guide.profile.step_1': 'Otwórz Moje dane, aby sprawdzić imię i nazwisko, numer telefonu i zawód.',
  'mobile.worker.guide.profile.step_2': 'Popraw wszystkie błędne lub nieaktualne dane.',
  'mobile.worker.guide.profile.step_3':
    'Otwórz Dokumenty i dodaj dowód osobisty, paszport lub zezwolenie na pracę z aparatu, zdjęcia lub pliku.',
  'mobile.worker.guide.profile.step_4': 'Sprawdzaj status każdego dokumentu i wymieniaj go, zanim straci ważność.',
  'mobile.worker.guide.profile.note': 'Firma sprawdza Twoje dokumenty po zatwierdzeniu Twojego członkostwa.',
  'mobile.worker.guide.attendance.title': 'Odbijanie wejścia i wyjścia',
  'mobile.worker.guide.attendance.summary': 'Rejestruj swój dzień pracy na ekranie głównym.',
  'mobile.worker.guide.attendance.step_1': 'Przyjdź do przypisanego Ci miejsca pracy GPS i otwórz ekran główny.',
  'mobile.worker.guide.attendance.step_2':
    'Stuknij Wejście, gdy zaczynasz pracę, i zezwól na dostęp do lokalizacji, gdy pojawi się pytanie.',
  'mobile.worker.guide.attendance.step_3': 'Stuknij Wyjście, gdy kończysz pracę.',
  'mobile.worker.guide.attendance.step_4':
    'Sprawdź dzisiejszy wpis na ekranie głównym. Jeśli brakuje godziny lub jest błędna, powiedz brygadziście.',
  'mobile.worker.guide.attendance.note': 'Odbicie wejścia działa tylko na terenie Twojego miejsca pracy GPS.',
  'mobile.worker.guide.applications.title': 'Urlopy, wypowiedzenie i nieobecności',
  'mobile.worker.guide.applications.summary': 'Wysyłaj wnioski do firmy i odpowiadaj na powiadomienia o nieobecności.',
  'mobile.worker.guide.applications.step_1': 'Otwórz Urlop, wybierz rodzaj urlopu i daty, a potem wyślij wniosek.',
  'mobile.worker.guide.applications.step_2': 'Śledź status każdego wniosku, aż firma go zatwierdzi lub odrzuci.',
  'mobile.worker.guide.applications.step_3':
    'Aby odejść z firmy, otwórz Wypowiedzenie, wybierz ostatni dzień pracy i wyślij.',
  'mobile.worker.guide.applications.step_4':
    'Gdy dostaniesz powiadomienie o nieobecności, otwórz je i podaj powód brakującego dnia.',
  'mobile.worker.guide.applications.note':
    'Odpowiadaj na powiadomienia o nieobecności na czas: po terminie firma zdecyduje bez Twojego wyjaśnienia.',
  'mobile.worker.guide.payroll.title': 'Wypłaty i zaliczki',
  'mobile.worker.guide.payroll.summary': 'Zobacz swoje zarobki i poproś o część wynagrodzenia wcześniej.',
  'mobile.worker.guide.payroll.step_1': 'Otwórz Wypłaty, aby zobaczyć wynagrodzenie za każdy okres.',
  'mobile.worker.guide.payroll.step_2': 'Otwórz okres, aby sprawdzić przepracowane dni, nadgodziny i potrącenia.',
  'mobile.worker.guide.payroll.step_3':
    'Aby poprosić o zaliczkę, otwórz Zaliczka na wynagrodzenie, wpisz kwotę i powód, a potem wyślij.',
  'mobile.worker.guide.payroll.step_4':
    'Zatwierdzona zaliczka jest potrącana z późniejszej wypłaty. Pozostałą kwotę sprawdzisz w Zaliczce na wynagrodzenie.',
  'mobile.worker.guide.payroll.note': 'Jeśli dzień lub kwota wydają się błędne, zapytaj firmę przed wypłatą.',
  'mobile.worker.guide.crewline.title': 'Crewline i kontakty',
  'mobile.worker.guide.crewline.summary': 'Pisz do swojej firmy, brygady i kontaktów.',
  'mobile.worker.guide.crewline.step_1': 'Otwórz Crewline, aby zobaczyć swoje rozmowy.',
  'mobile.worker.guide.crewline.step_2': 'Wybierz rozmowę lub zacznij nową z Kontaktów.',
  'mobile.worker.guide.crewline.step_3':
    'Wpisz lub podyktuj wiadomość i wyślij ją. Sprawdź jej status, zanim uznasz ją za odebraną.',
  'mobile.worker.guide.crewline.step_4': 'Wiadomość w innym języku pokazuje tłumaczenie pod tekstem oryginalnym.',
  'mobile.worker.guide.crewline.step_5': 'Dodawaj znajomych w Kontaktach po numerze telefonu lub kodzie.',
  'mobile.worker.guide.crewline.note':
    'Tłumaczenia automatyczne mogą być błędne. Ważne polecenia potwierdzaj z nadawcą.',
  'mobile.worker.guide.recruitment.title': 'Ogłoszenia o pracę',
  'mobile.worker.guide.recruitment.summary': 'Znajdź wolne miejsca pracy i aplikuj z telefonu.',
  'mobile.worker.guide.recruitment.step_1': 'Otwórz Rekrutację, aby zobaczyć oferty pracy firm.',
  'mobile.worker.guide.recruitment.step_2':
    'Otwórz ogłoszenie, aby przeczytać zawód, miejsce, stawkę i datę rozpoczęcia.',
  'mobile.worker.guide.recruitment.step_3': 'Stuknij Aplikuj, aby wysłać swoje dane do firmy.',
  'mobile.worker.guide.recruitment.step_4': 'Firma skontaktuje się z Tobą przez Crewline lub telefonicznie.',
  'mobile.worker.guide.recruitment.note':
    'Nigdy nie płać za to, żeby dostać pracę. Uważaj na każde ogłoszenie, które żąda od Ciebie pieniędzy.',
  'mobile.worker.guide.account.title': 'Twoje konto i strony prawne',
  'mobile.worker.guide.account.summary': 'Zarządzaj logowaniem, językiem i warunkami korzystania.',
  'mobile.worker.guide.account.step_1': 'Otwórz Moje dane, aby zmienić numer telefonu, hasło lub język.',
  'mobile.worker.guide.account.step_2': 'Zachowaj hasło dla siebie i nigdy nie udostępniaj kodu logowania.',
  'mobile.worker.guide.account.step_3':
    'Otwórz Informacje prawne, aby przeczytać warunki korzystania i politykę prywatności.',
  'mobile.worker.guide.account.step_4': 'Wyloguj się, gdy korzystasz z cudzego telefonu.',
  'mobile.worker.guide.account.note': 'Jeśli zgubisz telefon, poproś pracodawcę o pomoc w zabezpieczeniu konta.',
  'mobile.worker.guide.action.onboarding': 'Otwórz Przyjęcie do pracy',
  'mobile.worker.guide.action.profile': 'Otwórz Moje dane',
  'mobile.worker.guide.action.documents': 'Otwórz Dokumenty',
  'mobile.worker.guide.action.home': 'Przejdź do ekranu głównego',
  'mobile.worker.guide.action.leave': 'Otwórz Urlop',
  'mobile.worker.guide.action.resignation': 'Otwórz Wypowiedzenie',
  'mobile.worker.guide.action.absence': 'Otwórz powiadomienia o nieobecności',
  'mobile.worker.guide.action.payroll': 'Otwórz Wypłaty',
  'mobile.worker.guide.action.advance': 'Otwórz Zaliczkę na wynagrodzenie',
  'mobile.worker.guide.action.crewline': 'Otwórz Crewline',
  'mobile.worker.guide.action.contacts': 'Otwórz Kontakty',
  'mobile.worker.guide.action.recruitment': 'Otwórz Rekrutację',
  'mobile.worker.guide.action.legal': 'Otwórz Informacje prawne',
};
