// The shared controls: one button family, cards, inputs, tabs, the empty state.
export { AppActionGrid, type AppActionGridItem } from './AppActionGrid';
export {
  AppButton,
  type AppButtonProps,
  type AppButtonSize,
  type AppButtonTone,
  type AppButtonVariant,
  type AppButtonWidth,
  appButtonToneColors,
  PrimaryButton,
  type PrimaryButtonProps,
  type PrimaryButtonTone,
} from './AppButton';
export { AppCard, type AppCardProps, type AppTone } from './AppCard';
export { AppInput } from './AppInput';
export { type AppTab, AppTabs, type AppTabsProps } from './AppTabs';
export { AppEmptyState, type AppEmptyStateProps, EmptyState, type EmptyStateProps } from './EmptyState';
export { GuardedPressable, type GuardedPressableProps } from './GuardedPressable';
