import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/memorySecureStore';
import { setPlatformServices } from '../platform/platform';
import {
  ADMIN_UI_LANGUAGE_HINT_KEY,
  ADMIN_UI_LANGUAGE_STORAGE_KEY,
  AdminI18nProvider,
  useAdminI18n,
} from './AdminI18nProvider';
import { loadMobileAppTexts, loadMobileSignInLocale, mobileAppTextsLoaded } from './catalog';

// The provider's loads go through this mock; lookups still read the real (fully loaded) catalogue.
vi.mock('./catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./catalog')>()),
  loadMobileSignInLocale: vi.fn(async () => undefined),
  loadMobileAppTexts: vi.fn(async () => undefined),
  mobileAppTextsLoaded: vi.fn(() => false),
}));
const load = vi.mocked(loadMobileSignInLocale);
const loadApp = vi.mocked(loadMobileAppTexts);
const appLoaded = vi.mocked(mobileAppTextsLoaded);

let secure: MemorySecureStore;
let markers: MemoryKeyValueStore;
let restore: () => void;

beforeEach(() => {
  load.mockReset();
  load.mockResolvedValue(undefined);
  loadApp.mockReset();
  loadApp.mockResolvedValue(undefined);
  appLoaded.mockReset();
  appLoaded.mockReturnValue(false);
  secure = createMemorySecureStore();
  markers = createMemoryKeyValueStore();
  restore = setPlatformServices({ secureStore: secure, keyValueStore: markers });
});

afterEach(() => restore());

const wrapper = ({ children }: { children: ReactNode }) => <AdminI18nProvider>{children}</AdminI18nProvider>;

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

describe('AdminI18nProvider loading', () => {
  it('stays not ready until the stored language’s texts are in', async () => {
    await secure.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'th');
    const chunk = deferred();
    load.mockImplementation(() => chunk.promise);
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(load).toHaveBeenCalledWith('th'));
    await act(async () => undefined);
    expect(result.current.ready).toBe(false);
    chunk.resolve();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBe('th');
  });

  it('starts the hinted language’s load before the secure store answers, and mends a stale hint', async () => {
    await secure.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'th');
    await markers.setItem(ADMIN_UI_LANGUAGE_HINT_KEY, 'ar');
    const read = deferred();
    setPlatformServices({ secureStore: { ...secure, getItem: (key) => read.promise.then(() => secure.getItem(key)) } });
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(load).toHaveBeenCalledWith('ar'));
    expect(load).not.toHaveBeenCalledWith('th');
    read.resolve();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBe('th');
    expect(markers.entries()[ADMIN_UI_LANGUAGE_HINT_KEY]).toBe('th');
  });

  it('ignores a hint that is no UI language', async () => {
    await markers.setItem(ADMIN_UI_LANGUAGE_HINT_KEY, 'ur');
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(load.mock.calls.map(([locale]) => locale)).toEqual(['en']);
    expect(markers.entries()[ADMIN_UI_LANGUAGE_HINT_KEY]).toBe('en');
  });

  it('becomes ready in the stored language when its load fails, and a language change tries again', async () => {
    await secure.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, 'ar');
    load.mockRejectedValue(new Error('chunk_fetch_failed'));
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.locale).toBe('ar');
    await act(() => result.current.setLocale('ar'));
    expect(load.mock.calls.filter(([locale]) => locale === 'ar')).toHaveLength(2);
    expect(result.current.locale).toBe('ar');
  });

  it('applies only the latest of two choices whose loads finish out of order', async () => {
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    const slowArabic = deferred();
    load.mockImplementation(async (locale) => (locale === 'ar' ? slowArabic.promise : undefined));
    let arabic: Promise<void> = Promise.resolve();
    await act(async () => {
      arabic = result.current.setLocale('ar');
      await result.current.setLocale('th');
    });
    expect(result.current.locale).toBe('th');
    await act(async () => {
      slowArabic.resolve();
      await arabic;
    });
    expect(result.current.locale).toBe('th');
    expect(secure.entries()[ADMIN_UI_LANGUAGE_STORAGE_KEY]).toBe('th');
  });

  it('loads the texts of the signed-in screens only when asked, once, and again after a failure', async () => {
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(loadApp).not.toHaveBeenCalled();
    expect(result.current.appTextsReady).toBe(false);

    const failing = deferred();
    loadApp.mockImplementationOnce(() => failing.promise.then(() => Promise.reject(new Error('chunk_fetch_failed'))));
    act(() => {
      result.current.loadAppTexts();
      result.current.loadAppTexts();
    });
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(result.current.appTextsReady).toBe(false);
    await act(async () => failing.resolve());
    expect(result.current.appTextsReady).toBe(true);

    const before = result.current.t;
    await act(async () => result.current.loadAppTexts());
    expect(loadApp).toHaveBeenCalledTimes(2);
    // A new t, so what was looked up before the texts came in is looked up again.
    expect(result.current.t).not.toBe(before);
  });

  it('is ready at once and makes no new t when those texts came in beforehand', async () => {
    appLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAdminI18n(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.appTextsReady).toBe(true);
    const before = result.current.t;
    await act(async () => result.current.loadAppTexts());
    expect(loadApp).not.toHaveBeenCalled();
    expect(result.current.t).toBe(before);
  });
});
