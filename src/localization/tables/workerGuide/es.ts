/*
 * Supplies the Spanish wording of the worker guide as one flat object whose keys are full dotted
 * strings and whose values are plain text. Nothing is computed here: a reader picks a key and gets
 * a sentence back. General labels and two connection notices come first, then topic blocks built
 * from a title, a summary, numbered steps and a closing note, and finally the button labels that
 * open the screens those steps talk about. The shape comes from './en' through a type-only import,
 * which TypeScript erases, so loading this table does not pull in the English module at run time.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * The keys are contracts and only the values are translated; the annotation checks this object
 * against the shape shared through './en', so a key change starts there. Keep {number} intact in
 * 'Paso {number}': this table does not fill it in, and replacing it with 3 gives 'Paso 3'. Screen
 * names recur word for word, so rename them together: Mi información appears in pending.body,
 * profile.step_1, account.step_1 and action.profile. The 8-digit code length is written in both
 * connect.body and binding.step_1. Crewline has five steps where the other topics have four, so a
 * fixed count of four would drop the advice on adding friends.
 */
export const WORKER_GUIDE_ES: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Guía del trabajador',
  'mobile.worker.guide.subtitle': 'Ayuda con tu propia cuenta, tus registros de trabajo y tus tareas diarias.',
  'mobile.worker.guide.entry': 'Empieza aquí para conocer los pasos que tienes disponibles.',
  'mobile.worker.guide.back': 'Volver a la guía del trabajador',
  'mobile.worker.guide.step': 'Paso {number}',
  'mobile.worker.guide.connect.title': '¿Primera vez? Únete a tu empresa',
  'mobile.worker.guide.connect.body':
    'Pide a tu empleador el código de administrador de 8 dígitos. Abre + en Inicio, elige Código de administrador, solicita unirte y espera la respuesta.',
  'mobile.worker.guide.connect.action': 'Abrir + Añadir',
  'mobile.worker.guide.pending.title': 'Tu conexión con la empresa está pendiente',
  'mobile.worker.guide.pending.body':
    'Revisa el estado de tu solicitud y Mi información. Una solicitud pendiente todavía no es una conexión activa. Consulta a tu empleador cuando haya que comprobar el estado.',
  'mobile.worker.guide.binding.title': 'Únete a tu empresa',
  'mobile.worker.guide.binding.summary': 'Conecta tu cuenta con tu empleador mediante el código de administrador.',
  'mobile.worker.guide.binding.step_1': 'Pide a tu empleador el código de administrador de 8 dígitos de la empresa.',
  'mobile.worker.guide.binding.step_2': 'En Inicio, abre + y elige Código de administrador.',
  'mobile.worker.guide.binding.step_3': 'Introduce el código, comprueba el nombre de la empresa y envía tu solicitud.',
  'mobile.worker.guide.binding.step_4':
    'Rellena el formulario de incorporación si tu empleador lo pide y espera la aprobación.',
  'mobile.worker.guide.binding.note': 'Solo podrás fichar y ver tu nómina cuando tu empleador apruebe tu solicitud.',
  'mobile.worker.guide.profile.title': 'Tu perfil y tus documentos',
  'mobile.worker.guide.profile.summary': 'Mantén al día tus datos personales y tus documentos de identidad.',
  'mobile.worker.guide.profile.step_1': 'Abre Mi información para revisar tu nombre, tu teléfono y tu oficio.',
  'mobile.worker.guide.profile.step_2': 'Corrige cualquier dato incorrecto o desactualizado.',
  'mobile.worker.guide.profile.step_3':
    'Abre Documentos y añade tu documento de identidad, pasaporte o permiso de trabajo con la cámara, una foto o un archivo.',
  'mobile.worker.guide.profile.step_4': 'Revisa el estado de cada documento y cámbialo antes de que caduque.',
  'mobile.worker.guide.profile.note': 'Tu empresa revisa tus documentos cuando se aprueba tu membresía.',
  'mobile.worker.guide.attendance.title': 'Fichar la entrada y la salida',
  'mobile.worker.guide.attendance.summary': 'Registra tu jornada desde la pantalla de Inicio.',
  'mobile.worker.guide.attendance.step_1': 'Llega al lugar de trabajo GPS que tienes asignado y abre Inicio.',
  'mobile.worker.guide.attendance.step_2':
    'Toca Fichar entrada al empezar a trabajar y permite el acceso a la ubicación cuando se te pida.',
  'mobile.worker.guide.attendance.step_3': 'Toca Fichar salida al terminar de trabajar.',
  'mobile.worker.guide.attendance.step_4':
    'Revisa el registro de hoy en Inicio. Si falta una hora o es incorrecta, avisa a tu encargado.',
  'mobile.worker.guide.attendance.note': 'Solo puedes fichar la entrada dentro de la zona de tu lugar de trabajo GPS.',
  'mobile.worker.guide.applications.title': 'Permisos, renuncia y ausencias',
  'mobile.worker.guide.applications.summary': 'Envía solicitudes a tu empresa y responde a los avisos de ausencia.',
  'mobile.worker.guide.applications.step_1':
    'Abre Permisos, elige el tipo de permiso y las fechas y envía la solicitud.',
  'mobile.worker.guide.applications.step_2':
    'Sigue el estado de cada solicitud hasta que tu empresa la apruebe o la rechace.',
  'mobile.worker.guide.applications.step_3':
    'Para dejar la empresa, abre Renuncia, elige tu último día de trabajo y envíala.',
  'mobile.worker.guide.applications.step_4':
    'Cuando recibas un aviso de ausencia, ábrelo e indica el motivo del día que faltaste.',
  'mobile.worker.guide.applications.note':
    'Responde a tiempo a los avisos de ausencia: pasado el plazo, tu empresa decide sin tu explicación.',
  'mobile.worker.guide.payroll.title': 'Nómina y anticipos de salario',
  'mobile.worker.guide.payroll.summary': 'Consulta lo que has ganado y pide una parte de tu salario por adelantado.',
  'mobile.worker.guide.payroll.step_1': 'Abre Nómina para ver tu pago de cada periodo.',
  'mobile.worker.guide.payroll.step_2': 'Abre un periodo para revisar tus días trabajados, horas extra y descuentos.',
  'mobile.worker.guide.payroll.step_3':
    'Para pedir un anticipo, abre Anticipo de salario, indica el importe y el motivo y envíalo.',
  'mobile.worker.guide.payroll.step_4':
    'Un anticipo aprobado se descuenta de una nómina posterior. Consulta lo que queda por devolver en Anticipo de salario.',
  'mobile.worker.guide.payroll.note':
    'Si un día o un importe no parece correcto, consulta a tu empresa antes de que se pague la nómina.',
  'mobile.worker.guide.crewline.title': 'Crewline y contactos',
  'mobile.worker.guide.crewline.summary': 'Escribe a tu empresa, a tu equipo y a tus contactos.',
  'mobile.worker.guide.crewline.step_1': 'Abre Crewline para ver tus conversaciones.',
  'mobile.worker.guide.crewline.step_2': 'Elige una conversación o empieza una desde Contactos.',
  'mobile.worker.guide.crewline.step_3':
    'Escribe o dicta tu mensaje y envíalo. Revisa su estado antes de darlo por recibido.',
  'mobile.worker.guide.crewline.step_4': 'Un mensaje en otro idioma muestra una traducción debajo del texto original.',
  'mobile.worker.guide.crewline.step_5': 'Añade amigos en Contactos con su número de teléfono o su código.',
  'mobile.worker.guide.crewline.note':
    'Las traducciones automáticas pueden fallar. Confirma las instrucciones importantes con quien las envía.',
  'mobile.worker.guide.recruitment.title': 'Ofertas de empleo',
  'mobile.worker.guide.recruitment.summary': 'Encuentra puestos abiertos y postúlate desde tu teléfono.',
  'mobile.worker.guide.recruitment.step_1': 'Abre Reclutamiento para ver los puestos que ofrecen las empresas.',
  'mobile.worker.guide.recruitment.step_2':
    'Abre una oferta para leer el oficio, el lugar, el salario y la fecha de inicio.',
  'mobile.worker.guide.recruitment.step_3': 'Toca Postularme para enviar tus datos a la empresa.',
  'mobile.worker.guide.recruitment.step_4': 'La empresa se pone en contacto contigo por Crewline o por teléfono.',
  'mobile.worker.guide.recruitment.note':
    'Nunca pagues para conseguir un trabajo. Desconfía de cualquier oferta que te pida dinero.',
  'mobile.worker.guide.account.title': 'Tu cuenta y las páginas legales',
  'mobile.worker.guide.account.summary': 'Gestiona tu inicio de sesión, tu idioma y las condiciones de uso.',
  'mobile.worker.guide.account.step_1': 'Abre Mi información para cambiar tu teléfono, tu contraseña o tu idioma.',
  'mobile.worker.guide.account.step_2': 'No le des tu contraseña a nadie y nunca compartas un código de acceso.',
  'mobile.worker.guide.account.step_3':
    'Abre Información legal para leer las condiciones de uso y la política de privacidad.',
  'mobile.worker.guide.account.step_4': 'Cierra la sesión cuando uses un teléfono que no sea tuyo.',
  'mobile.worker.guide.account.note': 'Si pierdes el teléfono, pide a tu empleador que te ayude a proteger tu cuenta.',
  'mobile.worker.guide.action.onboarding': 'Abrir Incorporación',
  'mobile.worker.guide.action.profile': 'Abrir Mi información',
  'mobile.worker.guide.action.documents': 'Abrir Documentos',
  'mobile.worker.guide.action.home': 'Ir a Inicio',
  'mobile.worker.guide.action.leave': 'Abrir Permisos',
  'mobile.worker.guide.action.resignation': 'Abrir Renuncia',
  'mobile.worker.guide.action.absence': 'Abrir Avisos de ausencia',
  'mobile.worker.guide.action.payroll': 'Abrir Nómina',
  'mobile.worker.guide.action.advance': 'Abrir Anticipo de salario',
  'mobile.worker.guide.action.crewline': 'Abrir Crewline',
  'mobile.worker.guide.action.contacts': 'Abrir Contactos',
  'mobile.worker.guide.action.recruitment': 'Abrir Reclutamiento',
  'mobile.worker.guide.action.legal': 'Abrir Información legal',
};
