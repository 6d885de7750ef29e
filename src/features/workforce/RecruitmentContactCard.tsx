// One worker's contact with a post, with the repair credit for nearby work and its three actions.
import { View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { CoreAction, CoreCard } from '../../ui/CoreCards';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { isDecidableContact, repairCreditSummary } from './recruitmentContactRules';
import {
  contactName,
  fieldText,
  type RecruitmentContact,
  type RecruitmentScreenMode,
  recruitmentContactStatusKey,
} from './recruitmentRules';
import { ActionRow, recruitmentStyles } from './recruitmentViews';

export interface RecruitmentContactCardProps {
  contact: RecruitmentContact;
  /**
   * Supplies wording only: the fallback for the contact's name and the label of the approve
   * button.
   */
  mode: RecruitmentScreenMode;
  t: AdminTranslate;
  /**
   * A decision on this contact is under way. It does not say which one, so both decision buttons
   * are blocked.
   */
  deciding: boolean;
  /**
   * Blocks only the message button; approving and rejecting do not depend on it.
   */
  opening: boolean;
  onOpen: () => void;
  onApprove: () => void;
  onReject: () => void;
}

/**
 * Shows the credit, the requirement and the counts, then each dispute under its own rule. The
 * warning below the requirement is text alone: the card's buttons do not read it. A dispute
 * without public text still shows its title and effect.
 */
function RepairCreditBox({ contact, t }: { contact: RecruitmentContact; t: AdminTranslate }) {
  const summary = repairCreditSummary(contact, t);
  return (
    <View style={recruitmentStyles.box} testID="recruitment-repair-credit">
      <MobileScriptText style={recruitmentStyles.body}>{summary.currentCredit}</MobileScriptText>
      <MobileScriptText style={recruitmentStyles.body}>{summary.requirement}</MobileScriptText>
      <MobileScriptText style={recruitmentStyles.muted}>{summary.counts}</MobileScriptText>
      {summary.belowRequirement ? (
        <MobileScriptText style={recruitmentStyles.danger}>
          {t('mobile.error.repair_credit_selection_confirmation_required')}
        </MobileScriptText>
      ) : null}
      {summary.disputes.map((dispute) => (
        <View key={dispute.key}>
          <View style={recruitmentStyles.rule} />
          <MobileScriptText style={recruitmentStyles.strong}>{dispute.title}</MobileScriptText>
          {dispute.publicText !== '' ? (
            <MobileScriptText style={recruitmentStyles.body}>{dispute.publicText}</MobileScriptText>
          ) : null}
          <MobileScriptText style={recruitmentStyles.muted}>{dispute.effect}</MobileScriptText>
        </View>
      ))}
    </View>
  );
}

/**
 * The credit box depends on the contact's own postKind and not on the screen's mode, so it appears
 * only for 'nearby_work'. The card decides nothing itself; it reports presses and waits for new
 * props.
 */
export function RecruitmentContactCard({
  contact,
  mode,
  t,
  deciding,
  opening,
  onOpen,
  onApprove,
  onReject,
}: RecruitmentContactCardProps) {
  // Both conditions must hold: the contact is still open to a decision and none is running. This
  // stops a second press from sending another decision once deciding has come down as true.
  const decidable = isDecidableContact(contact) && !deciding;
  // An empty message leaves out its whole text element, so no blank line appears above the
  // actions.
  const message = fieldText(contact, 'initialMessage');
  // A running decision comes first, whatever the mode. Otherwise work mode says 'accept' and
  // recruitment says 'approve'. The reject button keeps its label and is only disabled.
  const approveLabel = deciding
    ? t('mobile.common.saving')
    : t(mode.work ? 'mobile.contacts.accept' : 'mobile.admin.recruitment.approve_contact');
  return (
    <View testID="recruitment-contact">
      <CoreCard>
        <MobileScriptText style={recruitmentStyles.strong} numberOfLines={1}>
          {contactName(contact, t(mode.texts.contacts))}
        </MobileScriptText>
        <MobileScriptText style={recruitmentStyles.muted} numberOfLines={2}>
          {t(recruitmentContactStatusKey(contact))}
        </MobileScriptText>
        {fieldText(contact, 'postKind') === 'nearby_work' ? <RepairCreditBox contact={contact} t={t} /> : null}
        {message !== '' ? (
          <MobileScriptText style={recruitmentStyles.body} numberOfLines={3}>
            {message}
          </MobileScriptText>
        ) : null}
        <ActionRow>
          <CoreAction label={t('mobile.admin.recruitment.message_action')} onPress={onOpen} disabled={opening} />
          <CoreAction tone="orange" label={approveLabel} onPress={onApprove} disabled={!decidable} />
          <CoreAction label={t('mobile.admin.recruitment.reject_contact')} onPress={onReject} disabled={!decidable} />
        </ActionRow>
      </CoreCard>
    </View>
  );
}
