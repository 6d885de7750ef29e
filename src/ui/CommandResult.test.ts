/*
 * Checks that latestCommandResult returns the source with the highest stamp among those still
 * holding a result, and undefined when none does.
 */
import { describe, expect, it } from 'vitest';
import { type CommandResultSource, latestCommandResult } from './CommandResult';

const source = (text: string | null, resultAt: number): CommandResultSource => ({
  result: text === null ? null : { tone: 'success', text },
  resultAt,
  clearResult: () => undefined,
});

describe('latestCommandResult', () => {
  it('picks the newest command that has a line, skipping a newer cleared one', () => {
    const save = source('Saved.', 3);
    const terminate = source('Terminated.', 5);
    // Stamp 9 is the highest, but its null result rules it out, so stamp 5 wins.
    const cleared = source(null, 9);
    expect(latestCommandResult([save, terminate, cleared])).toBe(terminate);
    expect(latestCommandResult([cleared])).toBeUndefined();
  });
});
