/*
 * Checks the Spanish admin map at three levels: the raw texts, the layered lookup that
 * mobileFallbackText performs, and the output of the translate function with its parameters filled
 * in. The raw checks cover punctuation and a list of fixed wordings. The lookup checks need the
 * financial rows too, because they show that the admin text wins over the one given there.
 */
import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { createAdminTranslate } from '../translate';
import { ES_ADMIN_I18N } from './esAdminI18n';
import { FINANCIAL_I18N_TEXTS } from './financialI18nTexts';

/**
 * Taken once at load, as key and text pairs, so that the punctuation test can name the key of a
 * failing text.
 */
const entries = Object.entries(ES_ADMIN_I18N);

// The checks every admin map passes are in adminLocaleMaps.test.ts; these are Spanish alone.
describe('ES_ADMIN_I18N', () => {
  // This style belongs to the admin map; the Spanish content and Crewline tables use the
  // single-character ellipsis.
  it('writes Spanish punctuation: opening question marks and three-dot ellipses', () => {
    for (const [key, text] of entries) {
      // The second argument of expect is the failure message, here the key, since the text alone
      // would not show which entry broke.
      expect(text, key).not.toContain('…');
      // Asks for one opening mark somewhere in the text; it does not count the marks or check
      // their position.
      if (text.includes('?')) expect(text, key).toContain('¿');
    }
  });

  // Rows hold a key and its whole expected text. Placeholders such as {id} stay unfilled, because
  // the map is read directly and not through the translate function.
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
    // Compares the full string, so a changed accent, space or dot fails; rewording one of these
    // texts means changing its row as well.
    expect(ES_ADMIN_I18N[key]).toBe(text);
  });

  // The key exists in two layers, which makes it a probe for their precedence.
  it('replaces the English text the worksite rows give Spanish, and only in Spanish', () => {
    // Pins the English word in the es column of the lower layer; without it the next check would
    // not prove that anything was replaced. A missing row gives undefined and fails too.
    expect(FINANCIAL_I18N_TEXTS['mobile.common.saved']?.es).toBe('Saved');
    expect(mobileFallbackText('mobile.common.saved', 'es')).toBe('Guardado');
    // The Spanish map must not leak into the lookup of another locale.
    expect(mobileFallbackText('mobile.common.saved', 'en')).toBe('Saved');
    // Keys outside the map keep the earlier Spanish layers.
    expect(mobileFallbackText('mobile.admin.attendance.worksite_latitude', 'es')).toBe('Latitud');
  });

  // Values are matched to placeholders by name, and a count does not select another wording.
  it('fills placeholders through the translate function, keeping plural wording for one', () => {
    const t = createAdminTranslate('es');
    // The parameters are passed as groups, radius, workers, yet the text shows radius 50 first,
    // then 2 and 7, so their order in the object has no effect.
    expect(t('mobile.admin.worksites.site_summary', { groups: 2, radius: 50, workers: 7 })).toBe(
      'Radio de 50 m · 2 equipos · 7 trabajadores',
    );
    // With count 1 the noun stays plural, "1 solicitudes": the number is inserted into the one
    // text the key has.
    expect(t('mobile.admin.notifications.worker_application.body', { count: 1 })).toBe(
      '1 solicitudes de trabajadores requieren revisión.',
    );
    // Called without parameters, the placeholder stays visible as {name} instead of becoming empty
    // or undefined.
    expect(t('mobile.admin.attendance.exception_detail_worker')).toBe('Trabajador: {name}');
  });
});
