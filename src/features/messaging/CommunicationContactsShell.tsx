// The communication hub: the Crewline thread list and the contact directory on two tabs.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { formatMobileUnreadBadge, isMobileUnreadBadgeVisible } from '../../session/unreadCounts';
import { AppShell } from '../../ui/AppShell';
import { adminAvatarUrl, adminContactDisplayName } from '../../ui/adminDisplay';
import { CommandResultNotice } from '../../ui/CommandResult';
import { AppCard, AppEmptyState, AppInput, AppTabs, PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { CrewlineSectionHeader } from '../../ui/messagingDirectory';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { CrewlineDirectoryRow, CrewlineSwipeRow, useCrewlineSwipePress } from './ChatDirectoryKit';
import { crewlineDirectoryStatusTone, groupCrewlineDirectoryItems } from './chatDirectoryRules';
import {
  CONTACT_DIRECTORY_CATEGORIES,
  directoryRowTexts,
  filterDirectoryContacts,
  type HubTab,
} from './communicationHubRules';
import type { ContactRecord } from './contactRecords';
import {
  type CrewlineThread,
  type CrewlineThreadPresentation,
  crewlineCount,
  crewlineText,
  resolveCrewlineThreadPresentation,
} from './crewlineRecords';
import { type CommunicationHub, useCommunicationHub } from './useCommunicationHub';

export interface HubScreenProps {
  /**
   * Counts as true when left out, so a caller that does not track focus gets a hub that behaves as
   * focused.
   */
  focused?: boolean;
}

export function AdminCommunicationScreen({ focused = true }: HubScreenProps) {
  return <CommunicationContactsShell initialTab="messages" focused={focused} />;
}

export function AdminContactsScreen({ focused = true }: HubScreenProps) {
  return <CommunicationContactsShell initialTab="contacts" focused={focused} />;
}

/**
 * The platform is looked up at each press, not when the module loads, so one installed later is
 * the one used.
 */
const push = (path: string) => platform().navigator.push(path);

/**
 * One hub object serves both tabs. initialTab is only handed to it; from then on hub.tab decides
 * the title, the panel and where the + button leads, so these change together when the user
 * switches tabs.
 */
export function CommunicationContactsShell({ initialTab, focused }: { initialTab: HubTab; focused: boolean }) {
  const { t } = useAdminI18n();
  const hub = useCommunicationHub(initialTab, focused);
  const messages = hub.tab === 'messages';
  return (
    <AppShell
      chromeVariant="crewline"
      showBack
      scroll={false}
      notice={<CommandResultNotice commands={[hub.deleteCommand]} />}
      title={t(messages ? 'mobile.crewline.message' : 'mobile.contacts.title')}
      rightAction={{
        icon: '+',
        accessibilityLabel: t(messages ? 'mobile.groupChat.create' : 'mobile.home.add_person'),
        onPress: () => push(messages ? '/group-chats' : '/add-picker'),
      }}
    >
      <AppTabs
        variant="crewline"
        activeKey={hub.tab}
        onChange={hub.setTab}
        tabs={[
          { key: 'messages', label: t('mobile.crewline.message') },
          { key: 'contacts', label: t('mobile.contacts.title') },
        ]}
      />
      {messages ? <MessagesPanel hub={hub} t={t} /> : <ContactsPanel hub={hub} t={t} />}
    </AppShell>
  );
}

// The hub's own failure form: an amber card with Retry above the list, beside which the thread list
// keeps its rows; the directory hides its sections below it.
function ErrorCard({ text, onRetry, t }: { text: string; onRetry: () => void; t: AdminTranslate }) {
  return (
    <AppCard tone="amber" style={styles.card}>
      <MobileScriptText style={styles.errorText}>{text}</MobileScriptText>
      <PrimaryButton label={t('mobile.common.retry')} tone="amber" onPress={onRetry} />
    </AppCard>
  );
}

export function MessagesPanel({ hub, t }: { hub: CommunicationHub; t: AdminTranslate }) {
  const { threads, openRow, deletingThread, userId } = hub;
  // renderRow depends on this object and each row receives it, so its identity matters: a new
  // object on every render would rebuild renderRow and defeat the memo on SwipeThreadCard.
  const actions = useLatestHandlers({ setOpenRow: hub.setOpenRow, deleteThread: hub.deleteThread });
  const renderRow = useCallback(
    (thread: CrewlineThread) => {
      const id = crewlineText(thread, 'id');
      // An empty openRow means that no row is open. Without the check for an empty id, a thread
      // lacking one would match it and stand open whenever all others are closed; the same holds
      // for deletingThread.
      return (
        <SwipeThreadCard
          thread={thread}
          userId={userId}
          open={id !== '' && openRow === id}
          deleting={id !== '' && deletingThread === id}
          actions={actions}
          t={t}
        />
      );
    },
    [openRow, deletingThread, userId, actions, t],
  );
  let body: React.ReactNode;
  // The order of these cases matters. Loading, failure and emptiness each claim the body only
  // while there are no rows, so a list already on screen survives a reload or a failed poll.
  if (hub.threadsLoading && threads.length === 0) {
    body = (
      <AppCard style={styles.card}>
        <MobileScriptText>{t('mobile.common.loading')}</MobileScriptText>
      </AppCard>
    );
  } else if (hub.threadsError !== '' && threads.length === 0) {
    // A failed load is not an empty list: the card above says so, with Retry.
    body = null;
  } else if (hub.threadsLoaded && threads.length === 0) {
    // Needs a finished load, not just an empty array, so that no conversations is never claimed
    // before the server has answered.
    body = (
      <View style={styles.card}>
        <AppEmptyState title={t('mobile.crewline.no_threads')} body={t('mobile.crewline.no_messages')} />
      </View>
    );
  } else {
    // Also reached before the first load is done when nothing reports loading or an error; the
    // list is then drawn with no rows and no message.
    body = (
      <MobileVirtualList
        testID="thread-list"
        items={threads}
        keyOf={(thread, index) => crewlineText(thread, 'id') || `thread-${index}`}
        renderRow={renderRow}
        maxHeight={null}
      />
    );
  }
  // The failure card depends on the error alone, so it can stand above rows that are still shown.
  return (
    <View style={styles.panel}>
      {hub.threadsError ? (
        <ErrorCard text={hub.threadsError} t={t} onRetry={() => void hub.loadThreadList(false)} />
      ) : null}
      {body}
    </View>
  );
}

interface SwipeThreadCardProps {
  thread: CrewlineThread;
  userId: CommunicationHub['userId'];
  open: boolean;
  deleting: boolean;
  /**
   * Taken from the hub's own type, so a changed signature there shows up here as a type error.
   */
  actions: Pick<CommunicationHub, 'setOpenRow' | 'deleteThread'>;
  t: AdminTranslate;
}

/**
 * Rows get open and deleting as booleans, not the hub's ids. When openRow moves from one thread to
 * another, only those two rows see a changed value; the others are skipped as long as their
 * remaining props are the same.
 */
const SwipeThreadCard = memo(function SwipeThreadCard({
  thread,
  userId,
  open,
  deleting,
  actions,
  t,
}: SwipeThreadCardProps) {
  // The resolver is given texts that are already translated. The empty preview depends on the
  // count: with 3 messages but nothing to preview it says Message, and with 0 it says that there
  // are no messages.
  const presentation = resolveCrewlineThreadPresentation(thread, {
    attachmentLabels: {
      file: t('mobile.crewline.file'),
      image: t('mobile.crewline.photo'),
      location: t('mobile.crewline.location'),
      video: t('mobile.crewline.video'),
      voice: t('mobile.crewline.voice'),
    },
    currentUserId: userId,
    emptyPreview: t(crewlineCount(thread.messageCount) > 0 ? 'mobile.crewline.message' : 'mobile.crewline.no_messages'),
    fallbackTitle: t('mobile.crewline.message'),
  });
  const id = presentation.id;
  // Undefined leaves the badge out of the row. A count of 120 becomes 99+, while 0.5 is not
  // considered visible.
  const unread = isMobileUnreadBadgeVisible(presentation.unreadCount)
    ? formatMobileUnreadBadge(presentation.unreadCount)
    : undefined;
  // The label changes while the delete runs, and the button is disabled for the same time.
  const deleteLabel = t(deleting ? 'mobile.common.loading' : 'mobile.crewline.delete');
  // Opening a row stores its id, which closes the one open before, as the hub holds a single id.
  // Closing clears the id only if it is still this row's, so a late close cannot shut a row opened
  // since.
  return (
    <CrewlineSwipeRow
      testID={`thread-row-${id}`}
      open={open}
      onOpen={() => actions.setOpenRow(id)}
      onClose={() => actions.setOpenRow((current) => (current === id ? '' : current))}
      action={
        <Pressable
          accessibilityRole="button"
          aria-disabled={deleting}
          disabled={deleting}
          onPress={() => void actions.deleteThread(thread)}
          style={styles.deleteAction}
        >
          <Text style={styles.deleteText}>{deleteLabel}</Text>
        </Pressable>
      }
    >
      <ThreadRowContent
        presentation={presentation}
        unread={unread}
        onPress={() => {
          // A press on an open row only closes it. Otherwise it opens the thread, with the id
          // encoded so that a slash in it stays within one path segment: a/b becomes a%2Fb. A
          // thread without an id goes nowhere.
          if (open) actions.setOpenRow('');
          else if (id !== '') push(`/communication/${encodeURIComponent(id)}`);
        }}
      />
    </CrewlineSwipeRow>
  );
});

/**
 * A component of its own because the hook reads a context that CrewlineSwipeRow provides. Called
 * in SwipeThreadCard, above that provider, it would get the default flag and a released drag would
 * open the thread.
 */
function ThreadRowContent({
  presentation,
  unread,
  onPress,
}: {
  presentation: CrewlineThreadPresentation;
  unread: string | undefined;
  onPress: () => void;
}) {
  const press = useCrewlineSwipePress(onPress);
  return (
    <CrewlineDirectoryRow
      avatarItems={presentation.avatarItems}
      avatarText={presentation.avatarText}
      avatarUri={presentation.avatarUri}
      title={presentation.title}
      subtitle={presentation.preview}
      meta={presentation.time}
      unreadLabel={unread}
      onPress={press}
    />
  );
}

/**
 * Headers and contacts share one flat list, so a single virtual list can draw both; kind tells
 * them apart.
 */
type DirectoryRow = { kind: 'section'; key: string } | { kind: 'contact'; key: string; contact: ContactRecord };

/** The directory as one run of rows: each letter's header, then its contacts. */
function directoryRows(contacts: readonly ContactRecord[]): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  for (const section of groupCrewlineDirectoryItems(contacts, adminContactDisplayName)) {
    // The prefix keeps a header apart from a contact whose id is the same letter, as list keys
    // must differ. The renderer cuts it off again, so section:# shows as #.
    rows.push({ kind: 'section', key: `section:${section.key}` });
    section.items.forEach((contact, index) => {
      // A contact without an id is keyed by its section and place, for example B-0 for the first
      // one under B.
      rows.push({ kind: 'contact', key: crewlineText(contact, 'id') || `${section.key}-${index}`, contact });
    });
  }
  return rows;
}

const renderDirectoryRow = (row: DirectoryRow, userId: string, t: AdminTranslate) =>
  row.kind === 'section' ? (
    <CrewlineSectionHeader label={row.key.slice('section:'.length)} />
  ) : (
    <ContactRow contact={row.contact} userId={userId} t={t} />
  );

export function ContactsPanel({ hub, t }: { hub: CommunicationHub; t: AdminTranslate }) {
  // Filtering runs again only when the contacts, the category or the search text change, and the
  // grouping below only when the filtered list does. Other hub changes reuse both.
  const shown = useMemo(
    () => filterDirectoryContacts(hub.contacts, hub.category, hub.search),
    [hub.contacts, hub.category, hub.search],
  );
  const rows = useMemo(() => directoryRows(shown), [shown]);
  const { userId } = hub;
  const renderRow = useCallback((row: DirectoryRow) => renderDirectoryRow(row, userId, t), [userId, t]);
  let body: React.ReactNode = null;
  // Unlike the thread list, this does not ask whether rows exist: a load hides the sections
  // already shown, and so does an error below.
  if (hub.contactsLoading) {
    body = (
      <AppCard style={styles.card}>
        <MobileScriptText>{t('mobile.common.loading')}</MobileScriptText>
      </AppCard>
    );
  } else if (hub.contactsError) {
    // The card above the body already tells of the failure, so the empty message must not appear
    // as well.
    body = null;
  } else if (shown.length === 0) {
    // Tested on the filtered list, so a search or category without a match shows the same message
    // as a directory with no contacts.
    body = (
      <View style={styles.card}>
        <AppEmptyState title={t('mobile.contacts.empty_title')} body={t('mobile.contacts.empty_body')} />
      </View>
    );
  } else {
    body = (
      <MobileVirtualList
        testID="contact-directory"
        items={rows}
        keyOf={(row) => row.key}
        renderRow={renderRow}
        maxHeight={null}
      />
    );
  }
  // The categories and the search field stay outside the body, so they remain usable while it
  // loads or has failed.
  return (
    <View style={styles.panel}>
      <View style={styles.categories}>
        {CONTACT_DIRECTORY_CATEGORIES.map((entry) => {
          const chosen = entry.key === hub.category;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              aria-pressed={chosen}
              onPress={() => hub.setCategory(entry.key)}
              style={[styles.category, chosen ? styles.categoryChosen : null]}
            >
              <Text style={[styles.categoryText, chosen ? styles.categoryTextChosen : null]}>{t(entry.labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
        <AppInput
          value={hub.search}
          onChangeText={hub.setSearch}
          placeholder={t('mobile.contacts.search')}
          accessibilityLabel={t('mobile.contacts.search')}
          autoCapitalize="none"
          testID="contacts-search"
        />
      </View>
      {hub.contactsError ? (
        <ErrorCard text={hub.contactsError} t={t} onRetry={() => void hub.loadContactList()} />
      ) : null}
      {body}
    </View>
  );
}

const ContactRow = memo(function ContactRow({
  contact,
  userId,
  t,
}: {
  contact: ContactRecord;
  userId: string;
  t: AdminTranslate;
}) {
  // The user's id is needed because the texts depend on the viewer: a pending request the user
  // made reads as sent.
  const texts = directoryRowTexts(contact, userId, t);
  const id = crewlineText(contact, 'id');
  // Without an id there is no page to open, so onPress is left undefined and the row disables
  // itself. The star needs a real true; another truthy value in the record does not count.
  return (
    <CrewlineDirectoryRow
      avatarText={texts.title}
      avatarUri={adminAvatarUrl(contact)}
      title={texts.title}
      subtitle={texts.subtitle}
      starred={contact.starred === true}
      statusLabel={texts.statusLabel}
      statusTone={crewlineDirectoryStatusTone(contact.status)}
      onPress={id === '' ? undefined : () => push(`/contacts/${encodeURIComponent(id)}`)}
    />
  );
});

/**
 * The panel fills the space under the tabs, because the shell does not scroll here and the lists
 * are given no maximum height. deleteAction likewise stretches over the whole area revealed by the
 * swipe.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  card: { marginHorizontal: mobileSpacing.lg, marginTop: mobileSpacing.md },
  errorText: { color: mobileColors.text, fontSize: 14, lineHeight: 22 },
  deleteAction: { alignItems: 'center', backgroundColor: '#b91c1c', flex: 1, justifyContent: 'center' },
  deleteText: { color: '#ffffff', fontSize: 14, fontWeight: '800' },
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: mobileSpacing.sm,
    paddingHorizontal: mobileSpacing.lg,
    paddingTop: mobileSpacing.md,
  },
  category: {
    borderColor: mobileColors.border,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  categoryChosen: { backgroundColor: mobileColors.trustGreen, borderColor: mobileColors.trustGreen },
  categoryText: { color: mobileColors.text, fontSize: 13, fontWeight: '700' },
  categoryTextChosen: { color: '#ffffff' },
  search: { paddingHorizontal: mobileSpacing.lg, paddingVertical: mobileSpacing.md },
});
