import { useCallback, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import {
  getAdminWorkerDetail,
  reviewAdminWorkerDocument,
  updateAdminWorker,
  updateAdminWorkerCode,
} from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { MobileApiError } from '../../server/MobileApiError';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  type EmploymentDraft,
  employmentSave,
  startEmploymentDraft,
  workerCodeFailureKey,
  workerCodeToSave,
} from './workerDetailRules';
import {
  DOCUMENT_ADDRESS_REFUSED,
  documentMimeType,
  downloadDocumentFile,
  saveDocumentRecordFile,
  shareSavedFile,
} from './workerDocumentFiles';
import {
  recordValue,
  type WorkerDocument,
  type WorkerRecord,
  workerCodeRaw,
  workerDocumentConfigLabel,
  workerDocumentHasContent,
  workerDocumentsForWorker,
} from './workerRecords';

export type DocumentReviewStatus = 'approved' | 'rejected';
export type DocumentActionKind = 'save' | 'download' | DocumentReviewStatus;

export interface LoadedWorkerDetail {
  /** Null when the answer names no worker (or the route none): the screen's "unavailable" card. */
  worker: WorkerRecord | null;
  documents: WorkerDocument[];
  documentAccessDisconnected: boolean;
  documentLoadError: boolean;
}

const NO_DETAIL: LoadedWorkerDetail = {
  worker: null,
  documents: [],
  documentAccessDisconnected: false,
  documentLoadError: false,
};

interface EmploymentEditor {
  draft: EmploymentDraft;
  baseline: EmploymentDraft;
}

const MISSING_FOR_ACTION = 'mobile.admin.worker_management.document_missing_for_action';

function replyWorker(reply: unknown): WorkerRecord | null {
  const worker = ownField(reply, 'worker');
  return isPlainRecord(worker) ? worker : null;
}

/** The worker detail: one load per worker, company and token; the two editors; the document actions. */
export function useWorkerDetail(workerIdParam: string) {
  const { t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();
  const workerKey = workerIdParam.trim();

  const [codeDraft, setCodeDraft] = useState('');
  const [codeEditorOpen, setCodeEditorOpen] = useState(false);
  const [codeMessage, setCodeMessage] = useState('');
  const [employment, setEmployment] = useState<EmploymentEditor | null>(null);
  const [employmentMessage, setEmploymentMessage] = useState('');
  const [busyAction, setBusyAction] = useState('');
  // The last document action's line and the type of the card it belongs to.
  const [documentLine, setDocumentLine] = useState({ text: '', type: '' });
  const setDocumentMessage = useCallback((text: string, type = '') => setDocumentLine({ text, type }), []);
  const codeCommand = useAdminCommand();
  const employmentCommand = useAdminCommand();
  // Read by the document actions, so a second press in the same turn returns at once.
  const busy = useRef({ document: false });

  const load = useScreenLoad<LoadedWorkerDetail>({
    read: async () => {
      if (workerKey === '') return NO_DETAIL;
      const reply = await getAdminWorkerDetail({ workerId: workerKey, ...(crewId ? { crewId } : {}) }, token).catch(
        (error: unknown) => {
          // A list without the worker has no worker to show: nothing failed, and Retry would find none either.
          if (error instanceof MobileApiError && error.code === 'worker_not_found') return null;
          throw error;
        },
      );
      if (reply === null) return NO_DETAIL;
      const documents = Array.isArray(reply.documents) ? reply.documents : [];
      return {
        worker: reply.worker,
        documents: workerDocumentsForWorker(reply.worker, documents),
        documentAccessDisconnected: reply.documentAccessDisconnected === true,
        documentLoadError: reply.documentLoadError === true,
      };
    },
    scope: [workerKey, crewId, token],
    // Signed out, or the session not read yet: the load waits for the token.
    enabled: token !== '' || workerKey === '',
    onSettled: (outcome) => {
      if (outcome.status === 'ready') setCodeDraft(workerCodeRaw(outcome.data.worker));
      // A finished load closes both editors and drops every result line and a running document action.
      setCodeEditorOpen(false);
      setCodeMessage('');
      setEmployment(null);
      setEmploymentMessage('');
      setBusyAction('');
      setDocumentLine({ text: '', type: '' });
      busy.current.document = false;
    },
  });
  const detail = load.data ?? NO_DETAIL;
  const { update } = load;

  const { worker } = detail;

  const openCodeEditor = () => {
    setCodeDraft(workerCodeRaw(worker));
    setCodeMessage('');
    setCodeEditorOpen(true);
  };

  const cancelCodeEdit = () => {
    setCodeDraft(workerCodeRaw(worker));
    setCodeMessage('');
    setCodeEditorOpen(false);
  };

  const takeWorker = (next: WorkerRecord) => update((previous) => ({ ...previous, worker: next }));

  const saveWorkerCode = async () => {
    if (!worker) return;
    setCodeMessage('');
    const outcome = await codeCommand.run({
      send: () => updateAdminWorkerCode({ workerId: workerKey, workerCode: workerCodeToSave(codeDraft) }, token),
      // A reply without the worker is no saved code.
      confirmedBy: 'worker',
    });
    if (!outcome) return;
    const saved = outcome.status === 'confirmed' ? replyWorker(outcome.reply) : null;
    if (!saved) {
      setCodeMessage(t(workerCodeFailureKey(outcome.status === 'confirmed' ? null : outcome.error)));
      return;
    }
    takeWorker(saved);
    setCodeDraft(workerCodeRaw(saved));
    setCodeEditorOpen(false);
    setCodeMessage(t('mobile.admin.worker_management.worker_code_updated'));
    emitMobileSync(['admin.workers', 'admin.home'], 'admin-worker-code-updated');
  };

  const startEmploymentEdit = () => {
    if (!worker) return;
    const draft = startEmploymentDraft(worker);
    setEmployment({ draft, baseline: draft });
    setEmploymentMessage('');
  };

  const cancelEmploymentEdit = () => {
    setEmployment(null);
    setEmploymentMessage('');
  };

  const changeEmployment = (change: Partial<EmploymentDraft>) =>
    setEmployment((current) => (current ? { ...current, draft: { ...current.draft, ...change } } : current));

  const saveEmployment = async () => {
    if (!worker || !employment || employmentCommand.busy) return;
    const save = employmentSave(workerKey, employment.draft, employment.baseline);
    if (save.kind === 'invalid') {
      setEmploymentMessage(t(save.messageKey));
      return;
    }
    if (save.kind === 'unchanged') {
      cancelEmploymentEdit();
      return;
    }
    setEmploymentMessage('');
    const outcome = await employmentCommand.run({
      send: () => updateAdminWorker(save.update, token),
      confirmedBy: 'worker',
    });
    if (!outcome) return;
    const saved = outcome.status === 'confirmed' ? replyWorker(outcome.reply) : null;
    if (!saved) {
      const error = outcome.status === 'confirmed' ? null : outcome.error;
      setEmploymentMessage(localizedMobileError(error, t, 'mobile.admin.worker_management.employment_update_failed'));
      return;
    }
    takeWorker(saved);
    setEmployment(null);
    setEmploymentMessage(t('mobile.admin.worker_management.employment_updated'));
    emitMobileSync(
      ['admin.workers', 'admin.home', 'admin.payroll', 'worker.home', 'worker.payroll', 'worker.profile'],
      'admin-worker-employment-updated',
    );
  };

  /** Runs one document action at a time; the busy key names the action and the type. */
  const runDocumentAction = useCallback(
    async (kind: DocumentActionKind, type: string, action: () => Promise<string>, failureKey: string) => {
      busy.current.document = true;
      setBusyAction(`${kind}:${type}`);
      setDocumentMessage('');
      try {
        setDocumentMessage(await action(), type);
      } catch (error) {
        const refused = error instanceof Error && error.message === DOCUMENT_ADDRESS_REFUSED;
        setDocumentMessage(t(refused ? 'mobile.admin.worker_management.document_address_refused' : failureKey), type);
      } finally {
        busy.current.document = false;
        setBusyAction('');
      }
    },
    [t, setDocumentMessage],
  );

  const usable = (document: WorkerDocument | undefined): document is WorkerDocument =>
    worker !== null && document !== undefined && workerDocumentHasContent(document);

  const saveDocumentRecord = async (type: string, document: WorkerDocument | undefined) => {
    if (busy.current.document) return;
    if (!worker || !usable(document)) {
      setDocumentMessage(t(MISSING_FOR_ACTION), type);
      return;
    }
    const label = workerDocumentConfigLabel(type, t);
    await runDocumentAction(
      'save',
      type,
      async () => {
        const file = await saveDocumentRecordFile(document, label, type, worker);
        const line = `${t('mobile.admin.worker_management.document_saved')} ${file.name}`;
        await shareSavedFile(line, label, file.uri, 'application/json');
        return line;
      },
      'mobile.admin.worker_management.document_save_failed',
    );
  };

  const downloadDocumentRecord = async (type: string, document: WorkerDocument | undefined) => {
    if (busy.current.document) return;
    if (!worker || !usable(document)) {
      setDocumentMessage(t(MISSING_FOR_ACTION), type);
      return;
    }
    const title = workerDocumentConfigLabel(type, t);
    await runDocumentAction(
      'download',
      type,
      async () => {
        const file = await downloadDocumentFile(document, type, t);
        if (file.uri !== '') {
          const line = `${t('mobile.admin.worker_management.document_downloaded')} ${file.name}`;
          await shareSavedFile(line, title, file.uri, documentMimeType(document) || undefined);
          return line;
        }
        const record = await saveDocumentRecordFile(document, title, type, worker);
        const line = `${t('mobile.admin.worker_management.document_file_missing_saved_record')} ${record.name}`;
        await shareSavedFile(line, title, record.uri, 'application/json');
        return line;
      },
      'mobile.admin.worker_management.document_download_failed',
    );
  };

  const reviewDocumentRecord = async (
    type: string,
    document: WorkerDocument | undefined,
    status: DocumentReviewStatus,
  ) => {
    if (busy.current.document) return;
    const documentId = recordValue(document, 'id');
    if (!worker || !usable(document) || documentId === '') {
      setDocumentMessage(t(MISSING_FOR_ACTION), type);
      return;
    }
    await runDocumentAction(
      status,
      type,
      async () => {
        const outcome = await runAdminCommand({
          send: () =>
            reviewAdminWorkerDocument(
              { documentId, status, workerId: workerKey, ...(crewId ? { crewId } : {}) },
              token,
            ),
          // The reviewed document, or at least the server's own "ok".
          confirmedBy: (reply) => isPlainRecord(ownField(reply, 'document')) || ownField(reply, 'ok') === true,
        });
        if (outcome.status !== 'confirmed') throw outcome.error;
        const reviewed = ownField(outcome.reply, 'document');
        if (isPlainRecord(reviewed)) {
          update((previous) => ({
            ...previous,
            documents: previous.documents.map((entry) => (recordValue(entry, 'id') === documentId ? reviewed : entry)),
          }));
        }
        emitMobileSync(['admin.workers', 'admin.home', 'worker.documents'], 'admin-worker-document-reviewed');
        return t(
          status === 'approved'
            ? 'mobile.admin.worker_management.document_review_approved'
            : 'mobile.admin.worker_management.document_review_rejected',
        );
      },
      'mobile.admin.worker_management.document_review_failed',
    );
  };

  return {
    ...detail,
    load,
    workerKey,
    codeDraft,
    setCodeDraft,
    codeEditorOpen,
    codeMessage,
    codeSaving: codeCommand.busy,
    openCodeEditor,
    cancelCodeEdit,
    saveWorkerCode,
    employmentDraft: employment?.draft ?? null,
    employmentEditorOpen: employment !== null,
    employmentMessage,
    employmentSaving: employmentCommand.busy,
    startEmploymentEdit,
    cancelEmploymentEdit,
    changeEmployment,
    saveEmployment,
    busyAction,
    documentMessage: documentLine.text,
    documentMessageType: documentLine.type,
    saveDocumentRecord,
    downloadDocumentRecord,
    reviewDocumentRecord,
  };
}

export type WorkerDetail = ReturnType<typeof useWorkerDetail>;
