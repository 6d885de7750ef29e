/*
 * Brazilian Portuguese texts used across areas: errors, month navigation, profile, job application
 * and sign-in. ptBR.ts spreads this table last, so a key repeated here would replace the text of
 * an area module.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * The keys are the same as in the Spanish shared table, so a key added to one probably concerns
 * the other. The CLDR rules count 0 as "one" in Portuguese, so {seconds} stays a placeholder
 * instead of a typed 1. 'Completa' is feminine to agree with "vaga", while the profile states are
 * masculine.
 */
export const SHARED_APP_TEXTS_PT_BR: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'Você pode reenviar o código em {seconds} segundo',
  'mobile.error.invalid_response':
    'Não foi possível ler a resposta do servidor. Verifique sua conexão e tente novamente.',
  'mobile.error.change_unconfirmed':
    'Não foi possível confirmar a alteração. Confira os dados mais recentes e tente novamente.',
  'mobile.common.days.one': 'dia',
  'mobile.common.previous_month': 'Mês anterior',
  'mobile.common.next_month': 'Próximo mês',
  'mobile.admin.recruitment.expires_at': 'Expira em',
  'mobile.admin.recruitment.status_full': 'Completa',
  'mobile.me.management_tree': 'Estrutura de gestão',
  'mobile.me.saving': 'Salvando…',
  'mobile.me.system_id': 'ID do sistema',
  'mobile.profile.company': 'Empresa',
  'mobile.profile.status_active': 'Ativo',
  'mobile.profile.status_disabled': 'Desativado',
  'mobile.profile.status_left': 'Desligado',
  'mobile.worker.application.error_date': 'Escolha uma data válida.',
  'mobile.worker.application.error_reason': 'Informe um motivo.',
  'worker.auth.accountAlreadyExists': 'Já existe uma conta com esses dados. Entre nela.',
  'worker.auth.invalidCredentials': 'A conta ou a senha está incorreta.',
  'worker.auth.validationFailed': 'Alguns dados estão faltando ou são inválidos. Verifique e tente novamente.',
  'worker.auth.verifyRequired': 'Verifique primeiro seu número de telefone ou e-mail.',
  'worker.search_jobs': 'Buscar vagas',
};
