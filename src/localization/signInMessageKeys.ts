// The message keys the entry's own code can ask for: the sign-in screens, the start-up cover, the frame, the
// shared controls and the request core. Their English texts ship in the entry (localeBlocks/enSignIn.ts); read
// by its test and the script that writes it, so no screen imports it.
import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appSourceFiles } from './appMessageKeys';
import { MOBILE_ERROR_I18N_KEYS } from './errorKeys';

const SOURCE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const ENTRY_FOLDERS = ['features/sign-in', 'app', 'ui', 'session', 'platform', 'server'];
const ENTRY_FILES = [
  'routes/_layout.tsx',
  'routes/routeTable.ts',
  'routes/login.tsx',
  'routes/register.tsx',
  'routes/password-recovery.tsx',
];
const COUNT_FORMS = ['zero', 'one', 'two', 'few', 'many'];
// Any quoted dotted name: what is a key is decided by the English catalogue.
const DOTTED_LITERAL = /(['"`])([A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)\1/g;

function isEntrySource(path: string): boolean {
  const posix = path.split(sep).join('/');
  return ENTRY_FILES.includes(posix) || ENTRY_FOLDERS.some((folder) => posix.startsWith(`${folder}/`));
}

/** The keys of the English catalogue that the entry's code names, with their count forms and the error lines. */
export function signInMessageKeys(englishKeys: ReadonlySet<string>, root: string = SOURCE_ROOT): string[] {
  const named = new Set<string>([...Object.values(MOBILE_ERROR_I18N_KEYS), 'mobile.error.unknown']);
  for (const file of appSourceFiles(root).filter(isEntrySource)) {
    for (const match of readFileSync(join(root, file), 'utf8').matchAll(DOTTED_LITERAL)) named.add(match[2]);
  }
  const keys = new Set<string>();
  for (const key of named) {
    for (const candidate of [key, ...COUNT_FORMS.map((form) => `${key}.${form}`)]) {
      if (englishKeys.has(candidate)) keys.add(candidate);
    }
  }
  return [...keys].sort();
}
