/*
 * Exercises command results from the plain selection function up to the notice mounted in a full
 * AppShell. The tone tests compare drawn colours with the tokens, and the last test sends pointer
 * events to the frame and records which commands get cleared. Cleanup after each test keeps text
 * queries to one rendered tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { colorChannels, drawnColor } from '../testing/screenTestKit';
import { AppShell } from './AppShell';
import {
  type CommandResult,
  CommandResultLine,
  CommandResultNotice,
  type CommandResultSource,
  latestCommandResult,
} from './CommandResult';
import { mobileColors } from './tokens';

afterEach(cleanup);

const source = (text: string | null, resultAt: number): CommandResultSource => ({
  result: text === null ? null : { tone: 'success', text },
  resultAt,
  clearResult: () => undefined,
});

describe('latestCommandResult', () => {
  it('picks the newest command that has a line, skipping a newer cleared one', () => {
    const save = source('Saved.', 3);
    const terminate = source('Terminated.', 5);
    const cleared = source(null, 9);
    expect(latestCommandResult([save, terminate, cleared])).toBe(terminate);
    expect(latestCommandResult([cleared])).toBeUndefined();
  });
});

describe('result tones', () => {
  const cases: [CommandResult['tone'], string][] = [
    ['success', mobileColors.trustGreen],
    ['error', mobileColors.danger],
  ];

  it.each(cases)('draws a %s line in its tone', (tone, color) => {
    render(<CommandResultLine result={{ tone, text: 'The line' }} />);
    expect(drawnColor(screen.getByText('The line'))).toEqual(colorChannels(color));
  });

  it.each(cases)('draws a %s notice in its tone, its border too', async (tone, color) => {
    const command: CommandResultSource = { result: { tone, text: 'The notice' }, resultAt: 1, clearResult: () => {} };
    render(
      <AdminI18nProvider>
        <CommandResultNotice commands={[command]} />
      </AdminI18nProvider>,
    );
    // An empty async act lets pending promise work, and the updates it causes, finish before the
    // colours are read.
    await act(async () => {});
    expect(drawnColor(screen.getByText('The notice'))).toEqual(colorChannels(color));
    expect(drawnColor(screen.getByTestId('command-notice'), 'borderColor')).toEqual(colorChannels(color));
  });
});

/**
 * Puts two results in the notice slot; "Newer." shows because its stamp is 2 against 1. The
 * callbacks only report a name and leave the results set, so a second clearing would show up as
 * extra entries.
 */
function Frame({ onClear }: { onClear(which: string): void }) {
  const older = {
    result: { tone: 'success' as const, text: 'Older.' },
    resultAt: 1,
    clearResult: () => onClear('older'),
  };
  const newer = {
    result: { tone: 'success' as const, text: 'Newer.' },
    resultAt: 2,
    clearResult: () => onClear('newer'),
  };
  return (
    <AdminI18nProvider>
      <AppShell title="Frame" notice={<CommandResultNotice commands={[older, newer]} />}>
        <Text>Content</Text>
      </AppShell>
    </AdminI18nProvider>
  );
}

describe('the frame notice and the next tap', () => {
  // The release lands where the press began unless moveBy shifts it down: a moveBy of 40 goes from
  // y 10 to y 50, which must count as a drag.
  const tap = (element: HTMLElement, moveBy = 0) => {
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(element, { clientX: 10, clientY: 10 + moveBy });
  };

  it('clears every result on a tap on the content, not on a drag or a tap on the notice itself', () => {
    const cleared: string[] = [];
    render(<Frame onClear={(which) => cleared.push(which)} />);
    tap(screen.getByText('Content'), 40);
    tap(screen.getByText('Newer.'));
    expect(cleared).toEqual([]);
    tap(screen.getByText('Content'));
    // The order is that of the commands array, which the notice walks; the older result is cleared
    // although it was never on show.
    expect(cleared).toEqual(['older', 'newer']);
  });
});
