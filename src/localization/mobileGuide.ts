import type { MobileGuideAction, MobileGuideTopic } from './catalogFormats';
import { MOBILE_GUIDE_COPY, MOBILE_GUIDE_TOPICS } from './tables/mobileGuideContent';
import { WORKER_GUIDE_COPY, WORKER_GUIDE_TOPICS } from './tables/workerGuideContent';
import type { AdminTranslate } from './translate';

export { MOBILE_GUIDE_TOPICS, WORKER_GUIDE_TOPICS };

export type MobileGuideAudience = 'client' | 'worker';

export interface MobileGuideModelAction {
  label: string;
  route: string;
}

/** A guide topic with its texts looked up; note is empty when the topic has none. */
export interface MobileGuideModelTopic {
  id: string;
  title: string;
  summary: string;
  steps: string[];
  note: string;
  actions: MobileGuideModelAction[];
}

export const MOBILE_GUIDE_KEYS: readonly string[] = Object.keys(MOBILE_GUIDE_COPY);

export const WORKER_GUIDE_KEYS: readonly string[] = Object.keys(WORKER_GUIDE_COPY);

/** Where a worker starts joining a company: the first action of the first worker-guide topic. */
export const MOBILE_GUIDE_CONNECT_ROUTE: string = WORKER_GUIDE_TOPICS[0]?.actions[0]?.route ?? '';

function modelTopic(
  topic: MobileGuideTopic<unknown>,
  actions: readonly MobileGuideAction[],
  t: AdminTranslate,
): MobileGuideModelTopic {
  return {
    id: topic.id,
    title: t(topic.titleKey),
    summary: t(topic.summaryKey),
    steps: topic.stepKeys.map((key) => t(key)),
    note: topic.noteKey ? t(topic.noteKey) : '',
    actions: actions.map((action) => ({ label: t(action.labelKey), route: action.route })),
  };
}

/** The guide topics of an audience, translated with t; rebuilt on every call. */
export function mobileGuideModel(t: AdminTranslate, audience: MobileGuideAudience): MobileGuideModelTopic[] {
  if (audience === 'client') return MOBILE_GUIDE_TOPICS.map((topic) => modelTopic(topic, topic.actions.client, t));
  if (audience === 'worker') return WORKER_GUIDE_TOPICS.map((topic) => modelTopic(topic, topic.actions, t));
  throw new Error('unsupported_guide_audience');
}
