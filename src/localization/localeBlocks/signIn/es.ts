// Written by scripts/writeSignInEnglish.ts: the texts the sign-in shows in this language, as its full merge
// gives them; the whole language comes with the signed-in screens. A test holds the two to the same texts.
export const SIGN_IN_TEXTS: Readonly<Record<string, string>> = {
  'mobile.admin.absence.attendance_lookup_failed':
    'No se pudo verificar la asistencia de esta fecha. No se envió ningún registro. Vuelve a cargar e inténtalo de nuevo.',
  'mobile.admin.absence.backfill_case_unavailable':
    'Esta ausencia ya no admite un registro posterior de asistencia. Vuelve a cargar y comprueba la asistencia y el estado de revisión actuales.',
  'mobile.admin.absence.backfill_payroll_locked':
    'El periodo de nómina está bloqueado. Aquí no se puede completar la asistencia. Usa primero el proceso de corrección de nómina existente.',
  'mobile.admin.absence.existing_attendance':
    'Ya existe asistencia de este trabajador en esta fecha. Consulta o corrige el registro original; no añadas un duplicado.',
  'mobile.admin.app_name': 'Velnari Client',
  'mobile.admin.attendance.overtime_already_assigned':
    'Este trabajador ya tiene una tarea de horas extra activa con otra duración. Usa la tarea existente o espera la respuesta del trabajador.',
  'mobile.admin.attendance.overtime_requires_open_attendance':
    'Este trabajador ya registró la salida. Las horas extra deben asignarse antes de la salida.',
  'mobile.admin.attendance.reject_state_changed':
    'Este registro de asistencia ya no está pendiente de revisión. Vuelve a cargar los datos más recientes.',
  'mobile.admin.attendance.worksite_invalid':
    'Revisa las coordenadas, el radio (10–5000 m) y el error de GPS (1–500 m).',
  'mobile.admin.business_country.label': 'País / región de la empresa',
  'mobile.admin.business_country.note':
    'Se usa para fijar la moneda de nómina predeterminada de una empresa nueva. Iniciar sesión nunca cambia el país de la empresa ni la moneda de nómina ya guardados de una empresa existente.',
  'mobile.admin.business_country.required': 'Selecciona el país / región de la empresa antes de crearla.',
  'mobile.admin.business_country.select': 'Seleccionar país / región',
  'mobile.admin.language.selector_label': 'Idioma',
  'mobile.admin.login.back': 'Atrás',
  'mobile.admin.login.subtitle': 'Gestiona la asistencia, la nómina y los trabajadores de tu equipo.',
  'mobile.admin.login.title': 'Iniciar sesión',
  'mobile.admin.payroll.history_range_invalid':
    'Elige fechas válidas dentro de los últimos seis meses. La fecha de fin no puede ser anterior a la de inicio ni posterior a hoy.',
  'mobile.admin.payroll.history_source_incomplete': 'Los datos históricos están incompletos y deben verificarse.',
  'mobile.admin.payroll.overtime_history_locked':
    'Esta fecha pertenece a un proceso de nómina que ya pasó la fase de cálculo. Recalcula o revierte la nómina antes de editar; si ya se pagó, aplica una corrección en lugar de reescribir el historial.',
  'mobile.admin.payroll.proof_required': 'El comprobante de pago es obligatorio.',
  'mobile.admin.payroll.transaction_reference_required': 'Introduce la referencia de la transacción.',
  'mobile.admin.register.subtitle': 'Crea una cuenta de empresa para empezar a gestionar tu equipo.',
  'mobile.admin.register.title': 'Registra tu empresa',
  'mobile.admin.worker_applications.action_failed': 'No se pudo completar la acción',
  'mobile.admin.worker_management.documents_expired': 'Vencido',
  'mobile.admin.worker_management.documents_expiring': 'Vence pronto',
  'mobile.admin.worker_management.documents_missing': 'Faltan',
  'mobile.admin.worker_management.documents_pending_review': 'Pendiente de revisión',
  'mobile.admin.worker_management.invited_workers': 'Invitados',
  'mobile.admin.worker_management.left_workers': 'Dados de baja',
  'mobile.admin.worker_management.status_active': 'Activo',
  'mobile.admin.worker_management.status_ready': 'Listo',
  'mobile.attendance.data_epoch_stale':
    'Se restablecieron los datos de asistencia y nómina. Ya se cargaron los datos más recientes; vuelve a enviarlo.',
  'mobile.attendance.direct.already_clocked_in': 'Ya has registrado la entrada. Registra primero la salida.',
  'mobile.attendance.direct.clock_out_already_saved': 'La salida ya está registrada.',
  'mobile.attendance.direct.clock_out_requires_manager_resolution_detail':
    'Ya pasó el plazo permitido para registrar la salida. Para proteger la nómina, un encargado debe verificar y registrar la hora real de salida.',
  'mobile.attendance.direct.clock_out_too_early':
    'La jornada normal aún no ha terminado. No se permite registrar la salida antes de tiempo.',
  'mobile.attendance.direct.company_holiday_blocked':
    'Hoy es festivo en la empresa. No se puede registrar la asistencia.',
  'mobile.attendance.direct.no_open_record': 'No hay ninguna entrada abierta. Registra primero la entrada.',
  'mobile.attendance.direct.submit_failed': 'No se ha podido enviar la asistencia. Actualiza e inténtalo de nuevo.',
  'mobile.attendance.direct.today_check_in_exists': 'Ya has registrado la entrada hoy.',
  'mobile.attendance.gps_accuracy_retry':
    'La precisión del GPS es demasiado baja. Ve a un espacio abierto y vuelve a localizarte.',
  'mobile.attendance.gps_required': 'La asistencia requiere una ubicación GPS real.',
  'mobile.attendance.maintenance':
    'La asistencia, la nómina y los anticipos están en pausa temporalmente por un mantenimiento programado.',
  'mobile.attendance.mode_changed_refresh': 'El administrador cambió el modo. Empieza de nuevo con el modo actual.',
  'mobile.attendance.photo_compression_failed':
    'No se pudo comprimir la foto a menos de 2 MB en un paso. Tómala de nuevo.',
  'mobile.attendance.photo_file_unavailable':
    'La foto tomada no está disponible. Vuelve a tomarla; no se envió ninguna asistencia nueva.',
  'mobile.attendance.photo_required': 'El modo actual requiere una foto en vivo.',
  'mobile.attendance.photo_storage_failed':
    'El servidor no pudo procesar ni guardar la foto de asistencia. El envío de la asistencia no se completó.',
  'mobile.attendance.photo_upload_failed':
    'Falló la conexión al subir la foto. Actualiza el estado de la asistencia antes de reintentar para evitar un envío duplicado.',
  'mobile.attendance.photo_upload_timeout':
    'Se agotó el tiempo de subida de la foto. No se confirmó la entrega. Actualiza el estado de la asistencia antes de reintentar.',
  'mobile.attendance.project_scope_denied': 'Este proyecto no pertenece al espacio de trabajo actual.',
  'mobile.attendance.worksite_required':
    'El administrador debe configurar el lugar de trabajo GPS antes de que se pueda registrar la asistencia.',
  'mobile.auth.recovery.back_to_login': 'Volver a iniciar sesión',
  'mobile.auth.recovery.code_required': 'Introduce el código de verificación de 6 dígitos.',
  'mobile.auth.recovery.existing_account': 'Ya tengo una cuenta',
  'mobile.auth.recovery.failed': 'No se pudo restablecer la contraseña. Revisa los datos e inténtalo de nuevo.',
  'mobile.auth.recovery.forgot_password': '¿Olvidaste tu contraseña?',
  'mobile.auth.recovery.identity_required': 'Introduce el teléfono o el correo electrónico registrado.',
  'mobile.auth.recovery.new_password': 'Nueva contraseña',
  'mobile.auth.recovery.reset_password': 'Restablecer contraseña',
  'mobile.auth.recovery.send_again': 'Reenviar código',
  'mobile.auth.recovery.subtitle':
    'Verifica tu teléfono o correo electrónico registrado y luego define una nueva contraseña.',
  'mobile.auth.recovery.success': 'Contraseña restablecida. Inicia sesión con la nueva contraseña.',
  'mobile.auth.recovery.title': 'Restablecer contraseña',
  'mobile.auth.session_expired': 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  'mobile.common.close': 'Cerrar',
  'mobile.common.error': 'Error',
  'mobile.common.loading': 'Cargando...',
  'mobile.common.next_month': 'Mes siguiente',
  'mobile.common.previous_month': 'Mes anterior',
  'mobile.common.retry': 'Reintentar',
  'mobile.common.unknown_status': 'Estado desconocido',
  'mobile.common.unset': 'Sin definir',
  'mobile.contacts.company_tree_not_allowed': 'Fuera del organigrama de la empresa',
  'mobile.contacts.company_tree_not_configured': 'Organigrama de la empresa sin configurar',
  'mobile.contacts.company_tree_unassigned': 'Sin asignar en el organigrama',
  'mobile.contacts.relation.boss_contact': 'Boss',
  'mobile.contacts.relation.business_contact': 'Business contact',
  'mobile.contacts.relation.company_worker': 'Trabajador de la empresa',
  'mobile.contacts.relation.friend': 'Friend',
  'mobile.contacts.relation.management_contact': 'Manager',
  'mobile.contacts.relation.pending_contact': 'Pending contact',
  'mobile.contacts.relation.recruitment_contact': 'Contacto de contratación',
  'mobile.contacts.relation.stranger': 'Desconocido',
  'mobile.contacts.relation.supervisor': 'Supervisor',
  'mobile.contacts.relation.unknown': 'Relación desconocida',
  'mobile.crewline.role.admin': 'Administrador',
  'mobile.crewline.role.manager': 'Responsable',
  'mobile.crewline.role.supervisor': 'Supervisor',
  'mobile.crewline.role.system': 'Sistema',
  'mobile.crewline.role.worker': 'Trabajador',
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE':
    'No se puede registrar la asistencia en esta ubicación. Contacta a tu responsable.',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT':
    'No se puede registrar la asistencia en esta ubicación. Contacta a tu responsable.',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE':
    'No se puede registrar la asistencia en esta ubicación. Contacta a tu responsable.',
  'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS':
    'Confirma la retirada de los equipos antes de eliminar este lugar de trabajo.',
  'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'La empresa ya tiene 8 lugares de trabajo con GPS activos.',
  'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'Esta posición de lugar de trabajo con GPS ya está ocupada.',
  'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED':
    'Uno o más equipos ya están asignados a otro lugar de trabajo con GPS activo.',
  'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'Este lugar de trabajo ha cambiado. Actualiza e inténtalo de nuevo.',
  'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'Este trabajador no tiene asignado ningún grupo de trabajo vigente.',
  'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': 'El perfil de este trabajador no tiene ningún equipo asignado.',
  'mobile.error.WORKER_TEAM_WORKSITE_MISSING':
    'El equipo de este trabajador no tiene ningún lugar de trabajo con GPS activo.',
  'mobile.error.WORK_GROUP_WORKSITE_MISSING':
    'El grupo de trabajo actual no tiene ningún lugar de trabajo con GPS vigente.',
  'mobile.error.admin_code_not_found': 'No se encontró el código de administrador.',
  'mobile.error.attendance_clock_out_required_before_approval':
    'La salida no está completa, así que aún no se puede aprobar este registro de asistencia. Espera a que el trabajador registre la salida o introduce la salida verificada cuando se confirme que falta.',
  'mobile.error.attendance_manager_clock_out_before_clock_in': 'La salida debe ser posterior a la entrada.',
  'mobile.error.attendance_manager_clock_out_in_future': 'La salida no puede ser posterior a la hora actual.',
  'mobile.error.attendance_manager_clock_out_invalid': 'Selecciona una fecha y una hora de salida válidas.',
  'mobile.error.attendance_manager_clock_out_shift_too_long':
    'El turno no puede superar las 24 horas. Revisa la fecha y la hora de salida.',
  'mobile.error.change_unconfirmed':
    'No se pudo confirmar el cambio. Revisa los datos más recientes e inténtalo de nuevo.',
  'mobile.error.company_country_currency_unsupported':
    'Este país o región de la empresa aún no está disponible para la moneda de nómina de empresas nuevas. Elige otro país o región, o contacta con soporte.',
  'mobile.error.conflict': 'El registro ha cambiado. Vuelve a cargar los datos más recientes e inténtalo de nuevo.',
  'mobile.error.duplicate_relationship': 'Esta relación ya existe.',
  'mobile.error.group_chat_create_forbidden': 'No tienes permiso para crear chats de grupo.',
  'mobile.error.group_chat_duplicate_member': 'Esta persona ya está en el chat de grupo.',
  'mobile.error.group_chat_manage_forbidden': 'No tienes permiso para gestionar este chat de grupo.',
  'mobile.error.group_chat_member_manage_forbidden':
    'No tienes permiso para cambiar los miembros de este chat de grupo.',
  'mobile.error.group_chat_member_not_in_scope':
    'Una o varias de las personas seleccionadas no pueden unirse a este chat de grupo.',
  'mobile.error.group_chat_not_found': 'No se ha encontrado el chat de grupo.',
  'mobile.error.group_chat_scope_forbidden': 'Este chat de grupo no pertenece a tu empresa.',
  'mobile.error.invalid_admin_code': 'Introduce un código de administrador válido de 8 dígitos.',
  'mobile.error.invalid_response':
    'No se pudo leer la respuesta del servidor. Comprueba tu conexión e inténtalo de nuevo.',
  'mobile.error.invalid_tree_parent':
    'Esta posición en el organigrama de la empresa no está permitida. Elige otro responsable.',
  'mobile.error.login_locked': 'El inicio de sesión está bloqueado temporalmente. Inténtalo más tarde.',
  'mobile.error.login_rate_limited': 'Demasiados intentos de inicio de sesión. Inténtalo más tarde.',
  'mobile.error.management_assignment_persistence_failed':
    'No se pudo guardar la relación jerárquica. Inténtalo de nuevo.',
  'mobile.error.management_assignment_required': 'Esta acción requiere una asignación de gestión.',
  'mobile.error.management_parent_cycle': 'Este responsable directo crearía una relación jerárquica circular.',
  'mobile.error.management_parent_self': 'Un contacto no puede ser su propio responsable directo.',
  'mobile.error.management_permission_denied': 'No tienes permiso de gestión sobre esta persona.',
  'mobile.error.network_error': 'Error de conexión de red. Comprueba tu conexión e inténtalo de nuevo.',
  'mobile.error.not_found': 'No se encontró el registro solicitado.',
  'mobile.error.participants_required': 'Selecciona al menos un participante.',
  'mobile.error.payroll_absence_penalty_currency_configuration_required':
    'No se puede calcular la nómina porque a un descuento por ausencia le falta la moneda guardada o usa otra moneda. Revisa el registro de ausencia.',
  'mobile.error.payroll_advance_currency_configuration_required':
    'No se puede calcular la nómina porque a un anticipo de salario le falta la moneda guardada o usa otra moneda. Revisa el registro del anticipo.',
  'mobile.error.payroll_deductions_exceed_gross':
    'No se generó la nómina: los descuentos superan el salario bruto. Revisa abajo los registros de asistencia, horas extra y descuentos. No se modificó ninguna nómina guardada.',
  'mobile.error.payroll_overtime_currency_configuration_required':
    'No se puede calcular la nómina porque a unas horas extra verificadas les falta la moneda guardada o usan otra moneda. Revisa el registro de horas extra.',
  'mobile.error.payroll_stale':
    'Cambiaron los datos de asistencia o de nómina. Recalcula esta nómina antes de aprobarla.',
  'mobile.error.payroll_unsettled_overtime':
    'La asistencia completada tiene horas extra sin resolver. Revisa las horas extra antes de generar la nómina.',
  'mobile.error.permission_denied': 'No tienes permiso para hacer esto.',
  'mobile.error.phone_binding_in_use': 'Este número de teléfono pertenece a otra cuenta.',
  'mobile.error.phone_binding_password': 'La contraseña actual es incorrecta.',
  'mobile.error.phone_binding_unchanged': 'Este ya es el número de teléfono vinculado a tu cuenta.',
  'mobile.error.recruitment_trade_not_available': 'Este oficio no está disponible para contratación.',
  'mobile.error.register_rate_limited': 'Demasiados intentos de registro. Inténtalo más tarde.',
  'mobile.error.repair_credit_requirement_not_met':
    'Tu crédito de reparaciones no alcanza el mínimo exigido para esta tarea.',
  'mobile.error.repair_credit_selection_confirmation_required':
    'El crédito de reparaciones actual de este trabajador está por debajo del requisito registrado al postularse. Confírmalo antes de seleccionarlo.',
  'mobile.error.repair_help_trade_not_available':
    'Este oficio no está disponible para nuevos trabajos puntuales. Elige un oficio disponible.',
  'mobile.error.repair_service_suspended': 'La plataforma ha suspendido el acceso al servicio de reparaciones.',
  'mobile.error.request_timeout': 'Se agotó el tiempo de espera de la solicitud. Inténtalo de nuevo.',
  'mobile.error.service_unavailable': 'El servicio no está disponible temporalmente. Inténtalo de nuevo en breve.',
  'mobile.error.unknown': 'Error desconocido',
  'mobile.error.validation_failed': 'Algunos datos introducidos no son válidos. Revísalos e inténtalo de nuevo.',
  'mobile.error.verification_code_consumed': 'Este código de verificación ya se usó. Solicita un código nuevo.',
  'mobile.error.verification_code_expired': 'El código de verificación ha caducado. Solicita un código nuevo.',
  'mobile.error.verification_code_invalid': 'El código de verificación es incorrecto. Revísalo e inténtalo de nuevo.',
  'mobile.error.verification_code_locked': 'Demasiados intentos fallidos. Solicita un código nuevo más tarde.',
  'mobile.error.verification_code_not_found':
    'El código de verificación no es válido o ha caducado. Solicita un código nuevo.',
  'mobile.error.verification_provider_not_configured':
    'El servicio de verificación no está configurado. Inténtalo más tarde.',
  'mobile.error.verification_rate_limited': 'Demasiadas solicitudes de verificación. Inténtalo más tarde.',
  'mobile.error.verification_resend_too_fast': 'Espera antes de solicitar otro código de verificación.',
  'mobile.error.verification_target_invalid': 'Introduce un número de teléfono o un correo electrónico válido.',
  'mobile.error.verification_target_unsupported_country': 'La verificación no está disponible en este país o región.',
  'mobile.error.worker_admin_code_locked_active':
    'Eres miembro activo de una empresa, así que ahora no puedes cambiar el código de administrador.',
  'mobile.error.worker_app_account_not_linked': 'Este perfil de trabajador no está vinculado a esta cuenta Worker.',
  'mobile.error.worker_binding_selection_required': 'Elige qué vínculo con una empresa quieres usar.',
  'mobile.error.worker_group_chat_not_authorized': 'Este trabajador no tiene autorización para este chat de grupo.',
  'mobile.error.worker_membership_disabled': 'La pertenencia a la empresa se ha desactivado.',
  'mobile.error.worker_membership_left': 'El trabajador ha dejado esta empresa.',
  'mobile.error.worker_membership_mismatch': 'Este trabajador pertenece a otra empresa.',
  'mobile.error.worker_membership_not_active': 'La pertenencia a la empresa no está activa.',
  'mobile.error.worker_membership_pending': 'La pertenencia a la empresa sigue pendiente de aprobación.',
  'mobile.error.worker_membership_rejected': 'Se ha rechazado la solicitud de pertenencia a la empresa.',
  'mobile.error.worker_no_binding': 'Esta cuenta aún no está vinculada a ninguna empresa.',
  'mobile.error.worker_profile_persistence_failed':
    'No se ha podido guardar el perfil del trabajador. Inténtalo de nuevo.',
  'mobile.financial.approved_amount_limit': 'El importe aprobado no puede superar el importe solicitado.',
  'mobile.login.password': 'Contraseña',
  'mobile.login.password_hide': 'Ocultar',
  'mobile.login.password_show': 'Mostrar',
  'mobile.login.phone_country': 'Código de país',
  'mobile.login.phone_number': 'Número de teléfono',
  'mobile.login.submit': 'Iniciar sesión',
  'mobile.notifications.channel.messages': 'Mensajes de Velnari',
  'mobile.notifications.channel.reminders': 'Recordatorios de Velnari',
  'mobile.payroll.borrowed_date_after_settlement':
    'La fecha del anticipo no puede ser posterior a una fecha real de descuento o de reembolso.',
  'mobile.payroll.borrowed_date_invalid': 'Selecciona una fecha real del anticipo válida.',
  'mobile.payroll.borrowed_date_note_required': 'Indica el motivo de la corrección.',
  'mobile.payroll.borrowing_limit_exceeded':
    'El anticipo solicitado supera el salario que has devengado y sobre el que puedes pedir anticipos.',
  'mobile.payroll.borrowing_wages_unavailable':
    'El salario devengado verificado no está disponible. Inténtalo de nuevo cuando se confirme la asistencia.',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Introduce un importe de cero o más con dos decimales como máximo.',
  'mobile.payroll.historical_deduction.date_invalid': 'Elige una fecha real válida, que no sea posterior a hoy.',
  'mobile.payroll.historical_deduction.note_required': 'Introduce una nota de la deducción (hasta 2000 caracteres).',
  'mobile.payroll.period_not_complete':
    'Selecciona un periodo de nómina completo. Los registros de nómina pueden consultarse para cualquier rango de fechas.',
  'mobile.profile.no_profile': 'No se ha encontrado ningún perfil de trabajador.',
  'mobile.register.code_sent': 'Código de verificación enviado.',
  'mobile.register.confirm_password': 'Confirmar contraseña',
  'mobile.register.email': 'Correo electrónico',
  'mobile.register.legal_copy': 'Al registrarte aceptas los Términos del servicio y la Política de privacidad.',
  'mobile.register.legal_required': 'Primero lee y acepta los Términos del servicio y la Política de privacidad.',
  'mobile.register.name': 'Nombre',
  'mobile.register.password_mismatch': 'Las contraseñas no coinciden.',
  'mobile.register.phone': 'Número de teléfono',
  'mobile.register.send_code': 'Enviar código',
  'mobile.register.submit': 'Registrarse',
  'mobile.register.verification_code': 'Código de verificación',
  'mobile.register.verified': 'Verificado',
  'mobile.register.verify_code': 'Verificar',
  'mobile.register.verify_required': 'Primero completa la verificación.',
  'mobile.relationship.add.boss': 'Añadir jefe',
  'mobile.relationship.add.friend': 'Añadir amigo',
  'mobile.relationship.add.management_request': 'Solicitar relación de gestión',
  'mobile.relationship.add.worker': 'Añadir trabajador',
  'mobile.resignation.not_ready':
    'Liquidación incompleta; revisa los registros de nómina y de préstamos antes de aprobar.',
  'mobile.validation': 'Revisa los datos introducidos e inténtalo de nuevo.',
  'mobile.worker.application.error_date': 'Choose a valid date.',
  'mobile.worker.application.error_date_order': 'La fecha de fin no puede ser anterior a la fecha de inicio.',
  'mobile.worker.application.error_date_past': 'La fecha de inicio no puede ser anterior a hoy.',
  'mobile.worker.application.error_half_day_single_date': 'El permiso de medio día debe ser en una sola fecha.',
  'mobile.worker.application.error_leave_duration': 'Elige una duración de permiso válida.',
  'mobile.worker.application.error_leave_type': 'Elige un tipo de permiso válido.',
  'mobile.worker.application.error_reason': 'Enter a reason.',
  'mobile.worker.home.overtime_expired':
    'Esta solicitud de horas extra ya no está disponible. Se cargaron los datos más recientes.',
  'mobile.worker.service_unavailable': 'El servicio no está disponible en este momento. Inténtalo de nuevo más tarde.',
  'worker.auth.accountAlreadyExists': 'An account with these details already exists. Sign in instead.',
  'worker.auth.invalidCredentials': 'The account or password is incorrect.',
  'worker.auth.passwordTooShort': 'La contraseña debe tener al menos {min} caracteres.',
  'worker.auth.validationFailed': 'Some details are missing or invalid. Check them and try again.',
  'worker.auth.verificationCooldown': 'Puedes reenviar el código en {seconds} segundos',
  'worker.auth.verificationCooldown.one': 'Puedes reenviar el código en {seconds} segundo',
  'worker.auth.verificationSendFailed': 'No se ha podido enviar el código de verificación. Inténtalo más tarde.',
  'worker.auth.verificationServiceUnavailable':
    'El servicio de verificación no está disponible temporalmente. Inténtalo más tarde.',
  'worker.auth.verificationTargetInvalid':
    'Introduce un número de teléfono o un correo electrónico válido para recibir el código.',
  'worker.auth.verifyRequired': 'Verify your phone number or email first.',
};
