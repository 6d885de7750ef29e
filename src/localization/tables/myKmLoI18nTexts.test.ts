import { describe, expect, it } from 'vitest';
import { mobileFallbackText } from '../catalog';
import { FALLBACK_TEXTS_MY } from './fallbacks/my';
import { FALLBACK_TEXTS_ZH } from './fallbacks/zh';
import { MY_KM_LO_I18N_TEXTS } from './myKmLoI18nTexts';
import { WORKER_VISIBLE_I18N_TEXTS } from './workerVisibleI18nTexts';

const my = MY_KM_LO_I18N_TEXTS.my ?? {};
const myKeys = Object.keys(my);

describe('MY_KM_LO_I18N_TEXTS my block', () => {
  it('holds 131 zh fallback keys, in Myanmar script and without placeholders', () => {
    expect(myKeys).toHaveLength(131);
    expect(myKeys.filter((key) => !Object.hasOwn(FALLBACK_TEXTS_ZH, key))).toEqual([]);
    expect(myKeys.filter((key) => !/[\u1000-\u109F]/.test(my[key]) || /[{}]/.test(my[key]))).toEqual([]);
    const khmerAndLao = [MY_KM_LO_I18N_TEXTS.km ?? {}, MY_KM_LO_I18N_TEXTS.lo ?? {}];
    expect(myKeys.filter((key) => khmerAndLao.some((block) => Object.hasOwn(block, key)))).toEqual([]);
  });

  it.each([
    ['mobile.contacts.', 61],
    ['mobile.attendance.', 12],
    ['mobile.crewline.', 12],
    ['mobile.profile.', 8],
    ['mobile.worker.management_tree.', 6],
    ['mobile.add_picker.', 5],
    ['mobile.common.', 5],
    ['mobile.groupChat.', 5],
  ])('has %i keys under %s', (prefix, count) => {
    expect(myKeys.filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('names the product and the messaging feature where they are spoken of', () => {
    for (const key of [
      'worker.app_title',
      'mobile.notifications.channel.messages',
      'mobile.notifications.channel.reminders',
      'mobile.crewline.local_notification_title',
    ]) {
      expect(my[key], key).toContain('Velnari');
    }
    for (const key of ['mobile.crewline.local_notification_body', 'mobile.contacts.thread_open_failed']) {
      expect(my[key], key).toContain('Crewline');
    }
  });

  it('states the stranger limit in Burmese digits', () => {
    expect(my['mobile.contacts.stranger_rate_limited']).toContain('၁၀');
  });

  it('wins over the my fallback block in my, and gives way to the worker-visible texts', () => {
    const key = 'mobile.contacts.stranger_rate_limited';
    expect(my[key]).not.toBe(FALLBACK_TEXTS_MY[key]);
    expect(mobileFallbackText(key, 'my')).toBe(my[key]);
    const shared = 'mobile.attendance.location_ready';
    expect(mobileFallbackText(shared, 'my')).toBe(WORKER_VISIBLE_I18N_TEXTS[shared]?.my);
    expect(mobileFallbackText(key, 'en')).toBe('You can send a stranger only one message every 10 minutes.');
  });
});
