// The workers list: its counters, the crew filter, what a termination removes at once and the
// keys of its cards.
import type { AdminTranslate } from '../../localization/translate';
import { isPlainRecord, ownField } from '../../session/records';
import { adminWorkerCrewNumber, adminWorkerStatus } from '../../ui/adminDisplay';
import type { DropdownOption } from '../../ui/WebStyleDropdown';
import { CREW_NUMBERS, crewOptions } from './workerEditRules';
import {
  documentSummary,
  firstPresentText,
  needsDocumentAttention,
  type WorkerDocument,
  type WorkerDocumentIndex,
  type WorkerRecord,
  workerId,
} from './workerRecords';

/** "all", "unassigned", or a crew number "1" to "10". */
export type WorkerCrewFilter = string;

export interface WorkerListCounters {
  active: number;
  invited: number;
  /** Workers with any type expired, expiring, waiting for review or missing. */
  documents: number;
}

/** The records of a list reply field; absent counts as empty, entries that are no records are skipped. */
export function workerListRecords(reply: unknown, field: 'workers' | 'documents'): WorkerRecord[] {
  const list = ownField(reply, field);
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

export function workerListCounters(
  workers: readonly WorkerRecord[],
  index: WorkerDocumentIndex,
  now: number = Date.now(),
): WorkerListCounters {
  const counters: WorkerListCounters = { active: 0, invited: 0, documents: 0 };
  for (const worker of workers) {
    const status = adminWorkerStatus(worker);
    if (status === 'active') counters.active += 1;
    else if (status === 'pending_confirm') counters.invited += 1;
    if (needsDocumentAttention(documentSummary(index.documentsOf(worker), now))) counters.documents += 1;
  }
  return counters;
}

export function crewFilterOptions(t: AdminTranslate): DropdownOption[] {
  return [
    { label: t('mobile.common.all'), value: 'all' },
    { label: t('mobile.admin.worker_management.crew_unassigned'), value: 'unassigned' },
    ...crewOptions(t),
  ];
}

export function filterWorkersByCrew(workers: readonly WorkerRecord[], filter: WorkerCrewFilter): WorkerRecord[] {
  if (filter === 'unassigned') return workers.filter((worker) => adminWorkerCrewNumber(worker) === '');
  if (CREW_NUMBERS.includes(filter)) return workers.filter((worker) => adminWorkerCrewNumber(worker) === filter);
  return [...workers];
}

/** The list without the terminated worker and the documents it owns. */
export function withoutTerminatedWorker(
  workers: readonly WorkerRecord[],
  documents: readonly WorkerDocument[],
  key: string,
): { workers: WorkerRecord[]; documents: WorkerDocument[] } {
  return {
    workers: workers.filter((worker) => workerId(worker) !== key),
    documents: documents.filter((document) => (firstPresentText(document, ['workerId', 'worker_id']) || '-') !== key),
  };
}

/** React keys for cards whose records may share a key (workers without an id all read "-"): repeats are numbered. */
export function numberedKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return repeat === 0 ? key : `${key}#${repeat}`;
  });
}
