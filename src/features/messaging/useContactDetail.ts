// The contact detail's wiring: the parallel contact and tree load, the editor and the actions.
import { useCallback, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  acceptAdminContact,
  blockAdminContact,
  getAdminContactCompanyTree,
  getAdminContactDetail,
  openAdminContactThread,
  rejectAdminContact,
  removeAdminContact,
  updateAdminContactRelationship,
} from '../../server/adminApi';
import { type AdminCommandSpec, runAdminCommand } from '../../server/adminCommand';
import { normalizeContactStatus } from '../../server/contactVocabulary';
import { MobileApiError } from '../../server/MobileApiError';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import type { CommandResult, CommandResultSource } from '../../ui/CommandResult';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  type ContactEditorState,
  type ContactPicker,
  editorFromContact,
  editorWithRelationship,
  editorWithRole,
  localizedContactError,
  relationshipSaveBody,
  relationshipSaveShown,
} from './contactDetailRules';
import {
  type CompanyTreeNode,
  type ContactRecord,
  companyTreeFromReply,
  type OrganizationRole,
} from './contactRecords';
import { crewlineText } from './crewlineRecords';

const CONTACT_TOPICS = ['admin.contacts', 'admin.threads', 'admin.home'];
const NO_NODES: CompanyTreeNode[] = [];

interface LoadedContact {
  contact: ContactRecord;
  nodes: CompanyTreeNode[];
  companyId: string;
}

const contactNotFound = () => new MobileApiError('Contact not found', { code: 'contact_not_found', status: 404 });

type ContactDecision = 'accept' | 'reject' | 'remove' | 'block';
const DECISION_STATUS = { accept: 'accepted', reject: 'rejected', remove: 'removed', block: 'blocked' } as const;

/** A contact command's reply: `ok: true` or the contact it changed. */
function contactCommandDone(reply: unknown): boolean {
  return ownField(reply, 'ok') === true || isPlainRecord(ownField(reply, 'contact'));
}

/** Whether the contact loaded again carries the decision; a removed contact may be gone. */
function decisionShown(held: ContactRecord | null, kind: ContactDecision): boolean {
  if (held === null) return kind === 'remove';
  return normalizeContactStatus(held.status) === DECISION_STATUS[kind];
}

interface ContactAction<Reply, Reloaded> extends AdminCommandSpec<Reply, Reloaded> {
  clearNotice: boolean;
  confirm?: () => Promise<boolean>;
  /** The line of a reply that lacks its confirmation, instead of the "could not be confirmed" one. */
  unconfirmedText?: string;
  /** After a confirmed command: the success line, or null for none. */
  onConfirmed: () => Promise<string | null>;
}

/** The route's contact id: the first value, as text. The route table has decoded it once already. */
export function routeContactId(value: unknown): string {
  return textForm(Array.isArray(value) ? value[0] : value);
}

export function useContactDetail(contactId: string, focused: boolean) {
  const { session } = useAdminSession();
  const { t } = useAdminI18n();
  const token = session?.token ?? '';
  const activeCrewId = textForm(session?.activeCrewId);
  const userId = textForm(session?.user?.id);

  const [editor, setEditor] = useState<ContactEditorState>(() => editorFromContact(null, '', ''));
  const [picker, setPicker] = useState<ContactPicker | null>(null);
  const [pickerSearch, setPickerSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<{ result: CommandResult | null; at: number }>({ result: null, at: 0 });
  const showNotice = useCallback(
    (result: CommandResult | null) => setNotice((current) => ({ result, at: current.at + 1 })),
    [],
  );
  const busyRef = useRef(false);

  const activeCrewIdRef = useRef(activeCrewId);
  activeCrewIdRef.current = activeCrewId;
  // The contact and the company tree, read together on focus and for each contact and session.
  const load = useScreenLoad<LoadedContact>({
    read: async () => {
      if (contactId === '') throw contactNotFound();
      const [detail, treeReply] = await Promise.all([
        getAdminContactDetail(contactId, token),
        getAdminContactCompanyTree(token, contactId),
      ]);
      const record = ownField(detail, 'contact');
      // An answer without the contact names none: the not-found line and Retry, as a 404 does.
      if (!isPlainRecord(record)) throw contactNotFound();
      const tree = companyTreeFromReply(treeReply);
      return { contact: record as ContactRecord, nodes: tree.nodes, companyId: tree.companyId };
    },
    scope: [contactId, token],
    enabled: focused && token !== '',
    onSettled: (outcome) => {
      if (outcome.status === 'ready') {
        setEditor(editorFromContact(outcome.data.contact, outcome.data.companyId, activeCrewIdRef.current));
      }
    },
  });
  const contact = load.data?.contact ?? null;
  const nodes = load.data?.nodes ?? NO_NODES;
  const loadRef = useRef(load.refresh);
  loadRef.current = load.refresh;

  /**
   * Runs one action at a time by the shared command rule: done only when the reply, or the
   * contact loaded again, shows it. A confirmation is asked inside the guard, so fast presses
   * open one dialog. The notice of an earlier action stays until this one ends unless cleared.
   */
  const runAction = useCallback(
    async <Reply, Reloaded>(action: ContactAction<Reply, Reloaded>): Promise<void> => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        if (action.confirm && !(await action.confirm())) return;
        if (action.clearNotice) showNotice(null);
        const outcome = await runAdminCommand(action);
        if (outcome.status === 'confirmed') {
          const text = await action.onConfirmed();
          if (text !== null) showNotice({ tone: 'success', text });
        } else if (outcome.status === 'unconfirmed' && action.unconfirmedText) {
          showNotice({ tone: 'error', text: action.unconfirmedText });
        } else {
          showNotice({ tone: 'error', text: localizedContactError(outcome.error, t) });
        }
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [showNotice, t],
  );

  const id = crewlineText(contact, 'id') || contactId;
  /** The contact as the server holds it now; null once it is gone. */
  const fetchContact = useCallback(async (): Promise<ContactRecord | null> => {
    try {
      const record = ownField(await getAdminContactDetail(id, token), 'contact');
      return isPlainRecord(record) ? (record as ContactRecord) : null;
    } catch (failure) {
      if (failure instanceof MobileApiError && (failure.code === 'contact_not_found' || failure.status === 404)) {
        return null;
      }
      throw failure;
    }
  }, [id, token]);

  const saveRelationship = useCallback(async () => {
    if (token === '' || !contact || contact.canEdit === false) return;
    const body = relationshipSaveBody({ ...contact, id }, editor);
    await runAction({
      clearNotice: true,
      send: () => updateAdminContactRelationship(body, token),
      confirmedBy: contactCommandDone,
      reload: fetchContact,
      reloadShowsChange: (held) => held !== null && relationshipSaveShown(held, body),
      onConfirmed: async () => {
        await loadRef.current();
        emitMobileSync(CONTACT_TOPICS, 'admin-contact-relationship-saved');
        return t('mobile.contacts.saved');
      },
    });
  }, [token, contact, id, editor, runAction, fetchContact, t]);

  const sendMessage = useCallback(async () => {
    if (token === '' || !contact) return;
    let threadId = '';
    await runAction({
      clearNotice: true,
      send: () => openAdminContactThread(id, token),
      confirmedBy: (reply) => {
        threadId = crewlineText(ownField(reply, 'thread'), 'id');
        return threadId !== '';
      },
      unconfirmedText: t('mobile.contacts.thread_open_failed'),
      onConfirmed: async () => {
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-contact-thread-opened');
        platform().navigator.push(`/communication/${encodeURIComponent(threadId)}`);
        return null;
      },
    });
  }, [token, contact, id, runAction, t]);

  const decide = useCallback(
    async (kind: ContactDecision) => {
      if (token === '') return;
      const remove = kind === 'remove';
      await runAction({
        clearNotice: false,
        confirm:
          kind === 'remove' || kind === 'block'
            ? () =>
                confirmMobileAction({
                  title: t(remove ? 'mobile.contacts.remove_contact' : 'mobile.contacts.block_contact'),
                  message: t(remove ? 'mobile.contacts.remove_confirm' : 'mobile.contacts.block_confirm'),
                  confirmLabel: t(remove ? 'mobile.contacts.remove' : 'mobile.contacts.block'),
                  cancelLabel: t('mobile.common.cancel'),
                  destructive: true,
                })
            : undefined,
        send: () => {
          if (kind === 'accept') return acceptAdminContact(id, token);
          if (kind === 'reject') return rejectAdminContact(id, token);
          if (kind === 'remove') return removeAdminContact(id, token);
          return blockAdminContact(id, 'blocked_by_admin', token);
        },
        confirmedBy: contactCommandDone,
        reload: fetchContact,
        reloadShowsChange: (held) => decisionShown(held, kind),
        onConfirmed: async () => {
          const reason = `admin-contact-${DECISION_STATUS[kind]}`;
          if (kind === 'reject' || kind === 'remove') {
            emitMobileSync(CONTACT_TOPICS, reason);
            platform().navigator.replace('/contacts');
            return null;
          }
          await loadRef.current();
          emitMobileSync(CONTACT_TOPICS, reason);
          return t(kind === 'accept' ? 'mobile.contacts.accepted' : 'mobile.contacts.blocked');
        },
      });
    },
    [token, id, runAction, fetchContact, t],
  );

  const chooseRelationship = useCallback(
    (type: string) => setEditor((current) => editorWithRelationship(current, type, activeCrewId)),
    [activeCrewId],
  );
  const chooseRole = useCallback((role: OrganizationRole) => {
    setEditor((current) => editorWithRole(current, role));
    setPicker(null);
  }, []);
  const chooseCompany = useCallback((nodeId: string) => {
    setEditor((current) => ({ ...current, companyId: nodeId }));
    setPicker(null);
  }, []);
  const chooseParent = useCallback((node: CompanyTreeNode | null) => {
    setPicker(null);
    if (node === null) {
      setEditor((current) => ({ ...current, parentNodeId: '' }));
    } else if (node.promotableParent) {
      if (node.contactId !== '') platform().navigator.push(`/contacts/${encodeURIComponent(node.contactId)}`);
    } else {
      setEditor((current) => ({ ...current, parentNodeId: node.id }));
    }
  }, []);
  const openPicker = useCallback((which: ContactPicker) => {
    setPickerSearch('');
    setPicker(which);
  }, []);

  return {
    contact,
    userId,
    nodes,
    editor,
    setEditor,
    picker,
    openPicker,
    closePicker: () => setPicker(null),
    pickerSearch,
    setPickerSearch,
    load,
    busy,
    notice: {
      result: notice.result,
      resultAt: notice.at,
      clearResult: () => showNotice(null),
    } satisfies CommandResultSource,
    saveRelationship,
    sendMessage,
    accept: () => void decide('accept'),
    reject: () => void decide('reject'),
    remove: () => void decide('remove'),
    block: () => void decide('block'),
    chooseRelationship,
    chooseRole,
    chooseCompany,
    chooseParent,
  };
}

export type ContactDetail = ReturnType<typeof useContactDetail>;
