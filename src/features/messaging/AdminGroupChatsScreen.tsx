/*
 * Loads the active company's contacts, lets the user tick some and name the group, then creates a
 * thread with them and moves on to it. The loaded records are narrowed to invitable ones, the rows
 * toggle user ids in one `chosen` list, and `createGroup` sends that list with a title. Success is
 * settled by the reply's thread id: it must be there before other screens are told and the
 * navigation happens. Load failures and creation results share one message card, with the creation
 * taking precedence.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { createAdminGroupThread, listAdminContacts } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppCardSlice } from '../../ui/AppCardSlice';
import { AppShell, AppShellVersionFooter, useAppShellListFrame } from '../../ui/AppShell';
import { adminContactDisplayName } from '../../ui/adminDisplay';
import { AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { mobileColors } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { type ContactRecord, contactRecordsFromReply } from './contactRecords';
import {
  contactTargetUserId,
  groupCreationTitle,
  invitableCreationContacts,
  toggleChosenUserId,
} from './groupChatRules';

/** A new group thread from at least two of the manager's contacts; it opens once made. */
export function AdminGroupChatsScreen() {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  const frame = useAppShellListFrame();
  // An empty token stands for no session: the load then answers with an empty list without calling
  // the server, and creation is blocked.
  const token = session?.token ?? '';
  const userId = textForm(session?.user?.id).trim();
  const crewId = session?.activeCrewId ?? '';
  // Holds the contacts' target user ids, not their record ids, because these go out unchanged as
  // `participantUserIds`. Toggling, the tick in a row and the count in the header work on the same
  // ids.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [title, setTitle] = useState('');
  const create = useAdminCommand();
  // Taken out of `create` so that the callback below can depend on `runCreate` alone instead of
  // the whole command object.
  const { run: runCreate, busy: creating, clearResult: clearCreateLine } = create;
  // Again on a new session or company, and silently on a language change. Each load's answer replaces the
  // line of an earlier creation.
  const load = useScreenLoad<readonly ContactRecord[]>({
    // The company id and token are captured from this render, and the same two values form the
    // scope, so the data always belongs to the session it was asked for.
    read: async () =>
      token === '' ? [] : contactRecordsFromReply(await listAdminContacts({ ownerCrewId: crewId }, token)),
    scope: [token, crewId],
    refreshOn: [locale],
    onSettled: clearCreateLine,
  });
  // This screen's own failure form: the amber card above the list, which stays as it was; no Retry.
  const contacts = load.data ?? NO_CONTACTS;
  // A refresh of data already on screen counts as loading too, which shows the loading line and
  // holds back both the empty text and an earlier failure.
  const loading = load.state.status === 'loading' || load.refreshing;
  // A failed first load and a failed refresh are kept in different places; taking either one lets
  // the message below treat them alike.
  const loadFailure = load.state.status === 'failed' ? load.state : load.refreshFailure;

  // Kept stable between renders because it is the list's `items` and a dependency of
  // `createGroup`. A fresh array on each keystroke in the title would make both change for
  // nothing.
  const invitable = useMemo(() => invitableCreationContacts(contacts), [contacts]);
  // Two is the smallest group: one chosen contact leaves the button disabled, a second enables it.
  // The user's own id isn't counted; it travels separately as `createdByUserId`.
  const canCreate = token !== '' && userId !== '' && chosen.length >= 2 && !creating;

  const createGroup = useCallback(async () => {
    // Repeats the button's conditions apart from the busy flag, so a call that comes by another
    // way than the button still sends nothing without a session, a user or two members.
    if (token === '' || userId === '' || chosen.length < 2) return;
    await runCreate({
      // The title is worked out at sending time from the typed text, the invitable contacts, the
      // chosen ids and a translated fallback, so the field may be left blank.
      send: () =>
        createAdminGroupThread(
          {
            title: groupCreationTitle(title, invitable, chosen, t('mobile.groupChat.title')),
            crewId,
            createdByUserId: userId,
            participantUserIds: chosen,
          },
          token,
        ),
      failureKey: 'mobile.contacts.thread_open_failed',
      // Runs on a confirmed answer. The order matters: check the id, announce the change, then
      // navigate. `replace` takes this form off the stack, so going back from the new thread
      // doesn't return to it.
      onConfirmed: ({ reply }) => {
        const threadId = textForm(ownField(ownField(reply, 'thread'), 'id')).trim();
        // A confirmed reply without a usable thread id gives nothing to open. Throwing here skips
        // both the announcement and the navigation, and carries the same message key as a failed
        // send.
        if (threadId === '') throw new AdminCommandRefusal('mobile.contacts.thread_open_failed');
        // Names the two topics a new thread affects, so that listeners on the thread list and the
        // home screen can refresh.
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-group-thread-created');
        platform().navigator.replace(`/communication/${encodeURIComponent(threadId)}`);
      },
    });
  }, [token, userId, crewId, chosen, title, invitable, t, runCreate]);
  // A creation clears the load's line; its own line takes the place.
  const loadMessage =
    loadFailure && !loading ? localizedMobileError(loadFailure.error, t, 'mobile.contacts.load_failed') : '';
  // While a creation runs there is no result text yet, so the card is hidden even if a load had
  // failed. Once a result exists its text is shown; with neither a run nor a result, the load's
  // message comes back.
  const shownMessage = creating || create.result ? (create.result?.text ?? '') : loadMessage;

  // Toggling works from the current list inside the setter, so two quick presses both count even
  // if they come before the next render.
  const actions = useLatestHandlers({
    toggle: (target: string) => setChosen((current) => toggleChosenUserId(current, target)),
  });
  // Has to change with `chosen`, or the list would keep drawing old ticks. Each row still gets a
  // plain boolean, so with contacts A, B and C and a press on B, the memoized row sees a new
  // `picked` for B alone.
  const renderRow = useCallback(
    (contact: ContactRecord) => (
      <GroupContactRow
        contact={contact}
        picked={chosen.includes(contactTargetUserId(contact))}
        locale={locale}
        actions={actions}
      />
    ),
    [chosen, locale, actions],
  );

  // The page is one list: the cards above the contacts and the contacts card's top are its header,
  // each contact one of its rows, the card's end and the button its footer.
  return (
    <AppShell title={t('mobile.groupChat.create')} subtitle={t('mobile.crewline.subtitle')} showBack scroll={false}>
      <MobileVirtualList
        testID="group-creation-contacts"
        items={invitable}
        keyOf={contactKey}
        renderRow={renderRow}
        header={
          <View style={styles.pageBlock}>
            <AppCard tone="green">
              <Text style={styles.label}>{t('mobile.groupChat.title')}</Text>
              <AppInput
                accessibilityLabel={t('mobile.groupChat.title')}
                placeholder={t('mobile.groupChat.title')}
                value={title}
                onChangeText={setTitle}
              />
              <Text style={styles.count}>{`${t('mobile.groupChat.members')}: ${chosen.length}`}</Text>
            </AppCard>
            {shownMessage !== '' ? (
              <AppCard tone="amber">
                <Text accessibilityRole="alert" style={styles.message}>
                  {shownMessage}
                </Text>
              </AppCard>
            ) : null}
            <AppCardSlice part="top">
              <Text accessibilityRole="header" style={styles.heading}>
                {t('mobile.contacts.title')}
              </Text>
              {loading ? <Text style={styles.muted}>{t('mobile.common.loading')}</Text> : null}
              {!loading && invitable.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={styles.name}>{t('mobile.contacts.empty_title')}</Text>
                  <Text style={styles.muted}>{t('mobile.contacts.empty_body')}</Text>
                </View>
              ) : null}
            </AppCardSlice>
          </View>
        }
        footer={
          <View style={styles.pageBlock}>
            <AppCardSlice part="bottom" />
            <PrimaryButton
              label={t(creating ? 'mobile.common.loading' : 'mobile.groupChat.create')}
              disabled={!canCreate}
              onPress={createGroup}
            />
            <AppShellVersionFooter />
          </View>
        }
        contentContainerStyle={frame}
      />
    </AppShell>
  );
}

/**
 * One shared empty array instead of a new `[]` per render; otherwise the memo over `contacts`
 * would be recomputed on every render without data.
 */
const NO_CONTACTS: readonly ContactRecord[] = [];

/**
 * Uses the record's id where there is one. Without it, the target user id and the position make
 * the key: 'u5' at index 2 becomes 'u5-2', so two such records with the same target don't collide.
 */
const contactKey = (contact: ContactRecord, index: number) =>
  textForm(ownField(contact, 'id')) || `${contactTargetUserId(contact)}-${index}`;

interface GroupContactRowProps {
  contact: ContactRecord;
  picked: boolean;
  locale: string;
  /**
   * Takes the target id as an argument, so one handler serves all rows and no row needs a closure
   * of its own in its props.
   */
  actions: { toggle: (target: string) => void };
}

/**
 * `memo` compares these props shallowly, so a row is skipped when its contact, tick, locale and
 * actions are the same as before. Passing a new object or function per render would undo that.
 */
const GroupContactRow = memo(function GroupContactRow({ contact, picked, locale, actions }: GroupContactRowProps) {
  const target = contactTargetUserId(contact);
  const name = adminContactDisplayName(contact);
  // Each candidate is trimmed before the fallback, so a company name of blanks gives way to the
  // masked phone, and two blank fields end in '-'.
  const line =
    textForm(ownField(contact, 'companyName')).trim() || textForm(ownField(contact, 'phoneMasked')).trim() || '-';
  // The avatar letter comes from `Array.from`, which splits by code point, so a name that starts
  // with an emoji isn't cut in half. An empty name has no first character and shows '?'.
  // Upper-casing follows the app's locale, as some languages differ there.
  return (
    <AppCardSlice part="middle">
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={picked}
        onPress={() => actions.toggle(target)}
        style={[styles.row, picked ? styles.rowChosen : null]}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{Array.from(name)[0]?.toLocaleUpperCase(locale) ?? '?'}</Text>
        </View>
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.muted}>
            {line}
          </Text>
        </View>
        <Text style={[styles.mark, picked ? styles.markChosen : null]}>{picked ? '✓' : '+'}</Text>
      </Pressable>
    </AppCardSlice>
  );
});

/**
 * `mark` has a fixed width so that swapping '+' for '✓' doesn't shift the row. `pageBlock` spaces
 * the header's and the footer's parts, since both are single blocks within the list.
 */
const styles = StyleSheet.create({
  label: { color: mobileColors.text, fontSize: 14, fontWeight: '800', marginBottom: 6 },
  count: { color: mobileColors.mutedText, fontSize: 13, marginTop: 8 },
  message: { color: mobileColors.warning, fontSize: 14 },
  heading: { color: mobileColors.text, fontSize: 16, fontWeight: '800', marginBottom: 6 },
  muted: { color: mobileColors.mutedText, fontSize: 13 },
  row: {
    alignItems: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  rowChosen: { backgroundColor: mobileColors.trustGreenSoft },
  avatar: {
    alignItems: 'center',
    backgroundColor: '#6f8f86',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  avatarText: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
  rowText: { flex: 1 },
  name: { color: mobileColors.text, fontSize: 15, fontWeight: '700' },
  mark: { color: mobileColors.mutedText, fontSize: 18, fontWeight: '800', width: 24, textAlign: 'center' },
  markChosen: { color: mobileColors.trustGreen },
  empty: { gap: 4, paddingVertical: 8 },
  pageBlock: { gap: 10 },
});
