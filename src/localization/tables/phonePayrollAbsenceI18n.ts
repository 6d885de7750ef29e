import type { LocaleDictionaries } from '../catalogFormats';
import { PHONE_PAYROLL_ABSENCE_AR } from './phonePayrollAbsence/ar';
import { PHONE_PAYROLL_ABSENCE_EN } from './phonePayrollAbsence/en';
import { PHONE_PAYROLL_ABSENCE_ES } from './phonePayrollAbsence/es';
import { PHONE_PAYROLL_ABSENCE_FR } from './phonePayrollAbsence/fr';
import { PHONE_PAYROLL_ABSENCE_MY } from './phonePayrollAbsence/my';
import { PHONE_PAYROLL_ABSENCE_PT_BR } from './phonePayrollAbsence/ptBR';
import { PHONE_PAYROLL_ABSENCE_TH } from './phonePayrollAbsence/th';
import { PHONE_PAYROLL_ABSENCE_ZH_CN } from './phonePayrollAbsence/zhCN';

// Phone change, payroll integrity, absence backfill and automatic half days.
// The catalogue lays the en block under every locale, so each block carries the same keys.
export const PHONE_PAYROLL_ABSENCE_I18N: LocaleDictionaries = {
  en: PHONE_PAYROLL_ABSENCE_EN,
  'zh-CN': PHONE_PAYROLL_ABSENCE_ZH_CN,
  th: PHONE_PAYROLL_ABSENCE_TH,
  es: PHONE_PAYROLL_ABSENCE_ES,
  fr: PHONE_PAYROLL_ABSENCE_FR,
  'pt-BR': PHONE_PAYROLL_ABSENCE_PT_BR,
  ar: PHONE_PAYROLL_ABSENCE_AR,
  my: PHONE_PAYROLL_ABSENCE_MY,
};
