import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { MOBILE_LOCALE_LABELS } from '../localization/locales';
import { useMobileRoutePath } from '../platform/platformHooks';
import { mobileLanguageSelectorTokens } from './tokens';
import { type DropdownOption, WebStyleDropdown } from './WebStyleDropdown';

export interface LanguageSelectorProps {
  compact?: boolean;
  size?: 'default' | 'adminHome';
}

/** The UI-language menu: the offered locales under their own names. */
export function LanguageSelector({ compact = false, size = 'default' }: LanguageSelectorProps) {
  const { locale, setLocale, t, visibleLocales } = useAdminI18n();
  // The menu closes whenever the route changes.
  const routePath = useMobileRoutePath();
  const options = useMemo<DropdownOption[]>(
    () => visibleLocales.map((code) => ({ value: code, label: MOBILE_LOCALE_LABELS[code] })),
    [visibleLocales],
  );
  const small = compact || size === 'adminHome';
  const style: ViewStyle = size === 'adminHome' ? styles.home : small ? styles.compact : styles.regular;
  return (
    <WebStyleDropdown
      label={t('mobile.admin.language.selector_label')}
      value={locale}
      options={options}
      onChange={(code) => {
        // Not awaited: the provider applies the language at once and stores it in the background.
        void setLocale(code);
      }}
      compact={small}
      hideLabel={small}
      menuMaxHeight={320}
      minimumMenuWidth={220}
      resetSignal={routePath}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  regular: { minWidth: 148 },
  compact: { minWidth: mobileLanguageSelectorTokens.minWidth },
  // Wide enough for the language's own name in full ("Português (Brasil)" the longest).
  home: { minWidth: 82, maxWidth: 184, minHeight: 40 },
});
