import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  listAdminWorkerDocuments,
  listAdminWorkers,
  terminateAdminWorker,
  updateAdminWorker,
} from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { textForm } from '../../session/records';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { type ScreenLoad, useScreenLoad } from '../../ui/useScreenLoad';
import { type WorkerEditDraft, workerEditDraft, workerEditSave } from './workerEditRules';
import {
  type WorkerCrewFilter,
  type WorkerListCounters,
  withoutTerminatedWorker,
  workerListCounters,
  workerListRecords,
} from './workerListRules';
import {
  createWorkerDocumentIndex,
  type WorkerDocument,
  type WorkerRecord,
  workerId,
  workerName,
} from './workerRecords';

const ADMIN_WORKERS_TOPIC = 'admin.workers';
const PAY_RULE_TOPICS = ['admin.home', 'admin.payroll', 'worker.home', 'worker.payroll'];
const TERMINATION_TOPICS = ['admin.home', 'admin.attendance', 'admin.payroll', 'admin.workers'];

interface WorkerListData {
  workers: WorkerRecord[];
  documents: WorkerDocument[];
  documentsFailed: boolean;
}

const EMPTY_DATA: WorkerListData = { workers: [], documents: [], documentsFailed: false };

/** One result line, shown under the card of its worker. */
export interface WorkerMessage {
  text: string;
  workerKey: string | null;
  failed?: boolean;
}

interface WorkerEditor {
  workerKey: string;
  draft: WorkerEditDraft;
  baseline: WorkerEditDraft;
}

const NO_COUNTERS: WorkerListCounters = { active: 0, invited: 0, documents: 0 };

/**
 * The workers list: loads in view on focus and on the token or company changing, silently on "admin.workers";
 * one load's answers count only while no later load has started. A silent reload that fails
 * keeps the cards shown but says it failed, and the counters then read 0, never the old list.
 */
export function useAdminWorkerList(focused: boolean) {
  const { t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();

  const [crewFilter, setCrewFilter] = useState<WorkerCrewFilter>('all');
  const [expandedWorkerKey, setExpandedWorkerKey] = useState<string | null>(null);
  const [editor, setEditor] = useState<WorkerEditor | null>(null);
  const [message, setMessage] = useState<WorkerMessage>({ text: '', workerKey: null });
  const [terminatingWorkerKey, setTerminatingWorkerKey] = useState<string | null>(null);
  const saveCommand = useAdminCommand();
  const terminateCommand = useAdminCommand();
  // Set by a silent load just before its read: a failed document list then keeps the documents shown.
  const keepDocuments = useRef(false);

  const load: ScreenLoad<WorkerListData> = useScreenLoad<WorkerListData>({
    read: async () => {
      const kept = keepDocuments.current && load.refreshFailure === null ? (load.data?.documents ?? []) : [];
      keepDocuments.current = false;
      const filter = crewId ? { crewId } : {};
      const [workers, documents] = await Promise.allSettled([
        listAdminWorkers(filter, token),
        listAdminWorkerDocuments(filter, token),
      ]);
      if (workers.status === 'rejected') throw workers.reason;
      return {
        workers: workerListRecords(workers.value, 'workers'),
        documents: documents.status === 'fulfilled' ? workerListRecords(documents.value, 'documents') : kept,
        documentsFailed: documents.status === 'rejected',
      };
    },
    scope: [token, crewId],
    // Signed out, or the session not read yet: nothing to ask for. Each gain of focus loads in view.
    enabled: focused && token !== '',
    enabledLoad: 'visible',
  });
  const { reload, update } = load;
  // Gives the workers it filled the list with; null when it failed or a later load overtook it.
  const refresh = useCallback(async (): Promise<WorkerRecord[] | null> => {
    keepDocuments.current = true;
    const outcome = await load.refresh();
    return outcome.status === 'ready' ? outcome.data.workers : null;
  }, [load.refresh]);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useEffect(() => subscribeMobileSync(ADMIN_WORKERS_TOPIC, () => void refreshRef.current()), []);

  const data = load.data ?? EMPTY_DATA;
  // A failed load, silent or not, leaves the counters at 0, never the old list's.
  const loadFailed = load.state.status === 'failed' || load.refreshFailure !== null;
  const index = useMemo(() => createWorkerDocumentIndex(data.documents), [data.documents]);
  // The same clock as the cards' document badges.
  const counters = useMemo(
    () => (loadFailed ? NO_COUNTERS : workerListCounters(data.workers, index, platform().clock.now())),
    [data.workers, loadFailed, index],
  );

  const toggleDocuments = (worker: WorkerRecord) => {
    const key = workerId(worker);
    setEditor(null);
    setMessage({ text: '', workerKey: null });
    setExpandedWorkerKey((open) => (open === key ? null : key));
  };

  const openEditor = (worker: WorkerRecord) => {
    const draft = workerEditDraft(worker);
    setExpandedWorkerKey(null);
    setEditor({ workerKey: workerId(worker), draft, baseline: draft });
    setMessage({ text: '', workerKey: null });
  };

  const changeDraft = (change: Partial<WorkerEditDraft>) =>
    setEditor((current) => (current ? { ...current, draft: { ...current.draft, ...change } } : current));

  const cancelWorkerEdit = () => {
    setEditor(null);
    setMessage({ text: '', workerKey: null });
  };

  const editorRef = useRef(editor);
  editorRef.current = editor;

  const saveWorkerEdit = async (worker: WorkerRecord) => {
    const key = workerId(worker);
    const current = editorRef.current;
    if (!current || current.workerKey !== key || key === '-' || saveCommand.busy) return;
    const save = workerEditSave(key, current.draft, current.baseline, workerName(worker));
    if (save.kind === 'unchanged') {
      setEditor(null);
      setMessage({ text: '', workerKey: key });
      return;
    }
    // The reply is not read: the server's answer is the saved edit, and the list is loaded again.
    const outcome = await saveCommand.run({ send: () => updateAdminWorker(save.update, token) });
    if (!outcome) return;
    if (outcome.status !== 'confirmed') {
      // The draft stays as typed and the editor open.
      setMessage({ text: localizedMobileError(outcome.error, t), workerKey: key, failed: true });
      return;
    }
    await refreshRef.current();
    emitMobileSync(PAY_RULE_TOPICS, 'admin-worker-pay-rule-edited');
    // An editor opened on another worker meanwhile keeps what was typed there.
    setEditor((open) => (open?.workerKey === key ? null : open));
    setMessage({ text: t('mobile.admin.worker_management.inline_save_success'), workerKey: key });
  };

  const terminateWorker = async (worker: WorkerRecord) => {
    const key = workerId(worker);
    const outcome = await terminateCommand.run({
      confirm: async () => {
        const confirmed = await confirmMobileAction({
          title: t('admin.workers.terminateConfirmTitle'),
          message: t('admin.workers.terminateConfirmBody'),
          cancelLabel: t('mobile.common.cancel'),
          confirmLabel: t('admin.workers.terminateConfirmAction'),
          destructive: true,
        });
        if (!confirmed || key === '-' || key === '') return false;
        setTerminatingWorkerKey(key);
        setExpandedWorkerKey(null);
        setEditor(null);
        setMessage({ text: '', workerKey: key });
        return true;
      },
      // The reply is not read: the server's answer is the termination.
      send: () => terminateAdminWorker({ workerId: key }, token),
    });
    // A run refused while another runs (or cancelled in its dialog) leaves the running row marked.
    if (!outcome) return;
    setTerminatingWorkerKey(null);
    if (outcome.status === 'confirmed') {
      update((previous) => ({ ...previous, ...withoutTerminatedWorker(previous.workers, previous.documents, key) }));
      await refreshRef.current();
      emitMobileSync(TERMINATION_TOPICS, 'admin-worker-terminated');
      setMessage({ text: t('admin.workers.terminateSuccess'), workerKey: key });
    } else {
      // Whatever the server said.
      setMessage({ text: t('admin.workers.terminateFailed'), workerKey: key, failed: true });
    }
  };

  return {
    load,
    workers: data.workers,
    documentsFailed: data.documentsFailed,
    retry: reload,
    index,
    counters,
    crewFilter,
    setCrewFilter,
    expandedWorkerKey,
    editor,
    message,
    terminatingWorkerKey,
    saving: saveCommand.busy,
    toggleDocuments,
    openEditor,
    changeDraft,
    cancelWorkerEdit,
    saveWorkerEdit,
    terminateWorker,
  };
}

export type AdminWorkerList = ReturnType<typeof useAdminWorkerList>;
