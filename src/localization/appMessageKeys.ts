// The message keys the app's own code asks `t` for: literal keys in its sources, the keys the
// error table leads to, and those the guide topics and the vocabularies name. Read by the
// catalogue check and the bench; it reads the source tree, so no screen imports it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CONTACT_RELATIONSHIP_TYPES,
  CONTACT_STATUSES,
  formatContactStatusLabel,
  formatRelationshipLabel,
} from '../server/contactVocabulary';
import { CREWLINE_TRANSLATION_STATUSES, formatTranslationStatusLabel } from '../server/messagingVocabulary';
import { THAILAND_PROVINCE_REGIONS } from '../ui/referenceTables';
import { MOBILE_ERROR_I18N_KEYS } from './errorKeys';
import { MOBILE_GUIDE_TOPICS } from './mobileGuide';

const SOURCE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const MESSAGE_KEY = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
// The first argument of a call of `t`, when it is a plain literal.
const T_CALL_LITERAL = /(?<![\w.$])t\(\s*(['"`])([^'"`$\\\r\n]+)\1/g;
// Any plain literal in the "mobile." family: the key tables of screens and rules.
const MOBILE_LITERAL = /(['"`])(mobile\.[A-Za-z0-9_.]+)\1/g;

/** The literal message keys of one source text. */
export function literalMessageKeys(source: string): string[] {
  const keys = new Set<string>();
  for (const pattern of [T_CALL_LITERAL, MOBILE_LITERAL]) {
    for (const match of source.matchAll(pattern)) {
      if (MESSAGE_KEY.test(match[2])) keys.add(match[2]);
    }
  }
  return [...keys];
}

// The localization core and its tables are where keys are defined, not asked for; tests ask for anything.
function isAppSource(path: string): boolean {
  const parts = path.split(sep);
  if (parts[0] === 'localization' || parts[0] === 'testing') return false;
  return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith('.d.ts');
}

/** The app's own source files under the source root, as paths relative to it. */
export function appSourceFiles(root: string = SOURCE_ROOT): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [relative(root, join(dir, entry.name))],
    );
  return walk(root).filter(isAppSource).sort();
}

/** The keys a vocabulary formatter asks for, over every value it knows and one it does not. */
function vocabularyKeys(format: (value: unknown, t: (key: string) => string) => string, values: readonly unknown[]) {
  const asked: string[] = [];
  const record = (key: string) => {
    asked.push(key);
    return key;
  };
  for (const value of [...values, 'not-a-known-value', '']) format(value, record);
  return asked;
}

function namedKeys(): string[] {
  const errorKeys = [...Object.values(MOBILE_ERROR_I18N_KEYS), 'mobile.error.unknown'];
  const guideKeys = MOBILE_GUIDE_TOPICS.flatMap((topic) => [
    topic.titleKey,
    topic.summaryKey,
    ...topic.stepKeys,
    ...(topic.noteKey ? [topic.noteKey] : []),
    ...topic.actions.client.map((action) => action.labelKey),
  ]);
  return [
    ...errorKeys,
    ...guideKeys,
    ...vocabularyKeys(formatContactStatusLabel, CONTACT_STATUSES),
    ...vocabularyKeys(formatRelationshipLabel, CONTACT_RELATIONSHIP_TYPES),
    ...vocabularyKeys(formatTranslationStatusLabel, CREWLINE_TRANSLATION_STATUSES),
    ...THAILAND_PROVINCE_REGIONS.map((region) => region.labelKey),
  ];
}

/** Every key the app's code asks for, sorted and once each. */
export function appMessageKeys(root: string = SOURCE_ROOT): string[] {
  const keys = new Set(namedKeys());
  for (const file of appSourceFiles(root)) {
    for (const key of literalMessageKeys(readFileSync(join(root, file), 'utf8'))) keys.add(key);
  }
  return [...keys].sort();
}
