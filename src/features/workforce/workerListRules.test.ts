/*
 * Pins how repeated card keys become unique: the third "-" turns into "-#2".
 */
import { describe, expect, it } from 'vitest';
import { numberedKeys } from './workerListRules';

describe('numberedKeys', () => {
  it('numbers repeated keys and keeps the first and the unique ones as they are', () => {
    expect(numberedKeys(['-', 'w1', '-', 'w2', '-', 'w1'])).toEqual(['-', 'w1', '-#1', 'w2', '-#2', 'w1#1']);
  });
});
