// Starts a direct conversation: pick a contact, type the first message, continue into the thread.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminContacts, openAdminContactThread, sendAdminThreadMessage } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { resolveCrewlineTargetLanguages } from '../../server/messagingVocabulary';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppCardSlice } from '../../ui/AppCardSlice';
import { AppShell, AppShellVersionFooter, useAppShellListFrame } from '../../ui/AppShell';
import { adminContactDisplayName } from '../../ui/adminDisplay';
import { AppInput, PrimaryButton } from '../../ui/controls';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { type ContactRecord, contactRecordsFromReply } from './contactRecords';
import { crewlineText } from './crewlineRecords';
import { canMessageContact, newConversationContactLine } from './newConversationRules';

/**
 * Three pieces of state drive the screen: the contact load, the locally held choice and message
 * text, and one start command. The start opens the contact's thread, sends the message into it,
 * and leaves the screen once both calls have been answered.
 */
export function AdminNewCrewlineScreen() {
  const { session } = useAdminSession();
  const { locale, t } = useAdminI18n();
  const frame = useAppShellListFrame();
  // An empty token stands for being signed out. The contact read then returns an empty list
  // without calling the server, and canStart stays false.
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId);
  const userId = textForm(session?.user?.id);

  const [selectedId, setSelectedId] = useState('');
  const [message, setMessage] = useState('');
  const start = useAdminCommand();
  const { clearResult: clearStartLine } = start;
  // Again on a new session or company, and silently on a language change; not on focus. Each load's
  // answer replaces the line of an earlier start.
  const load = useScreenLoad<ContactRecord[]>({
    // Contacts that fail canMessageContact are dropped here, so the list, the lookup of the chosen
    // contact and the empty line all work from the same filtered set.
    read: async () =>
      token === ''
        ? []
        : contactRecordsFromReply(await listAdminContacts({ ownerCrewId: crewId }, token)).filter(canMessageContact),
    scope: [token, crewId],
    refreshOn: [locale],
    onSettled: clearStartLine,
  });
  // A failed load and a failed refresh are treated alike: either one empties the list, even when
  // earlier contacts are still held in load.data.
  const loadFailure = load.state.status === 'failed' ? load.state : load.refreshFailure;
  // This screen's own failure form: no Retry, the list empty and the line under the button.
  const contacts = loadFailure ? NO_CONTACTS : (load.data ?? NO_CONTACTS);
  // A refresh counts as loading too, which holds back both the empty line and the failure line
  // until it has an answer.
  const loading = load.state.status === 'loading' || load.refreshing;

  // The choice is looked up again in the current contacts on each render. If a reload drops the
  // chosen contact or fails, chosen becomes null and the button is disabled; if the contact comes
  // back, so does the choice, because selectedId was not reset.
  const chosen = contacts.find((contact) => crewlineText(contact, 'id') === selectedId) ?? null;
  // While selectedId is still '', the lookup can match a contact that has no id. chosenId is then
  // '' as well, and canStart refuses it.
  const chosenId = chosen ? crewlineText(chosen, 'id') : '';
  // The trimmed text is what gets checked and sent: '  Pour at 9 ' goes out as 'Pour at 9', and a
  // message of spaces alone cannot start anything.
  const body = message.trim();
  const sending = start.busy;
  const canStart = token !== '' && userId !== '' && chosenId !== '' && body !== '' && !sending;

  const startConversation = () => {
    // canStart already implies a chosen contact, but the type checker cannot follow that through
    // chosenId, so chosen is tested again to narrow it for the code below.
    if (!canStart || !chosen) return;
    void start.run({
      send: async () => {
        // The send needs the thread's id, so the opening must finish first. If the send then
        // fails, the thread has already been opened, and another press runs both calls again.
        const opened = await openAdminContactThread(chosenId, token);
        const threadId = crewlineText(ownField(opened, 'thread'), 'id').trim();
        // A reply without a usable thread id stops here, before a message could be posted to an
        // empty id.
        if (threadId === '') throw new AdminCommandRefusal('mobile.contacts.thread_open_failed');
        // Done when the server answers the send; the choice and the message stay on a failure.
        await sendAdminThreadMessage(
          {
            threadId,
            body,
            senderUserId: userId,
            sourceLanguage: 'auto',
            targetLanguages: resolveCrewlineTargetLanguages({
              contact: chosen,
              currentUserId: userId,
              fallbackLanguage: locale,
              viewerLanguage: locale,
            }),
          },
          token,
        );
        // This value comes back as reply in onConfirmed, which builds the path of the thread from
        // it.
        return threadId;
      },
      failureKey: 'mobile.crewline.send_failed',
      // Runs after the send has succeeded. The id is encoded so that a character such as a slash
      // stays inside one path segment.
      onConfirmed: ({ reply: threadId }) => {
        setMessage('');
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-new-thread-message-sent');
        platform().navigator.replace(`/communication/${encodeURIComponent(threadId)}`);
      },
    });
  };
  // A start clears the load's line; its own line takes the place.
  const loadNotice =
    loadFailure && !loading ? localizedMobileError(loadFailure.error, t, 'mobile.contacts.load_failed') : '';
  // A running start has no text yet, so the line is blank rather than showing a load failure. Once
  // there is a result its text wins, and the load's notice appears when there is neither.
  const shownNotice = start.busy || start.result ? (start.result?.text ?? '') : loadNotice;

  const actions = useLatestHandlers({ choose: setSelectedId });
  // The message text is not a dependency, so a keystroke alone does not call for a new row
  // renderer; a changed choice or language does.
  const renderRow = useCallback(
    (contact: ContactRecord) => {
      const id = crewlineText(contact, 'id');
      // Without the empty check, a contact lacking an id would look selected whenever nothing is
      // chosen, since both sides would be ''.
      const selected = id !== '' && id === chosenId;
      return (
        <ContactChoiceRow
          contact={contact}
          selected={selected}
          pickLabel={t(selected ? 'mobile.common.selected' : 'mobile.common.select')}
          actions={actions}
        />
      );
    },
    [chosenId, t, actions],
  );

  // The page is one list inside one card: its top and bottom are the list's header and footer, each
  // contact one of its rows, so a long directory draws only the rows in and around view.
  return (
    <AppShell
      showBack
      scroll={false}
      title={t('mobile.crewline.new_conversation')}
      subtitle={t('mobile.crewline.subtitle')}
    >
      <MobileVirtualList
        testID="new-conversation-contacts"
        items={contacts}
        keyOf={contactKey}
        renderRow={renderRow}
        header={
          <AppCardSlice part="top">
            <MobileScriptText style={styles.label}>{t('mobile.crewline.choose_contact')}</MobileScriptText>
            {loading ? <MobileScriptText style={styles.muted}>{t('mobile.common.loading')}</MobileScriptText> : null}
            {!loading && contacts.length === 0 ? (
              <MobileScriptText style={styles.muted}>{t('mobile.contacts.empty')}</MobileScriptText>
            ) : null}
          </AppCardSlice>
        }
        footer={
          <View style={styles.pageEnd}>
            <AppCardSlice part="bottom">
              <MobileScriptText style={styles.label}>{t('mobile.crewline.first_message')}</MobileScriptText>
              <AppInput
                multiline
                value={message}
                onChangeText={setMessage}
                placeholder={t('mobile.crewline.message_placeholder')}
                accessibilityLabel={t('mobile.crewline.first_message')}
                testID="new-conversation-message"
                style={styles.message}
              />
              <PrimaryButton
                label={t(sending ? 'mobile.common.loading' : 'mobile.crewline.continue')}
                tone="amber"
                disabled={!canStart}
                onPress={startConversation}
              />
              {shownNotice ? <MobileScriptText style={styles.muted}>{shownNotice}</MobileScriptText> : null}
            </AppCardSlice>
            <AppShellVersionFooter />
          </View>
        }
        contentContainerStyle={frame}
      />
    </AppShell>
  );
}

/**
 * One shared array keeps the list's items identical between renders while there is nothing to
 * show. It is read when the component runs, after the module has been evaluated, so its place
 * below the component does no harm.
 */
const NO_CONTACTS: ContactRecord[] = [];

/**
 * Contacts without an id fall back to their position, for example contact-3, so they do not share
 * an empty key. Such a key belongs to the position and passes to another contact if the order
 * changes.
 */
const contactKey = (contact: ContactRecord, index: number) => crewlineText(contact, 'id') || `contact-${index}`;

/**
 * pickLabel arrives already translated, so a language change reaches the memoized row as a changed
 * prop.
 */
interface ContactChoiceRowProps {
  contact: ContactRecord;
  selected: boolean;
  pickLabel: string;
  actions: { choose: (id: string) => void };
}

/**
 * memo compares the props shallowly. Moving the choice changes selected and pickLabel on the old
 * and the new row; other rows can skip the redraw while their contact and actions objects stay the
 * same.
 */
const ContactChoiceRow = memo(function ContactChoiceRow({
  contact,
  selected,
  pickLabel,
  actions,
}: ContactChoiceRowProps) {
  // Pressing a selected row sets the same id again rather than clearing it. A row without an id
  // passes '', which leaves no startable choice.
  const id = crewlineText(contact, 'id');
  return (
    <AppCardSlice part="middle">
      <Pressable
        accessibilityRole="button"
        aria-pressed={selected}
        onPress={() => actions.choose(id)}
        style={[styles.row, selected ? styles.rowSelected : null]}
      >
        <View style={styles.fill}>
          <Text numberOfLines={1} style={styles.name}>
            {adminContactDisplayName(contact)}
          </Text>
          <Text numberOfLines={1} style={styles.muted}>
            {newConversationContactLine(contact)}
          </Text>
        </View>
        <Text style={[styles.pick, selected ? styles.pickSelected : null]}>{pickLabel}</Text>
      </Pressable>
    </AppCardSlice>
  );
});

/**
 * minWidth 0 lets the text column shrink below its content's width, so a long name is cut to one
 * line instead of pushing the pick label out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  label: { color: mobileColors.text, fontSize: 14, fontWeight: '800' },
  muted: { color: mobileColors.mutedText, fontSize: 13, lineHeight: 20 },
  name: { color: mobileColors.text, fontSize: 15, fontWeight: '700' },
  row: {
    alignItems: 'center',
    borderColor: mobileColors.border,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    gap: mobileSpacing.sm,
    padding: mobileSpacing.md,
  },
  rowSelected: { backgroundColor: mobileColors.workOrangeSoft, borderColor: mobileColors.workOrange },
  pick: { color: mobileColors.mutedText, fontSize: 13, fontWeight: '700' },
  pickSelected: { color: '#9a3412' },
  message: { minHeight: 96, textAlignVertical: 'top' },
  pageEnd: { gap: 10 },
});
