// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const FEATURES = dirname(fileURLToPath(import.meta.url));
const SRC = resolve(FEATURES, '..');
// The route files mount the screens; the screens never reach back up into them.
const ABOVE_FEATURES = ['routes', 'app'];

/**
 * Walks the folder depth first and returns the .ts and .tsx paths below it, test files included;
 * other entries add nothing.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function importedFolders(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Takes single-quoted specifiers that start with ./ or ../, so package imports drop out here.
  const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*)'(\.{1,2}\/[^']+)'/g)].map((match) => match[1]);
  // From features/frame/X.tsx, '../../ui/tokens' resolves to ui/tokens under SRC and yields 'ui'.
  // Splitting on both slashes covers Windows paths.
  return specifiers.map((specifier) => relative(SRC, resolve(dirname(file), specifier)).split(/[\\/]/)[0]);
}

describe('feature folders', () => {
  it('never import the route files or the app frame', () => {
    const upward = sourceFiles(FEATURES).flatMap((file) =>
      importedFolders(file)
        .filter((folder) => ABOVE_FEATURES.includes(folder))
        .map((folder) => `${relative(SRC, file)} imports ${folder}/`),
    );
    // Comparing the list itself makes a failure print each offending file.
    expect(upward).toEqual([]);
  });
});
