import { platform } from '../platform/platform';

/** A role and an area joined by a dot ("admin.payroll"); "*" receives every topic. */
export type MobileSyncTopic = string;

export interface MobileSyncEvent {
  topic: MobileSyncTopic;
  /** Epoch milliseconds of the announcement, shared by all its topics. */
  timestamp: number;
  reason?: string;
}

export type MobileSyncListener = (event: MobileSyncEvent) => void;

export const MOBILE_SYNC_WILDCARD = '*';

const registry = new Map<MobileSyncTopic, Set<MobileSyncListener>>();

type Topics = MobileSyncTopic | readonly (MobileSyncTopic | null | undefined)[] | null | undefined;

function topicList(topics: Topics): MobileSyncTopic[] {
  const list = Array.isArray(topics) ? topics : [topics];
  return list.filter((topic): topic is MobileSyncTopic => typeof topic === 'string' && topic !== '');
}

function deliver(listeners: Set<MobileSyncListener> | undefined, event: MobileSyncEvent): void {
  if (!listeners) return;
  // A snapshot, so a listener added during delivery waits for the next notice;
  // the membership test skips one removed before its turn.
  for (const listener of [...listeners]) {
    if (!listeners.has(listener)) continue;
    try {
      listener(event);
    } catch {
      // One failing screen must not keep the others from reloading, nor turn the
      // write that is being announced into a failure for its caller.
    }
  }
}

/** Announces the topics synchronously, one record per topic, to its listeners and then to "*". */
export function emitMobileSync(topics: Topics, reason?: string): void {
  const list = topicList(topics);
  if (list.length === 0) return;
  const timestamp = platform().clock.now();
  for (const topic of list) {
    const event: MobileSyncEvent = reason === undefined ? { topic, timestamp } : { topic, timestamp, reason };
    deliver(registry.get(topic), event);
    // "*" itself reaches its listeners once.
    if (topic !== MOBILE_SYNC_WILDCARD) deliver(registry.get(MOBILE_SYNC_WILDCARD), event);
  }
}

/** Follows the topics until the returned remover is called. */
export function subscribeMobileSync(topics: Topics, listener: MobileSyncListener): () => void {
  const list = topicList(topics);
  for (const topic of list) {
    let listeners = registry.get(topic);
    if (!listeners) {
      listeners = new Set();
      registry.set(topic, listeners);
    }
    listeners.add(listener);
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    for (const topic of list) {
      const listeners = registry.get(topic);
      if (!listeners) continue;
      listeners.delete(listener);
      if (listeners.size === 0) registry.delete(topic);
    }
  };
}

/** Runs the action and announces the topics only when it succeeds. */
export async function runSyncedMobileAction<T>(
  topics: Topics,
  action: () => T | PromiseLike<T>,
  reason?: string,
): Promise<T> {
  const result = await action();
  emitMobileSync(topics, reason);
  return result;
}
