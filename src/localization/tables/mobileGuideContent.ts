/*
 * Builds the two exports behind the quick start guide: a table of texts and a list of topics that
 * refer to those texts by key. The seven locale maps are paired with their locale codes and turned
 * into one key-first table. The topics hold no wording, only keys derived from an id and a step
 * count, plus the routes offered to client and worker users. Table and topics therefore meet only
 * through matching key strings.
 */
import {
  guideCopyFromBlocks,
  type KeyedLocalizedTexts,
  type MobileGuideAction,
  type MobileGuideAudienceActions,
  type MobileGuideTopic,
} from '../catalogFormats';
import { MOBILE_GUIDE_AR } from './mobileGuide/ar';
import { MOBILE_GUIDE_EN, type MobileGuideLocaleTexts } from './mobileGuide/en';
import { MOBILE_GUIDE_ES } from './mobileGuide/es';
import { MOBILE_GUIDE_FR } from './mobileGuide/fr';
import { MOBILE_GUIDE_PT_BR } from './mobileGuide/ptBR';
import { MOBILE_GUIDE_TH } from './mobileGuide/th';
import { MOBILE_GUIDE_ZH_CN } from './mobileGuide/zhCN';

// The manager quick start: its copy and its seven topics.

const GUIDE_LOCALE_TEXTS: readonly (readonly [string, MobileGuideLocaleTexts])[] = [
  ['en', MOBILE_GUIDE_EN],
  ['zh-CN', MOBILE_GUIDE_ZH_CN],
  ['th', MOBILE_GUIDE_TH],
  ['es', MOBILE_GUIDE_ES],
  ['fr', MOBILE_GUIDE_FR],
  ['pt-BR', MOBILE_GUIDE_PT_BR],
  ['ar', MOBILE_GUIDE_AR],
];

/**
 * Turns the blocks round from locale first to key first, so the row of mobile.guide.back holds
 * "返回快速入门" under zh-CN.
 */
export const MOBILE_GUIDE_COPY: KeyedLocalizedTexts = guideCopyFromBlocks(GUIDE_LOCALE_TEXTS);

/**
 * Fits only labels under mobile.guide.action, which is why the first worker action of binding is
 * written out as an object.
 */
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
  // Steps count from 1, so a count of 4 gives step_1 to step_4. Without a note the noteKey
  // property is absent altogether, not present with an undefined value.
  return {
    id,
    titleKey: `${prefix}.title`,
    summaryKey: `${prefix}.summary`,
    stepKeys: Array.from({ length: steps }, (_, index) => `${prefix}.step_${index + 1}`),
    ...(hasNote ? { noteKey: `${prefix}.note` } : {}),
    actions,
  };
}

/**
 * The step count and the note flag have to agree with the locale texts, since nothing in topic()
 * looks them up.
 */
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
