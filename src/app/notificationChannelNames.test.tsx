/*
 * Checks that the names written to the platform's notification channels follow the UI language.
 * The test stores pt-BR before the root layout renders, so the first names come out in Portuguese,
 * then picks Arabic through the language selector on the login route and expects a second set of
 * names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY } from '../localization/AdminI18nProvider';
import { createAdminTranslate } from '../localization/translate';
import { RootLayout } from '../routes/_layout';
import { endScreenTest, type FramePlatform, installFramePlatform, settle } from '../testing/screenTestKit';

let frame: FramePlatform;

afterEach(() => endScreenTest(frame));

/**
 * Writes add up over the test, so the last two are the newest pair: Portuguese after the start,
 * Arabic after the change.
 */
const channelNames = () => frame.platform.notifications.channelWrites.slice(-2).map((channel) => channel.name);

describe('notification channel names', () => {
  it('are set in the UI language at start and again after a language change', async () => {
    frame = installFramePlatform({ path: '/login' });
    await frame.platform.secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'pt-BR');
    render(<RootLayout />);
    await settle();
    expect(channelNames()).toEqual(['Mensagens do Velnari', 'Lembretes do Velnari']);

    const focused = within(screen.getByTestId('route-screen-focused'));
    const selectorLabel = createAdminTranslate('pt-BR')('mobile.admin.language.selector_label');
    await act(async () => {
      fireEvent.click(focused.getAllByRole('button', { name: `${selectorLabel}: Português (Brasil)` })[0]);
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    });
    await settle();
    expect(channelNames()).toEqual(['رسائل Velnari', 'تذكيرات Velnari']);
  });
});
