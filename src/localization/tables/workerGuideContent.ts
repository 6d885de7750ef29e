import type { KeyedLocalizedTexts, MobileGuideAction, MobileGuideTopic } from '../catalogFormats';

// The worker guide: its copy and its eight topics.
export const WORKER_GUIDE_COPY: KeyedLocalizedTexts = {};

function action(label: string, route: string): MobileGuideAction {
  return { labelKey: `mobile.worker.guide.action.${label}`, route };
}

// Text keys follow the topic id: "mobile.worker.guide.<id>.title", ".summary", ".step_<n>" and ".note".
function topic(id: string, steps: number, actions: readonly MobileGuideAction[]): MobileGuideTopic {
  const prefix = `mobile.worker.guide.${id}`;
  return {
    id,
    titleKey: `${prefix}.title`,
    summaryKey: `${prefix}.summary`,
    stepKeys: Array.from({ length: steps }, (_, index) => `${prefix}.step_${index + 1}`),
    noteKey: `${prefix}.note`,
    actions,
  };
}

export const WORKER_GUIDE_TOPICS: readonly MobileGuideTopic[] = [
  topic('binding', 4, [
    { labelKey: 'mobile.worker.guide.connect.action', route: '/add-method?action=friend' },
    action('onboarding', '/onboarding'),
    action('profile', '/me'),
  ]),
  topic('profile', 4, [action('profile', '/me'), action('documents', '/documents')]),
  topic('attendance', 4, [action('home', '/home')]),
  topic('applications', 4, [
    action('leave', '/leave'),
    action('resignation', '/resignation'),
    action('absence', '/absence-alerts'),
  ]),
  topic('payroll', 4, [action('payroll', '/payroll'), action('advance', '/advance')]),
  topic('crewline', 5, [action('crewline', '/communication'), action('contacts', '/contacts')]),
  topic('recruitment', 4, [action('recruitment', '/recruitment')]),
  topic('account', 4, [action('profile', '/me'), action('legal', '/legal')]),
];
