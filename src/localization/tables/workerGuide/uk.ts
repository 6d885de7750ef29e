/*
 * Provides the Ukrainian wording of the worker guide as static data, one finished text per key.
 * Whole sentences are stored instead of fragments, so word order and case endings can be settled
 * here without any joining code. The one value that is completed later is the step label, which
 * carries a placeholder for the step's number. The type-only import lets the compiler compare the
 * table with the shape declared beside the English texts, and it disappears from the emitted
 * JavaScript.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Step entries are numbered from step_1 within each topic; crewline runs to step_5 and the other
 * seven topics stop at step_4, matching the counts in the spec. Adding or dropping a step
 * therefore also means changing the topic list, the other locales and those counts. Words such as
 * "об’єкт" and "ім’я" use the typographic ’, which needs no escaping inside single quotes. Names
 * in «» should stay alike wherever they recur, as «Мої дані» does in pending.body, profile.step_1,
 * account.step_1 and action.profile. With 2, the step label reads "Крок 2".
 */
export const WORKER_GUIDE_UK: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Посібник працівника',
  'mobile.worker.guide.subtitle': 'Допомога з вашим обліковим записом, записами про роботу та щоденними справами.',
  'mobile.worker.guide.entry': 'Почніть тут, щоб дізнатися, які кроки вам доступні.',
  'mobile.worker.guide.back': 'Назад до посібника працівника',
  'mobile.worker.guide.step': 'Крок {number}',
  'mobile.worker.guide.connect.title': 'Уперше? Приєднайтеся до своєї компанії',
  'mobile.worker.guide.connect.body':
    'Попросіть у роботодавця 8-значний код адміністратора. Відкрийте + на головній, виберіть «Код адміністратора», подайте заявку на приєднання й дочекайтеся результату.',
  'mobile.worker.guide.connect.action': 'Відкрити + Додати',
  'mobile.worker.guide.pending.title': 'Ваше підключення до компанії очікує розгляду',
  'mobile.worker.guide.pending.body':
    'Перевірте стан заявки та розділ «Мої дані». Заявка, що очікує, ще не є активним підключенням. Зверніться до роботодавця, коли стан треба перевірити.',
  'mobile.worker.guide.binding.title': 'Приєднайтеся до своєї компанії',
  'mobile.worker.guide.binding.summary': 'Підключіть свій обліковий запис до роботодавця за кодом адміністратора.',
  'mobile.worker.guide.binding.step_1': 'Попросіть у роботодавця 8-значний код адміністратора компанії.',
  'mobile.worker.guide.binding.step_2': 'На головній відкрийте + і виберіть «Код адміністратора».',
  'mobile.worker.guide.binding.step_3': 'Введіть код, перевірте назву компанії та надішліть заявку на приєднання.',
  'mobile.worker.guide.binding.step_4':
    'Заповніть анкету працевлаштування, якщо роботодавець попросить, і дочекайтеся схвалення.',
  'mobile.worker.guide.binding.note':
    'Відмічатися на роботі й бачити зарплату можна лише після того, як роботодавець схвалить заявку.',
  'mobile.worker.guide.profile.title': 'Ваш профіль і документи',
  'mobile.worker.guide.profile.summary':
    'Підтримуйте свої особисті дані й документи, що посвідчують особу, в актуальному стані.',
  'mobile.worker.guide.profile.step_1': 'Відкрийте «Мої дані», щоб перевірити ім’я, номер телефону та спеціальність.',
  'mobile.worker.guide.profile.step_2': 'Виправте будь-які неправильні чи застарілі дані.',
  'mobile.worker.guide.profile.step_3':
    'Відкрийте «Документи» й додайте посвідчення особи, паспорт або дозвіл на роботу через камеру, фото чи файл.',
  'mobile.worker.guide.profile.step_4':
    'Перевіряйте стан кожного документа й замінюйте його до закінчення терміну дії.',
  'mobile.worker.guide.profile.note': 'Компанія перевіряє ваші документи після схвалення вашого членства.',
  'mobile.worker.guide.attendance.title': 'Відмітка приходу та виходу',
  'mobile.worker.guide.attendance.summary': 'Фіксуйте свій робочий день на головному екрані.',
  'mobile.worker.guide.attendance.step_1': 'Прийдіть на призначений вам робочий об’єкт за GPS і відкрийте головну.',
  'mobile.worker.guide.attendance.step_2':
    'Торкніться «Відмітити прихід», коли починаєте роботу, і дозвольте доступ до геолокації, коли попросять.',
  'mobile.worker.guide.attendance.step_3': 'Торкніться «Відмітити вихід», коли закінчуєте роботу.',
  'mobile.worker.guide.attendance.step_4':
    'Перевірте сьогоднішній запис на головній. Якщо час відсутній або неправильний, скажіть своєму бригадиру.',
  'mobile.worker.guide.attendance.note': 'Відмітити прихід можна лише в межах вашого робочого об’єкта за GPS.',
  'mobile.worker.guide.applications.title': 'Відпустки, звільнення та відсутності',
  'mobile.worker.guide.applications.summary':
    'Надсилайте заявки компанії та відповідайте на сповіщення про відсутність.',
  'mobile.worker.guide.applications.step_1':
    'Відкрийте «Відпустка», виберіть вид відпустки й дати та надішліть заявку.',
  'mobile.worker.guide.applications.step_2':
    'Стежте за станом кожної заявки, доки компанія її не схвалить або не відхилить.',
  'mobile.worker.guide.applications.step_3':
    'Щоб піти з компанії, відкрийте «Звільнення», виберіть останній робочий день і надішліть.',
  'mobile.worker.guide.applications.step_4':
    'Коли отримаєте сповіщення про відсутність, відкрийте його й укажіть причину пропущеного дня.',
  'mobile.worker.guide.applications.note':
    'Відповідайте на сповіщення про відсутність вчасно: після строку компанія вирішить без ваших пояснень.',
  'mobile.worker.guide.payroll.title': 'Зарплата й аванси',
  'mobile.worker.guide.payroll.summary': 'Дивіться, скільки ви заробили, і просіть частину зарплати наперед.',
  'mobile.worker.guide.payroll.step_1': 'Відкрийте «Зарплата», щоб побачити оплату за кожен період.',
  'mobile.worker.guide.payroll.step_2':
    'Відкрийте період, щоб перевірити відпрацьовані дні, понаднормові та утримання.',
  'mobile.worker.guide.payroll.step_3': 'Щоб попросити аванс, відкрийте «Аванс», введіть суму й причину та надішліть.',
  'mobile.worker.guide.payroll.step_4':
    'Схвалений аванс утримують з наступної зарплати. Залишок боргу дивіться в розділі «Аванс».',
  'mobile.worker.guide.payroll.note':
    'Якщо день чи сума здаються неправильними, запитайте компанію до виплати зарплати.',
  'mobile.worker.guide.crewline.title': 'Crewline і контакти',
  'mobile.worker.guide.crewline.summary': 'Пишіть своїй компанії, бригаді та контактам.',
  'mobile.worker.guide.crewline.step_1': 'Відкрийте Crewline, щоб побачити свої розмови.',
  'mobile.worker.guide.crewline.step_2': 'Виберіть розмову або почніть нову з розділу «Контакти».',
  'mobile.worker.guide.crewline.step_3':
    'Наберіть або надиктуйте повідомлення й надішліть. Перевірте його стан, перш ніж вважати отриманим.',
  'mobile.worker.guide.crewline.step_4': 'Повідомлення іншою мовою показує переклад під оригінальним текстом.',
  'mobile.worker.guide.crewline.step_5': 'Додавайте друзів у розділі «Контакти» за номером телефону або кодом.',
  'mobile.worker.guide.crewline.note':
    'Автоматичний переклад може помилятися. Важливі вказівки уточнюйте у відправника.',
  'mobile.worker.guide.recruitment.title': 'Вакансії',
  'mobile.worker.guide.recruitment.summary': 'Знаходьте відкриті вакансії та відгукуйтеся з телефона.',
  'mobile.worker.guide.recruitment.step_1': 'Відкрийте «Набір працівників», щоб побачити вакансії компаній.',
  'mobile.worker.guide.recruitment.step_2':
    'Відкрийте вакансію, щоб прочитати спеціальність, місце, оплату й дату початку.',
  'mobile.worker.guide.recruitment.step_3': 'Торкніться «Відгукнутися», щоб надіслати свої дані компанії.',
  'mobile.worker.guide.recruitment.step_4': 'Компанія зв’яжеться з вами через Crewline або телефоном.',
  'mobile.worker.guide.recruitment.note':
    'Ніколи не платіть за отримання роботи. Остерігайтеся вакансій, де просять гроші.',
  'mobile.worker.guide.account.title': 'Ваш обліковий запис і правові сторінки',
  'mobile.worker.guide.account.summary': 'Керуйте входом, мовою та умовами користування.',
  'mobile.worker.guide.account.step_1': 'Відкрийте «Мої дані», щоб змінити номер телефону, пароль або мову.',
  'mobile.worker.guide.account.step_2': 'Тримайте пароль у таємниці й ніколи не передавайте код для входу.',
  'mobile.worker.guide.account.step_3':
    'Відкрийте «Правова інформація», щоб прочитати умови користування та політику конфіденційності.',
  'mobile.worker.guide.account.step_4': 'Виходьте з облікового запису, коли користуєтеся чужим телефоном.',
  'mobile.worker.guide.account.note':
    'Якщо ви загубили телефон, попросіть роботодавця допомогти захистити ваш обліковий запис.',
  'mobile.worker.guide.action.onboarding': 'Відкрити працевлаштування',
  'mobile.worker.guide.action.profile': 'Відкрити «Мої дані»',
  'mobile.worker.guide.action.documents': 'Відкрити документи',
  'mobile.worker.guide.action.home': 'На головну',
  'mobile.worker.guide.action.leave': 'Відкрити відпустки',
  'mobile.worker.guide.action.resignation': 'Відкрити звільнення',
  'mobile.worker.guide.action.absence': 'Відкрити сповіщення про відсутність',
  'mobile.worker.guide.action.payroll': 'Відкрити зарплату',
  'mobile.worker.guide.action.advance': 'Відкрити аванс',
  'mobile.worker.guide.action.crewline': 'Відкрити Crewline',
  'mobile.worker.guide.action.contacts': 'Відкрити контакти',
  'mobile.worker.guide.action.recruitment': 'Відкрити набір працівників',
  'mobile.worker.guide.action.legal': 'Відкрити правову інформацію',
};
