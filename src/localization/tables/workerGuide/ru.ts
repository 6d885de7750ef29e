/*
 * Holds the Russian wording of the worker guide as one flat table from text key to display text.
 * The table covers the guide's own screen, the step-by-step topics and the labels of the topics'
 * action buttons. It is plain constant data: a text is found by its full dotted key, and nothing
 * is computed when the module loads. The import is type-only, so it is erased on compilation and
 * brings in nothing from the English module at run time; it serves only to check this table's
 * shape.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Translate the values only; the keys are the identifiers that lookups use. Keep {number} exactly
 * as written, because it is filled in at display time: with 2, the step label reads "Шаг 2". The
 * guide's spec also expects the digit 8 in connect.body, and Crewline and GPS in Latin letters.
 * Screen names in «» recur, so reword them together: «Мои данные» stands in pending.body,
 * profile.step_1, account.step_1 and action.profile, and «Код администратора» in connect.body and
 * binding.step_2. The sentences address the reader with the formal "вы".
 */
export const WORKER_GUIDE_RU: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Руководство для работника',
  'mobile.worker.guide.subtitle': 'Помощь с вашей учётной записью, записями о работе и повседневными делами.',
  'mobile.worker.guide.entry': 'Начните здесь, чтобы узнать, какие шаги вам доступны.',
  'mobile.worker.guide.back': 'Назад к руководству для работника',
  'mobile.worker.guide.step': 'Шаг {number}',
  'mobile.worker.guide.connect.title': 'Впервые? Присоединитесь к своей компании',
  'mobile.worker.guide.connect.body':
    'Попросите у работодателя 8-значный код администратора. Откройте + на главной, выберите «Код администратора», подайте заявку на присоединение и дождитесь результата.',
  'mobile.worker.guide.connect.action': 'Открыть + Добавить',
  'mobile.worker.guide.pending.title': 'Подключение к компании ожидает рассмотрения',
  'mobile.worker.guide.pending.body':
    'Проверьте статус заявки и раздел «Мои данные». Ожидающая заявка ещё не является активным подключением. Обратитесь к работодателю, если статус нужно проверить.',
  'mobile.worker.guide.binding.title': 'Присоединитесь к своей компании',
  'mobile.worker.guide.binding.summary': 'Подключите свою учётную запись к работодателю по коду администратора.',
  'mobile.worker.guide.binding.step_1': 'Попросите у работодателя 8-значный код администратора компании.',
  'mobile.worker.guide.binding.step_2': 'На главной откройте + и выберите «Код администратора».',
  'mobile.worker.guide.binding.step_3': 'Введите код, проверьте название компании и отправьте заявку на присоединение.',
  'mobile.worker.guide.binding.step_4':
    'Заполните анкету для оформления, если работодатель попросит, и дождитесь одобрения.',
  'mobile.worker.guide.binding.note':
    'Отмечаться на работе и видеть зарплату можно только после того, как работодатель одобрит заявку.',
  'mobile.worker.guide.profile.title': 'Ваш профиль и документы',
  'mobile.worker.guide.profile.summary':
    'Поддерживайте личные данные и документы, удостоверяющие личность, в актуальном состоянии.',
  'mobile.worker.guide.profile.step_1': 'Откройте «Мои данные», чтобы проверить имя, номер телефона и специальность.',
  'mobile.worker.guide.profile.step_2': 'Исправьте любые неверные или устаревшие данные.',
  'mobile.worker.guide.profile.step_3':
    'Откройте «Документы» и добавьте удостоверение личности, паспорт или разрешение на работу с камеры, из фото или файла.',
  'mobile.worker.guide.profile.step_4':
    'Проверяйте статус каждого документа и заменяйте его до окончания срока действия.',
  'mobile.worker.guide.profile.note': 'Компания проверяет ваши документы после одобрения вашего членства.',
  'mobile.worker.guide.attendance.title': 'Отметка прихода и ухода',
  'mobile.worker.guide.attendance.summary': 'Отмечайте свой рабочий день на главном экране.',
  'mobile.worker.guide.attendance.step_1': 'Придите на назначенный вам рабочий объект по GPS и откройте главную.',
  'mobile.worker.guide.attendance.step_2':
    'Нажмите «Отметить приход», когда начинаете работу, и разрешите доступ к геолокации, когда попросят.',
  'mobile.worker.guide.attendance.step_3': 'Нажмите «Отметить уход», когда заканчиваете работу.',
  'mobile.worker.guide.attendance.step_4':
    'Проверьте сегодняшнюю запись на главной. Если время отсутствует или неверно, скажите своему бригадиру.',
  'mobile.worker.guide.attendance.note': 'Отметить приход можно только в пределах вашего рабочего объекта по GPS.',
  'mobile.worker.guide.applications.title': 'Отпуска, увольнение и отсутствия',
  'mobile.worker.guide.applications.summary': 'Отправляйте заявки компании и отвечайте на уведомления об отсутствии.',
  'mobile.worker.guide.applications.step_1': 'Откройте «Отпуск», выберите вид отпуска и даты и отправьте заявку.',
  'mobile.worker.guide.applications.step_2':
    'Следите за статусом каждой заявки, пока компания не одобрит или не отклонит её.',
  'mobile.worker.guide.applications.step_3':
    'Чтобы уйти из компании, откройте «Увольнение», выберите последний рабочий день и отправьте.',
  'mobile.worker.guide.applications.step_4':
    'Получив уведомление об отсутствии, откройте его и укажите причину пропущенного дня.',
  'mobile.worker.guide.applications.note':
    'Отвечайте на уведомления об отсутствии вовремя: после срока компания решит без ваших объяснений.',
  'mobile.worker.guide.payroll.title': 'Зарплата и авансы',
  'mobile.worker.guide.payroll.summary': 'Смотрите, сколько вы заработали, и просите часть зарплаты заранее.',
  'mobile.worker.guide.payroll.step_1': 'Откройте «Зарплата», чтобы увидеть оплату за каждый период.',
  'mobile.worker.guide.payroll.step_2': 'Откройте период, чтобы проверить отработанные дни, сверхурочные и удержания.',
  'mobile.worker.guide.payroll.step_3': 'Чтобы попросить аванс, откройте «Аванс», введите сумму и причину и отправьте.',
  'mobile.worker.guide.payroll.step_4':
    'Одобренный аванс удерживается из следующей зарплаты. Остаток долга смотрите в разделе «Аванс».',
  'mobile.worker.guide.payroll.note': 'Если день или сумма кажутся неверными, спросите компанию до выплаты зарплаты.',
  'mobile.worker.guide.crewline.title': 'Crewline и контакты',
  'mobile.worker.guide.crewline.summary': 'Пишите своей компании, бригаде и контактам.',
  'mobile.worker.guide.crewline.step_1': 'Откройте Crewline, чтобы увидеть свои разговоры.',
  'mobile.worker.guide.crewline.step_2': 'Выберите разговор или начните новый в разделе «Контакты».',
  'mobile.worker.guide.crewline.step_3':
    'Наберите или надиктуйте сообщение и отправьте. Проверьте его статус, прежде чем считать полученным.',
  'mobile.worker.guide.crewline.step_4': 'Сообщение на другом языке показывает перевод под исходным текстом.',
  'mobile.worker.guide.crewline.step_5': 'Добавляйте друзей в разделе «Контакты» по номеру телефона или коду.',
  'mobile.worker.guide.crewline.note':
    'Автоматический перевод может ошибаться. Важные указания уточняйте у отправителя.',
  'mobile.worker.guide.recruitment.title': 'Вакансии',
  'mobile.worker.guide.recruitment.summary': 'Находите открытые вакансии и откликайтесь с телефона.',
  'mobile.worker.guide.recruitment.step_1': 'Откройте «Набор персонала», чтобы увидеть вакансии компаний.',
  'mobile.worker.guide.recruitment.step_2':
    'Откройте вакансию, чтобы прочитать специальность, место, оплату и дату начала.',
  'mobile.worker.guide.recruitment.step_3': 'Нажмите «Откликнуться», чтобы отправить свои данные компании.',
  'mobile.worker.guide.recruitment.step_4': 'Компания свяжется с вами через Crewline или по телефону.',
  'mobile.worker.guide.recruitment.note':
    'Никогда не платите за получение работы. Остерегайтесь вакансий, где просят деньги.',
  'mobile.worker.guide.account.title': 'Ваша учётная запись и правовые страницы',
  'mobile.worker.guide.account.summary': 'Управляйте входом, языком и условиями использования.',
  'mobile.worker.guide.account.step_1': 'Откройте «Мои данные», чтобы изменить номер телефона, пароль или язык.',
  'mobile.worker.guide.account.step_2': 'Держите пароль в секрете и никогда не сообщайте код для входа.',
  'mobile.worker.guide.account.step_3':
    'Откройте «Правовая информация», чтобы прочитать условия использования и политику конфиденциальности.',
  'mobile.worker.guide.account.step_4': 'Выходите из учётной записи, если пользуетесь чужим телефоном.',
  'mobile.worker.guide.account.note':
    'Если вы потеряли телефон, попросите работодателя помочь защитить вашу учётную запись.',
  'mobile.worker.guide.action.onboarding': 'Открыть оформление',
  'mobile.worker.guide.action.profile': 'Открыть «Мои данные»',
  'mobile.worker.guide.action.documents': 'Открыть документы',
  'mobile.worker.guide.action.home': 'На главную',
  'mobile.worker.guide.action.leave': 'Открыть отпуска',
  'mobile.worker.guide.action.resignation': 'Открыть увольнение',
  'mobile.worker.guide.action.absence': 'Открыть уведомления об отсутствии',
  'mobile.worker.guide.action.payroll': 'Открыть зарплату',
  'mobile.worker.guide.action.advance': 'Открыть аванс',
  'mobile.worker.guide.action.crewline': 'Открыть Crewline',
  'mobile.worker.guide.action.contacts': 'Открыть контакты',
  'mobile.worker.guide.action.recruitment': 'Открыть набор персонала',
  'mobile.worker.guide.action.legal': 'Открыть правовую информацию',
};
