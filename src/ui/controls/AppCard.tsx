/*
 * Wraps its children in a bordered, shadowed surface whose look is built in layers: the base card,
 * then the tone, then the caller's style. Later layers win, so a caller can override any of it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { mobileColors, mobileModuleCardTokens, mobileShadows } from '../tokens';

export type AppTone = 'plain' | 'green' | 'blue' | 'amber';

export interface AppCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tone?: AppTone;
}

/**
 * A tone holds only what differs from the base card: plain changes nothing, and amber alone
 * recolours the border too.
 */
const CARD_TONES: Readonly<Record<AppTone, ViewStyle | null>> = {
  plain: null,
  green: { backgroundColor: mobileColors.trustGreenSoft },
  blue: { backgroundColor: mobileColors.actionBlueSoft },
  amber: { backgroundColor: mobileColors.workOrangeSoft, borderColor: mobileColors.workOrange },
};

export function AppCard({ children, style, tone = 'plain' }: AppCardProps) {
  // A tone outside the table, possible from untyped data, falls back to the plain look.
  const toneStyle = Object.hasOwn(CARD_TONES, tone) ? CARD_TONES[tone] : null;
  return <View style={[styles.appCard, toneStyle, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  appCard: {
    padding: mobileModuleCardTokens.padding,
    gap: 10,
    borderRadius: mobileModuleCardTokens.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
    ...mobileShadows.card,
  },
});
