import { Text, type TextProps } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { isRtlMobileLocale } from '../localization/locales';

/** The glyph of a chevron standing on its own that points forward in the reading direction. */
export function mobileForwardChevron(rtl: boolean): string {
  return rtl ? '\u2039' : '\u203a';
}

/**
 * A chevron on its own (beside a row's texts, not inside one) pointing forward the way the UI
 * language reads: to the left in Arabic. Inside a right-to-left text a chevron mirrors by itself.
 */
export function MobileForwardChevron(props: Omit<TextProps, 'children'>) {
  const { locale } = useAdminI18n();
  return <Text {...props}>{mobileForwardChevron(isRtlMobileLocale(locale))}</Text>;
}
