import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../platform/platform';
import {
  ADMIN_MARKET,
  DEFAULT_MARKET_LOCALE,
  FALLBACK_LOCALE,
  type MobileLocale,
  resolveAdminLocale,
  visibleLocalesForMarket,
} from './locales';
import { type AdminTranslate, createAdminTranslate } from './translate';

export const ADMIN_UI_LANGUAGE_STORAGE_KEY = 'velnari.mobileAdmin.uiLanguage';

export interface AdminI18nValue {
  locale: MobileLocale;
  ready: boolean;
  visibleLocales: readonly MobileLocale[];
  setLocale(code: string): Promise<void>;
  t: AdminTranslate;
}

const AdminI18nContext = createContext<AdminI18nValue | null>(null);

const initialLocale: MobileLocale = Object.hasOwn(DEFAULT_MARKET_LOCALE, ADMIN_MARKET)
  ? DEFAULT_MARKET_LOCALE[ADMIN_MARKET]
  : FALLBACK_LOCALE;

export function AdminI18nProvider({ children }: { children?: ReactNode }) {
  const [locale, setCurrentLocale] = useState<MobileLocale>(initialLocale);
  const [ready, setReady] = useState(false);
  const [visibleLocales] = useState(() => visibleLocalesForMarket(ADMIN_MARKET));
  // A choice made while the stored language is still being read wins over that read.
  const chosenDuringRead = useRef(false);

  useEffect(() => {
    let active = true;
    (async () => {
      let stored: string | null = null;
      try {
        stored = await platform().secureStore.getItem(ADMIN_UI_LANGUAGE_STORAGE_KEY);
      } catch {
        stored = null;
      }
      if (!active) return;
      if (!chosenDuringRead.current) setCurrentLocale(resolveAdminLocale(stored, ADMIN_MARKET).locale);
      setReady(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  const setLocale = useCallback(
    async (code: string) => {
      const chosen = visibleLocales.find((candidate) => candidate === code);
      if (!chosen) return;
      chosenDuringRead.current = true;
      setCurrentLocale(chosen);
      try {
        await platform().secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, chosen);
      } catch {
        // The language stays changed for this run; the next start reads the previous entry.
      }
    },
    [visibleLocales],
  );

  const value = useMemo<AdminI18nValue>(
    () => ({ locale, ready, visibleLocales, setLocale, t: createAdminTranslate(locale) }),
    [locale, ready, visibleLocales, setLocale],
  );

  return <AdminI18nContext.Provider value={value}>{children}</AdminI18nContext.Provider>;
}

export function useAdminI18n(): AdminI18nValue {
  const value = useContext(AdminI18nContext);
  if (!value) throw new Error('useAdminI18n must be used inside AdminI18nProvider');
  return value;
}
