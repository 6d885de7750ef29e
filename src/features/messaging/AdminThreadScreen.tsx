/*
 * Renders one messaging thread: its rows, its composer and the panels that open over it. The
 * screen component turns the session and route id into plain strings and feeds them to
 * useAdminThread, whose draft, thread and senders are then shared with the media, suggestion and
 * group hooks, so that hook has to run first. On the way to the screen each message passes through
 * a memoized row, which settles the sender's name and picture, and then through a bubble, which
 * picks attachments, translated text or overdue original text. The shell receives the results
 * together with the composer callbacks. Group pages and the member card are mounted beside the
 * shell only while their conditions hold.
 */
import { memo, useCallback, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { AppShell } from '../../ui/AppShell';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { mobileColors } from '../../ui/tokens';
import { ComposerSuggestionPanel } from './ComposerSuggestionPanel';
import {
  CrewlineAttachmentBubble,
  type CrewlineAttachmentBubbleLabels,
  isCrewlineShowableImageUri,
} from './CrewlineAttachmentBubble';
import { CrewlineMessageBubble } from './CrewlineMessageBubble';
import { CrewlineMessageEnvelope } from './CrewlineMessageEnvelope';
import { type CrewlineThreadLabels, CrewlineThreadShell } from './CrewlineThreadShell';
import { resolveCrewlineMessagePresentation } from './crewlinePresentation';
import {
  type CrewlineAttachment,
  type CrewlineMessage,
  crewlineList,
  crewlineMessageDeliveryState,
  crewlineText,
  resolveCrewlineThreadPresentation,
} from './crewlineRecords';
import { GroupChatPages } from './GroupChatPages';
import {
  isThreadGroupView,
  type MemberCard,
  messageSenderAvatar,
  messageSenderName,
  participantIds,
  type ThreadMemberProfile,
  threadMembers,
} from './threadRules';
import { useAdminThread } from './useAdminThread';
import { useComposerSuggestions } from './useComposerSuggestions';
import { useGroupChat } from './useGroupChat';
import { useThreadMedia } from './useThreadMedia';

export interface MessageBubbleProps {
  /**
   * An empty string means no viewer is known, and then no message counts as the viewer's own.
   */
  currentUserId: string;
  message: CrewlineMessage;
  onAvatarPress?: () => void;
  /**
   * Handed on to the attachment bubble; a message without attachments never uses it.
   */
  resolveVideo?: (attachment: CrewlineAttachment) => Promise<string>;
  /**
   * Text for the avatar. When empty, senderName is used, and after that the translated word for a
   * member.
   */
  senderAvatarLabel: string;
  senderAvatarUri: string;
  senderName: string;
  showSenderName?: boolean;
  /** The message was held for its translation past the wait and shows untranslated. */
  translationOverdue?: boolean;
}

function attachmentLabels(t: AdminTranslate): CrewlineAttachmentBubbleLabels {
  return {
    file: t('mobile.crewline.file'),
    location: t('mobile.crewline.location'),
    photo: t('mobile.crewline.photo'),
    voice: t('mobile.crewline.voice'),
    video: t('mobile.crewline.video'),
    videoUnavailable: t('mobile.crewline.video_unavailable'),
  };
}

/** One message row: the envelope around its attachments or its text as the presentation contract decides. */
export function MessageBubble({
  currentUserId,
  message,
  onAvatarPress,
  resolveVideo,
  senderAvatarLabel,
  senderAvatarUri,
  senderName,
  showSenderName = false,
  translationOverdue = false,
}: MessageBubbleProps) {
  const { locale, t } = useAdminI18n();
  // The first test matters when nobody is signed in: without it an empty viewer id would equal an
  // empty sender id, and such a message would be drawn as the viewer's own.
  const mine = currentUserId !== '' && currentUserId === textForm(message.senderUserId);
  const avatarText = senderAvatarLabel || senderName || t('mobile.groupChat.member');
  const attachments = crewlineList(message, 'attachments');
  // Stays null when no branch below finds something to show; the null check before the return
  // relies on that.
  let content: React.ReactNode = null;
  let overdue = false;
  // Attachments win over text: with at least one present, the presentation decision is never asked
  // for, so neither the message's text nor the overdue flag has an effect here.
  if (attachments.length > 0) {
    content = (
      <CrewlineAttachmentBubble
        attachments={attachments}
        mine={mine}
        resolveVideo={resolveVideo}
        labels={attachmentLabels(t)}
      />
    );
  } else {
    // The decision depends on viewer and locale as well as on the message, so the same message can
    // render for one reader and be held back for another.
    const decision = resolveCrewlineMessagePresentation(message, currentUserId, locale);
    if (decision.shouldRender) {
      content = (
        <CrewlineMessageBubble
          messageId={decision.messageId}
          mine={mine}
          text={decision.primaryText}
          originalText={decision.originalText}
          showOriginal={decision.showOriginal}
        />
      );
    } else if (translationOverdue) {
      // Set only in this branch, not copied from the prop. A message marked overdue whose decision
      // now allows rendering takes the branch above and so carries no pending label.
      overdue = true;
      content = <CrewlineMessageBubble messageId={decision.messageId} mine={mine} text={decision.originalText} />;
    }
  }
  // A held message that is not yet overdue leaves no trace: returning before the envelope avoids
  // an empty row with just an avatar and a sender name.
  if (!content) return null;
  return (
    <CrewlineMessageEnvelope
      avatarAccessibilityLabel={senderName || avatarText}
      avatarText={avatarText}
      avatarUri={senderAvatarUri}
      deliveryState={crewlineMessageDeliveryState(message)}
      mine={mine}
      onAvatarPress={onAvatarPress}
      senderName={senderName}
      showSenderName={showSenderName}
      translationPendingLabel={overdue ? t('mobile.crewline.translation_pending') : ''}
      failedLabel={t('mobile.crewline.send_failed')}
    >
      {content}
    </CrewlineMessageEnvelope>
  );
}

/**
 * Builds a new object on each call, so the shell gets a fresh labels reference on every render of
 * the screen.
 */
function threadLabels(t: AdminTranslate): CrewlineThreadLabels {
  return {
    loading: t('mobile.common.loading'),
    messagePlaceholder: t('mobile.crewline.message_placeholder'),
    noMessages: t('mobile.crewline.no_messages'),
    participantAnomaly: t('mobile.crewline.participant_anomaly'),
    participantCount: t('mobile.crewline.participant_count'),
    retry: t('mobile.common.retry'),
    emoji: t('mobile.crewline.emoji'),
    more: t('mobile.crewline.more'),
    voice: t('mobile.crewline.voice'),
    voiceInput: t('mobile.crewline.voice_input'),
  };
}

/**
 * Falls back to the client's time only when createdAt is null or undefined; an empty string would
 * be kept. Defined at module level so that the shell gets the same function on every render.
 */
const messageTimestamp = (message: CrewlineMessage) => message.createdAt ?? message.clientCreatedAt;

interface MemberCardViewProps {
  card: MemberCard;
  t: AdminTranslate;
  onClose: () => void;
}

/**
 * The modal is always visible while mounted, so onClose must make the parent stop rendering it.
 * Backdrop, close button and the system's close request share that callback. The backdrop is a
 * sibling placed before the card, so the card lies on top and a press on its text does not close
 * it.
 */
function MemberCardView({ card, t, onClose }: MemberCardViewProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityLabel={t('mobile.common.close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
          testID="member-card-backdrop"
        />
        <View style={styles.card} testID="member-card">
          <MobileAvatar text={card.name} uri={card.uri} size={58} />
          <Text style={styles.cardName}>{card.name}</Text>
          <Text style={styles.cardLine}>{t('mobile.contacts.not_found')}</Text>
          <Text selectable numberOfLines={2} style={styles.cardId}>
            {card.userId}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cardClose}>
            <Text style={styles.cardCloseText}>{t('mobile.common.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

interface UnsentOfferProps {
  text: string;
  t: AdminTranslate;
  onRestore: () => void;
  onDismiss: () => void;
}

/**
 * Holds no state: the parent shows it while the unsent text is non-empty, and both callbacks
 * belong to the thread hook. The preview is cut at two lines, but restoring does not depend on
 * what is visible here.
 */
function UnsentOffer({ text, t, onRestore, onDismiss }: UnsentOfferProps) {
  return (
    <View style={styles.unsent} testID="crewline-unsent-offer">
      <Text numberOfLines={2} style={styles.unsentText}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRestore} style={styles.unsentButton}>
        <Text style={styles.unsentButtonText}>{t('mobile.crewline.restore_unsent')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('mobile.common.close')} onPress={onDismiss}>
        <Text style={styles.unsentClose}>×</Text>
      </Pressable>
    </View>
  );
}

interface ThreadMessageRowProps {
  message: CrewlineMessage;
  /**
   * Undefined when the sender is not among the thread's members; name and picture are then worked
   * out with the message alone.
   */
  member: ThreadMemberProfile | undefined;
  memberLabel: string;
  userId: string;
  groupView: boolean;
  /**
   * A plain boolean rather than the whole set of released ids, so a change to that set alters this
   * prop only for the messages it concerns.
   */
  overdue: boolean;
  resolveVideo: (attachment: CrewlineAttachment) => Promise<string>;
  openGroupMember: (memberUserId: string, profile?: ThreadMemberProfile) => Promise<unknown>;
}

/** A message with its sender's name and picture; drawn again only when one of these changes. */
const ThreadMessageRow = memo(function ThreadMessageRow({
  message,
  member,
  memberLabel,
  userId,
  groupView,
  overdue,
  resolveVideo,
  openGroupMember,
}: ThreadMessageRowProps) {
  const senderId = textForm(message.senderUserId);
  // May be empty. It is kept apart from the label below because the avatar press passes it on as
  // the profile's name, where the generic member word would pass for a real one.
  const senderName = messageSenderName(message, member);
  const label = senderName || memberLabel;
  const address = messageSenderAvatar(message, member);
  // The check is told whether the sender is the viewer, since its answer may differ for one's own
  // pictures. A refused address becomes an empty string, and the avatar text is still supplied.
  const avatar = isCrewlineShowableImageUri(address, senderId === userId) ? address : '';
  return (
    <MessageBubble
      currentUserId={userId}
      message={message}
      senderAvatarLabel={label}
      senderName={label}
      senderAvatarUri={avatar}
      showSenderName={groupView}
      resolveVideo={resolveVideo}
      translationOverdue={overdue}
      onAvatarPress={
        senderId.trim() !== ''
          ? () => void openGroupMember(senderId, { userId: senderId, name: senderName, uri: avatar })
          : undefined
      }
    />
  );
});

export interface AdminThreadScreenProps {
  threadId?: string;
}

/** One Crewline conversation: its messages as the viewer may read them, and the composer. */
export function AdminThreadScreen({ threadId: routeThreadId }: AdminThreadScreenProps) {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  // Without a session both token and user id become empty strings. The hooks below still run,
  // because React needs the same hooks in the same order on every render, so they have to cope
  // with empty values.
  const token = session?.token ?? '';
  const userId = textForm(session?.user?.id).trim();
  const threadId = (routeThreadId ?? '').trim();
  const screen = useAdminThread({ threadId, token, userId, locale, t });
  const { thread, contacts, openGroupMember, releasedIds } = screen;
  // Works on the thread hook's own draft and send functions instead of a second copy, so voice
  // input and typing edit the same text.
  const media = useThreadMedia({
    threadId,
    token,
    userId,
    locale,
    t,
    draft: screen.draft,
    setDraft: screen.setDraft,
    showError: screen.showError,
    isSending: screen.isSending,
    sendAttachment: screen.sendAttachment,
  });
  // Taken out of the media object so that renderMessage can depend on this one function and not on
  // the whole object.
  const { resolveVideo } = media;
  const suggestions = useComposerSuggestions({ token, userId, locale, draft: screen.draft, thread, t });
  // Reloads and thread replacements go back through the thread hook, which keeps a single source
  // for the thread shown in the header, the rows and the group pages.
  const group = useGroupChat({
    threadId,
    token,
    userId,
    locale,
    t,
    thread,
    contacts,
    loadSilently: screen.reloadAfterWrite,
    replaceThread: screen.replaceThread,
    openGroupMember,
  });

  // Before the thread has loaded, an empty object stands in for it, so the header is resolved on
  // the first render too.
  const header = resolveCrewlineThreadPresentation(thread ?? {}, {
    currentUserId: userId,
    emptyPreview: t('mobile.crewline.no_messages'),
    fallbackTitle: t('mobile.crewline.message'),
    includeGroupMemberCount: true,
  });
  const ids = participantIds(thread);
  const groupView = isThreadGroupView(thread);
  const members = useMemo(() => threadMembers(thread, contacts.profiles), [thread, contacts.profiles]);

  // Gives each row its member by key instead of a search through the list. The first entry for an
  // id wins: with two entries for id 7, the second is skipped, whereas building the map straight
  // from the list would keep the last.
  const membersById = useMemo(() => {
    const byId = new Map<string, ThreadMemberProfile>();
    for (const member of members) if (!byId.has(member.userId)) byId.set(member.userId, member);
    return byId;
  }, [members]);
  const memberLabel = t('mobile.groupChat.member');

  // The function changes identity only with the listed values, so typing in the composer, which
  // changes the draft, does not by itself produce a new one. When releasedIds changes it is
  // rebuilt, yet memoized rows whose props stay equal are not drawn again. Any new value read
  // inside must join the dependency list, or rows would show stale data.
  const renderMessage = useCallback(
    (message: CrewlineMessage) => (
      <ThreadMessageRow
        message={message}
        member={membersById.get(textForm(message.senderUserId))}
        memberLabel={memberLabel}
        userId={userId}
        groupView={groupView}
        overdue={releasedIds.has(crewlineText(message, 'id'))}
        resolveVideo={resolveVideo}
        openGroupMember={openGroupMember}
      />
    ),
    [membersById, memberLabel, userId, groupView, releasedIds, openGroupMember, resolveVideo],
  );

  // The settings button and the group pages share one condition, so the button never appears
  // without the pages it opens. The participant warning waits for a loaded thread: a null thread
  // gives no warning, a loaded one with 1 id does, and one with 2 does not. A video being sent
  // counts as sending, just like a text. The member card's picture is checked again here, with
  // false for the viewer's own, before it is shown.
  return (
    <AppShell
      title={header.title}
      showBack
      scroll={false}
      chromeVariant="crewline"
      rightAction={
        groupView && thread !== null
          ? { icon: '...', accessibilityLabel: t('mobile.groupChat.settings'), onPress: group.openInfo }
          : undefined
      }
    >
      <CrewlineThreadShell<CrewlineMessage>
        messages={screen.shown}
        renderMessage={renderMessage}
        getMessageTimestamp={messageTimestamp}
        formatLocale={locale}
        loading={screen.loading}
        error={screen.error}
        onRetry={() => void screen.loadThread('visible')}
        participantAnomaly={thread !== null && ids.length < 2}
        participantCount={ids.length}
        draft={screen.draft}
        onDraftChange={screen.setDraft}
        onSend={screen.sendMessage}
        sending={screen.sending || media.videoSending}
        labels={threadLabels(t)}
        attachmentActions={media.attachmentActions}
        onVoiceInput={() => void media.toggleVoiceInput()}
        voiceInputActive={media.voiceActive}
        composerAccessory={
          <>
            {screen.unsent !== '' ? (
              <UnsentOffer
                text={screen.unsent}
                t={t}
                onRestore={screen.restoreUnsent}
                onDismiss={screen.dismissUnsent}
              />
            ) : null}
            <ComposerSuggestionPanel
              suggestions={suggestions.suggestions}
              hint={suggestions.hint}
              onPick={screen.setDraft}
              onClose={suggestions.dismiss}
              t={t}
            />
          </>
        }
      />
      {groupView && thread !== null ? (
        <GroupChatPages
          group={group}
          members={members}
          currentUserId={userId}
          headerTitle={header.title}
          threadTitle={crewlineText(thread, 'title')}
          t={t}
        />
      ) : null}
      {screen.memberCard ? (
        <MemberCardView
          card={{
            ...screen.memberCard,
            uri: isCrewlineShowableImageUri(screen.memberCard.uri, false) ? screen.memberCard.uri : '',
          }}
          t={t}
          onClose={screen.closeMemberCard}
        />
      ) : null}
    </AppShell>
  );
}

/**
 * The card takes 80% of the width up to 320: 288 on a 360-wide screen, but 320 on a 500-wide one,
 * where 80% would be 400. In the unsent strip the text has flex 1, so it takes the space the two
 * buttons leave.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)', flex: 1, justifyContent: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderRadius: 12,
    gap: 8,
    maxWidth: 320,
    padding: 20,
    width: '80%',
  },
  cardName: { color: mobileColors.text, fontSize: 17, fontWeight: '800' },
  cardLine: { color: mobileColors.mutedText, fontSize: 14 },
  cardId: { color: mobileColors.mutedText, fontSize: 12 },
  cardClose: { marginTop: 6, paddingHorizontal: 16, paddingVertical: 8 },
  cardCloseText: { color: mobileColors.trustGreen, fontSize: 15, fontWeight: '800' },
  unsent: {
    alignItems: 'center',
    backgroundColor: mobileColors.dangerSoft,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  unsentText: { color: mobileColors.mutedText, flex: 1, fontSize: 13 },
  unsentButton: { paddingHorizontal: 6, paddingVertical: 4 },
  unsentButtonText: { color: mobileColors.trustGreen, fontSize: 13, fontWeight: '800' },
  unsentClose: { color: mobileColors.mutedText, fontSize: 18, paddingHorizontal: 4 },
});
