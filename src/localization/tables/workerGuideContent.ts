/*
 * Assembles the in-app guide for workers: one translated copy table, and a fixed list of topics
 * that hold text keys and routes but no text themselves. The two halves meet only through key
 * strings, so a topic shows the right text only while the keys built here match those the locale
 * blocks supply. Both exports are built once, when the module loads. Changing a topic id or step
 * count therefore means changing every locale block too.
 */
import {
  guideCopyFromBlocks,
  type KeyedLocalizedTexts,
  type MobileGuideAction,
  type MobileGuideTopic,
} from '../catalogFormats';
import { WORKER_GUIDE_AR } from './workerGuide/ar';
import { WORKER_GUIDE_BN } from './workerGuide/bn';
import { WORKER_GUIDE_EN, type WorkerGuideLocaleTexts } from './workerGuide/en';
import { WORKER_GUIDE_ES } from './workerGuide/es';
import { WORKER_GUIDE_FIL } from './workerGuide/fil';
import { WORKER_GUIDE_FR } from './workerGuide/fr';
import { WORKER_GUIDE_HI } from './workerGuide/hi';
import { WORKER_GUIDE_HT } from './workerGuide/ht';
import { WORKER_GUIDE_ID } from './workerGuide/id';
import { WORKER_GUIDE_KM } from './workerGuide/km';
import { WORKER_GUIDE_LO } from './workerGuide/lo';
import { WORKER_GUIDE_MY } from './workerGuide/my';
import { WORKER_GUIDE_NE } from './workerGuide/ne';
import { WORKER_GUIDE_PL } from './workerGuide/pl';
import { WORKER_GUIDE_PT_BR } from './workerGuide/ptBR';
import { WORKER_GUIDE_RO } from './workerGuide/ro';
import { WORKER_GUIDE_RU } from './workerGuide/ru';
import { WORKER_GUIDE_SI } from './workerGuide/si';
import { WORKER_GUIDE_TA } from './workerGuide/ta';
import { WORKER_GUIDE_TH } from './workerGuide/th';
import { WORKER_GUIDE_TR } from './workerGuide/tr';
import { WORKER_GUIDE_UK } from './workerGuide/uk';
import { WORKER_GUIDE_UR } from './workerGuide/ur';
import { WORKER_GUIDE_VI } from './workerGuide/vi';
import { WORKER_GUIDE_ZH_CN } from './workerGuide/zhCN';

// The worker guide: its copy and its eight topics.

const GUIDE_LOCALE_TEXTS: readonly (readonly [string, WorkerGuideLocaleTexts])[] = [
  ['en', WORKER_GUIDE_EN],
  ['zh-CN', WORKER_GUIDE_ZH_CN],
  ['fr', WORKER_GUIDE_FR],
  ['es', WORKER_GUIDE_ES],
  ['th', WORKER_GUIDE_TH],
  ['my', WORKER_GUIDE_MY],
  ['km', WORKER_GUIDE_KM],
  ['lo', WORKER_GUIDE_LO],
  ['id', WORKER_GUIDE_ID],
  ['bn', WORKER_GUIDE_BN],
  ['ne', WORKER_GUIDE_NE],
  ['hi', WORKER_GUIDE_HI],
  ['ar', WORKER_GUIDE_AR],
  ['pt-BR', WORKER_GUIDE_PT_BR],
  ['fil', WORKER_GUIDE_FIL],
  ['vi', WORKER_GUIDE_VI],
  ['ur', WORKER_GUIDE_UR],
  ['si', WORKER_GUIDE_SI],
  ['ta', WORKER_GUIDE_TA],
  ['uk', WORKER_GUIDE_UK],
  ['ru', WORKER_GUIDE_RU],
  ['ro', WORKER_GUIDE_RO],
  ['pl', WORKER_GUIDE_PL],
  ['tr', WORKER_GUIDE_TR],
  ['ht', WORKER_GUIDE_HT],
];

export const WORKER_GUIDE_COPY: KeyedLocalizedTexts = guideCopyFromBlocks(GUIDE_LOCALE_TEXTS);

/**
 * Only the last part of the label key is passed in, and the route goes through unchanged. The two
 * need not match: action('absence', '/absence-alerts') gives the key
 * "mobile.worker.guide.action.absence".
 */
function action(label: string, route: string): MobileGuideAction {
  return { labelKey: `mobile.worker.guide.action.${label}`, route };
}

// Text keys follow the topic id: "mobile.worker.guide.<id>.title", ".summary", ".step_<n>" and ".note".
function topic(id: string, steps: number, actions: readonly MobileGuideAction[]): MobileGuideTopic {
  const prefix = `mobile.worker.guide.${id}`;
  // Step keys count from 1 while the array index counts from 0, so 4 steps give step_1 to step_4.
  // A count of 0 would give an empty list.
  return {
    id,
    titleKey: `${prefix}.title`,
    summaryKey: `${prefix}.summary`,
    stepKeys: Array.from({ length: steps }, (_, index) => `${prefix}.step_${index + 1}`),
    noteKey: `${prefix}.note`,
    actions,
  };
}

/**
 * The first binding action is written out because its label key,
 * "mobile.worker.guide.connect.action", does not fit the pattern action() builds. The number in
 * each call must equal the steps written in the copy; crewline has five, the others four.
 */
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
