import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { platform } from '../platform/platform';
import { loadMobileAppTexts, loadMobileSignInLocale, mobileAppTextsLoaded } from './catalog';
import {
  ADMIN_MARKET,
  DEFAULT_MARKET_LOCALE,
  FALLBACK_LOCALE,
  isRtlMobileLocale,
  type MobileLocale,
  resolveAdminLocale,
  visibleLocalesForMarket,
} from './locales';
import { type AdminTranslate, createAdminTranslate } from './translate';

export const ADMIN_UI_LANGUAGE_STORAGE_KEY = 'velnari.mobileAdmin.uiLanguage';

/**
 * A plain copy of the UI language in the key-value store. It is no secret and only a hint: it lets the
 * language's texts start loading while the secure store is still being read, and that read decides.
 */
export const ADMIN_UI_LANGUAGE_HINT_KEY = 'velnari.mobileAdmin.uiLanguageHint';

export interface AdminI18nValue {
  locale: MobileLocale;
  /** The stored language is known and its texts are in (or failed to load, leaving English). */
  ready: boolean;
  /** The English texts of the signed-in screens are in, or their load failed; false until `loadAppTexts` ends. */
  appTextsReady: boolean;
  /** Loads those texts (once; again after a failure). */
  loadAppTexts(): void;
  visibleLocales: readonly MobileLocale[];
  setLocale(code: string): Promise<void>;
  t: AdminTranslate;
}

const AdminI18nContext = createContext<AdminI18nValue | null>(null);

const initialLocale: MobileLocale = Object.hasOwn(DEFAULT_MARKET_LOCALE, ADMIN_MARKET)
  ? DEFAULT_MARKET_LOCALE[ADMIN_MARKET]
  : FALLBACK_LOCALE;

/** Loads a locale's texts; a failure leaves English showing and the next language change tries again. */
async function loadTexts(locale: MobileLocale): Promise<void> {
  try {
    await loadMobileSignInLocale(locale);
  } catch {
    // English stays on screen.
  }
}

function writeHint(locale: MobileLocale): void {
  platform()
    .keyValueStore.setItem(ADMIN_UI_LANGUAGE_HINT_KEY, locale)
    .catch(() => undefined);
}

export function AdminI18nProvider({ children }: { children?: ReactNode }) {
  const [locale, setCurrentLocale] = useState<MobileLocale>(initialLocale);
  const [ready, setReady] = useState(false);
  const [appTextsReady, setAppTextsReady] = useState(mobileAppTextsLoaded);
  const appTextsLoading = useRef(false);
  // Counts finished loads, so lookups are made again once a locale's texts are in.
  const [loads, setLoads] = useState(0);
  const [visibleLocales] = useState(() => visibleLocalesForMarket(ADMIN_MARKET));
  // A choice made while the stored language is still being read wins over that read.
  const chosenDuringRead = useRef(false);
  // Only the latest choice applies when loads finish out of order.
  const latestChoice = useRef(0);

  useEffect(() => {
    let active = true;
    (async () => {
      const { secureStore, keyValueStore } = platform();
      const storedRead = secureStore.getItem(ADMIN_UI_LANGUAGE_STORAGE_KEY).catch(() => null);
      const hint = await keyValueStore.getItem(ADMIN_UI_LANGUAGE_HINT_KEY).catch(() => null);
      const hinted = resolveAdminLocale(hint, ADMIN_MARKET);
      if (hinted.source === 'stored') void loadTexts(hinted.locale);
      const stored = resolveAdminLocale(await storedRead, ADMIN_MARKET).locale;
      if (stored !== hint) writeHint(stored);
      await loadTexts(stored);
      if (!active) return;
      if (!chosenDuringRead.current) setCurrentLocale(stored);
      setLoads((count) => count + 1);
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
      latestChoice.current += 1;
      const choice = latestChoice.current;
      const saved = platform()
        .secureStore.setItem(ADMIN_UI_LANGUAGE_STORAGE_KEY, chosen)
        .then(
          () => writeHint(chosen),
          () => undefined, // The language stays changed for this run; the next start reads the previous entry.
        );
      await loadTexts(chosen);
      if (choice === latestChoice.current) {
        setCurrentLocale(chosen);
        setLoads((count) => count + 1);
      }
      await saved;
    },
    [visibleLocales],
  );

  const loadAppTexts = useCallback(() => {
    if (appTextsLoading.current) return;
    appTextsLoading.current = true;
    // What this readiness lifts is the signed-in start's cover, over its first screen: a transition, so that
    // screen's first render yields to input instead of holding the page in one long task.
    // Already in (a route's code brought them): nothing on screen was looked up without them.
    if (mobileAppTextsLoaded()) {
      startTransition(() => setAppTextsReady(true));
      return;
    }
    loadMobileAppTexts()
      .then(
        () => startTransition(() => setLoads((count) => count + 1)),
        () => {
          // The next call tries again; English of the sign-in stays.
          appTextsLoading.current = false;
        },
      )
      .finally(() => startTransition(() => setAppTextsReady(true)));
  }, []);

  // The page speaks the language on screen: screen readers pick their voice from it.
  useEffect(() => {
    platform().documentLanguage.set(locale, isRtlMobileLocale(locale) ? 'rtl' : 'ltr');
  }, [locale]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads is a signal that the locale's texts changed
  const t = useMemo(() => createAdminTranslate(locale), [locale, loads]);
  const value = useMemo<AdminI18nValue>(
    () => ({ locale, ready, appTextsReady, loadAppTexts, visibleLocales, setLocale, t }),
    [locale, ready, appTextsReady, loadAppTexts, visibleLocales, setLocale, t],
  );

  return <AdminI18nContext.Provider value={value}>{children}</AdminI18nContext.Provider>;
}

/** Whether the UI language is written right to left; false outside the provider. */
export function useAdminUiRightToLeft(): boolean {
  const value = useContext(AdminI18nContext);
  return value ? isRtlMobileLocale(value.locale) : false;
}

let englishOutsideProvider: AdminTranslate | undefined;

/** The UI language's lookup for a shared control; outside the provider (a bare control in a test), English. */
export function useAdminTranslate(): AdminTranslate {
  const value = useContext(AdminI18nContext);
  if (value) return value.t;
  englishOutsideProvider ??= createAdminTranslate('en');
  return englishOutsideProvider;
}

export function useAdminI18n(): AdminI18nValue {
  const value = useContext(AdminI18nContext);
  if (!value) throw new Error('useAdminI18n must be used inside AdminI18nProvider');
  return value;
}
