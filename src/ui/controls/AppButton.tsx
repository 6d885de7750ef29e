import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { MobileScriptText } from '../MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../tokens';
import { GuardedPressable } from './GuardedPressable';

export type AppButtonTone = 'green' | 'blue' | 'amber' | 'danger' | 'neutral' | 'plain';
/** Filled in the tone; a soft fill with the tone's border; the border only; the text only. */
export type AppButtonVariant = 'solid' | 'soft' | 'outline' | 'link';
/** 46 points high; 40 for buttons in a card's row; 34 for a small inline action. */
export type AppButtonSize = 'regular' | 'compact' | 'small';
/** The column's whole width; an equal share of a row of buttons; its label's width. */
export type AppButtonWidth = 'stretch' | 'fill' | 'auto';

export interface AppButtonProps {
  label: string;
  /** An async handler (one returning a promise) keeps the button inert until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Shown inert while the command it starts runs elsewhere (`useAdminCommand`'s `busy`). */
  busy?: boolean;
  tone?: AppButtonTone;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  width?: AppButtonWidth;
  /** A spinner beside the label while the button works. */
  spinner?: boolean;
  /** Read instead of the label, where the label alone is ambiguous (a row's "Remove"). */
  accessibilityLabel?: string;
  testID?: string;
}

interface ToneColors {
  /** The solid fill, the soft border, the outline and the link text. */
  strong: string;
  /** Text on the solid fill. */
  onStrong: string;
  soft: string;
}

const TONES: Readonly<Record<AppButtonTone, ToneColors>> = {
  green: { strong: mobileColors.trustGreen, onStrong: mobileColors.surface, soft: mobileColors.trustGreenSoft },
  blue: { strong: mobileColors.actionBlue, onStrong: mobileColors.surface, soft: mobileColors.actionBlueSoft },
  amber: { strong: mobileColors.workOrange, onStrong: mobileColors.surface, soft: mobileColors.workOrangeSoft },
  danger: { strong: mobileColors.danger, onStrong: mobileColors.surface, soft: mobileColors.dangerSoft },
  neutral: { strong: '#333333', onStrong: mobileColors.surface, soft: mobileColors.subtleSurface },
  plain: { strong: mobileColors.text, onStrong: mobileColors.text, soft: mobileColors.background },
};

/** The colours of a tone; anything unknown draws as green. */
export function appButtonToneColors(tone: unknown): ToneColors {
  return typeof tone === 'string' && Object.hasOwn(TONES, tone) ? TONES[tone as AppButtonTone] : TONES.green;
}

function frameStyle(variant: AppButtonVariant, colors: ToneColors, tone: AppButtonTone, inert: boolean): ViewStyle {
  if (variant === 'solid') {
    if (inert) return { backgroundColor: mobileColors.disabledSurface };
    // The plain tone fills with the page's background, and its edge shows it.
    return tone === 'plain'
      ? { backgroundColor: colors.soft, borderWidth: StyleSheet.hairlineWidth, borderColor: mobileColors.border }
      : { backgroundColor: colors.strong };
  }
  if (variant === 'soft') {
    return inert
      ? {
          backgroundColor: mobileColors.disabledSurface,
          borderWidth: 1,
          borderColor: mobileColors.border,
          opacity: 0.72,
        }
      : {
          backgroundColor: colors.soft,
          borderWidth: 1,
          borderColor: tone === 'plain' ? mobileColors.border : colors.strong,
        };
  }
  const edge: ViewStyle =
    variant === 'outline'
      ? { borderWidth: 1, borderColor: tone === 'plain' ? mobileColors.border : colors.strong }
      : {};
  return { backgroundColor: 'transparent', ...edge, ...(inert ? { opacity: 0.5 } : null) };
}

function labelColor(variant: AppButtonVariant, colors: ToneColors, inert: boolean): string {
  if (variant === 'solid') return inert ? mobileColors.mutedText : colors.onStrong;
  if (variant === 'soft' && inert) return mobileColors.mutedText;
  return colors.strong;
}

/**
 * The button of every screen. Every variant, tone and size holds its press while an async handler runs, so
 * a double press sends once.
 */
export function AppButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  tone = 'green',
  variant = 'solid',
  size = 'regular',
  width = 'stretch',
  spinner = false,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const known = Object.hasOwn(TONES, tone) ? tone : 'green';
  const colors = appButtonToneColors(known);
  return (
    <GuardedPressable
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      testID={testID}
      style={(inert) => [styles.base, SIZES[size], WIDTHS[width], frameStyle(variant, colors, known, inert)]}
    >
      {(inert, working) => (
        <>
          {spinner && working ? <ActivityIndicator color={labelColor(variant, colors, false)} size="small" /> : null}
          <MobileScriptText style={[LABELS[size], { color: labelColor(variant, colors, inert) }]}>
            {label}
          </MobileScriptText>
        </>
      )}
    </GuardedPressable>
  );
}

export type PrimaryButtonTone = Exclude<AppButtonTone, 'plain' | 'neutral'>;

export interface PrimaryButtonProps {
  label: string;
  /** An async handler (one returning a promise) keeps the button inert until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Shown inert while the command it starts runs elsewhere (`useAdminCommand`'s `busy`). */
  busy?: boolean;
  tone?: PrimaryButtonTone;
  testID?: string;
}

/** A form's main action: filled, the column's whole width. */
export function PrimaryButton({ label, onPress, disabled, busy, tone = 'green', testID }: PrimaryButtonProps) {
  return <AppButton label={label} onPress={onPress} disabled={disabled} busy={busy} tone={tone} testID={testID} />;
}

const SIZES: Readonly<Record<AppButtonSize, ViewStyle>> = {
  regular: { minHeight: 46, paddingHorizontal: 16, borderRadius: mobileRadii.md },
  compact: { minHeight: 40, paddingHorizontal: 12, paddingVertical: 6, borderRadius: mobileRadii.action },
  small: { minHeight: 34, paddingHorizontal: 12, borderRadius: mobileRadii.sm },
};

const LABELS: Readonly<Record<AppButtonSize, TextStyle>> = {
  regular: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  compact: { ...mobileTypography.button, fontSize: 14, textAlign: 'center' },
  small: { ...mobileTypography.helper, fontWeight: '800', textAlign: 'center' },
};

const WIDTHS: Readonly<Record<AppButtonWidth, ViewStyle>> = {
  stretch: { alignSelf: 'stretch' },
  fill: { flexGrow: 1, flexBasis: 0 },
  auto: { alignSelf: 'flex-start' },
};

const styles = StyleSheet.create({
  base: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});
