// The rows, avatars and grids of Crewline's lists of people and conversations.
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, PanResponder, Pressable, Text, View } from 'react-native';
import { useAdminUiRightToLeft } from '../../localization/AdminI18nProvider';
import { MobileAvatar } from '../../ui/MobileAvatar';
import {
  crewlineGroupAvatarStyles,
  crewlineMemberGridStyles,
  crewlineSwipeRowStyles,
  crewlineDirectoryRowStyles as rowStyles,
} from '../../ui/messagingDirectory';
import { mobileBidiText } from '../../ui/textMetrics';
import {
  CREWLINE_GROUP_AVATAR_SIZE,
  CREWLINE_SWIPE_ACTION_WIDTH,
  CREWLINE_SWIPE_SPRING,
  type CrewlineDirectoryStatusTone,
  claimsCrewlineSwipe,
  crewlineGroupAvatarLayout,
  crewlineSwipeOffset,
  shouldOpenCrewlineSwipe,
} from './chatDirectoryRules';
import type { CrewlineAvatarItem } from './crewlineRecords';

const TILE_GREEN = '#6f8f86';

export interface CrewlineGroupAvatarProps {
  items: readonly CrewlineAvatarItem[];
  fallbackText: string;
  size?: number;
}

export function CrewlineGroupAvatar({
  items,
  fallbackText,
  size = CREWLINE_GROUP_AVATAR_SIZE,
}: CrewlineGroupAvatarProps) {
  // The layout call decides both which items become tiles and how big a tile is. If it yields
  // none, one text avatar of the same outer size is drawn, so the caller's row keeps its
  // measurements.
  const layout = crewlineGroupAvatarLayout(items, size);
  if (layout.items.length === 0) return <MobileAvatar text={fallbackText} size={size} />;
  return (
    <View
      accessibilityLabel={fallbackText}
      testID="crewline-group-avatar"
      style={[crewlineGroupAvatarStyles.frame, { width: size, height: size, padding: 3 }]}
    >
      {layout.items.map((item, index) => (
        <MobileAvatar
          key={item.id || `${item.name}-${index}`}
          text={item.name}
          uri={item.uri}
          size={layout.tileSize}
          borderRadius={2}
          backgroundColor={TILE_GREEN}
        />
      ))}
    </View>
  );
}

/**
 * Keyed by status tone. The null for neutral adds nothing to the style array, so a neutral label
 * keeps the plain status style.
 */
const TONE_STYLES = {
  active: rowStyles.statusActive,
  pending: rowStyles.statusPending,
  blocked: rowStyles.statusBlocked,
  neutral: null,
} as const;

export interface CrewlineDirectoryRowProps {
  /**
   * A non-empty list draws the group avatar and leaves avatarUri unused; an empty or absent one
   * falls back to the single avatar.
   */
  avatarItems?: readonly CrewlineAvatarItem[];
  avatarText: string;
  avatarUri?: string;
  title: string;
  subtitle?: string;
  meta?: string;
  statusLabel?: string;
  statusTone?: CrewlineDirectoryStatusTone;
  unreadLabel?: string;
  starred?: boolean;
  /**
   * Leaving this out disables the row's Pressable, which is how a row that leads nowhere is made.
   */
  onPress?: () => void;
  rightAction?: ReactNode;
}

export function CrewlineDirectoryRow({
  avatarItems = [],
  avatarText,
  avatarUri,
  title,
  subtitle,
  meta,
  statusLabel,
  statusTone = 'neutral',
  unreadLabel,
  starred = false,
  onPress,
  rightAction,
}: CrewlineDirectoryRowProps) {
  // The page direction is needed for meta, subtitle and the unread label, which go through
  // mobileBidiText; title and statusLabel are drawn as given.
  const rightToLeftPage = useAdminUiRightToLeft();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      android_ripple={{ color: '#dcebe6' }}
      style={({ pressed }) => [rowStyles.row, pressed ? rowStyles.pressedRow : null]}
    >
      {avatarItems.length > 0 ? (
        <CrewlineGroupAvatar items={avatarItems} fallbackText={avatarText} />
      ) : (
        <MobileAvatar text={avatarText} uri={avatarUri} size={44} />
      )}
      <View style={[rowStyles.main, rowStyles.line]}>
        <View style={{ flexBasis: 0, flexGrow: 1, minWidth: 0 }}>
          <View style={rowStyles.line}>
            <Text numberOfLines={1} style={rowStyles.title}>
              {title}
            </Text>
            {meta ? (
              <Text numberOfLines={1} style={rowStyles.meta}>
                {mobileBidiText(meta, rightToLeftPage)}
              </Text>
            ) : null}
          </View>
          <View style={rowStyles.line}>
            {subtitle ? (
              <Text numberOfLines={1} style={rowStyles.subtitle}>
                {mobileBidiText(subtitle, rightToLeftPage)}
              </Text>
            ) : null}
            {starred ? <Text style={rowStyles.star}>★</Text> : null}
            {statusLabel ? (
              <Text numberOfLines={1} style={[rowStyles.status, TONE_STYLES[statusTone]]}>
                {statusLabel}
              </Text>
            ) : null}
          </View>
        </View>
        {unreadLabel ? <Text style={rowStyles.unreadCount}>{mobileBidiText(unreadLabel, rightToLeftPage)}</Text> : null}
        {rightAction}
      </View>
    </Pressable>
  );
}

export interface CrewlineMemberGridProps {
  items: readonly CrewlineAvatarItem[];
  onPressItem?: (item: CrewlineAvatarItem) => void;
}

export function CrewlineMemberGrid({ items, onPressItem }: CrewlineMemberGridProps) {
  return (
    <View style={crewlineMemberGridStyles.grid}>
      {items.map((item, index) => {
        // Built once, so a pressable cell and a plain one show the same face and differ only in
        // their wrapper.
        const face = (
          <>
            <MobileAvatar text={item.name} uri={item.uri} size={46} borderRadius={5} backgroundColor={TILE_GREEN} />
            <Text numberOfLines={1} style={crewlineMemberGridStyles.name}>
              {item.name}
            </Text>
          </>
        );
        // The id is preferred as key, then the name, then the position, so an item with neither id
        // nor name still gets a key.
        const key = item.id || item.name || String(index);
        return onPressItem ? (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            hitSlop={6}
            onPress={() => onPressItem(item)}
            style={crewlineMemberGridStyles.item}
          >
            {face}
          </Pressable>
        ) : (
          <View key={key} style={crewlineMemberGridStyles.item}>
            {face}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Carries a row's drag flag down to its content as a ref, so setting it redraws nothing. Outside a
 * swipe row the default applies; it stays false, because the hook writes only false and the row
 * sets its own ref, so presses pass straight through.
 */
const SwipeDragContext = createContext<{ current: boolean }>({ current: false });

/**
 * Wraps the press handler of a swipe row's content: the press that some platforms report when
 * a drag is released over the row is ignored.
 */
export function useCrewlineSwipePress(onPress: () => void): () => void {
  const dragged = useContext(SwipeDragContext);
  return () => {
    // The flag is read when the press arrives, not at render. It is cleared as it is used, so one
    // drag swallows at most one press and the next tap works.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onPress();
  };
}

export interface CrewlineSwipeRowProps {
  action: ReactNode;
  actionWidth?: number;
  /**
   * The wanted position. A change made by the caller springs the row there; a drag reports its
   * outcome through onOpen or onClose.
   */
  open: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A row that slides left over one action; the caller owns whether it is open. */
export function CrewlineSwipeRow({
  action,
  actionWidth = CREWLINE_SWIPE_ACTION_WIDTH,
  open,
  onOpen,
  onClose,
  children,
  testID,
}: CrewlineSwipeRowProps) {
  // The content's horizontal shift: 0 is closed and -actionWidth is open, so with a width of 80 an
  // open row rests at -80. A row mounted open starts there without an animation.
  const offset = useRef(new Animated.Value(open ? -actionWidth : 0)).current;
  // A plain copy of the animated position, kept by the listener below, because Animated.Value
  // offers no public synchronous read and a drag needs its starting point at once.
  const current = useRef(open ? -actionWidth : 0);
  // The side the row was last sent to, by a drag or by the prop. Comparing it with open tells the
  // effect below whether a spring is still needed.
  const state = useRef(open);
  const origin = useRef(0);
  // A drag ends with the pointer released over the row; that release is no press of the row.
  const dragged = useRef(false);
  // The responder and springTo are created once and would otherwise keep the first render's props.
  // Writing this on each render lets them use the current callbacks, width and open state.
  const latest = useRef({ open, onOpen, onClose, actionWidth });
  latest.current = { open, onOpen, onClose, actionWidth };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const springTo = useRef((toOpen: boolean) => {
    Animated.spring(offset, {
      toValue: toOpen ? -latest.current.actionWidth : 0,
      ...CREWLINE_SWIPE_SPRING,
      useNativeDriver: false,
    }).start();
  }).current;

  // After a drag, state already holds the decision, so a caller that answers onOpen by passing
  // open as true starts no second spring. Only a change from outside, such as another row opening,
  // moves the row here.
  useEffect(() => {
    if (open !== state.current) {
      state.current = open;
      springTo(open);
    }
  }, [open, springTo]);

  const responder = useRef(
    PanResponder.create({
      // Every new touch starts undragged; the capture phase sees it before the content does.
      onStartShouldSetPanResponderCapture: () => {
        // Clears a flag left by a drag that no press followed, which would otherwise swallow the
        // next real tap. Returning false leaves the touch to the content until it moves like a
        // swipe.
        dragged.current = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, gesture) => claimsCrewlineSwipe(gesture.dx, gesture.dy),
      // Asking in the capture phase as well lets the row take a sideways move from the Pressable
      // inside it, which already holds the touch.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsCrewlineSwipe(gesture.dx, gesture.dy),
      // Once the swipe has begun, a surrounding list that asks for the gesture is refused.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragged.current = true;
        // Stopping comes first: a row caught halfway through a spring must hold still before its
        // position becomes the origin of this drag.
        offset.stopAnimation();
        origin.current = current.current;
      },
      onPanResponderMove: (_event, gesture) => {
        // The gesture's dx is the total since it began, so each position is worked out from the
        // fixed origin; adding it to the current offset would count earlier movement again.
        offset.setValue(crewlineSwipeOffset(latest.current.actionWidth, origin.current, gesture.dx));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { actionWidth: width, open: callerOpen } = latest.current;
        // The release position is computed again from the gesture, then weighed together with the
        // horizontal speed to pick a side.
        const at = crewlineSwipeOffset(width, origin.current, gesture.dx);
        const decision = shouldOpenCrewlineSwipe(width, at, gesture.vx);
        state.current = decision;
        springTo(decision);
        // The caller hears only of a change. A closed row dragged a little and let go springs back
        // without calling onClose.
        if (decision !== callerOpen) (decision ? latest.current.onOpen : latest.current.onClose)?.();
      },
      onPanResponderTerminate: () => {
        // A gesture taken away decides nothing: the row returns to the side the caller last asked
        // for, and no callback runs.
        state.current = latest.current.open;
        springTo(latest.current.open);
      },
    }),
  ).current;

  // The action lies beneath the sliding content and takes touches only while the open prop is
  // true, so a closed row's hidden action cannot be pressed.
  return (
    <View style={crewlineSwipeRowStyles.row} testID={testID}>
      <View style={[crewlineSwipeRowStyles.actions, { width: actionWidth }]} pointerEvents={open ? 'auto' : 'none'}>
        {action}
      </View>
      <Animated.View
        {...responder.panHandlers}
        style={[crewlineSwipeRowStyles.content, { transform: [{ translateX: offset }] }]}
      >
        <SwipeDragContext.Provider value={dragged}>{children}</SwipeDragContext.Provider>
      </Animated.View>
    </View>
  );
}
