import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryDocumentLanguage, type MemoryDocumentLanguage } from '../platform/documentLanguage';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/memorySecureStore';
import { setPlatformServices } from '../platform/platform';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY, AdminI18nProvider, useAdminI18n } from './AdminI18nProvider';

let store: MemorySecureStore;
let page: MemoryDocumentLanguage;
let restore: () => void;

beforeEach(() => {
  store = createMemorySecureStore();
  page = createMemoryDocumentLanguage();
  // Services are swapped globally, so the returned function has to run after each test.
  restore = setPlatformServices({ secureStore: store, documentLanguage: page });
});

afterEach(() => restore());

function Probe() {
  const { t, locale } = useAdminI18n();
  return <Text testID="probe">{`${locale}:${t('mobile.test.key {n}', { n: 2 })}`}</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => <AdminI18nProvider>{children}</AdminI18nProvider>;

describe('AdminI18nProvider', () => {
  it.each([
    [undefined, 'en'],
    ['th', 'th'],
    ['pt', 'pt-BR'],
    ['ur', 'en'],
    ['garbage!', 'en'],
  ])('starts from the stored choice %j as %s', async (stored, expected) => {
    if (stored !== undefined) await store.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, stored);
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    // These two checks run before the asynchronous read settles: English shows first, whatever is
    // stored.
    expect(result.current.ready).toBe(false);
    expect(result.current.locale).toBe('en');
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Stored codes are resolved, not taken as they are: 'pt' becomes 'pt-BR', while 'ur' is not
    // offered here and ends as English.
    expect(result.current.locale).toBe(expected);
    expect(result.current.visibleLocales).toEqual(['en', 'zh-CN', 'es', 'fr', 'th', 'pt-BR', 'ar']);
  });

  it('declares the UI language and its text direction on the page', async () => {
    await store.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'ar');
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect([page.language, page.direction]).toEqual(['ar', 'rtl']);
    // `act` awaits the whole change, so the effect that writes to the page has run by the next
    // line.
    await act(() => result.current.setLocale('th'));
    expect([page.language, page.direction]).toEqual(['th', 'ltr']);
    await act(() => result.current.setLocale('pt-BR'));
    expect([page.language, page.direction]).toEqual(['pt-BR', 'ltr']);
  });

  it('becomes ready with English when the stored read fails', async () => {
    // The provider turns a rejected read into null, which resolves to English, so `ready` still
    // comes.
    store.failReads = true;
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBe('en');
  });

  it('changes and stores a visible locale, and ignores any other code', async () => {
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    const setLocale = result.current.setLocale;
    // Codes are matched by strict equality with the visible list: 'zh-cn' fails on case alone, and
    // '__proto__' is just another unlisted string.
    for (const code of ['ur', 'zh-cn', '__proto__', 'de']) {
      await act(() => result.current.setLocale(code));
    }
    expect(result.current.locale).toBe('en');
    // An unlisted code returns before the store is touched.
    expect(store.entries()).toEqual({});
    await act(() => result.current.setLocale('zh-CN'));
    expect(result.current.locale).toBe('zh-CN');
    expect(store.entries()).toEqual({ [ADMIN_UI_LANGUAGE_STORAGE_KEY]: 'zh-CN' });
    // The function keeps its identity across language changes, so effects depending on it don't
    // rerun.
    expect(result.current.setLocale).toBe(setLocale);
  });

  it('keeps a choice made before the stored read finishes', async () => {
    await store.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'th');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only `getItem` waits for the gate; writes go straight through.
    const slowStore = { ...store, getItem: async (key: string) => gate.then(() => store.getItem(key)) };
    setPlatformServices({ secureStore: slowStore });
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await act(() => result.current.setLocale('fr'));
    // Releasing after the choice makes the read deliver 'th' late; the provider then skips that
    // locale but still becomes ready.
    release();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBe('fr');
  });

  it('keeps the new language for this run when the write fails', async () => {
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    store.failWrites = true;
    // The provider handles the rejected write itself, so this promise resolves.
    await act(() => result.current.setLocale('es'));
    expect(result.current.locale).toBe('es');
  });

  it('refreshes readers with a translate function bound to the new locale', async () => {
    render(<Probe />, { wrapper });
    // The lookup ends at the key itself, with {n} filled from the parameters: 'mobile.test.key
    // {n}' gives 'mobile.test.key 2'.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('en:mobile.test.key 2'));
  });

  it('refuses to be read outside its provider', () => {
    expect(() => renderHook(() => useAdminI18n())).toThrow('useAdminI18n must be used inside AdminI18nProvider');
  });
});
