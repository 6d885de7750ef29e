// One contact: summary, relationship editor with its three pickers, and the contact's actions.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { formatRelationshipLabel } from '../../server/contactVocabulary';
import { AppShell } from '../../ui/AppShell';
import { adminAvatarUrl } from '../../ui/adminDisplay';
import { CommandResultNotice } from '../../ui/CommandResult';
import { AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { ScreenLoadView } from '../../ui/ScreenLoadView';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { ChoiceChip, ChoiceChipRow } from './ChoiceChip';
import {
  companyLabelText,
  contactAddedText,
  contactChatStatusText,
  contactRelationChoices,
  contactSourceText,
  contactTitleText,
  hasOrganizationRelationship,
  isOwnerLocked,
  localizedContactError,
  parentLabelText,
  pickerNodes,
} from './contactDetailRules';
import { type CompanyTreeNode, companyTreeNodeRole, ORGANIZATION_ROLES } from './contactRecords';
import { canDecideContact, contactStateLabels } from './contactStates';
import { crewlineText, firstCrewlineText } from './crewlineRecords';
import { type ContactDetail, useContactDetail } from './useContactDetail';

/**
 * A host passes the contact's id and may pass whether the screen is in front. Both go straight
 * into `useContactDetail`; nothing else here reads them.
 */
export interface AdminContactDetailScreenProps {
  contactId: string;
  /**
   * Left out, it counts as true, so a host that doesn't track focus gets a screen treated as
   * focused.
   */
  focused?: boolean;
}

/**
 * Builds the translation key from the role code, so a new role needs a matching
 * `mobile.contacts.organization_role.` entry. An empty role reads as `employee`: '' looks up
 * `mobile.contacts.organization_role.employee`. The editor row, the tree rows and the role picker
 * share this one lookup, so a role has the same wording in all three.
 */
const roleLabel = (role: string, t: AdminTranslate) => t(`mobile.contacts.organization_role.${role || 'employee'}`);

/**
 * Calls `useContactDetail` once and hands the whole result to the cards and the picker sheet, so
 * they share one draft, one busy flag and one picker state. A second call of the hook in a card
 * would give that card a state of its own. The sheet sits beside `ScreenLoadView` rather than
 * inside it, which keeps the modal independent of what the load view is currently drawing.
 */
export function AdminContactDetailScreen({ contactId, focused = true }: AdminContactDetailScreenProps) {
  const { t } = useAdminI18n();
  const detail = useContactDetail(contactId, focused);
  // May still be empty while the load runs or after it fails. The title then falls back to the
  // edit title, and the cards below substitute an empty record or pass the value on as it is.
  const { contact } = detail;
  // The editor disappears on an explicit `canEdit` of false and on nothing else: a record without
  // the field keeps it. The load view's children take the loaded contact for this check alone,
  // while the cards read `detail.contact` themselves.
  return (
    <AppShell
      showBack
      title={contact ? contactTitleText(contact, t) : t('mobile.contacts.edit_title')}
      notice={<CommandResultNotice commands={[detail.notice]} />}
    >
      <ScreenLoadView load={detail.load} failureLine={(error) => localizedContactError(error, t)}>
        {({ contact: shown }) => (
          <>
            <SummaryCard detail={detail} t={t} />
            {shown.canEdit === false ? null : <EditorCard detail={detail} t={t} />}
            <ActionsCard detail={detail} t={t} />
          </>
        )}
      </ScreenLoadView>
      <PickerSheet detail={detail} t={t} />
    </AppShell>
  );
}

/**
 * Label and value are joined into one string before drawing, with a full-width colon between them,
 * so `MobileScriptText` gets the complete line instead of two fragments. The value must already be
 * display text; callers supply the '-' for a blank one.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  const line = `${label}：${value}`;
  return <MobileScriptText style={styles.body}>{line}</MobileScriptText>;
}

/**
 * Shows the record's stored facts, not the draft in the editor: a remark typed below changes
 * nothing here until `detail.contact` itself changes.
 */
function SummaryCard({ detail, t }: { detail: ContactDetail; t: AdminTranslate }) {
  // The empty record lets the text helpers below run without a null check while no contact is
  // there.
  const contact = detail.contact ?? {};
  const title = contactTitleText(contact, t);
  // An empty company name drops its line altogether, unlike source and added date, which stay in
  // place and read '-'.
  const company = crewlineText(contact, 'companyName');
  // The signed-in user's id goes in along with the contact, because the wording of the state can
  // depend on which side is looking.
  const labels = contactStateLabels(contact, detail.userId, t);
  // Empty parts are removed before joining so that no separator is left hanging: 'Worker' and
  // 'Active' give 'Worker · Active', while 'Worker' and '' give just 'Worker'. With both parts
  // empty the line is an empty string.
  const relationLine = [labels.relationship, labels.status].filter((part) => part !== '').join(' · ');
  return (
    <AppCard>
      <View style={styles.summaryTop}>
        <MobileAvatar text={title} uri={adminAvatarUrl(contact)} size={56} />
        <View style={styles.fill}>
          <MobileScriptText style={styles.title}>{title}</MobileScriptText>
          <MobileScriptText style={styles.muted}>{relationLine}</MobileScriptText>
          <MobileScriptText style={styles.muted}>
            {firstCrewlineText(contact, ['phoneMasked', 'targetPhone']) || '-'}
          </MobileScriptText>
        </View>
      </View>
      <InfoLine label={t('mobile.contacts.source')} value={contactSourceText(contact) || '-'} />
      <InfoLine label={t('mobile.contacts.added_at')} value={contactAddedText(contact) || '-'} />
      <InfoLine label={t('mobile.contacts.chat_status')} value={contactChatStatusText(contact, t)} />
      {company ? <InfoLine label={t('mobile.profile.company')} value={company} /> : null}
    </AppCard>
  );
}

/**
 * One tappable line of the editor that opens a picker. When disabled it dims, loses its trailing
 * '›' and ignores presses, so it reads as a plain fact. The value is cut to a single line, which
 * keeps a long company name from stretching the row.
 */
function SelectionRow({
  label,
  value,
  disabled = false,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * Defaults to false; of the three rows in the editor, only the one for the parent sets it.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.selection, disabled ? styles.dimmed : null]}
    >
      <Text style={styles.selectionLabel}>{label}</Text>
      <Text style={styles.selectionValue} numberOfLines={1}>
        {value}
        {disabled ? '' : ' ›'}
      </Text>
    </Pressable>
  );
}

/**
 * Edits the draft in `detail.editor`. Chips and pickers go through the hook's own choose methods,
 * while the two text inputs write into the draft directly. Nothing is sent until the save button
 * calls `saveRelationship`, which takes no arguments and so has to work from the state the hook
 * holds.
 */
function EditorCard({ detail, t }: { detail: ContactDetail; t: AdminTranslate }) {
  const { editor, contact, nodes } = detail;
  // For a locked contact every chip but `boss` is disabled, and the role picker applies the same
  // lock by leaving just `owner` enabled. Change the two together, or one control would offer what
  // the other forbids.
  const locked = isOwnerLocked(contact);
  // Judged from the draft's relationship type rather than the saved one, so the role, company and
  // parent rows appear or vanish as soon as another chip is chosen.
  const placed = hasOrganizationRelationship(editor.relationshipType);
  // Worked out once because two rows can show it: the company row, and the parent row when the
  // role is `owner`.
  const companyLabel = companyLabelText(nodes, editor.companyId, contact, t);
  // An owner has no separate parent to pick: the parent row then repeats the company label and is
  // disabled, so the manager picker can't be opened from it. With another role the same row shows
  // the label for `parentNodeId` and opens the picker.
  const ownerRole = editor.organizationRole === 'owner';
  // Both inputs update the draft through a function of the current value and spread it first.
  // Typing a note therefore keeps the remark name, the relationship and the organization fields,
  // even when several updates land before the next render. The busy flag disables the save button
  // and changes its label, but leaves the fields editable.
  return (
    <AppCard tone="green">
      <MobileScriptText style={styles.title}>{t('mobile.contacts.edit_title')}</MobileScriptText>
      <MobileScriptText style={styles.label}>{t('mobile.contacts.field_relation')}</MobileScriptText>
      <ChoiceChipRow>
        {contactRelationChoices(contact).map((type) => (
          <ChoiceChip
            key={type}
            label={formatRelationshipLabel(type, t)}
            chosen={type === editor.relationshipType}
            disabled={locked && type !== 'boss'}
            onPress={() => detail.chooseRelationship(type)}
          />
        ))}
      </ChoiceChipRow>
      {placed ? (
        <>
          <SelectionRow
            label={t('mobile.contacts.organization_role')}
            value={roleLabel(editor.organizationRole, t)}
            onPress={() => detail.openPicker('role')}
          />
          <SelectionRow
            label={t('mobile.contacts.organization_company')}
            value={companyLabel}
            onPress={() => detail.openPicker('company')}
          />
          <SelectionRow
            label={t('mobile.contacts.organization_parent')}
            value={ownerRole ? companyLabel : parentLabelText(nodes, editor.parentNodeId, t)}
            disabled={ownerRole}
            onPress={() => detail.openPicker('manager')}
          />
        </>
      ) : null}
      <MobileScriptText style={styles.muted}>{t('mobile.contacts.organization_parent_hint')}</MobileScriptText>
      <MobileScriptText style={styles.label}>{t('mobile.contacts.field_remark_name')}</MobileScriptText>
      <AppInput
        value={editor.remarkName}
        onChangeText={(remarkName) => detail.setEditor((current) => ({ ...current, remarkName }))}
        placeholder={t('mobile.contacts.field_remark_name_hint')}
        accessibilityLabel={t('mobile.contacts.field_remark_name')}
        testID="contact-remark-name"
      />
      <MobileScriptText style={styles.label}>{t('mobile.contacts.field_note')}</MobileScriptText>
      <AppInput
        multiline
        value={editor.note}
        onChangeText={(note) => detail.setEditor((current) => ({ ...current, note }))}
        placeholder={t('mobile.contacts.field_note_hint')}
        accessibilityLabel={t('mobile.contacts.field_note')}
        testID="contact-note"
        style={styles.note}
      />
      <PrimaryButton
        label={t(detail.busy ? 'mobile.me.saving' : 'mobile.contacts.save_contact')}
        disabled={detail.busy}
        onPress={() => void detail.saveRelationship()}
      />
    </AppCard>
  );
}

/**
 * The permission flags are read in two opposite ways. Sending a message needs `canChat` to be
 * exactly true, so a missing flag disables it. Remove and block are hidden by an exact false, so a
 * missing flag leaves them visible. Keep the strict comparisons: a plain truthiness test would
 * hide both buttons on records that lack the fields.
 */
function ActionsCard({ detail, t }: { detail: ContactDetail; t: AdminTranslate }) {
  // With the empty fallback record, sending is disabled while remove and block are still drawn.
  const contact = detail.contact ?? {};
  // The same flag the save button uses, so while one command runs, neither the actions here nor a
  // save can be started from the screen.
  const { busy } = detail;
  // Accept and reject appear as a pair or not at all, as `canDecideContact` answers for this
  // contact and the signed-in user. They are left out rather than dimmed when the decision isn't
  // this user's to make.
  return (
    <AppCard tone="blue">
      <MobileScriptText style={styles.title}>{t('mobile.contacts.actions_title')}</MobileScriptText>
      <PrimaryButton
        label={t('mobile.contacts.send_message')}
        tone="blue"
        disabled={busy || contact.canChat !== true}
        onPress={() => void detail.sendMessage()}
      />
      {canDecideContact(contact, detail.userId) ? (
        <>
          <PrimaryButton label={t('mobile.contacts.accept')} disabled={busy} onPress={detail.accept} />
          <PrimaryButton label={t('mobile.contacts.reject')} tone="amber" disabled={busy} onPress={detail.reject} />
        </>
      ) : null}
      {contact.canDelete === false ? null : (
        <PrimaryButton label={t('mobile.contacts.remove')} tone="amber" disabled={busy} onPress={detail.remove} />
      )}
      {contact.canBlock === false ? null : (
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={detail.block}
          style={[styles.blockButton, busy ? styles.dimmed : null]}
        >
          <Text style={styles.blockText}>{t('mobile.contacts.block')}</Text>
        </Pressable>
      )}
    </AppCard>
  );
}

/**
 * One entry of the company or manager picker. It decides nothing itself: the sheet works out
 * whether it is marked and what a press does, so the same row serves both trees.
 */
function NodeRow({
  node,
  marked,
  onPress,
  t,
}: {
  /**
   * Its `depth` sets the indent, `type` and role give the second line, and `promotableParent`
   * switches the row to its promotion form.
   */
  node: CompanyTreeNode;
  /**
   * Has no visible effect on a node with `promotableParent`, where the '›' takes the place of the
   * tick.
   */
  marked: boolean;
  onPress: () => void;
  t: AdminTranslate;
}) {
  // A company node reads as the root of its tree; its role isn't looked up. Other nodes go through
  // `companyTreeNodeRole` first and then the shared label.
  const roleText =
    node.type === 'company' ? t('mobile.contacts.organization_company_root') : roleLabel(companyTreeNodeRole(node), t);
  // A promotable node announces that choosing it involves a role change. For an employee the line
  // reads as the edit word, then 'employee → supervisor / manager' in the current language. Other
  // nodes show just their role.
  const second = node.promotableParent
    ? `${t('mobile.common.edit')} · ${roleText} → ${roleLabel('supervisor', t)} / ${roleLabel('manager', t)}`
    : roleText;
  // Each level moves the row 16 further in, on top of the normal padding: depth 0 adds nothing and
  // depth 2 adds 32. The specific `paddingLeft` wins over the `paddingHorizontal` in `sheetRow`,
  // so the right side keeps its padding. A node without a label shows its id, which keeps the row
  // from being blank.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.sheetRow, { paddingLeft: mobileSpacing.md + 16 * node.depth }]}
    >
      <View style={styles.fill}>
        <Text style={styles.sheetRowTitle}>{node.label || node.id}</Text>
        <Text style={styles.muted}>{second}</Text>
      </View>
      <Text style={styles.mark}>{node.promotableParent ? '›' : marked ? '✓' : ''}</Text>
    </Pressable>
  );
}

/**
 * One modal serves the three pickers, and `detail.picker` selects its content: 'role' lists fixed
 * roles, 'company' and 'manager' list tree nodes with a search field, and null hides it. Choices
 * go back through the hook's choose methods, and the ticks are read from the draft, so the sheet
 * keeps no selection of its own.
 */
function PickerSheet({ detail, t }: { detail: ContactDetail; t: AdminTranslate }) {
  const { picker, editor, contact } = detail;
  // Read here because the parent passes just `t`, and `pickerNodes` needs the locale along with
  // the search text.
  const { locale } = useAdminI18n();
  const locked = isOwnerLocked(contact);
  // The last branch covers 'manager' and also null; with null the modal isn't visible, so that
  // title isn't seen.
  const titleKey =
    picker === 'role'
      ? 'mobile.contacts.organization_role'
      : picker === 'company'
        ? 'mobile.contacts.organization_company'
        : 'mobile.contacts.organization_parent';
  // The tree is filtered for the two node pickers alone. The role picker and the closed sheet get
  // an empty list, which spares them the search work on each render.
  const listed =
    picker === 'company' || picker === 'manager' ? pickerNodes(detail.nodes, picker, detail.pickerSearch, locale) : [];
  // On Android the back button arrives through `onRequestClose`, so it closes the sheet like the
  // close label does. In the lists, `keyboardShouldPersistTaps` lets the first tap on a row choose
  // it while the search keyboard is still up. The manager list starts with an 'unset' row that
  // passes null and is ticked when `parentNodeId` is ''. `chooseParent` gets the whole node,
  // `chooseCompany` just its id.
  return (
    <Modal transparent animationType="slide" visible={picker !== null} onRequestClose={detail.closePicker}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={t(titleKey)}>
          <View style={styles.sheetHeader}>
            <Text style={styles.title}>{t(titleKey)}</Text>
            <Pressable accessibilityRole="button" onPress={detail.closePicker}>
              <Text style={styles.close}>{t('mobile.common.close')}</Text>
            </Pressable>
          </View>
          {picker === 'role' ? (
            <ScrollView>
              {ORGANIZATION_ROLES.map((role) => {
                // For a locked contact the other roles stay listed but dimmed, so the user sees
                // what exists and that it can't be picked.
                const disabled = locked && role !== 'owner';
                return (
                  <Pressable
                    key={role}
                    accessibilityRole="button"
                    aria-disabled={disabled}
                    disabled={disabled}
                    onPress={() => detail.chooseRole(role)}
                    style={[styles.sheetRow, disabled ? styles.dimmed : null]}
                  >
                    <Text style={[styles.sheetRowTitle, styles.fill]}>{roleLabel(role, t)}</Text>
                    <Text style={styles.mark}>{role === editor.organizationRole ? '✓' : ''}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : picker ? (
            <>
              <AppInput
                value={detail.pickerSearch}
                onChangeText={detail.setPickerSearch}
                placeholder={t('mobile.contacts.organization_search')}
                accessibilityLabel={t('mobile.contacts.organization_search')}
                autoCapitalize="none"
              />
              <ScrollView keyboardShouldPersistTaps="handled">
                {picker === 'manager' ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => detail.chooseParent(null)}
                    style={styles.sheetRow}
                  >
                    <Text style={[styles.sheetRowTitle, styles.fill]}>
                      {t('mobile.contacts.organization_parent_unset')}
                    </Text>
                    <Text style={styles.mark}>{editor.parentNodeId === '' ? '✓' : ''}</Text>
                  </Pressable>
                ) : null}
                {listed.map((node) => (
                  <NodeRow
                    key={node.id}
                    node={node}
                    t={t}
                    marked={picker === 'company' ? node.id === editor.companyId : node.id === editor.parentNodeId}
                    onPress={() => (picker === 'company' ? detail.chooseCompany(node.id) : detail.chooseParent(node))}
                  />
                ))}
                {picker === 'manager' && listed.length === 0 ? (
                  <Text style={styles.muted}>{t('mobile.contacts.organization_parent_hint')}</Text>
                ) : null}
              </ScrollView>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by all the components above, so a change to `title`, `muted` or `dimmed` shows in cards
 * and sheet alike. `minWidth: 0` in `fill` lets long text shrink beside its neighbour instead of
 * pushing it out. `mark` has a minimum width so that rows with and without a tick keep their text
 * aligned. `maxHeight` on the sheet leaves a strip of the backdrop visible however long the list
 * grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  body: { color: mobileColors.text, fontSize: 14, lineHeight: 22 },
  muted: { color: mobileColors.mutedText, fontSize: 13, lineHeight: 20 },
  title: { color: mobileColors.text, fontSize: 16, fontWeight: '800', lineHeight: 24 },
  label: { color: mobileColors.text, fontSize: 13, fontWeight: '700', marginTop: mobileSpacing.sm },
  summaryTop: { alignItems: 'center', flexDirection: 'row', gap: mobileSpacing.md },
  dimmed: { opacity: 0.45 },
  selection: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderRadius: 8,
    flexDirection: 'row',
    gap: mobileSpacing.sm,
    justifyContent: 'space-between',
    padding: mobileSpacing.md,
  },
  selectionLabel: { color: mobileColors.text, fontSize: 14, fontWeight: '700' },
  selectionValue: { color: mobileColors.mutedText, flexShrink: 1, fontSize: 14 },
  note: { minHeight: 88, textAlignVertical: 'top' },
  blockButton: {
    alignItems: 'center',
    borderColor: '#b91c1c',
    borderRadius: 10,
    borderWidth: 1.5,
    paddingVertical: 12,
  },
  blockText: { color: '#b91c1c', fontSize: 15, fontWeight: '800' },
  backdrop: { backgroundColor: 'rgba(15, 23, 42, 0.45)', flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: mobileColors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: mobileSpacing.sm,
    maxHeight: '82%',
    padding: mobileSpacing.lg,
  },
  sheetHeader: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  close: { color: mobileColors.trustGreen, fontSize: 15, fontWeight: '700' },
  sheetRow: {
    alignItems: 'center',
    borderBottomColor: mobileColors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    gap: mobileSpacing.sm,
    paddingHorizontal: mobileSpacing.md,
    paddingVertical: 10,
  },
  sheetRowTitle: { color: mobileColors.text, fontSize: 15, fontWeight: '700' },
  mark: { color: mobileColors.trustGreen, fontSize: 16, fontWeight: '800', minWidth: 16 },
});
