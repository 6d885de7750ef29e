import { StyleSheet, View } from 'react-native';
import { CoreBadge, CoreCard } from '../CoreCards';
import { MobileScriptText } from '../MobileScriptText';
import { mobileColors, mobileTypography } from '../tokens';
import { PrimaryButton } from './AppButton';
import { presentText } from './controlLabels';

export interface EmptyStateProps {
  title: string;
  body?: string;
  /** A badge above the title, e.g. "Loading" or "Error". */
  badgeLabel?: string;
  /** One way out of the empty state, e.g. adding the first record. */
  actionLabel?: string;
  onActionPress?: () => unknown;
  testID?: string;
}

/** The card that stands where a list or a record would be: nothing yet, nothing found, or no data. */
export function EmptyState({ title, body, badgeLabel, actionLabel, onActionPress, testID }: EmptyStateProps) {
  return (
    <View testID={testID}>
      <CoreCard>
        {presentText(badgeLabel) ? (
          <View style={styles.badgeRow}>
            <CoreBadge label={badgeLabel} tone="plain" />
          </View>
        ) : null}
        <MobileScriptText style={styles.title}>{title}</MobileScriptText>
        {presentText(body) ? <MobileScriptText style={styles.body}>{body}</MobileScriptText> : null}
        {presentText(actionLabel) ? <PrimaryButton label={actionLabel} tone="amber" onPress={onActionPress} /> : null}
      </CoreCard>
    </View>
  );
}

export interface AppEmptyStateProps {
  title: string;
  body?: string;
  actionLabel?: string;
  onActionPress?: () => void;
}

/** The earlier name of `EmptyState`. */
export function AppEmptyState(props: AppEmptyStateProps) {
  return <EmptyState {...props} />;
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row' },
  title: { ...mobileTypography.cardTitle, color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.text },
});
