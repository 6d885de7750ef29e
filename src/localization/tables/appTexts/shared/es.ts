/*
 * Spanish texts used across areas: errors, month navigation, profile, job application and sign-in.
 * es.ts spreads this table last, so a key repeated here would replace the text of an area module.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The entries from 'mobile.admin.recruitment.expires_at' on have no counterpart in the shared
 * English module, so look for their English in the English base. The ".one" texts are singular, "1
 * segundo" and "1 día". The profile states are masculine, while 'Completa' is feminine to agree
 * with a noun such as "vacante".
 */
export const SHARED_APP_TEXTS_ES: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Puedes reenviar el código en {seconds} segundo',
  'mobile.error.invalid_response':
    'No se pudo leer la respuesta del servidor. Comprueba tu conexión e inténtalo de nuevo.',
  'mobile.error.change_unconfirmed':
    'No se pudo confirmar el cambio. Revisa los datos más recientes e inténtalo de nuevo.',
  'mobile.common.days.one': 'día',
  'mobile.common.previous_month': 'Mes anterior',
  'mobile.common.next_month': 'Mes siguiente',
  'mobile.admin.recruitment.expires_at': 'Vence',
  'mobile.admin.recruitment.status_full': 'Completa',
  'mobile.me.management_tree': 'Estructura de gestión',
  'mobile.me.saving': 'Guardando…',
  'mobile.me.system_id': 'ID del sistema',
  'mobile.profile.company': 'Empresa',
  'mobile.profile.status_active': 'Activo',
  'mobile.profile.status_disabled': 'Desactivado',
  'mobile.profile.status_left': 'Dado de baja',
  'mobile.worker.application.error_date': 'Elige una fecha válida.',
  'mobile.worker.application.error_reason': 'Escribe un motivo.',
  'worker.auth.accountAlreadyExists': 'Ya existe una cuenta con estos datos. Inicia sesión.',
  'worker.auth.invalidCredentials': 'La cuenta o la contraseña no es correcta.',
  'worker.auth.validationFailed': 'Faltan algunos datos o no son válidos. Revísalos e inténtalo de nuevo.',
  'worker.auth.verifyRequired': 'Verifica primero tu número de teléfono o correo.',
  'worker.search_jobs': 'Buscar empleos',
};
