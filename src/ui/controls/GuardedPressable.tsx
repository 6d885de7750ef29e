import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useGuardedPress } from '../useGuardedPress';

export interface GuardedPressableProps {
  accessibilityLabel: string;
  /** An async handler (one returning a promise) keeps the control inert until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Shown inert while the command it starts runs elsewhere (`useAdminCommand`'s `busy`). */
  busy?: boolean;
  testID?: string;
  /** The style for the control, live or inert. */
  style: (inert: boolean) => StyleProp<ViewStyle>;
  /** The content; `working` while busy or while its own press is pending. */
  children: (inert: boolean, working: boolean) => ReactNode;
}

/**
 * The one pressable every button of the family draws through: a press while the previous one's promise is
 * pending is dropped (a double click counts once), and an inert control takes no press at all.
 */
export function GuardedPressable({
  accessibilityLabel,
  onPress,
  disabled = false,
  busy = false,
  testID,
  style,
  children,
}: GuardedPressableProps) {
  const guarded = useGuardedPress(onPress);
  const working = busy || guarded.pending;
  const inert = disabled || working;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inert}
      aria-busy={working}
      disabled={inert}
      onPress={inert ? undefined : guarded.press}
      style={style(inert)}
    >
      {children(inert, working)}
    </Pressable>
  );
}
