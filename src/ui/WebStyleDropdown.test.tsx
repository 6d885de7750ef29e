/*
 * Checks the dropdown at three levels: the text its trigger shows, the arithmetic that places its
 * menu, and the rendered control as it opens, picks and closes. The rendered tests run against
 * in-memory platform services, installed before each test and taken out after it, so the trigger's
 * place and the window's size are fixed numbers. Opening waits for a measurement that answers
 * through a promise, which is why presses go through an async helper. The last block covers the
 * text CountryRegionDropdown shows for an empty list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformServices } from '../platform/platform';
import { createMemoryViewMeasurer, type MemoryViewMeasurer } from '../platform/viewMeasurer';
import { createMemoryWindowService } from '../platform/windowMetrics';
import { CountryRegionDropdown } from './CountryRegionDropdown';
import {
  closeOtherWebStyleDropdowns,
  type DropdownOption,
  WebStyleDropdown,
  webStyleDropdownMenuFrame,
  webStyleDropdownShownText,
} from './WebStyleDropdown';

const trades: DropdownOption[] = [
  { label: 'Mason', value: 'mason' },
  { label: 'Welder', value: 'welder' },
];

/**
 * Both are replaced before each test, so the list of measurements starts empty and counts only
 * that test's openings.
 */
let measurer: MemoryViewMeasurer;
let restore: () => void;

beforeEach(() => {
  measurer = createMemoryViewMeasurer({ x: 20, y: 100, width: 160, height: 50 });
  restore = setPlatformServices({ viewMeasurer: measurer, windowMetrics: createMemoryWindowService() });
});

afterEach(() => {
  // Unmounting comes first, so the components are taken down while the memory services are still
  // installed.
  cleanup();
  restore();
});

/**
 * Gives null when the option is absent, so it serves for both open and closed menus. A string name
 * must match in full, so "Mason" does not find the trigger, whose name is "Trade: Mason".
 */
const optionButton = (name: string) => screen.queryByRole('button', { name });

/**
 * The menu opens only after the measurement's promise resolves. A plain click would return before
 * that, and the next expectation would still see a closed menu.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** A trigger's name: its label, then what it shows. */
const trigger = (label: string) => new RegExp(`^${label}: `);

describe('webStyleDropdownShownText', () => {
  const base = { label: 'Trade', value: 'welder', options: trades };
  // An unknown value in a filled list and an empty list take different paths: emptyText counts
  // only for the empty list, where it comes before the placeholder. A chosen option wins even when
  // its label is empty.
  it.each([
    ['the chosen option', base, 'Welder'],
    ['an empty chosen label', { ...base, options: [{ label: '', value: 'welder' }] }, ''],
    ['placeholder for an unknown value', { ...base, value: 'x', placeholder: 'Pick', emptyText: 'None' }, 'Pick'],
    ['label for an unknown value, emptyText ignored', { ...base, value: 'x', emptyText: 'None' }, 'Trade'],
    ['emptyText for an empty list', { ...base, options: [], placeholder: 'Pick', emptyText: 'None' }, 'None'],
    ['placeholder for an empty list', { ...base, options: [], placeholder: 'Pick' }, 'Pick'],
    ['label for an empty list', { ...base, options: [] }, 'Trade'],
  ])('shows %s', (_, input, expected) => {
    expect(webStyleDropdownShownText(input)).toBe(expected);
  });
});

describe('webStyleDropdownMenuFrame', () => {
  // The last three columns are the expected minWidth, left and top. In the first case the top
  // would be 700 + 50 + 7 = 757, but the bottom limit is 844 - 292 - 12 = 540, and left stops at
  // 390 - 180 - 12 = 198. In the short window that limit is 200 - 292 - 12 = -104, so the top
  // margin of 12 wins.
  it.each([
    ['lifted near the bottom', { width: 390, height: 844 }, { x: 200, y: 700, width: 150, height: 50 }, 180, 198, 540],
    ['narrow window', { width: 300, height: 844 }, { x: 5, y: 100, width: 290, height: 50 }, 276, 12, 157],
    [
      'under a mid-screen trigger',
      { width: 390, height: 844 },
      { x: 20, y: 100, width: 200, height: 50 },
      200,
      20,
      157,
    ],
    ['near the top', { width: 390, height: 844 }, { x: 20, y: -60, width: 100, height: 40 }, 180, 20, 12],
    [
      'window shorter than the menu',
      { width: 390, height: 200 },
      { x: 20, y: 100, width: 100, height: 40 },
      180,
      20,
      12,
    ],
  ])('%s', (_, window, trigger, minWidth, left, top) => {
    const frame = webStyleDropdownMenuFrame(window, trigger);
    expect(frame).toMatchObject({ minWidth, left, top, maxHeight: 292 });
    expect(frame.maxWidth).toBe(window.width - left - 12);
  });

  // With a height of 100 the bottom limit is 844 - 100 - 12 = 732, just above the 757 wanted under
  // the trigger. The width may grow to 390 - 12 - 12 = 366.
  it('honours a custom height and minimum width', () => {
    expect(
      webStyleDropdownMenuFrame({ width: 390, height: 844 }, { x: 0, y: 700, width: 50, height: 50 }, 100, 240),
    ).toEqual({ left: 12, top: 732, minWidth: 240, maxWidth: 366, maxHeight: 100 });
  });
});

/**
 * One button renders the dropdown again with the same path, the other changes the path. This tells
 * a changed reset signal apart from a mere new render.
 */
function ResetHarness() {
  const [path, setPath] = useState('/');
  const [tick, setTick] = useState(0);
  return (
    <>
      <WebStyleDropdown label="Trade" value="" options={trades} onChange={() => {}} resetSignal={path} />
      <Pressable accessibilityRole="button" onPress={() => setTick(tick + 1)}>
        <Text>rerender</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setPath('/payroll')}>
        <Text>navigate</Text>
      </Pressable>
    </>
  );
}

describe('WebStyleDropdown', () => {
  it('opens under the measured trigger, picks an option and closes', async () => {
    const onChange = vi.fn();
    render(<WebStyleDropdown label="Trade" value="mason" options={trades} onChange={onChange} />);
    expect(optionButton('Welder')).toBeNull();
    await press(trigger('Trade'));
    expect(measurer.measured).toHaveLength(1);
    // Trigger at 20,100 (160 x 50) in a 390 x 844 window: 7 points under it.
    const menu = screen.getByTestId('web-style-dropdown-menu');
    // The trigger is 160 wide, so the default minimum of 180 sets the menu's width.
    expect([menu.style.left, menu.style.top, menu.style.minWidth]).toEqual(['20px', '157px', '180px']);
    expect(screen.getByRole('button', { name: 'Mason' }).getAttribute('aria-pressed')).toBe('true');
    await press('Welder');
    expect(onChange).toHaveBeenCalledWith('welder');
    expect(optionButton('Welder')).toBeNull();
  });

  // The dropdown does not compare the pick with the current value, so a caller's onChange must
  // cope with being given the value it already has.
  it('reports a pick of the current value too', async () => {
    const onChange = vi.fn();
    render(<WebStyleDropdown label="Trade" value="mason" options={trades} onChange={onChange} />);
    await press(trigger('Trade'));
    await press('Mason');
    expect(onChange).toHaveBeenCalledWith('mason');
  });

  it('keeps one menu open in the whole app', async () => {
    render(
      <>
        <WebStyleDropdown label="Trade" value="" options={trades} onChange={() => {}} />
        <WebStyleDropdown label="Crew" value="" options={[{ label: 'Crew 1', value: '1' }]} onChange={() => {}} />
      </>,
    );
    await press(trigger('Trade'));
    expect(optionButton('Mason')).not.toBeNull();
    await press(trigger('Crew'));
    expect(optionButton('Mason')).toBeNull();
    expect(optionButton('Crew 1')).not.toBeNull();
    // The trigger of the open menu closes it.
    await press(trigger('Crew'));
    expect(optionButton('Crew 1')).toBeNull();
  });

  it('closes on a tap outside the menu, the back action and closeOtherWebStyleDropdowns', async () => {
    render(<WebStyleDropdown label="Trade" value="" options={trades} onChange={() => {}} />);
    await press(trigger('Trade'));
    fireEvent.click(screen.getByTestId('web-style-dropdown-dismiss'));
    expect(optionButton('Mason')).toBeNull();
    await press(trigger('Trade'));
    act(() => {
      // On the web, the Modal turns an Escape key-up into onRequestClose, the same callback that
      // the back action uses on a device.
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(optionButton('Mason')).toBeNull();
    await press(trigger('Trade'));
    // A fresh symbol belongs to no dropdown, so no open menu is spared.
    act(() => closeOtherWebStyleDropdowns(Symbol('someone-else')));
    expect(optionButton('Mason')).toBeNull();
  });

  it('closes when the reset signal changes, not when it stays', async () => {
    render(<ResetHarness />);
    await press(trigger('Trade'));
    await press('rerender');
    expect(optionButton('Mason')).not.toBeNull();
    await press('navigate');
    expect(optionButton('Mason')).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true, options: trades }],
    ['empty', { options: [] }],
  ])('does not open when %s', async (_, props) => {
    render(<WebStyleDropdown label="Trade" value="" onChange={() => {}} {...props} />);
    const button = screen.getByRole('button', { name: trigger('Trade') });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await press(trigger('Trade'));
    // The press must stop before the measurement, not merely fail to show a menu.
    expect(measurer.measured).toHaveLength(0);
    expect(optionButton('Mason')).toBeNull();
  });

  // Only the visible label goes; the trigger's accessible name still starts with it.
  it('leaves the label out with hideLabel', () => {
    render(<WebStyleDropdown label="Trade" value="mason" options={trades} onChange={() => {}} hideLabel />);
    expect(screen.queryByText('Trade')).toBeNull();
    expect(screen.getByText('Mason')).toBeTruthy();
  });
});

describe('CountryRegionDropdown', () => {
  it.each([
    ['unsupportedText over emptyText', { unsupportedText: 'No regions', emptyText: 'Empty' }, 'No regions'],
    ['emptyText without unsupportedText', { emptyText: 'Empty' }, 'Empty'],
  ])('shows %s for an empty list', (_, props, expected) => {
    render(<CountryRegionDropdown label="Region" value="" options={[]} onChange={() => {}} {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
