// The moderation section of nearby-work mode: the disputes given to this manager, the
// decisions on them and the public complaint text, plus the notice that leads back here.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import {
  decideAdminRepairDispute,
  editAdminRepairDisputePublicText,
  listAdminRepairModerationDisputes,
} from '../../server/adminApi';
import { notifyAdminRepairModerationIfNeeded } from '../../session/notifications';
import { isPlainRecord, ownField } from '../../session/records';
import { CoreAction, CoreCard } from '../../ui/CoreCards';
import { AppInput } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import type { AdminCommand } from '../../ui/useAdminCommand';
import { fieldText } from './recruitmentRules';
import { ActionRow, EmptyCard, recruitmentStyles, SectionHeading } from './recruitmentViews';
import {
  openRepairEditorDrafts,
  type RepairDispute,
  type RepairDisputeAction,
  type RepairEditorDrafts,
  repairDisputeActions,
  repairDisputeCardLines,
  repairDisputeDecision,
  repairDisputeStatus,
  repairDisputeStatusLabel,
  repairModerationNotice,
  repairPublicTextEdit,
} from './repairHelpRules';

export interface RepairHelpModerationProps {
  /** Nearby-work mode; nothing is loaded or shown otherwise. */
  work: boolean;
  /**
   * An empty token counts as signed out: nothing is loaded and no command is sent.
   */
  token: string;
  /**
   * Its value is not used; a change in it is what triggers another load.
   */
  reloadCount: number;
  /** Reloads the disputes and the screen's lists. */
  onReload: () => void;
  /** The moderation commands, one at a time; the screen holds their line in view. */
  command: AdminCommand;
}

/**
 * One shared blank value for the closed editor. Drafts are replaced by copies and not changed in
 * place, so sharing it is harmless.
 */
const NO_DRAFTS: RepairEditorDrafts = { publicText: '', reason: '' };

/**
 * Loads the disputes when the mode, token or reload count changes, and keeps at most one editor
 * open, with one set of drafts for the whole list. A confirmed command closes that editor and asks
 * for a reload, which brings in the new state of the dispute; the reply itself does not update the
 * list.
 */
export function RepairHelpModerationSection({
  work,
  token,
  reloadCount,
  onReload,
  command,
}: RepairHelpModerationProps) {
  const { t } = useAdminI18n();
  const [disputes, setDisputes] = useState<RepairDispute[]>([]);
  // True only after a successful load. It tells "no disputes", which shows an empty card, from
  // "not known", which shows nothing.
  const [loaded, setLoaded] = useState(false);
  // The id of the dispute being edited; an empty string means that no editor is open.
  const [editingId, setEditingId] = useState('');
  const [drafts, setDrafts] = useState<RepairEditorDrafts>(NO_DRAFTS);
  const busyId = command.busyKey ?? '';
  // Refreshed on each render so that a command finishing later can see which editor is open now.
  // The `editingId` its callback closed over would still be the one from the time of the press.
  const editingRef = useRef(editingId);
  editingRef.current = editingId;
  // Lets the load below use the latest translator without depending on it, so a language change
  // does not fetch the disputes and raise the notice again.
  const tRef = useRef(t);
  tRef.current = t;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each reload count is a new load on purpose
  useEffect(() => {
    // Leaving the mode or losing the token drops the old list, so it cannot reappear before the
    // next load succeeds.
    if (!work || token === '') {
      setLoaded(false);
      setDisputes([]);
      return;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow reply for an
    // earlier token or reload can neither overwrite newer data nor raise a notice.
    let current = true;
    listAdminRepairModerationDisputes(token).then(
      (reply) => {
        if (!current) return;
        const listed = ownField(reply, 'disputes');
        // A missing or malformed list counts as empty, and entries that are not plain records are
        // dropped before the cards read their fields.
        const next = Array.isArray(listed) ? listed.filter(isPlainRecord) : [];
        setDisputes(next);
        setLoaded(true);
        // Built from `next` because the `disputes` state of this closure still holds the earlier
        // list. It is not awaited, so the cards do not wait for the notice.
        void notifyAdminRepairModerationIfNeeded(repairModerationNotice(next, tRef.current));
      },
      () => {
        // A failed load hides the whole section instead of leaving cards that may be out of date.
        if (!current) return;
        setLoaded(false);
        setDisputes([]);
      },
    );
    return () => {
      current = false;
    };
  }, [work, token, reloadCount]);

  /** Runs one command at a time; a press while one runs is ignored. The reply is not read. */
  const runCommand = (disputeId: string, send: () => Promise<unknown>, savedLine: string) =>
    command.run({
      key: disputeId,
      send,
      successText: savedLine,
      // Only on confirmation are the drafts dropped, so a decision that did not go through keeps
      // its typed text.
      onConfirmed: () => {
        // An editor moved to another dispute meanwhile keeps what was typed there.
        if (editingRef.current === disputeId) {
          setDrafts(NO_DRAFTS);
          setEditingId('');
        }
        onReload();
      },
    });

  // The drafts are those of the open editor, and the action buttons exist only in that editor, so
  // they belong to the dispute passed in.
  const handleRepairDisputeDecision = (dispute: RepairDispute, status: 'UPHELD' | 'REJECTED' | 'REVERSED') => {
    const decision = repairDisputeDecision(dispute, status, drafts);
    // No decision could be formed from the dispute and the drafts, so nothing is sent and the
    // editor stays open.
    if (token === '' || !decision) return;
    // The id given here is later compared with `editingId`, so it must have the same text form as
    // the card's id for the editor to close.
    void runCommand(
      String(decision.disputeId),
      () => decideAdminRepairDispute(decision, token),
      t('mobile.admin.repair.decision_saved', { status: repairDisputeStatusLabel(status, t) }),
    );
  };

  // Follows the same path as a decision, but sends the edited public text and leaves no status
  // choice to the caller.
  const handleRepairPublicPrivacyEdit = (dispute: RepairDispute) => {
    const edit = repairPublicTextEdit(dispute, drafts);
    if (token === '' || !edit) return;
    void runCommand(
      String(edit.disputeId),
      () => editAdminRepairDisputePublicText(edit, token),
      t('mobile.admin.repair.public_text_saved'),
    );
  };

  // Only decisions carry a status; the other kind of action is the public text edit.
  const runAction = (dispute: RepairDispute, action: RepairDisputeAction) =>
    action.kind === 'decision'
      ? handleRepairDisputeDecision(dispute, action.status)
      : handleRepairPublicPrivacyEdit(dispute);

  // Must stay below the hooks, since React needs the same hooks to run on each render. During a
  // reload `loaded` stays true, so the present cards remain until the reply arrives.
  if (!work || !loaded) return null;
  return (
    <View style={styles.section} testID="repair-moderation">
      <SectionHeading title={t('mobile.admin.repair.dispute_moderation')} />
      {disputes.length === 0 ? (
        <EmptyCard title={t('mobile.admin.repair.upheld_complaints')} body="0" />
      ) : (
        disputes.map((dispute, index) => {
          // A dispute with a blank id gets a positional key and can never be in editing: without
          // the `id !== ''` check it would match the empty `editingId` and open by itself.
          const id = fieldText(dispute, 'id');
          return (
            <RepairDisputeCard
              key={id || `dispute-${index}`}
              dispute={dispute}
              t={t}
              editing={id !== '' && id === editingId}
              drafts={drafts}
              commandRunning={busyId !== ''}
              onOpenEditor={() => {
                setEditingId(id);
                // Replaces the single set of drafts, so opening another dispute discards what was
                // typed for the previous one.
                setDrafts(openRepairEditorDrafts(dispute));
              }}
              onDraftsChange={setDrafts}
              onAction={(action) => runAction(dispute, action)}
            />
          );
        })
      )}
    </View>
  );
}

interface RepairDisputeCardProps {
  dispute: RepairDispute;
  t: AdminTranslate;
  editing: boolean;
  /**
   * The section's shared drafts, handed to each card but shown only by the one in editing.
   */
  drafts: RepairEditorDrafts;
  /**
   * True while a command runs for any dispute, not just this one. It disables the action buttons
   * but not the button that opens an editor, which is how the editor can move during a command.
   */
  commandRunning: boolean;
  onOpenEditor: () => void;
  onDraftsChange: (drafts: RepairEditorDrafts) => void;
  onAction: (action: RepairDisputeAction) => void;
}

/**
 * Shows either the editor or the button that opens it. The actions offered depend on the dispute's
 * status, and typing sends up a full copy of the drafts with one text replaced.
 */
function RepairDisputeCard({
  dispute,
  t,
  editing,
  drafts,
  commandRunning,
  onOpenEditor,
  onDraftsChange,
  onAction,
}: RepairDisputeCardProps) {
  // Relies on the order of the returned lines: the first is the heading, the second the order id,
  // and the rest are body text.
  const [title, orderId, ...lines] = repairDisputeCardLines(dispute, t);
  return (
    <View testID="repair-dispute">
      <CoreCard>
        <MobileScriptText style={recruitmentStyles.strong}>{title}</MobileScriptText>
        <MobileScriptText style={recruitmentStyles.muted}>{orderId}</MobileScriptText>
        {lines.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in place
          <MobileScriptText key={index} style={recruitmentStyles.body}>
            {text}
          </MobileScriptText>
        ))}
        {editing ? (
          <View style={recruitmentStyles.box} testID="repair-dispute-editor">
            <AppInput
              multiline
              testID="repair-public-text"
              accessibilityLabel={t('mobile.admin.repair.public_complaint')}
              placeholder={t('mobile.admin.repair.public_complaint')}
              value={drafts.publicText}
              onChangeText={(publicText) => onDraftsChange({ ...drafts, publicText })}
              style={recruitmentStyles.multiline}
            />
            <AppInput
              multiline
              testID="repair-decision-reason"
              accessibilityLabel={t('mobile.admin.repair.decision_reason')}
              placeholder={t('mobile.admin.repair.decision_reason')}
              value={drafts.reason}
              onChangeText={(reason) => onDraftsChange({ ...drafts, reason })}
              style={recruitmentStyles.multiline}
            />
            <ActionRow>
              {repairDisputeActions(repairDisputeStatus(dispute)).map((action) => (
                <CoreAction
                  key={action.labelKey}
                  tone={action.tone}
                  label={t(action.labelKey)}
                  disabled={commandRunning}
                  onPress={() => onAction(action)}
                />
              ))}
            </ActionRow>
          </View>
        ) : (
          <ActionRow>
            <CoreAction label={t('mobile.common.confirm')} onPress={onOpenEditor} />
          </ActionRow>
        )}
      </CoreCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
});
