import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ADMIN_TEXTS_PT_BR } from './admin/ptBR';
import { PT_BR_ADMIN_I18N } from './ptBrAdminI18n';

const KEYS = Object.keys(PT_BR_ADMIN_I18N);

// A family is the key less its last segment.
const FAMILY_SIZES: Readonly<Record<string, number>> = {
  'mobile.admin': 1,
  'mobile.admin.home': 15,
  'mobile.admin.home.stat': 4,
  'mobile.admin.home.action': 3,
  'mobile.admin.home.function': 12,
  'mobile.admin.notifications.worker_application': 2,
  'mobile.admin.attendance': 97,
  'mobile.admin.attendance.exception': 10,
  'mobile.admin.worker_applications': 36,
  'mobile.admin.worker_applications.type': 4,
  'mobile.admin.worker_applications.status': 5,
  'mobile.admin.worker_management': 25,
  'mobile.admin.recruitment': 24,
  'mobile.admin.publish': 6,
  'mobile.admin.contact': 43,
  'mobile.admin.register': 3,
  'mobile.admin.advances': 2,
};

// Product names, codes and words that Portuguese writes as English does.
const SAME_AS_ENGLISH = [
  'mobile.admin.app_name',
  'mobile.admin.home.title',
  'mobile.admin.home.baseline_title',
  'mobile.admin.attendance.worker_id',
  'mobile.admin.worker_applications.status_label',
  'mobile.admin.contact.priority_normal',
  'mobile.admin.contact.stat_total',
];

// The one listed key that has no English base text.
const WITHOUT_ENGLISH = ['mobile.admin.attendance.photo_requires_pro'];

const english = (key: string) => mobileFallbackText(key, 'en');
const placeholders = (text: string) => [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? [])].sort();

describe('PT_BR_ADMIN_I18N keys', () => {
  it('holds 292 keys in the seventeen families at their sizes', () => {
    expect(KEYS).toHaveLength(292);
    const sizes: Record<string, number> = {};
    for (const key of KEYS) {
      const family = key.slice(0, key.lastIndexOf('.'));
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    expect(sizes).toEqual(FAMILY_SIZES);
  });

  it('names only keys that have an English base text', () => {
    expect(KEYS.filter((key) => english(key) === key)).toEqual(WITHOUT_ENGLISH);
  });
});

describe('PT_BR_ADMIN_I18N texts', () => {
  it('are non-empty single lines with the placeholders of the English text', () => {
    const offenders = KEYS.filter((key) => {
      const text = PT_BR_ADMIN_I18N[key];
      if (text.trim() === '' || /[\r\n]/.test(text)) return true;
      return !WITHOUT_ENGLISH.includes(key) && placeholders(text).join() !== placeholders(english(key)).join();
    });
    expect(offenders).toEqual([]);
  });

  it('translate every English text except names, codes and shared words', () => {
    expect(KEYS.filter((key) => PT_BR_ADMIN_I18N[key] === english(key))).toEqual(SAME_AS_ENGLISH);
  });

  it('are the texts shown in pt-BR, over the built-in admin and financial texts', () => {
    expect(KEYS.filter((key) => mobileFallbackText(key, 'pt-BR') !== PT_BR_ADMIN_I18N[key])).toEqual([]);
    expect(ADMIN_TEXTS_PT_BR['mobile.admin.attendance.status_ready']).toBe('Pronto');
    expect(mobileFallbackText('mobile.admin.attendance.status_ready', 'pt-BR')).toBe('Regular');
  });

  it('show in no other locale', () => {
    expect(mobileFallbackText('mobile.admin.attendance.review_approved', 'es')).not.toBe('Registro de ponto aprovado.');
    expect(mobileFallbackText('mobile.admin.attendance.review_approved', 'en')).toBe('Attendance record approved.');
  });

  const t = createAdminTranslate('pt-BR');
  it.each([
    ['mobile.admin.attendance.review_approved', {}, 'Registro de ponto aprovado.'],
    ['mobile.admin.attendance.people_count', { count: 1 }, '1 registros de trabalhadores'],
    ['mobile.admin.attendance.worker_month_summary', { month: '2024-05', count: 1 }, '2024-05 · 1 registros'],
    [
      'mobile.admin.attendance.exception_partial_count',
      { approved: 1, total: 3, pending: 2 },
      'Aprovados: 1/3, pendentes: 2',
    ],
    [
      'mobile.admin.attendance.overtime_bulk_partial',
      { sent: 5, failed: 2 },
      'Enviadas a 5 trabalhadores; não foi possível enviar a 2.',
    ],
    ['mobile.admin.attendance.overtime_select_all', { count: 4 }, 'Trabalhadores de hoje: 4'],
    ['mobile.admin.contact.message_created', { id: 'a1b2c3d4' }, 'Solicitação de suporte criada: a1b2c3d4'],
    ['mobile.admin.attendance.clear_badge', {}, 'Regular'],
    ['mobile.admin.attendance.photo_toggle', {}, 'Ponto com foto'],
    ['mobile.admin.home.function_helper', {}, '7 módulos principais'],
    ['mobile.admin.home.function.communication_detail', {}, 'Crewline e mensagens da obra'],
    ['mobile.admin.recruitment.login_required', {}, 'Entre no Velnari Client e selecione uma equipe primeiro.'],
    ['mobile.admin.contact.support_storage_badge', {}, 'Tabela support_requests do Postgres'],
  ])('gives %s as written', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });
});
