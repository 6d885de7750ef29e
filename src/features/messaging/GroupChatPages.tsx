import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CommandResultLine } from '../../ui/CommandResult';
import { AppButton } from '../../ui/controls/AppButton';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { MobileForwardChevron } from '../../ui/MobileChevron';
import { mobileColors } from '../../ui/tokens';
import { CrewlineMemberGrid } from './ChatDirectoryKit';
import { GROUP_RENAME_MAX_LENGTH } from './groupChatRules';
import type { ThreadMemberProfile } from './threadRules';
import type { GroupChatState } from './useGroupChat';

export interface GroupChatPagesProps {
  group: GroupChatState;
  members: readonly ThreadMemberProfile[];
  currentUserId: string;
  /** The header title of the thread, shown when the record has no title. */
  headerTitle: string;
  threadTitle: string;
  t: AdminTranslate;
}

/** The header row of every group page: back, the title, and an optional control on the right. */
export function groupModalHeader(title: string, onBack: () => void, t: AdminTranslate, right?: ReactNode) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.headerSide}>
        <Text style={styles.back}>{`\u2039 ${t('mobile.admin.login.back')}`}</Text>
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>{right ?? null}</View>
    </View>
  );
}

/** A settings row: the label, an optional value on the right and a chevron when it opens a page. */
function Row({
  label,
  value,
  onPress,
  chevron,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  chevron?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {value !== undefined ? (
        <Text numberOfLines={1} style={styles.rowValue}>
          {value}
        </Text>
      ) : null}
      {chevron ? <MobileForwardChevron style={styles.chevron} /> : null}
    </Pressable>
  );
}

/** A page's small action: outlined in green, red for a removal, as wide as its label. */
function SmallButton({
  label,
  onPress,
  disabled,
  danger = false,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => unknown;
  disabled: boolean;
  danger?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <AppButton
      label={label}
      accessibilityLabel={accessibilityLabel}
      variant="outline"
      tone={danger ? 'danger' : 'green'}
      size="small"
      width="auto"
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The group's info, add-member, members and rename pages over the thread. */
export function GroupChatPages({ group, members, currentUserId, headerTitle, threadTitle, t }: GroupChatPagesProps) {
  const { page, busy, isAdmin } = group;
  if (page === null) return null;
  const memberLabel = t('mobile.groupChat.member');
  const count = `(${members.length})`;
  const openMember = (member: ThreadMemberProfile) => void group.openMember(member.userId, member);
  const back = page === 'info' ? group.close : group.showGroupInfoFromSubpage;

  let content: ReactNode = null;
  let header: ReactNode = null;
  if (page === 'info') {
    header = groupModalHeader(`${t('mobile.groupChat.settings')} ${count}`, back, t);
    content = (
      <>
        <CrewlineMemberGrid
          items={members.map((member) => ({ id: member.userId, name: member.name || memberLabel, uri: member.uri }))}
          onPressItem={(item) => {
            const member = members.find((candidate) => candidate.userId === item.id);
            if (member) openMember(member);
          }}
        />
        {isAdmin ? (
          <View style={styles.controls}>
            <SmallButton
              label={`+ ${t('mobile.groupChat.addMember')}`}
              disabled={busy}
              onPress={() => group.openSubpage('add')}
            />
            <SmallButton
              label={`− ${t('mobile.groupChat.removeMember')}`}
              disabled={busy || members.length <= 1}
              onPress={() => group.openSubpage('members')}
            />
          </View>
        ) : null}
        <Row
          label={t('mobile.groupChat.groupName')}
          value={threadTitle || headerTitle}
          chevron={isAdmin}
          onPress={isAdmin ? () => group.openSubpage('rename') : undefined}
        />
        {isAdmin ? (
          <Row label={t('mobile.groupChat.admin')} chevron onPress={() => group.openSubpage('members')} />
        ) : null}
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('mobile.groupChat.mute')}</Text>
          <Switch
            accessibilityLabel={t('mobile.groupChat.mute')}
            value={group.isMuted}
            disabled={busy}
            onValueChange={(muted) => void group.applyGroupUpdate({ muteUserId: currentUserId, muted })}
          />
        </View>
        <View style={styles.row}>
          <AppButton
            label={t('mobile.groupChat.leaveGroup')}
            variant="link"
            tone="danger"
            size="small"
            width="auto"
            disabled={busy}
            onPress={() => group.applyGroupUpdate({ leaveUserId: currentUserId })}
          />
        </View>
      </>
    );
  } else if (page === 'add') {
    header = groupModalHeader(t('mobile.groupChat.addMember'), back, t);
    content = (
      <>
        {group.invitable.length === 0 ? <Text style={styles.empty}>{t('mobile.contacts.empty_title')}</Text> : null}
        {group.invitable.map((contact) => (
          <View key={contact.userId} style={styles.row}>
            <MobileAvatar text={contact.name} uri={contact.uri} size={40} />
            <Text numberOfLines={1} style={styles.rowLabel}>
              {contact.name}
            </Text>
            <SmallButton
              label="+"
              accessibilityLabel={`${t('mobile.groupChat.addMember')} ${contact.name}`}
              disabled={busy}
              onPress={() => group.applyGroupUpdate({ addMemberUserId: contact.userId })}
            />
          </View>
        ))}
      </>
    );
  } else if (page === 'rename') {
    const blocked = busy || group.renameDraft.trim() === '';
    header = groupModalHeader(
      t('mobile.groupChat.groupName'),
      back,
      t,
      <SmallButton label={t('mobile.groupChat.saveName')} disabled={blocked} onPress={group.saveName} />,
    );
    content = (
      <TextInput
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={GROUP_RENAME_MAX_LENGTH}
        accessibilityLabel={t('mobile.groupChat.groupName')}
        placeholder={t('mobile.groupChat.groupName')}
        placeholderTextColor={mobileColors.mutedText}
        value={group.renameDraft}
        onChangeText={group.setRenameDraft}
        style={styles.input}
      />
    );
  } else {
    header = groupModalHeader(`${t('mobile.groupChat.members')} ${count}`, back, t);
    content = members.map((member) => {
      const admin = group.adminIds.includes(member.userId);
      const name = member.name || memberLabel;
      return (
        <View key={member.userId} style={styles.row}>
          <Pressable accessibilityRole="button" onPress={() => openMember(member)} style={styles.memberName}>
            <Text numberOfLines={1} style={styles.rowLabel}>
              {name}
            </Text>
            <Text style={styles.role}>{t(admin ? 'mobile.groupChat.admin' : 'mobile.groupChat.member')}</Text>
          </Pressable>
          {member.userId !== currentUserId ? (
            <>
              <SmallButton
                label={t(admin ? 'mobile.groupChat.removeAdmin' : 'mobile.groupChat.setAdmin')}
                disabled={busy}
                onPress={() => group.applyGroupUpdate({ adminUserId: member.userId, admin: !admin })}
              />
              <SmallButton
                label={t('mobile.groupChat.removeMember')}
                danger
                disabled={busy}
                onPress={() => group.applyGroupUpdate({ removeMemberUserId: member.userId })}
              />
            </>
          ) : null}
        </View>
      );
    });
  }

  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <View style={styles.page} testID={`group-page-${page}`}>
        {header}
        <ScrollView contentContainerStyle={styles.body}>{content}</ScrollView>
        {/* The result of the last change, under the page: in view however long the page is. */}
        <View style={styles.result}>
          <CommandResultLine result={group.message} testID="group-result" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: mobileColors.surface, flex: 1 },
  header: {
    alignItems: 'center',
    borderBottomColor: '#e5e7eb',
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 8,
  },
  headerSide: { minWidth: 84, paddingVertical: 8 },
  headerRight: { alignItems: 'flex-end' },
  back: { color: mobileColors.trustGreen, fontSize: 15, fontWeight: '700' },
  headerTitle: { color: mobileColors.text, flex: 1, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  body: { gap: 4, padding: 12 },
  controls: { flexDirection: 'row', gap: 10, paddingBottom: 8 },
  row: {
    alignItems: 'center',
    borderBottomColor: '#f1f5f9',
    borderBottomWidth: 1,
    flexDirection: 'row',
    gap: 8,
    minHeight: 48,
    paddingVertical: 6,
  },
  rowLabel: { color: mobileColors.text, flex: 1, fontSize: 15 },
  rowValue: { color: mobileColors.mutedText, flexShrink: 1, fontSize: 14 },
  chevron: { color: mobileColors.mutedText, fontSize: 20 },
  memberName: { flex: 1 },
  role: { color: mobileColors.mutedText, fontSize: 12 },
  empty: { color: mobileColors.mutedText, fontSize: 14, paddingVertical: 12 },
  result: { paddingHorizontal: 16, paddingBottom: 8 },
  input: {
    borderColor: '#d1d5db',
    borderRadius: 8,
    borderWidth: 1,
    color: mobileColors.text,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
