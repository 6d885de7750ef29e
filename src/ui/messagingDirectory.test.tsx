/*
 * Checks that names are filed by their first letter, with outer spaces ignored, accents not folded
 * and missing names accepted, and that the section header draws its label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CrewlineSectionHeader, crewlineDirectorySectionKey } from './messagingDirectory';

// Unmounts what a test rendered, so the next one starts from an empty document.
afterEach(cleanup);

describe('crewlineDirectorySectionKey', () => {
  it.each([
    ['  anna  ', 'A'],
    ['Zoë', 'Z'],
    ['zed', 'Z'],
    ['Émile', '#'],
    ['9 Crew', '#'],
    ['李明', '#'],
    ['أحمد', '#'],
    ['ßeta', '#'],
    ['', '#'],
    ['   ', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%j is filed under %s', (name, key) => {
    expect(crewlineDirectorySectionKey(name)).toBe(key);
  });
});

describe('CrewlineSectionHeader', () => {
  it('draws its label', () => {
    render(<CrewlineSectionHeader label="K" />);
    expect(screen.getByText('K')).toBeTruthy();
  });
});
