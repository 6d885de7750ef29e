import { useCallback, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import {
  getAdminWorkerDetail,
  reviewAdminWorkerDocument,
  updateAdminWorker,
  updateAdminWorkerCode,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { MobileApiError } from '../../server/MobileApiError';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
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

/** The document type of a document run's key (the action, ":" and the type). */
function documentTypeOfKey(key: string | null): string {
  if (key === null) return '';
  const cut = key.indexOf(':');
  return cut < 0 ? '' : key.slice(cut + 1);
}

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
  const [employment, setEmployment] = useState<EmploymentEditor | null>(null);
  // Each editor's save is one command with its own line; the document actions share one command
  // (one at a time on the screen), each run keyed by its action and the document type.
  const codeCommand = useAdminCommand();
  const employmentCommand = useAdminCommand();
  const documentCommand = useAdminCommand();
  const { clearResult: clearCodeLine } = codeCommand;
  const { clearResult: clearEmploymentLine } = employmentCommand;
  const { clearResult: clearDocumentLine } = documentCommand;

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
      // A finished load closes both editors and drops every result line; a document action still
      // running keeps its guard and sets its own line when it ends.
      setCodeEditorOpen(false);
      clearCodeLine();
      setEmployment(null);
      clearEmploymentLine();
      clearDocumentLine();
    },
  });
  const detail = load.data ?? NO_DETAIL;
  const { update } = load;

  const { worker } = detail;

  const openCodeEditor = () => {
    setCodeDraft(workerCodeRaw(worker));
    clearCodeLine();
    setCodeEditorOpen(true);
  };

  const cancelCodeEdit = () => {
    setCodeDraft(workerCodeRaw(worker));
    clearCodeLine();
    setCodeEditorOpen(false);
  };

  const takeWorker = (next: WorkerRecord) => update((previous) => ({ ...previous, worker: next }));

  const saveWorkerCode = async () => {
    if (!worker) return;
    await codeCommand.run({
      // Only the duplicate line or the general one: the server's own message is never shown here.
      send: () =>
        updateAdminWorkerCode({ workerId: workerKey, workerCode: workerCodeToSave(codeDraft) }, token).catch(
          (error: unknown) => {
            throw new AdminCommandRefusal(workerCodeFailureKey(error));
          },
        ),
      onConfirmed: ({ reply }) => {
        // A reply without the worker is no saved code.
        const saved = replyWorker(reply);
        if (!saved) throw new AdminCommandRefusal(workerCodeFailureKey(null));
        takeWorker(saved);
        setCodeDraft(workerCodeRaw(saved));
        setCodeEditorOpen(false);
        emitMobileSync(['admin.workers', 'admin.home'], 'admin-worker-code-updated');
        return t('mobile.admin.worker_management.worker_code_updated');
      },
    });
  };

  const startEmploymentEdit = () => {
    if (!worker) return;
    const draft = startEmploymentDraft(worker);
    setEmployment({ draft, baseline: draft });
    clearEmploymentLine();
  };

  const cancelEmploymentEdit = () => {
    setEmployment(null);
    clearEmploymentLine();
  };

  const changeEmployment = (change: Partial<EmploymentDraft>) =>
    setEmployment((current) => (current ? { ...current, draft: { ...current.draft, ...change } } : current));

  const saveEmployment = async () => {
    if (!worker || !employment) return;
    const save = employmentSave(workerKey, employment.draft, employment.baseline);
    if (save.kind === 'unchanged') {
      if (!employmentCommand.busy) cancelEmploymentEdit();
      return;
    }
    const update = save.kind === 'update' ? save.update : null;
    const refusal = save.kind === 'invalid' ? save.messageKey : '';
    await employmentCommand.run({
      send: () => {
        // An end date before the start date is refused before anything is sent; the editor stays open.
        if (update === null) throw new AdminCommandRefusal(refusal);
        return updateAdminWorker(update, token);
      },
      failureKey: 'mobile.admin.worker_management.employment_update_failed',
      onConfirmed: ({ reply }) => {
        // A reply without the worker is a failed save like any other.
        const saved = replyWorker(reply);
        if (!saved) throw new AdminCommandRefusal('mobile.admin.worker_management.employment_update_failed');
        takeWorker(saved);
        setEmployment(null);
        emitMobileSync(
          ['admin.workers', 'admin.home', 'admin.payroll', 'worker.home', 'worker.payroll', 'worker.profile'],
          'admin-worker-employment-updated',
        );
        return t('mobile.admin.worker_management.employment_updated');
      },
    });
  };

  const { run: runDocumentCommand } = documentCommand;
  /**
   * Runs one document action at a time, keyed by the action and the type. A failure shows the
   * action's own line (the server's message never), or the refused address line.
   */
  const runDocumentAction = useCallback(
    async (kind: DocumentActionKind, type: string, action: () => Promise<string>, failureKey: string) => {
      await runDocumentCommand({
        key: `${kind}:${type}`,
        send: () =>
          action().catch((error: unknown) => {
            const refused = error instanceof Error && error.message === DOCUMENT_ADDRESS_REFUSED;
            throw new AdminCommandRefusal(
              refused ? 'mobile.admin.worker_management.document_address_refused' : failureKey,
            );
          }),
        onConfirmed: ({ reply }) => reply,
      });
    },
    [runDocumentCommand],
  );

  /** A press on a card without a usable document: its line, nothing sent. */
  const refuseDocumentAction = (type: string) =>
    runDocumentCommand({
      key: `missing:${type}`,
      send: () => Promise.reject(new AdminCommandRefusal(MISSING_FOR_ACTION)),
    });

  const usable = (document: WorkerDocument | undefined): document is WorkerDocument =>
    worker !== null && document !== undefined && workerDocumentHasContent(document);

  const saveDocumentRecord = async (type: string, document: WorkerDocument | undefined) => {
    if (!worker || !usable(document)) {
      await refuseDocumentAction(type);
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
    if (!worker || !usable(document)) {
      await refuseDocumentAction(type);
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
    const documentId = recordValue(document, 'id');
    if (!worker || !usable(document) || documentId === '') {
      await refuseDocumentAction(type);
      return;
    }
    await runDocumentCommand({
      key: `${status}:${type}`,
      send: () =>
        reviewAdminWorkerDocument(
          { documentId, status, workerId: workerKey, ...(crewId ? { crewId } : {}) },
          token,
        ).catch(() => {
          throw new AdminCommandRefusal('mobile.admin.worker_management.document_review_failed');
        }),
      // The server's answer is the review; the document it gives, when it gives one, replaces the listed one.
      onConfirmed: ({ reply }) => {
        const reviewed = ownField(reply, 'document');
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
    });
  };

  return {
    ...detail,
    load,
    workerKey,
    codeDraft,
    setCodeDraft,
    codeEditorOpen,
    codeMessage: codeCommand.result?.text ?? '',
    codeSaving: codeCommand.busy,
    openCodeEditor,
    cancelCodeEdit,
    saveWorkerCode,
    employmentDraft: employment?.draft ?? null,
    employmentEditorOpen: employment !== null,
    employmentMessage: employmentCommand.result?.text ?? '',
    employmentSaving: employmentCommand.busy,
    startEmploymentEdit,
    cancelEmploymentEdit,
    changeEmployment,
    saveEmployment,
    busyAction: documentCommand.busyKey ?? '',
    documentMessage: documentCommand.result?.text ?? '',
    documentMessageType: documentCommand.result ? documentTypeOfKey(documentCommand.resultKey) : '',
    saveDocumentRecord,
    downloadDocumentRecord,
    reviewDocumentRecord,
  };
}

export type WorkerDetail = ReturnType<typeof useWorkerDetail>;
