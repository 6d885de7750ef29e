import { StyleSheet, Text, type TextProps } from 'react-native';
import { useAdminUiRightToLeft } from '../localization/AdminI18nProvider';
import { mobileBidiText, mobileScriptTextStyle, mobileTextWritingDirection } from './textMetrics';

// Aligned only: the number itself keeps its own direction, so an amount never reorders.
const RTL_ALIGNED = { textAlign: 'right' } as const;

export interface MobileScriptTextProps extends TextProps {
  children?: string | number | null;
  /** Aligns the text to the side this other text starts on: a number under its label lines up with it. */
  directionOf?: string;
}

/**
 * A text whose line height follows its script (tall scripts such as Thai get room for
 * their marks) and that is set right to left when it starts in a right-to-left script, its
 * numbers and amounts then kept left to right. On a right-to-left page a text without letters
 * ("9+", "+66 ***4403") is kept left to right as a whole.
 */
export function MobileScriptText({ children, style, directionOf, ...rest }: MobileScriptTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const script = mobileScriptTextStyle(text, fontSize, lineHeight);
  const rtlLabel = directionOf !== undefined && mobileTextWritingDirection(directionOf) === 'rtl';
  const shown = mobileBidiText(text, useAdminUiRightToLeft());
  return (
    <Text {...rest} style={[style, script, rtlLabel ? RTL_ALIGNED : null]}>
      {shown}
    </Text>
  );
}
