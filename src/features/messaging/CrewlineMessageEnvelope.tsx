/*
 * Lays out one message as a row: the avatar first, then a column with an optional sender name, the
 * message body passed as children, and at most one delivery mark. The component holds no state, so
 * the props decide everything drawn. The mine flag switches the row style, the avatar color and
 * the alignment, and also limits which marks can appear.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { crewlineMessageEnvelopeStyles as styles } from '../../ui/messagingDirectory';
import type { CrewlineDeliveryState } from './crewlineRecords';

export interface CrewlineMessageEnvelopeProps {
  avatarText?: string;
  avatarUri?: string;
  avatarAccessibilityLabel?: string;
  senderName?: string;
  showSenderName?: boolean;
  mine: boolean;
  /**
   * Counts for own messages alone: 'failed' or 'pending' on someone else's message draws no mark.
   */
  deliveryState?: CrewlineDeliveryState;
  /**
   * Without a handler the avatar is drawn bare, with no button role and no press target.
   */
  onAvatarPress?: () => void;
  /**
   * Shown for a message that waited too long for its translation and is drawn untranslated:
   * the pending mark with this accessibility text.
   */
  translationPendingLabel?: string;
  /** Accessibility text of the failed mark. */
  failedLabel?: string;
  children?: ReactNode;
}

const OWN_AVATAR = '#1f6b56';
const OTHER_AVATAR = '#7a8f88';
const AVATAR_HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

/** The row around one message: the sender's avatar, an optional name, the bubble and its delivery mark. */
export function CrewlineMessageEnvelope({
  avatarText = '',
  avatarUri = '',
  avatarAccessibilityLabel = '',
  senderName = '',
  showSenderName = false,
  mine,
  deliveryState = 'sent',
  onAvatarPress,
  translationPendingLabel = '',
  failedLabel = '!',
  children,
}: CrewlineMessageEnvelopeProps) {
  // Built once and placed either inside the Pressable or directly in the row. The fallbacks use
  // ||, so an empty avatarText moves on to senderName, and '?' is left when both are empty.
  const avatar = (
    <MobileAvatar
      text={avatarText || senderName || '?'}
      uri={avatarUri}
      size={38}
      borderRadius={4}
      backgroundColor={mine ? OWN_AVATAR : OTHER_AVATAR}
    />
  );
  // A translation label alone is enough for the mark, on received messages too. The failed check
  // comes first in the JSX, so an own failed message that also carries the label shows "!" and not
  // the ellipsis.
  const pending = (mine && deliveryState === 'pending') || translationPendingLabel !== '';
  return (
    <View style={[styles.row, mine ? styles.ownRow : null]}>
      {onAvatarPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={avatarAccessibilityLabel || senderName || avatarText}
          hitSlop={AVATAR_HIT_SLOP}
          onPress={onAvatarPress}
          style={styles.avatarButton}
        >
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={[styles.content, mine ? local.ownContent : null]}>
        {showSenderName && !mine && senderName !== '' ? (
          <Text numberOfLines={1} style={styles.senderName}>
            {senderName}
          </Text>
        ) : null}
        {children}
        {mine && deliveryState === 'failed' ? (
          <View accessibilityRole="alert" accessibilityLabel={failedLabel} style={styles.failedMark}>
            <Text style={styles.failedMarkText}>!</Text>
          </View>
        ) : pending ? (
          <Text
            accessibilityLabel={translationPendingLabel || undefined}
            style={[styles.pendingMark, mine ? null : local.otherMark]}
          >
            …
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  ownContent: { alignItems: 'flex-end' },
  otherMark: { alignSelf: 'flex-start' },
});
