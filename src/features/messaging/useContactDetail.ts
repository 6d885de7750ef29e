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
import { AdminCommandRefusal } from '../../server/adminCommand';
import { MobileApiError } from '../../server/MobileApiError';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import type { CommandResultSource } from '../../ui/CommandResult';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  type ContactEditorState,
  type ContactPicker,
  editorFromContact,
  editorWithRelationship,
  editorWithRole,
  localizedContactError,
  relationshipSaveBody,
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

  const activeCrewIdRef = useRef(activeCrewId);
  activeCrewIdRef.current = activeCrewId;
  // The contact and the company tree, read together; focus, the contact and the session load them again.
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

  // One action at a time: Save, Send, Accept, Reject, Remove and Block share one command.
  const action = useAdminCommand();
  const { run: runAction } = action;
  const failureText = useCallback((error: unknown) => localizedContactError(error, t), [t]);

  const id = crewlineText(contact, 'id') || contactId;

  const saveRelationship = useCallback(async () => {
    if (token === '' || !contact || contact.canEdit === false) return;
    const body = relationshipSaveBody({ ...contact, id }, editor);
    await runAction({
      send: () => updateAdminContactRelationship(body, token),
      failureText,
      successText: t('mobile.contacts.saved'),
      onConfirmed: async () => {
        await loadRef.current();
        emitMobileSync(CONTACT_TOPICS, 'admin-contact-relationship-saved');
      },
    });
  }, [token, contact, id, editor, runAction, failureText, t]);

  const sendMessage = useCallback(async () => {
    if (token === '' || !contact) return;
    await runAction({
      send: () => openAdminContactThread(id, token),
      failureText,
      onConfirmed: ({ reply }) => {
        const threadId = crewlineText(ownField(reply, 'thread'), 'id');
        if (threadId === '') throw new AdminCommandRefusal('mobile.contacts.thread_open_failed');
        emitMobileSync(['admin.threads', 'admin.home'], 'admin-contact-thread-opened');
        platform().navigator.push(`/communication/${encodeURIComponent(threadId)}`);
      },
    });
  }, [token, contact, id, runAction, failureText]);

  const decide = useCallback(
    async (kind: ContactDecision) => {
      if (token === '') return;
      const remove = kind === 'remove';
      await runAction({
        keepsEarlierLine: true,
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
        failureText,
        onConfirmed: async () => {
          const reason = `admin-contact-${DECISION_STATUS[kind]}`;
          if (kind === 'reject' || kind === 'remove') {
            emitMobileSync(CONTACT_TOPICS, reason);
            platform().navigator.replace('/contacts');
            return undefined;
          }
          await loadRef.current();
          emitMobileSync(CONTACT_TOPICS, reason);
          return t(kind === 'accept' ? 'mobile.contacts.accepted' : 'mobile.contacts.blocked');
        },
      });
    },
    [token, id, runAction, failureText, t],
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
    busy: action.busy,
    notice: action satisfies CommandResultSource,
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
