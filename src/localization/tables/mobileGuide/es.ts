/*
 * Holds the Spanish wording of the mobile quick-start guide as one flat object of dotted keys and
 * finished strings. The texts run from connecting to a company, through the action labels, to
 * topics on binding, workers, worksites, attendance, leave, payroll and messaging. Each topic has
 * a title, a summary and steps numbered from 1, and some close with a note. Nothing is computed
 * here: the imported type only lets the compiler check the table's shape and leaves no import in
 * the emitted JavaScript. The French and Brazilian Portuguese tables use the same keys, so a
 * change to the key set concerns them too.
 */
import type { MobileGuideLocaleTexts } from './en';

/**
 * Keys are identifiers and stay in English; only the values are translated. `{number}` in
 * `mobile.guide.step` is plain text inside an ordinary string, not a template expression, so
 * whoever displays it has to substitute the value: with 3, "Paso {number}" reads "Paso 3".
 * Translating or respacing the token would break a match on that exact spelling. Screen names are
 * repeated inside sentences: "Solicitudes de trabajadores" is in the `action.applications` label
 * and again in `binding.step_4` and `leave.step_2`, so renaming a screen means updating each
 * mention, or the instructions send readers to a name they cannot find.
 */
export const MOBILE_GUIDE_ES: MobileGuideLocaleTexts = {
  'mobile.guide.title': 'Inicio rápido',
  'mobile.guide.subtitle': 'Primero conéctate y luego empieza tu jornada.',
  'mobile.guide.entry': '¿Nuevo en Velnari? Empieza aquí.',
  'mobile.guide.back': 'Volver al inicio rápido',
  'mobile.guide.step': 'Paso {number}',
  'mobile.guide.connect.title': '¿Eres nuevo? Conéctate primero con tu empresa.',
  'mobile.guide.connect.body':
    'Pide a tu empleador el código de administrador de 8 dígitos. Toca + en Inicio, elige Código de administrador, introduce el código y solicita unirte. Después, tu empleador aprueba la solicitud.',
  'mobile.guide.connect.action': 'Abrir + Añadir',
  'mobile.guide.pending.title': 'La conexión con tu empresa necesita confirmación',
  'mobile.guide.pending.body':
    'Revisa Mi información y el estado de tu solicitud. Una solicitud pendiente todavía no es una conexión activa. Si tienes dudas, contacta con tu empleador.',
  'mobile.guide.inactive.title': 'La conexión con tu empresa no está activa',
  'mobile.guide.inactive.body':
    'Revisa Mi información con tu empleador. La página para unirte indica si puedes enviar una nueva solicitud.',
  'mobile.guide.action.profile': 'Abrir Mi información',
  'mobile.guide.action.applications': 'Abrir Solicitudes de trabajadores',
  'mobile.guide.action.add': 'Abrir Añadir trabajador',
  'mobile.guide.action.workers': 'Abrir Gestión de trabajadores',
  'mobile.guide.action.worksite': 'Abrir Obras GPS',
  'mobile.guide.action.attendance': 'Abrir Asistencia',
  'mobile.guide.action.home': 'Ir a Inicio',
  'mobile.guide.action.leave': 'Abrir Solicitud de permiso',
  'mobile.guide.action.absence': 'Abrir Revisión de ausencias',
  'mobile.guide.action.payroll': 'Abrir Nómina',
  'mobile.guide.action.advance': 'Abrir Anticipo de salario',
  'mobile.guide.action.crewline': 'Abrir Crewline',

  'mobile.guide.binding.title': 'Cómo conectar Velnari Client y Worker',
  'mobile.guide.binding.summary':
    'Comparte el código de administrador, solicita unirte y obtén la aprobación del empleador.',
  'mobile.guide.binding.step_1':
    'El empleador abre Mi información en Velnari Client y da al trabajador el código de administrador de 8 dígitos.',
  'mobile.guide.binding.step_2':
    'El trabajador inicia sesión en Velnari Worker, toca + en Inicio y elige Código de administrador.',
  'mobile.guide.binding.step_3': 'El trabajador introduce el código de 8 dígitos, solicita unirse y espera.',
  'mobile.guide.binding.step_4':
    'El empleador abre Solicitudes de trabajadores en Client, revisa la solicitud de incorporación y la aprueba. Así se completa la conexión.',
  'mobile.guide.binding.note':
    'Una solicitud pendiente todavía no es una conexión. Tras la aprobación, Client muestra al trabajador como activo y Worker muestra la empresa en Mi información.',

  'mobile.guide.workers.title': 'Trabajadores y equipos',
  'mobile.guide.workers.summary': 'Los equipos salen del perfil de cada trabajador.',
  'mobile.guide.workers.step_1': 'Abre Gestión de trabajadores desde la pantalla de inicio.',
  'mobile.guide.workers.step_2': 'Busca al trabajador y toca Editar para revisar los datos de identidad y de empleo.',
  'mobile.guide.workers.step_3': 'Elige un equipo en el campo Equipo del trabajador y guarda.',
  'mobile.guide.workers.step_4':
    'En Obras GPS, asigna esos mismos equipos a una ubicación; los trabajadores de esos equipos siguen entonces sus reglas.',

  'mobile.guide.worksite.title': 'Obras GPS',
  'mobile.guide.worksite.summary': 'Client define el lugar y el trabajador sigue la obra que tiene asignada.',
  'mobile.guide.worksite.step_1': 'Abre la gestión de obras GPS desde la pantalla de inicio.',
  'mobile.guide.worksite.step_2': 'Para una obra nueva, elige un espacio de ubicación libre y sus equipos.',
  'mobile.guide.worksite.step_3':
    'Define el nombre y la posición con tu ubicación actual o en el mapa, completa los campos obligatorios, guarda y confirma.',
  'mobile.guide.worksite.step_4':
    'Para cambiar una obra, edítala y confirma la nueva versión; para quitarla, elimínala y confirma. Su historial se conserva.',
  'mobile.guide.worksite.step_5':
    'Antes de fichar, el trabajador consulta la obra asignada en la pantalla de inicio de Worker y, si no hay ninguna, pregunta al empleador.',
  'mobile.guide.worksite.note':
    'Cada empresa puede tener como máximo 8 obras activas. Los trabajadores no definen límites GPS ni zona horaria.',

  'mobile.guide.attendance.title': 'Fichar la entrada y la salida',
  'mobile.guide.attendance.summary': 'Espera el resultado confirmado al empezar y al terminar la jornada.',
  'mobile.guide.attendance.step_1':
    'Una vez conectado, el trabajador encuentra la obra en la pantalla de inicio de Worker.',
  'mobile.guide.attendance.step_2': 'Ficha la entrada y permite el acceso a la ubicación.',
  'mobile.guide.attendance.step_3':
    'Con la asistencia con foto, permite el uso de la cámara, toma la foto solicitada y espera el resultado.',
  'mobile.guide.attendance.step_4':
    'Ficha la salida y revisa el resultado. Si falla, sigue las indicaciones que aparecen o consulta al empleador.',
  'mobile.guide.attendance.step_5':
    'En Asistencia de Client, elige un día o un mes para revisar los registros y las incidencias abiertas.',
  'mobile.guide.attendance.note':
    'El servidor aplica las reglas de asistencia del empleador. Enviar una solicitud o confirmar un aviso de horas extra no es un registro de entrada.',

  'mobile.guide.leave.title': 'Permisos, ausencias y horas extra',
  'mobile.guide.leave.summary':
    'Los permisos, las ausencias y las horas extra son registros distintos y se gestionan por separado.',
  'mobile.guide.leave.step_1':
    'En Worker, el trabajador solicita un permiso: elige las fechas, rellena el formulario y lo envía.',
  'mobile.guide.leave.step_2':
    'El responsable decide en Solicitudes de trabajadores de Client, y el trabajador ve el resultado en la página de la solicitud en Worker.',
  'mobile.guide.leave.step_3':
    'Ante un aviso de ausencia, se verifica con el empleador la asistencia de ese día y el responsable registra el resultado en Revisión de ausencias de Client. Un aviso por sí solo no prueba una ausencia.',
  'mobile.guide.leave.step_4':
    'Para las horas extra, el responsable usa las horas extra con un toque en la pantalla de inicio de Client; el trabajador responde al aviso en Worker y ficha la salida como siempre.',
  'mobile.guide.leave.step_5':
    'Los días pagados, las deducciones revisadas y el pago de horas extra aparecen en Nómina, donde el responsable también revisa los registros de horas extra en Client.',

  'mobile.guide.payroll.title': 'Nómina, anticipos y deducciones',
  'mobile.guide.payroll.summary': 'Comprueba el periodo elegido y el estado de cada registro.',
  'mobile.guide.payroll.step_1':
    'El trabajador abre Nómina en Worker para ver sus propios registros; el responsable la abre en Client para los trabajadores de la empresa y la regla de pago.',
  'mobile.guide.payroll.step_2':
    'Comprueba el periodo y las fechas de actividad diaria. El detalle de los días cerrados, la estimación actual y la nómina liquidada son vistas distintas, y una estimación no prueba ningún pago.',
  'mobile.guide.payroll.step_3':
    'En el detalle, compara el salario base y las horas extra con los registros de deducciones, incluidas las deducciones por ausencia.',
  'mobile.guide.payroll.step_4':
    'Para un anticipo de salario, el trabajador solicita un importe con un motivo en Worker; el responsable lo revisa en Client y registra el desembolso. La aprobación por sí sola no es un pago.',
  'mobile.guide.payroll.step_5':
    'Compara el salario bruto, las deducciones, los descuentos por anticipos y el salario neto del registro elegido, y lleva al empleador los registros que falten o estén en disputa.',
  'mobile.guide.payroll.note':
    'Un anticipo de salario es el registro interno del empleador de los salarios pagados por adelantado; no es un préstamo, un producto de crédito ni un servicio financiero.',

  'mobile.guide.crewline.title': 'Usar Crewline',
  'mobile.guide.crewline.summary': 'Escribe a tus contactos disponibles y sigue el estado de entrega y de traducción.',
  'mobile.guide.crewline.step_1': 'Abre Crewline desde la navegación de la app.',
  'mobile.guide.crewline.step_2': 'Elige una conversación o inicia una desde Contactos.',
  'mobile.guide.crewline.step_3':
    'Escribe y envía el mensaje. Lee el estado que se muestra antes de dar un mensaje por recibido.',
  'mobile.guide.crewline.step_4':
    'Si necesitas una conversación de grupo, usa el menú de chat de grupo para elegir a los participantes.',
  'mobile.guide.crewline.step_5':
    'Lee el texto original y la traducción que realmente se muestra; mientras la traducción esté pendiente o no esté disponible, confirma las instrucciones importantes con quien las envió.',
};
