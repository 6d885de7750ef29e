import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { CoreBadge, CoreCard } from './CoreCards';
import { AppButton } from './controls/AppButton';
import { EmptyState, type EmptyStateProps } from './controls/EmptyState';
import { localizedMobileError } from './localizedMobileError';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileTypography } from './tokens';
import type { ScreenLoad } from './useScreenLoad';

export interface ScreenLoadViewProps<T> {
  load: Pick<ScreenLoad<T>, 'state' | 'reload'>;
  /** The loading card's line under "Loading…". */
  loadingBody?: string;
  /** The failure card's title; "Error" without one. */
  failureTitle?: string;
  /** A line of the screen's own above the error's. */
  failureBody?: string;
  /** The failure card's line for an error that has none of its own (`localizedMobileError`'s fallback). */
  failureKey?: string;
  /** The failure card's line, for a screen with error wording of its own; `localizedMobileError` without it. */
  failureLine?: (error: unknown) => string;
  /** Whether ready data has nothing to show; the empty card then stands in for `children`. */
  isEmpty?: (data: T) => boolean;
  /** The empty card, shown only when ready and empty. */
  empty?: EmptyStateProps;
  /** What the ready data shows. */
  children: (data: T) => ReactNode;
}

/**
 * The three states of a screen's load in one place: the loading card, the failure card with its line and
 * Retry (a first load that fails never shows the empty card), and the ready data or, when it is empty, the
 * empty card.
 */
export function ScreenLoadView<T>({
  load,
  loadingBody,
  failureTitle,
  failureBody,
  failureKey,
  failureLine,
  isEmpty,
  empty,
  children,
}: ScreenLoadViewProps<T>) {
  const { t } = useAdminI18n();
  const { state } = load;
  if (state.status === 'loading') {
    return (
      <EmptyState
        testID="screen-load-loading"
        badgeLabel={t('mobile.common.loading')}
        title={t('mobile.common.loading')}
        body={loadingBody}
      />
    );
  }
  if (state.status === 'failed') {
    return (
      <ScreenLoadFailure
        title={failureTitle ?? t('mobile.common.error')}
        badged={failureTitle !== undefined}
        body={failureBody}
        line={failureLine ? failureLine(state.error) : localizedMobileError(state.error, t, failureKey)}
        onRetry={load.reload}
      />
    );
  }
  if (empty && isEmpty?.(state.data)) return <EmptyState testID="screen-load-empty" {...empty} />;
  return <>{children(state.data)}</>;
}

export interface ScreenLoadFailureProps {
  title: string;
  /** An "Error" badge above a title of the screen's own. */
  badged?: boolean;
  body?: string;
  /** What went wrong. */
  line: string;
  onRetry: () => unknown;
}

/** The failure card: what went wrong and Retry, which holds its press until the new load settles. */
export function ScreenLoadFailure({ title, badged = false, body, line, onRetry }: ScreenLoadFailureProps) {
  const { t } = useAdminI18n();
  return (
    <View testID="screen-load-failed">
      <CoreCard>
        {badged ? (
          <View style={styles.badgeRow}>
            <CoreBadge label={t('mobile.common.error')} tone="plain" />
          </View>
        ) : null}
        <MobileScriptText style={styles.title}>{title}</MobileScriptText>
        {body ? <MobileScriptText style={styles.body}>{body}</MobileScriptText> : null}
        {line !== '' ? (
          <MobileScriptText accessibilityRole="alert" style={styles.body}>
            {line}
          </MobileScriptText>
        ) : null}
        <AppButton label={t('mobile.common.retry')} variant="soft" size="compact" onPress={onRetry} />
      </CoreCard>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row' },
  title: { ...mobileTypography.cardTitle, color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.text },
});
