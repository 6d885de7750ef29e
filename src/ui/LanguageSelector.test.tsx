/*
 * Drives the language menu through the real provider, with in-memory platform services in place of
 * the device ones. Each test starts from a stored Thai locale, opens the menu by its Thai label
 * and picks an entry or changes the route. Results are read in three places: the probe text for
 * the provider's state, the store for what was saved, and the menu's presence for whether it
 * closed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY, AdminI18nProvider, useAdminI18n } from '../localization/AdminI18nProvider';
import { createAdminTranslate } from '../localization/translate';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/memorySecureStore';
import { createMemoryNavigator, type MemoryNavigator } from '../platform/navigation';
import { platform, setPlatformServices } from '../platform/platform';
import { createMemoryViewMeasurer } from '../platform/viewMeasurer';
import { createMemoryWindowService } from '../platform/windowMetrics';
import { LanguageSelector } from './LanguageSelector';

let store: MemorySecureStore;
let navigator: MemoryNavigator;
let restore: () => void;

beforeEach(() => {
  store = createMemorySecureStore({ [ADMIN_UI_LANGUAGE_STORAGE_KEY]: 'th' });
  navigator = createMemoryNavigator(['/login']);
  // The returned function puts the earlier services back, so it has to be kept for the teardown.
  restore = setPlatformServices({
    secureStore: store,
    navigator,
    windowMetrics: createMemoryWindowService(),
    viewMeasurer: createMemoryViewMeasurer({ x: 200, y: 40, width: 116, height: 42 }),
  });
});

// Unmounts first, so that no component is still mounted when the services under it are swapped
// back.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Sits beside the selector under the same provider, so a change seen here has reached the context
 * and not just the menu.
 */
function CurrentLocale() {
  const { locale } = useAdminI18n();
  return <Text testID="current-locale">{locale}</Text>;
}

async function renderSelector() {
  render(
    <AdminI18nProvider>
      <LanguageSelector compact />
      <CurrentLocale />
    </AdminI18nProvider>,
  );
  // The stored language is read asynchronously; the empty async `act` lets that read and its
  // re-render finish before a test looks for Thai labels.
  await act(async () => {});
}

// The trigger is named by the selector label in the current (stored) language.
const thaiSelectorLabel = createAdminTranslate('th')('mobile.admin.language.selector_label');

/**
 * Finds the trigger by its Thai label, so it works only while the UI language is Thai. The pattern
 * leaves the text after the colon open.
 */
async function openMenu() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${thaiSelectorLabel}: `) }));
  });
}

const menuLabels = () =>
  Array.from(
    screen.getByTestId('web-style-dropdown-menu').querySelectorAll('[role="button"]'),
    (node) => node.textContent,
  );

describe('LanguageSelector', () => {
  it('offers the market locales under their own names and switches the whole app', async () => {
    await renderSelector();
    expect(screen.getByTestId('current-locale').textContent).toBe('th');
    await openMenu();
    // Compares order as well as content, since the labels are collected in document order.
    expect(menuLabels()).toEqual(['English', '中文', 'Español', 'Français', 'ไทย', 'Português (Brasil)', 'العربية']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    });
    expect(screen.getByTestId('current-locale').textContent).toBe('ar');
    expect(screen.queryByTestId('web-style-dropdown-menu')).toBeNull();
    expect(store.entries()[ADMIN_UI_LANGUAGE_STORAGE_KEY]).toBe('ar');
  });

  it('choosing the current locale sets it again', async () => {
    await renderSelector();
    // Written straight to the store, behind the provider's back: the UI stays Thai while the saved
    // value differs. Only a fresh save can turn "stale" back into "th", which tells a repeated
    // choice from an ignored one.
    await store.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'stale');
    await openMenu();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ไทย' }));
    });
    // setLocale ran with "th" and stored it once more.
    expect(store.entries()[ADMIN_UI_LANGUAGE_STORAGE_KEY]).toBe('th');
    expect(screen.getByTestId('current-locale').textContent).toBe('th');
  });

  it('closes an open menu when the route changes', async () => {
    await renderSelector();
    await openMenu();
    expect(screen.getByTestId('web-style-dropdown-menu')).toBeTruthy();
    // The push goes through the installed services, and the last assertion reads the local
    // `navigator` to confirm that both are the same object.
    act(() => platform().navigator.push('/register'));
    expect(screen.queryByTestId('web-style-dropdown-menu')).toBeNull();
    expect(navigator.currentPath()).toBe('/register');
  });
});
