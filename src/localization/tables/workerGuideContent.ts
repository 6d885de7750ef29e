import type { KeyedLocalizedTexts, MobileGuideTopic } from '../catalogFormats';

// The worker guide: its copy and its eight topics.
export const WORKER_GUIDE_COPY: KeyedLocalizedTexts = {};

export const WORKER_GUIDE_TOPICS: readonly MobileGuideTopic[] = [];
