import type {
  KeyedLocalizedTexts,
  MobileGuideAction,
  MobileGuideAudienceActions,
  MobileGuideTopic,
} from '../catalogFormats';

// The manager quick start: its copy and its seven topics.
export const MOBILE_GUIDE_COPY: KeyedLocalizedTexts = {};

function action(label: string, route: string): MobileGuideAction {
  return { labelKey: `mobile.guide.action.${label}`, route };
}

// Text keys follow the topic id: "mobile.guide.<id>.title", ".summary", ".step_<n>" and ".note".
function topic(
  id: string,
  steps: number,
  hasNote: boolean,
  actions: MobileGuideAudienceActions,
): MobileGuideTopic<MobileGuideAudienceActions> {
  const prefix = `mobile.guide.${id}`;
  return {
    id,
    titleKey: `${prefix}.title`,
    summaryKey: `${prefix}.summary`,
    stepKeys: Array.from({ length: steps }, (_, index) => `${prefix}.step_${index + 1}`),
    ...(hasNote ? { noteKey: `${prefix}.note` } : {}),
    actions,
  };
}

export const MOBILE_GUIDE_TOPICS: readonly MobileGuideTopic<MobileGuideAudienceActions>[] = [
  topic('binding', 4, true, {
    client: [action('profile', '/me'), action('applications', '/applications?type=onboarding')],
    worker: [{ labelKey: 'mobile.guide.connect.action', route: '/add-method?action=friend' }, action('profile', '/me')],
  }),
  topic('workers', 4, false, {
    client: [action('workers', '/workers')],
    worker: [action('profile', '/me')],
  }),
  topic('worksite', 5, true, {
    client: [action('worksite', '/worksites')],
    worker: [action('home', '/home')],
  }),
  topic('attendance', 5, true, {
    client: [action('attendance', '/attendance')],
    worker: [action('home', '/home')],
  }),
  topic('leave', 5, false, {
    client: [action('applications', '/applications?type=leave'), action('absence', '/absence-review')],
    worker: [action('leave', '/leave')],
  }),
  topic('payroll', 5, true, {
    client: [action('payroll', '/payroll')],
    worker: [action('payroll', '/payroll'), action('advance', '/advance')],
  }),
  topic('crewline', 5, false, {
    client: [action('crewline', '/communication')],
    worker: [action('crewline', '/communication')],
  }),
];
