import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { createAdminGroupThread, listAdminContacts } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { adminContactDisplayName } from '../../ui/adminDisplay';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { mobileColors } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useReloadOn } from '../../ui/useReloadOn';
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
  const token = session?.token ?? '';
  const userId = textForm(session?.user?.id).trim();
  const crewId = session?.activeCrewId ?? '';
  const [contacts, setContacts] = useState<readonly ContactRecord[]>([]);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const create = useAdminCommand();
  const { run: runCreate, busy: creating } = create;
  const loadNumber = useRef(0);

  const loadContacts = useCallback(async () => {
    const number = ++loadNumber.current;
    if (token === '') {
      setContacts([]);
      return;
    }
    setLoading(true);
    setMessage('');
    try {
      const reply = await listAdminContacts({ ownerCrewId: crewId }, token);
      if (number === loadNumber.current) setContacts(contactRecordsFromReply(reply));
    } catch (failure) {
      if (number === loadNumber.current) setMessage(localizedMobileError(failure, t, 'mobile.contacts.load_failed'));
    } finally {
      if (number === loadNumber.current) setLoading(false);
    }
  }, [token, crewId, t]);

  // Again with the session, the company and the UI language; a late reply after leaving is dropped.
  useReloadOn([loadContacts, locale], () => {
    void loadContacts();
    return () => {
      loadNumber.current += 1;
    };
  });

  const invitable = useMemo(() => invitableCreationContacts(contacts), [contacts]);
  const canCreate = token !== '' && userId !== '' && chosen.length >= 2 && !creating;

  const createGroup = useCallback(async () => {
    if (token === '' || userId === '' || chosen.length < 2) return;
    await runCreate({
      send: () => {
        setMessage('');
        return createAdminGroupThread(
          {
            title: groupCreationTitle(title, invitable, chosen, t('mobile.groupChat.title')),
            crewId,
            createdByUserId: userId,
            participantUserIds: chosen,
          },
          token,
        );
      },
      failureKey: 'mobile.contacts.thread_open_failed',
      onConfirmed: ({ reply }) => {
        const threadId = textForm(ownField(ownField(reply, 'thread'), 'id')).trim();
        if (threadId === '') throw new AdminCommandRefusal('mobile.contacts.thread_open_failed');
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-group-thread-created');
        platform().navigator.replace(`/communication/${encodeURIComponent(threadId)}`);
      },
    });
  }, [token, userId, crewId, chosen, title, invitable, t, runCreate]);
  const shownMessage = create.result?.text ?? message;

  return (
    <AppShell title={t('mobile.groupChat.create')} subtitle={t('mobile.crewline.subtitle')} showBack>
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
      <AppCard>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('mobile.contacts.title')}
        </Text>
        {loading ? <Text style={styles.muted}>{t('mobile.common.loading')}</Text> : null}
        {loading || invitable.length > 0 ? (
          invitable.map((contact, index) => {
            const target = contactTargetUserId(contact);
            const name = adminContactDisplayName(contact);
            const picked = chosen.includes(target);
            const line =
              textForm(ownField(contact, 'companyName')).trim() ||
              textForm(ownField(contact, 'phoneMasked')).trim() ||
              '-';
            return (
              <Pressable
                key={textForm(ownField(contact, 'id')) || `${target}-${index}`}
                accessibilityRole="checkbox"
                aria-checked={picked}
                onPress={() => setChosen((current) => toggleChosenUserId(current, target))}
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
            );
          })
        ) : (
          <View style={styles.empty}>
            <Text style={styles.name}>{t('mobile.contacts.empty_title')}</Text>
            <Text style={styles.muted}>{t('mobile.contacts.empty_body')}</Text>
          </View>
        )}
      </AppCard>
      <PrimaryButton
        label={t(creating ? 'mobile.common.loading' : 'mobile.groupChat.create')}
        disabled={!canCreate}
        onPress={() => void createGroup()}
      />
    </AppShell>
  );
}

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
});
