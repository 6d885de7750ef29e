// The contact detail's wiring: the parallel contact and tree load, the editor and the actions.
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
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

  const [contact, setContact] = useState<ContactRecord | null>(null);
  const [nodes, setNodes] = useState<CompanyTreeNode[]>([]);
  const [editor, setEditor] = useState<ContactEditorState>(() => editorFromContact(null, '', ''));
  const [picker, setPicker] = useState<ContactPicker | null>(null);
  const [pickerSearch, setPickerSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [notice, setNotice] = useState('');
  const loads = useRef(0);
  const busyRef = useRef(false);

  const loadContact = useCallback(async (): Promise<void> => {
    const load = ++loads.current;
    if (token === '' || contactId === '') {
      setContact(null);
      setNodes([]);
      return;
    }
    setLoading(true);
    setLoadError('');
    setContact(null);
    setNodes([]);
    try {
      const [detail, treeReply] = await Promise.all([
        getAdminContactDetail(contactId, token),
        getAdminContactCompanyTree(token, contactId),
      ]);
      if (load !== loads.current) return;
      const record = ownField(detail, 'contact');
      const loaded = isPlainRecord(record) ? (record as ContactRecord) : null;
      const tree = companyTreeFromReply(treeReply);
      setContact(loaded);
      setEditor(editorFromContact(loaded, tree.companyId, activeCrewId));
      setNodes(tree.nodes);
      if (!loaded) setLoadError(t('mobile.contacts.not_found'));
    } catch (failure) {
      if (load !== loads.current) return;
      setContact(null);
      setNodes([]);
      setLoadError(localizedContactError(failure, t));
    } finally {
      if (load === loads.current) setLoading(false);
    }
  }, [token, contactId, activeCrewId, t]);

  const loadRef = useRef(loadContact);
  loadRef.current = loadContact;
  // biome-ignore lint/correctness/useExhaustiveDependencies: focus, the contact and the session reload it
  useEffect(() => {
    if (focused) void loadRef.current();
  }, [focused, contactId, token]);

  /** Runs one action at a time; the notice of an earlier one stays until this one ends. */
  const runAction = useCallback(
    async (action: () => Promise<string | null>, clearNotice: boolean): Promise<void> => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      if (clearNotice) setNotice('');
      try {
        const result = await action();
        if (result !== null) setNotice(result);
      } catch (failure) {
        setNotice(localizedContactError(failure, t));
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  const id = crewlineText(contact, 'id') || contactId;

  const saveRelationship = useCallback(async () => {
    if (token === '' || !contact || contact.canEdit === false) return;
    await runAction(async () => {
      await updateAdminContactRelationship(relationshipSaveBody({ ...contact, id }, editor), token);
      await loadRef.current();
      emitMobileSync(CONTACT_TOPICS, 'admin-contact-relationship-saved');
      return t('mobile.contacts.saved');
    }, true);
  }, [token, contact, id, editor, runAction, t]);

  const sendMessage = useCallback(async () => {
    if (token === '' || !contact) return;
    await runAction(async () => {
      const reply = await openAdminContactThread(id, token);
      const threadId = crewlineText(ownField(reply, 'thread'), 'id');
      if (threadId === '') return t('mobile.contacts.thread_open_failed');
      emitMobileSync(['admin.threads', 'admin.home'], 'admin-contact-thread-opened');
      platform().navigator.push(`/communication/${encodeURIComponent(threadId)}`);
      return null;
    }, true);
  }, [token, contact, id, runAction, t]);

  const decide = useCallback(
    async (kind: 'accept' | 'reject' | 'remove' | 'block') => {
      if (token === '') return;
      await runAction(async () => {
        if (kind === 'accept') await acceptAdminContact(id, token);
        else if (kind === 'reject') await rejectAdminContact(id, token);
        else if (kind === 'remove') await removeAdminContact(id, token);
        else await blockAdminContact(id, 'blocked_by_admin', token);
        const reason = {
          accept: 'admin-contact-accepted',
          reject: 'admin-contact-rejected',
          remove: 'admin-contact-removed',
          block: 'admin-contact-blocked',
        }[kind];
        if (kind === 'reject' || kind === 'remove') {
          emitMobileSync(CONTACT_TOPICS, reason);
          platform().navigator.replace('/contacts');
          return null;
        }
        await loadRef.current();
        emitMobileSync(CONTACT_TOPICS, reason);
        return t(kind === 'accept' ? 'mobile.contacts.accepted' : 'mobile.contacts.blocked');
      }, false);
    },
    [token, id, runAction, t],
  );

  const confirmThen = useCallback(
    async (kind: 'remove' | 'block') => {
      const remove = kind === 'remove';
      const confirmed = await confirmMobileAction({
        title: t(remove ? 'mobile.contacts.remove_contact' : 'mobile.contacts.block_contact'),
        message: t(remove ? 'mobile.contacts.remove_confirm' : 'mobile.contacts.block_confirm'),
        confirmLabel: t(remove ? 'mobile.contacts.remove' : 'mobile.contacts.block'),
        cancelLabel: t('mobile.common.cancel'),
        destructive: true,
      });
      if (confirmed) await decide(kind);
    },
    [decide, t],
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
    loading,
    busy,
    loadError,
    notice,
    loadContact,
    saveRelationship,
    sendMessage,
    accept: () => void decide('accept'),
    reject: () => void decide('reject'),
    remove: () => void confirmThen('remove'),
    block: () => void confirmThen('block'),
    chooseRelationship,
    chooseRole,
    chooseCompany,
    chooseParent,
  };
}

export type ContactDetail = ReturnType<typeof useContactDetail>;
