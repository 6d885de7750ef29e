import { StyleSheet, Text, type TextProps } from 'react-native';
import { mobileScriptTextStyle } from './textMetrics';

export interface MobileScriptTextProps extends TextProps {
  children?: string | number | null;
}

/**
 * A text whose line height follows its script (tall scripts such as Thai get room for
 * their marks) and that is set right to left when it starts in a right-to-left script.
 */
export function MobileScriptText({ children, style, ...rest }: MobileScriptTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  return (
    <Text {...rest} style={[style, mobileScriptTextStyle(text, fontSize, lineHeight)]}>
      {text}
    </Text>
  );
}
