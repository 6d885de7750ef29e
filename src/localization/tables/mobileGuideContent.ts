import type { KeyedLocalizedTexts, MobileGuideAudienceActions, MobileGuideTopic } from '../catalogFormats';

// The manager quick start: its copy and its seven topics.
export const MOBILE_GUIDE_COPY: KeyedLocalizedTexts = {};

export const MOBILE_GUIDE_TOPICS: readonly MobileGuideTopic<MobileGuideAudienceActions>[] = [];
