// Starts a direct conversation: pick a contact, type the first message, continue into the thread.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { listAdminContacts, openAdminContactThread, sendAdminThreadMessage } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { resolveCrewlineTargetLanguages } from '../../server/messagingVocabulary';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { adminContactDisplayName } from '../../ui/adminDisplay';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useReloadOn } from '../../ui/useReloadOn';
import { type ContactRecord, contactRecordsFromReply } from './contactRecords';
import { crewlineText } from './crewlineRecords';
import { canMessageContact, newConversationContactLine } from './newConversationRules';

export function AdminNewCrewlineScreen() {
  const { session } = useAdminSession();
  const { locale, t } = useAdminI18n();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId);
  const userId = textForm(session?.user?.id);

  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [selectedId, setSelectedId] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState('');
  const loads = useRef(0);

  // A language change loads again on purpose.
  useReloadOn([token, crewId, locale, t], () => {
    const load = ++loads.current;
    if (token === '') {
      setContacts([]);
      return undefined;
    }
    setLoading(true);
    setNotice('');
    listAdminContacts({ ownerCrewId: crewId }, token)
      .then(
        (reply) => {
          if (load === loads.current) setContacts(contactRecordsFromReply(reply).filter(canMessageContact));
        },
        (failure) => {
          if (load !== loads.current) return;
          setContacts([]);
          setNotice(localizedMobileError(failure, t, 'mobile.contacts.load_failed'));
        },
      )
      .finally(() => {
        if (load === loads.current) setLoading(false);
      });
    return () => {
      // A load of inputs no longer shown, or of an unmounted screen, writes nothing.
      if (load === loads.current) loads.current += 1;
    };
  });

  const chosen = contacts.find((contact) => crewlineText(contact, 'id') === selectedId) ?? null;
  const chosenId = chosen ? crewlineText(chosen, 'id') : '';
  const body = message.trim();
  const start = useAdminCommand();
  const sending = start.busy;
  const canStart = token !== '' && userId !== '' && chosenId !== '' && body !== '' && !sending;

  const startConversation = () => {
    if (!canStart || !chosen) return;
    void start.run({
      send: async () => {
        setNotice('');
        const opened = await openAdminContactThread(chosenId, token);
        const threadId = crewlineText(ownField(opened, 'thread'), 'id').trim();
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
        return threadId;
      },
      failureKey: 'mobile.crewline.send_failed',
      onConfirmed: ({ reply: threadId }) => {
        setMessage('');
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-new-thread-message-sent');
        platform().navigator.replace(`/communication/${encodeURIComponent(threadId)}`);
      },
    });
  };
  const shownNotice = start.result?.text ?? notice;

  return (
    <AppShell showBack title={t('mobile.crewline.new_conversation')} subtitle={t('mobile.crewline.subtitle')}>
      <AppCard>
        <MobileScriptText style={styles.label}>{t('mobile.crewline.choose_contact')}</MobileScriptText>
        {loading ? <MobileScriptText style={styles.muted}>{t('mobile.common.loading')}</MobileScriptText> : null}
        {loading || contacts.length > 0 ? (
          contacts.map((contact, index) => {
            const id = crewlineText(contact, 'id');
            const selected = id !== '' && id === chosenId;
            return (
              <Pressable
                key={id || `contact-${index}`}
                accessibilityRole="button"
                aria-pressed={selected}
                onPress={() => setSelectedId(id)}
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
                <Text style={[styles.pick, selected ? styles.pickSelected : null]}>
                  {t(selected ? 'mobile.common.selected' : 'mobile.common.select')}
                </Text>
              </Pressable>
            );
          })
        ) : (
          <MobileScriptText style={styles.muted}>{t('mobile.contacts.empty')}</MobileScriptText>
        )}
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
      </AppCard>
    </AppShell>
  );
}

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
});
