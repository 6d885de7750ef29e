/*
 * Holds the Arabic wording of the quick start, from the page heading and the connection prompts to
 * the button labels and the step-by-step topics. The English table is the source of the keys: its
 * type is imported here, and the compiler compares this table with it, so the two change together.
 * The import is type-only and vanishes at run time, which means no English text comes along as a
 * fallback. Entries follow the English order, so the two tables can be read side by side. Nothing
 * is computed here; a reader of the table gets the strings exactly as written.
 */
import type { MobileGuideLocaleTexts } from './en';

/**
 * The type checks that each key is present and holds a string, but not what the string says. Keep
 * {number} in 'mobile.guide.step' exactly as it is, since a translated or dropped placeholder
 * would still compile. Screen names in « » recur in several texts and in the button labels, so
 * reword them together: «طلبات العمال» appears in the binding and leave steps and in
 * 'mobile.guide.action.applications'. The two uses of 8 are unrelated: in the connect and binding
 * texts it is the length of the admin code, in 'mobile.guide.worksite.note' the limit on active
 * worksites.
 */
export const MOBILE_GUIDE_AR: MobileGuideLocaleTexts = {
  'mobile.guide.title': 'البدء السريع',
  'mobile.guide.subtitle': 'اتصل أولاً، ثم ابدأ يوم عملك.',
  'mobile.guide.entry': 'جديد على Velnari؟ ابدأ من هنا.',
  'mobile.guide.back': 'العودة إلى البدء السريع',
  'mobile.guide.step': 'الخطوة {number}',
  'mobile.guide.connect.title': 'جديد هنا؟ اتصل بشركتك أولاً.',
  'mobile.guide.connect.body':
    'اطلب من صاحب العمل رمز المسؤول المكوّن من 8 أرقام. اضغط على + في الصفحة الرئيسية، واختر «رمز المسؤول»، وأدخل الرمز وقدّم طلب الانضمام. بعد ذلك يوافق صاحب العمل على الطلب.',
  'mobile.guide.connect.action': 'فتح + إضافة',
  'mobile.guide.pending.title': 'اتصالك بالشركة بحاجة إلى تأكيد',
  'mobile.guide.pending.body':
    'راجع «معلوماتي» وحالة طلبك. الطلب المعلّق ليس اتصالاً نشطاً بعد. تواصل مع صاحب العمل إذا كان لديك أي استفسار.',
  'mobile.guide.inactive.title': 'اتصالك بالشركة غير نشط',
  'mobile.guide.inactive.body': 'راجع «معلوماتي» مع صاحب العمل. تُبيّن صفحة الانضمام ما إذا كان بإمكانك تقديم طلب جديد.',
  'mobile.guide.action.profile': 'فتح معلوماتي',
  'mobile.guide.action.applications': 'فتح طلبات العمال',
  'mobile.guide.action.add': 'فتح إضافة عامل',
  'mobile.guide.action.workers': 'فتح إدارة العمال',
  'mobile.guide.action.worksite': 'فتح مواقع العمل عبر GPS',
  'mobile.guide.action.attendance': 'فتح الحضور',
  'mobile.guide.action.home': 'الانتقال إلى الرئيسية',
  'mobile.guide.action.leave': 'فتح طلب الإجازة',
  'mobile.guide.action.absence': 'فتح مراجعة الغياب',
  'mobile.guide.action.payroll': 'فتح الرواتب',
  'mobile.guide.action.advance': 'فتح سلفة الراتب',
  'mobile.guide.action.crewline': 'فتح Crewline',

  'mobile.guide.binding.title': 'كيفية ربط Velnari Client و Worker',
  'mobile.guide.binding.summary': 'شارك رمز المسؤول، وقدّم طلب الانضمام، ثم احصل على موافقة صاحب العمل.',
  'mobile.guide.binding.step_1':
    'يفتح صاحب العمل «معلوماتي» في Velnari Client ويعطي العامل رمز المسؤول المكوّن من 8 أرقام.',
  'mobile.guide.binding.step_2':
    'يسجّل العامل الدخول إلى Velnari Worker، ويضغط على + في الصفحة الرئيسية، ثم يختار «رمز المسؤول».',
  'mobile.guide.binding.step_3': 'يُدخل العامل الرمز المكوّن من 8 أرقام، ويقدّم طلب الانضمام، ثم ينتظر.',
  'mobile.guide.binding.step_4':
    'يفتح صاحب العمل «طلبات العمال» في Client، ويراجع طلب الانضمام ويوافق عليه، وبذلك يكتمل الاتصال.',
  'mobile.guide.binding.note':
    'الطلب المعلّق ليس اتصالاً بعد. بعد الموافقة، يُظهر Client العامل على أنه نشط، ويعرض Worker الشركة في «معلوماتي».',

  'mobile.guide.workers.title': 'العمال والفرق',
  'mobile.guide.workers.summary': 'تأتي الفرق من الملف الشخصي لكل عامل.',
  'mobile.guide.workers.step_1': 'افتح «إدارة العمال» من الشاشة الرئيسية.',
  'mobile.guide.workers.step_2': 'ابحث عن العامل واضغط على «تعديل» لمراجعة بيانات الهوية والتوظيف.',
  'mobile.guide.workers.step_3': 'اختر فريقاً في حقل «الفريق» الخاص بالعامل، ثم احفظ.',
  'mobile.guide.workers.step_4':
    'في «مواقع العمل عبر GPS»، عيّن الفرق نفسها لموقع ما، فيتبع عمال هذه الفرق قواعد ذلك الموقع.',

  'mobile.guide.worksite.title': 'مواقع العمل عبر GPS',
  'mobile.guide.worksite.summary': 'يحدد Client المكان، ويتبع العامل موقع العمل المخصص له.',
  'mobile.guide.worksite.step_1': 'افتح إدارة مواقع العمل عبر GPS من الشاشة الرئيسية.',
  'mobile.guide.worksite.step_2': 'لإنشاء موقع عمل جديد، اختر خانة موقع متاحة وحدد فرقه.',
  'mobile.guide.worksite.step_3':
    'حدّد الاسم والموضع من موقعك الحالي أو على الخريطة، واملأ الحقول المطلوبة، ثم احفظ وأكّد.',
  'mobile.guide.worksite.step_4': 'لتغيير موقع عمل، عدّله وأكّد الإصدار الجديد؛ ولإزالته، احذفه وأكّد. يبقى سجله محفوظاً.',
  'mobile.guide.worksite.step_5':
    'قبل تسجيل الحضور، يطّلع العامل على موقع العمل المخصص له في الشاشة الرئيسية لـ Worker، ويسأل صاحب العمل إذا لم يجد أي موقع.',
  'mobile.guide.worksite.note':
    'يمكن لكل شركة أن تملك 8 مواقع عمل نشطة كحد أقصى. لا يحدد العمال حدود GPS ولا المنطقة الزمنية.',

  'mobile.guide.attendance.title': 'تسجيل الحضور والانصراف',
  'mobile.guide.attendance.summary': 'انتظر النتيجة المؤكدة عند بدء يوم العمل وعند إنهائه.',
  'mobile.guide.attendance.step_1': 'بعد الاتصال، يجد العامل موقع العمل في الشاشة الرئيسية لـ Worker.',
  'mobile.guide.attendance.step_2': 'سجّل الحضور واسمح بالوصول إلى الموقع.',
  'mobile.guide.attendance.step_3':
    'عند الحضور بالصورة، اسمح باستخدام الكاميرا، والتقط الصورة المطلوبة، وانتظر النتيجة.',
  'mobile.guide.attendance.step_4':
    'سجّل الانصراف وتحقّق من النتيجة. إذا فشل التسجيل، فاتبع الإرشادات الظاهرة أو اسأل صاحب العمل.',
  'mobile.guide.attendance.step_5': 'في «الحضور» داخل Client، اختر تاريخاً أو شهراً لمراجعة السجلات والمشكلات المفتوحة.',
  'mobile.guide.attendance.note':
    'يطبّق الخادم قواعد الحضور الخاصة بصاحب العمل. إرسال طلب أو تأكيد إشعار عمل إضافي لا يُعدّ سجلّ حضور.',

  'mobile.guide.leave.title': 'الإجازات والغياب والعمل الإضافي',
  'mobile.guide.leave.summary': 'الإجازات والغياب والعمل الإضافي سجلات منفصلة، ويُعالَج كلٌّ منها على حدة.',
  'mobile.guide.leave.step_1': 'في Worker، يقدّم العامل طلب إجازة: يختار التواريخ، ويملأ النموذج، ثم يرسله.',
  'mobile.guide.leave.step_2':
    'يبتّ المدير في الطلب من «طلبات العمال» في Client، ويرى العامل النتيجة في صفحة الطلب في Worker.',
  'mobile.guide.leave.step_3':
    'عند تنبيه غياب، يُتحقَّق من حضور ذلك اليوم مع صاحب العمل، ويسجّل المدير النتيجة في «مراجعة الغياب» في Client. التنبيه وحده لا يثبت الغياب.',
  'mobile.guide.leave.step_4':
    'للعمل الإضافي، يستخدم المدير العمل الإضافي بنقرة واحدة في الشاشة الرئيسية لـ Client، ويردّ العامل على الإشعار في Worker ويسجّل انصرافه كالمعتاد.',
  'mobile.guide.leave.step_5':
    'تظهر الأيام المدفوعة والخصومات المراجَعة وأجر العمل الإضافي في «الرواتب»، حيث يراجع المدير أيضاً سجلات العمل الإضافي في Client.',

  'mobile.guide.payroll.title': 'الرواتب والسلف والخصومات',
  'mobile.guide.payroll.summary': 'تحقّق من الفترة المختارة ومن حالة كل سجل.',
  'mobile.guide.payroll.step_1':
    'يفتح العامل «الرواتب» في Worker لسجلاته الخاصة، ويفتحها المدير في Client لعمال الشركة وقاعدة الدفع.',
  'mobile.guide.payroll.step_2':
    'تحقّق من الفترة وتواريخ النشاط اليومي. تفاصيل الأيام المغلقة والتقدير الحالي والرواتب المسوّاة طرق عرض مختلفة، والتقدير ليس دليلاً على الدفع.',
  'mobile.guide.payroll.step_3':
    'في التفاصيل، قارن الأجر الأساسي وأجر العمل الإضافي بسجلات الخصومات، بما فيها خصومات الغياب.',
  'mobile.guide.payroll.step_4':
    'لسلفة الراتب، يطلب العامل مبلغاً مع ذكر السبب في Worker، ويراجعها المدير في Client ويسجّل صرفها. الموافقة وحدها ليست دفعاً.',
  'mobile.guide.payroll.step_5':
    'قارن إجمالي الأجر والخصومات وخصومات السلف وصافي الأجر للسجل المختار، وراجع صاحب العمل بشأن السجلات المفقودة أو المتنازع عليها.',
  'mobile.guide.payroll.note':
    'سلفة الراتب سجلّ داخلي لدى صاحب العمل للأجور المدفوعة مبكراً، وليست قرضاً ولا منتجاً ائتمانياً ولا خدمة مالية.',

  'mobile.guide.crewline.title': 'استخدام Crewline',
  'mobile.guide.crewline.summary': 'راسل جهات الاتصال المتاحة وتابع حالة التسليم والترجمة.',
  'mobile.guide.crewline.step_1': 'افتح Crewline من قائمة التنقل في التطبيق.',
  'mobile.guide.crewline.step_2': 'اختر محادثة أو ابدأ محادثة جديدة من «جهات الاتصال».',
  'mobile.guide.crewline.step_3': 'اكتب رسالتك وأرسلها. اقرأ الحالة المعروضة قبل اعتبار الرسالة مستلَمة.',
  'mobile.guide.crewline.step_4': 'عندما تحتاج إلى محادثة جماعية، استخدم قائمة الدردشة الجماعية لاختيار المشاركين.',
  'mobile.guide.crewline.step_5':
    'اقرأ النص الأصلي والترجمة المعروضة فعلاً، وأثناء انتظار الترجمة أو عدم توفرها، أكّد التعليمات المهمة مع المرسل.',
};
