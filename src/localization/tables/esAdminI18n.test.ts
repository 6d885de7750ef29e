import { describe, expect, it } from 'vitest';
import { mobileFallbackDictionary, mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ES_ADMIN_I18N } from './esAdminI18n';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';

const FAMILY_COUNTS: Record<string, number> = {
  'mobile.admin': 1,
  'mobile.admin.home': 2,
  'mobile.admin.attendance': 18,
  'mobile.admin.recruitment': 27,
  'mobile.admin.worker_management': 30,
  'mobile.admin.account': 2,
  'mobile.admin.contact': 43,
  'mobile.admin.advances': 2,
  'mobile.admin.register': 3,
  'mobile.admin.notifications.worker_application': 2,
  'mobile.admin.attendance.exception': 10,
  'mobile.admin.worksites': 21,
  'mobile.notifications.channel': 2,
  'mobile.add_method': 2,
  'mobile.contacts': 42,
  'mobile.add_picker': 1,
  'mobile.common': 11,
  'mobile.crewline': 18,
  'mobile.groupChat': 3,
  'mobile.contacts.chat_reason': 5,
  'mobile.contacts.organization_role': 2,
  'mobile.home': 1,
  'mobile.me': 2,
  'mobile.attendance': 2,
  'admin.workers': 7,
  'mobile.auth': 1,
  'mobile.error': 3,
};

// Names, numbers, units and words that Spanish writes as English does.
const SAME_AS_ENGLISH = [
  'mobile.admin.app_name',
  'mobile.admin.home.title',
  'mobile.admin.home.baseline_title',
  'mobile.admin.attendance.worker_id',
  'mobile.admin.attendance.settings_status_summary',
  'mobile.admin.attendance.exception_minutes',
  'mobile.admin.recruitment.area_phuket',
  'mobile.admin.recruitment.headcount_placeholder',
  'mobile.admin.recruitment.contact_capacity_placeholder',
  'mobile.admin.recruitment.work_standard_post',
  'mobile.admin.worker_management.overtime_rate_2',
  'mobile.admin.worker_management.overtime_rate_3',
  'mobile.admin.worker_management.overtime_rate_5',
  'mobile.admin.contact.priority_normal',
  'mobile.admin.contact.stat_total',
  'mobile.common.no',
  'mobile.crewline.emoji',
  'mobile.contacts.organization_role.supervisor',
].sort();

const entries = Object.entries(ES_ADMIN_I18N);
const english = (key: string) => mobileFallbackText(key, 'en');
const placeholders = (text: string) => (text.match(/\{[^{}]+\}/g) ?? []).sort();

describe('ES_ADMIN_I18N', () => {
  it('holds 263 keys in the expected families', () => {
    expect(entries).toHaveLength(263);
    const counts: Record<string, number> = {};
    for (const [key] of entries) {
      const family = key.slice(0, key.lastIndexOf('.'));
      counts[family] = (counts[family] ?? 0) + 1;
    }
    expect(counts).toEqual(FAMILY_COUNTS);
  });

  it('keeps the placeholders of the English texts, on one non-empty line', () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/\n/);
      expect(placeholders(text), key).toEqual(placeholders(english(key)));
    }
  });

  it('translates every key except names, units and codes', () => {
    const untranslated = entries.filter(([key, text]) => text === english(key)).map(([key]) => key);
    expect(untranslated.sort()).toEqual(SAME_AS_ENGLISH);
  });

  it('writes Spanish punctuation: opening question marks and three-dot ellipses', () => {
    for (const [key, text] of entries) {
      expect(text, key).not.toContain('…');
      if (text.includes('?')) expect(text, key).toContain('¿');
    }
  });

  it.each([
    ['mobile.admin.contact.message_created', 'Solicitud de soporte creada: {id}'],
    ['mobile.admin.attendance.exception_detail_worker', 'Trabajador: {name}'],
    ['mobile.admin.worksites.active_count', 'Lugares de trabajo activos: {count}/8'],
    [
      'mobile.admin.worksites.limit_help',
      'Cada empresa puede tener hasta 8 lugares de trabajo GPS activos. Se conservan las versiones anteriores.',
    ],
    ['mobile.admin.recruitment.login_required', 'Inicia sesión en Velnari Client y selecciona un equipo primero.'],
    ['mobile.add_method.worker_relation_note', 'Esto añadirá la cuenta Worker encontrada a la empresa activa.'],
    ['mobile.contacts.stranger_rate_limited', 'Solo se permite un mensaje a desconocidos cada 10 minutos.'],
    ['mobile.contacts.thread_open_failed', 'No se pudo abrir la conversación de Crewline.'],
    ['mobile.contacts.remove_confirm', '¿Eliminar este contacto de tu lista?'],
    ['mobile.notifications.channel.messages', 'Mensajes de Velnari'],
    ['mobile.notifications.channel.reminders', 'Recordatorios de Velnari'],
    ['mobile.crewline.local_notification_title', 'Mensajes de Velnari'],
    ['mobile.crewline.local_notification_body', 'Tienes un nuevo mensaje de Crewline'],
    ['mobile.admin.contact.support_storage_badge', 'Tabla support_requests de Postgres'],
    ['mobile.admin.contact.loading_support_records', 'Cargando registros de soporte...'],
    ['mobile.admin.contact.submitting', 'Enviando...'],
    ['mobile.admin.contact.open_admin_guide', 'Abrir guía de Client'],
    ['mobile.crewline.video', 'Vídeo'],
  ])('gives %s its fixed text', (key, text) => {
    expect(ES_ADMIN_I18N[key]).toBe(text);
  });

  it('is what the Spanish screens show for each of its keys', () => {
    const merged = mobileFallbackDictionary('es');
    for (const [key, text] of entries) expect(merged.get(key), key).toBe(text);
  });

  it('replaces the English text the worksite rows give Spanish, and only in Spanish', () => {
    expect(FINANCIAL_I18N_TEXTS['mobile.common.saved']?.es).toBe('Saved');
    expect(mobileFallbackText('mobile.common.saved', 'es')).toBe('Guardado');
    expect(mobileFallbackText('mobile.common.saved', 'en')).toBe('Saved');
    // Keys outside the map keep the earlier Spanish layers.
    expect(mobileFallbackText('mobile.admin.attendance.worksite_latitude', 'es')).toBe('Latitud');
  });

  it('fills placeholders through the translate function, keeping plural wording for one', () => {
    const t = createAdminTranslate('es');
    expect(t('mobile.admin.worksites.site_summary', { groups: 2, radius: 50, workers: 7 })).toBe(
      'Radio de 50 m · 2 equipos · 7 trabajadores',
    );
    expect(t('mobile.admin.notifications.worker_application.body', { count: 1 })).toBe(
      '1 solicitudes de trabajadores requieren revisión.',
    );
    expect(t('mobile.admin.attendance.exception_detail_worker')).toBe('Trabajador: {name}');
  });
});
