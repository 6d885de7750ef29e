import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_PT_BR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Você pode reenviar o código em {seconds} segundo',
  'mobile.error.invalid_response':
    'Não foi possível ler a resposta do servidor. Verifique sua conexão e tente novamente.',
  'mobile.error.change_unconfirmed':
    'Não foi possível confirmar a alteração. Confira os dados mais recentes e tente novamente.',
  'mobile.common.days.one': 'dia',
  'mobile.common.previous_month': 'Mês anterior',
  'mobile.common.next_month': 'Próximo mês',
};
