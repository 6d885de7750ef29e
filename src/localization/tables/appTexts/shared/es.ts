import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_ES: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Puedes reenviar el código en {seconds} segundo',
  'mobile.error.invalid_response':
    'No se pudo leer la respuesta del servidor. Comprueba tu conexión e inténtalo de nuevo.',
  'mobile.error.change_unconfirmed':
    'No se pudo confirmar el cambio. Revisa los datos más recientes e inténtalo de nuevo.',
  'mobile.common.days.one': 'día',
  'mobile.common.previous_month': 'Mes anterior',
  'mobile.common.next_month': 'Mes siguiente',
};
