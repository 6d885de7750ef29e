// The decisions on the recruitment screen's contacts: opening the thread, approving (with the
// credit confirmation the server may ask for) and rejecting.
import { useRef } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  approveAdminRecruitmentContact,
  openAdminRecruitmentContactThread,
  rejectAdminRecruitmentContact,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { isPlainRecord, ownField } from '../../session/records';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { useAdminCommand } from '../../ui/useAdminCommand';
import {
  contactApprovalTopics,
  contactThreadId,
  contactThreadRoute,
  creditConfirmationOf,
  recruitmentContactApproval,
  withAnsweredContact,
} from './recruitmentContactRules';
import {
  fieldText,
  RECRUITMENT_TOPIC,
  type RecruitmentAccount,
  type RecruitmentContact,
  type RecruitmentScreenMode,
  replaceRecordById,
} from './recruitmentRules';
import type { StatusLineSource } from './recruitmentViews';
import type { RecruitmentPosts } from './useRecruitmentPosts';

/**
 * Nothing about the listed contacts is stored in this hook. The caller hands in the board's
 * setters and the reload, and each confirmed answer is written back through them.
 */
export interface RecruitmentContactsOptions {
  mode: RecruitmentScreenMode;
  account: RecruitmentAccount;
  /** The listed posts and contacts, which the answers update. */
  board: Pick<RecruitmentPosts, 'posts' | 'setPosts' | 'setContacts' | 'listNote'>;
  reload: () => void;
}

/**
 * Both ids are the key of a running command. An empty contact id is turned away before a command
 * starts, so '' here can only mean that nothing is running.
 */
export interface RecruitmentContacts {
  /** The contact whose decision or thread is under way ('' when none). */
  decidingId: string;
  openingId: string;
  handleOpenRecruitmentContact: (contact: RecruitmentContact) => Promise<void>;
  handleApproveRecruitmentContact: (contact: RecruitmentContact) => Promise<void>;
  handleRejectRecruitmentContact: (contact: RecruitmentContact) => Promise<void>;
  /** This hook's commands on the list line. */
  lineSources: StatusLineSource[];
}

/**
 * Opening a thread and deciding on a contact have separate commands, so one being busy does not
 * hold up the other. Approving and rejecting share a single command, so a rejection cannot start
 * while an approval is still running.
 */
export function useRecruitmentContacts({
  mode,
  account,
  board,
  reload,
}: RecruitmentContactsOptions): RecruitmentContacts {
  const { t } = useAdminI18n();
  const { token, crewId } = account;
  const { posts, setPosts, setContacts, listNote } = board;
  const openingCommand = useAdminCommand();
  const decisionCommand = useAdminCommand();

  /** A press that sends nothing: its reason on the list line. */
  const refuseOnList = (messageKey: string) =>
    void listNote.run({ send: () => Promise.reject(new AdminCommandRefusal(messageKey)) });

  // The checks run before the command, and their reasons go to the list line instead of this
  // command's own line. Both a missing sign-in and a contact without an id end with the same login
  // message.
  const handleOpenRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = fieldText(contact, 'id');
    if (token === '' || contactId === '') {
      refuseOnList('mobile.admin.recruitment.login_required');
      return;
    }
    // A press while another thread is being opened gets its own message and returns before the
    // command is run.
    if (openingCommand.busy) {
      refuseOnList('mobile.admin.recruitment.thread_busy');
      return;
    }
    await openingCommand.run({
      key: contactId,
      send: () => openAdminRecruitmentContactThread({ contactId, postKind: mode.postKind }, token),
      onConfirmed: ({ reply }) => {
        // The contact is updated before the thread id is checked, so the list has the answer even
        // when no thread can be opened.
        setContacts((listed) => withAnsweredContact(listed, reply));
        const threadId = contactThreadId(reply);
        // Throwing here skips both the topic message and the navigation, so the router is never
        // given a route built from an empty thread id.
        if (threadId === '') throw new AdminCommandRefusal('mobile.admin.recruitment.contact_thread_missing');
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.threads', 'admin.contacts'], 'admin-recruitment-thread-opened');
        platform().navigator.push(contactThreadRoute(threadId));
        // The line is cleared as the thread opens.
        return '';
      },
    });
  };

  /** Whether a decision may start, or says why not on the list line. */
  const mayDecide = (contactId: string, needsCompany: boolean): boolean => {
    // Approving needs a company and rejecting does not. With crewId '' and a signed-in account, an
    // approval is refused here while a rejection goes on.
    if (token === '' || contactId === '' || (needsCompany && crewId === '')) {
      refuseOnList('mobile.admin.recruitment.login_required');
      return false;
    }
    if (decisionCommand.busy) {
      refuseOnList('mobile.admin.recruitment.decision_busy');
      return false;
    }
    return true;
  };

  const handleApproveRecruitmentContact = async (contact: RecruitmentContact) => {
    // The checks guard the manager's press only. The confirmed repeat calls approveContact
    // directly and relies on the command's own guard. The false marks a first attempt, made
    // without any credit confirmation.
    if (mayDecide(fieldText(contact, 'id'), true)) await approveContact(contact, false);
  };

  /** One approval; `confirm` asks the credit confirmation of a repeated attempt inside the guard. */
  const approveContact = async (
    contact: RecruitmentContact,
    confirmCurrentCreditBelowRequirement: boolean,
    confirm?: () => Promise<boolean>,
  ): Promise<void> => {
    const contactId = fieldText(contact, 'id');
    // The request is built anew for each attempt from the posts then listed, so the repeat differs
    // from the first at least by its confirmation flag. nearbyWork comes out of the same step and
    // later picks both the topics and the success text.
    const { approval, nearbyWork } = recruitmentContactApproval({
      contact,
      posts,
      mode,
      crewId,
      t,
      confirmCurrentCreditBelowRequirement,
    });
    // On the first attempt confirm is undefined, so no dialog is asked before sending. On the
    // repeat it is the credit dialog, and cancelling it means the approval is not sent.
    const outcome = await decisionCommand.run({
      key: contactId,
      confirm,
      send: () => approveAdminRecruitmentContact(approval, token),
      onConfirmed: ({ reply }) => {
        setContacts((listed) => withAnsweredContact(listed, reply));
        const post = ownField(reply, 'post');
        // The post is replaced only when the reply carries one as a plain record. Otherwise the
        // listed post stays as it is until the reload brings a new one.
        if (isPlainRecord(post)) setPosts((listed) => replaceRecordById(listed, post));
        reload();
        emitMobileSync(contactApprovalTopics(nearbyWork), 'admin-recruitment-contact-approved');
        return t(nearbyWork ? 'mobile.contacts.accepted' : 'mobile.admin.recruitment.approve_success');
      },
    });
    // The server asks the manager to confirm a credit below the post's requirement: the confirmed
    // attempt is a new decision, its dialog asked inside the decision's guard.
    const confirmation = outcome?.status === 'failed' ? creditConfirmationOf(outcome.error, contact) : null;
    // A confirmed approval, a run that never started and a failure of another kind all give null
    // and end here.
    if (!confirmation) return;
    // The call goes through the ref because this closure belongs to the render of the first press,
    // while the ref holds the newest render's function with its current posts, token and command.
    // It is not awaited, so the handler's promise settles without waiting for the dialog. With a
    // required credit of 70 and a current one of 55, the dialog shows +70 and then +55.
    void approveRef.current(contact, true, () =>
      confirmMobileAction({
        title: t('mobile.error.repair_credit_selection_confirmation_required'),
        message: `${t('mobile.admin.repair.minimum_credit')}: +${confirmation.requiredCredit}\n${t(
          'mobile.admin.repair.current_credit',
        )}: +${confirmation.currentCredit}`,
        cancelLabel: t('mobile.common.cancel'),
        confirmLabel: t('mobile.common.confirm'),
      }),
    );
  };
  const approveRef = useRef(approveContact);
  // Assigned on every render, so a repeat started after a wait does not use outdated props.
  approveRef.current = approveContact;

  const handleRejectRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = fieldText(contact, 'id');
    // The false leaves out the company check, since the rejection request carries no crew id.
    if (!mayDecide(contactId, false)) return;
    await decisionCommand.run({
      key: contactId,
      send: () =>
        rejectAdminRecruitmentContact(
          { contactId, decisionNote: 'rejected_from_admin_recruitment_screen', postKind: mode.postKind },
          token,
        ),
      onConfirmed: ({ reply }) => {
        setContacts((listed) => withAnsweredContact(listed, reply));
        // The contact changes on screen at once through the setter above, and the reload then
        // reads the lists from the server again.
        reload();
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.home', 'admin.contacts'], 'admin-recruitment-contact-rejected');
        return t('mobile.admin.recruitment.reject_success');
      },
    });
  };

  return {
    decidingId: decisionCommand.busyKey ?? '',
    openingId: openingCommand.busyKey ?? '',
    handleOpenRecruitmentContact,
    handleApproveRecruitmentContact,
    handleRejectRecruitmentContact,
    lineSources: [
      { command: openingCommand, busyText: t('mobile.common.loading') },
      { command: decisionCommand, busyText: t('mobile.common.saving') },
    ],
  };
}
