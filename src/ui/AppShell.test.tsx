/*
 * Mounts `AppShell` and its companion controls on in-memory platform services, then checks what
 * they draw and which handlers they call. A 390-point window and a navigator that starts at home
 * are installed before each test, and tests change these shared objects to resize the window or
 * shape the history. Shell tests mount through `renderShell`, the companion controls are rendered
 * bare, and the width and padding helpers are called directly. Teardown unmounts first and
 * restores the platform after that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { createMemoryNavigator, type MemoryNavigator } from '../platform/navigation';
import { setPlatformServices } from '../platform/platform';
import { createMemoryViewMeasurer } from '../platform/viewMeasurer';
import { createMemoryWindowService, type MemoryWindowService } from '../platform/windowMetrics';
import {
  AppShell,
  type AppShellProps,
  appShellBottomPadding,
  appShellFrameWidth,
  navigateBackOrHome,
} from './AppShell';
import { AppActionGrid, AppEmptyState, AppTabs, PrimaryButton } from './controls';

let windowService: MemoryWindowService;
let navigator: MemoryNavigator;
let restore: () => void;

beforeEach(() => {
  windowService = createMemoryWindowService({ width: 390 });
  navigator = createMemoryNavigator(['/']);
  // The returned function is kept for `afterEach`, so the services installed here do not leak into
  // the next test.
  restore = setPlatformServices({
    windowMetrics: windowService,
    navigator,
    viewMeasurer: createMemoryViewMeasurer(),
  });
});

afterEach(() => {
  // Unmounting comes before the restore, so components still find the services they were mounted
  // with while their effects clean up.
  cleanup();
  restore();
});

async function renderShell(props: Partial<AppShellProps> = {}) {
  // The nested child wins over any `children` in the spread props, which is why the fallback reads
  // `props.children` itself instead of relying on the spread.
  const view = render(
    <AdminI18nProvider>
      <AppShell title="Payroll" {...props}>
        {props.children ?? <Text>Body</Text>}
      </AppShell>
    </AdminI18nProvider>,
  );
  // Let the provider finish reading the stored language.
  await act(async () => {});
  return view;
}

/**
 * Reads inline styles only. A size that the shell does not set inline comes back as an empty
 * string, which the test without scrolling relies on.
 */
const styleOf = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style;

describe('width frame', () => {
  // The rows sit on both sides of each step: 359 − 2×10 = 339, 360 − 2×18 = 324, 700 − 2×24 = 652.
  // At 800 the result 752 is capped to 720, and at 290 the result 270 is raised to 280. The
  // crewline chrome takes no gutter, so 390 stays 390.
  it.each([
    [359, 'default', 339],
    [360, 'default', 324],
    [699, 'default', 663],
    [700, 'default', 652],
    [800, 'default', 720],
    [290, 'default', 280],
    [800, 'crewline', 720],
    [390, 'crewline', 390],
  ] as const)('window %i in the %s chrome gives a %i-point column', (width, chrome, expected) => {
    expect(appShellFrameWidth(width, chrome)).toBe(expected);
  });

  // Without an inset the sum is only 18, so the minimum of 24 applies; an inset of 34 gives 34 +
  // 18 = 52.
  it.each([
    [0, 24],
    [34, 52],
  ])('bottom inset %i gives bottom padding %i', (inset, expected) => {
    expect(appShellBottomPadding(inset)).toBe(expected);
  });

  it('re-lays the header and content out as the window and its insets change', async () => {
    windowService.set({ width: 359 });
    await renderShell();
    expect(styleOf('app-shell-hero-header').width).toBe('339px');
    expect(styleOf('app-shell-content').width).toBe('339px');
    expect(styleOf('app-shell-content').paddingBottom).toBe('24px');

    // The change happens inside `act` so that the re-render it causes is finished before the
    // styles are read.
    act(() => windowService.set({ width: 800, insets: { bottom: 34 } }));
    expect(styleOf('app-shell-hero-header').width).toBe('720px');
    expect(styleOf('app-shell-content').width).toBe('720px');
    expect(styleOf('app-shell-content').paddingBottom).toBe('52px');
    // The root pads by the bare inset of 34, separately from the 52 inside the scrolling column.
    expect(styleOf('app-shell').paddingBottom).toBe('34px');
  });

  it('spans the window in the messaging chrome', async () => {
    await renderShell({ chromeVariant: 'crewline' });
    expect(styleOf('app-shell-crewline-header').width).toBe('390px');
    expect(styleOf('app-shell-content').width).toBe('390px');
    // The version badge belongs to the default chrome, so a scrolling crewline page has none.
    expect(screen.queryByTestId('app-version-badge')).toBeNull();
  });
});

describe('headers', () => {
  it.each([
    ['hero by default', {}, 'app-shell-hero-header'],
    ['secondary with showBack', { showBack: true }, 'app-shell-secondary-header'],
    [
      'messaging for the crewline chrome, even with showBack',
      { chromeVariant: 'crewline', showBack: true },
      'app-shell-crewline-header',
    ],
  ] as const)('%s', async (_, props, header) => {
    await renderShell(props);
    const headers = ['app-shell-hero-header', 'app-shell-secondary-header', 'app-shell-crewline-header'];
    // Checks the two other headers for absence as well, so a row fails if a second header is drawn
    // beside the expected one.
    for (const id of headers) expect(screen.queryByTestId(id) !== null).toBe(id === header);
  });

  it('shows the upper-cased app name as eyebrow, and the back control outside the hero', async () => {
    await renderShell();
    expect(screen.getByText('VELNARI CLIENT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The first shell has to go before the second is rendered, or queries would search both trees.
    cleanup();
    await renderShell({ chromeVariant: 'crewline', showBack: true });
    // The visible link carries the ‹ mark, while its accessible name is the plain word.
    expect(screen.getByText('\u2039 Back')).toBeTruthy();
  });

  // The last two columns say whether the top row exists and whether a language selector exists
  // anywhere. They differ in the inline case, where the selector moves into the eyebrow row and
  // leaves the top row with nothing to hold.
  it.each([
    ['no action and no selector: no top row', { showLanguage: false }, false, false],
    ['the selector beside the eyebrow: no top row', { inlineLanguage: true }, false, true],
    ['the selector in the top row', {}, true, true],
    ['an action alone', { showLanguage: false, rightAction: { icon: '+', onPress: () => {} } }, true, false],
  ] as const)('hero with %s', async (_, props, topRow, selector) => {
    await renderShell(props);
    expect(screen.queryByTestId('app-shell-hero-top-row') !== null).toBe(topRow);
    expect(screen.queryByRole('button', { name: /^Language: / }) !== null).toBe(selector);
  });

  // The first row is inactive merely because it has no handler, and takes its name from `label`.
  // The second has a handler that must stay uncalled, and takes its name from
  // `accessibilityLabel`.
  it.each([
    ['without onPress', { icon: '+', label: 'Add person' }, 'Add person'],
    ['disabled', { icon: '+', accessibilityLabel: 'Add worker', disabled: true, onPress: vi.fn() }, 'Add worker'],
  ])('an action %s is faded and does not respond', async (_, action, name) => {
    await renderShell({ rightAction: action });
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(button).opacity).toBe('0.55');
    if ('onPress' in action) expect(action.onPress).not.toHaveBeenCalled();
  });

  it('runs an enabled action, labelled by its icon when it has no other label', async () => {
    const onPress = vi.fn();
    await renderShell({ showBack: true, rightAction: { icon: '...', onPress } });
    fireEvent.click(screen.getByRole('button', { name: '...' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('content', () => {
  it('ends the scrolling column with the version badge', async () => {
    await renderShell();
    const content = screen.getByTestId('app-shell-content');
    // The badge must be the last child of the column itself, after the page's own children.
    expect(content.lastElementChild?.getAttribute('data-testid')).toBe('app-version-badge');
    expect(screen.getByText('v1.0')).toBeTruthy();
  });

  // A page that brings its own scroller gets the bare container, so the frame's width must not
  // appear on it.
  it('without scrolling fills a plain container: no frame, no badge', async () => {
    await renderShell({ scroll: false });
    expect(styleOf('app-shell-content').width).toBe('');
    expect(screen.queryByTestId('app-version-badge')).toBeNull();
  });

  // Direction is set on the text alone: the header and the root must stay unmarked, or the whole
  // row layout would mirror. The Thai subtitle gets a 28px line height but no direction.
  it('sets an Arabic title right to left while the layout stays left to right, and gives a Thai title room', async () => {
    await renderShell({ title: 'كشف الرواتب', subtitle: 'การเข้างานวันนี้' });
    const title = screen.getByText('كشف الرواتب');
    expect(title.style.direction).toBe('rtl');
    expect(styleOf('app-shell-hero-header').direction).toBe('');
    expect(screen.getByTestId('app-shell').getAttribute('dir')).toBeNull();
    const subtitle = screen.getByText('การเข้างานวันนี้');
    expect(subtitle.style.lineHeight).toBe('28px');
    expect(subtitle.style.direction).toBe('');
  });
});

describe('navigateBackOrHome', () => {
  it('goes back when there is a previous screen, else replaces the route with home', () => {
    navigator.push('/payroll');
    navigator.push('/payroll-detail?runId=7');
    navigateBackOrHome();
    // Going back drops the top entry, so three entries become two; the next call leaves home
    // alone.
    expect(navigator.stack()).toEqual(['/', '/payroll']);
    navigateBackOrHome();
    expect(navigator.stack()).toEqual(['/']);

    // A history of one entry has nothing to go back to, so home takes the place of the worker page
    // instead of being stacked on it.
    const deepLinked = createMemoryNavigator(['/workers/w-1']);
    setPlatformServices({ navigator: deepLinked });
    navigateBackOrHome();
    expect(deepLinked.stack()).toEqual(['/']);
  });

  it('is the back button of the secondary header', async () => {
    // Replacing the only entry leaves a history of one, so the press has to take the path that
    // goes home.
    navigator.replace('/attendance');
    await renderShell({ showBack: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack()).toEqual(['/']);
  });
});

describe('companions', () => {
  it('PrimaryButton ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton label="Save" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PrimaryButton label="Save" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The four tiles cover each source of a name: an explicit accessibility label that beats the
  // visible label, a label alone, and an icon alone. The fourth is disabled, so its click must
  // leave no entry in `pressed`.
  it('AppActionGrid labels tiles by accessibility label, label or icon and skips disabled ones', async () => {
    const pressed: string[] = [];
    render(
      <AppActionGrid
        items={[
          {
            icon: 'S',
            iconKind: 'scan',
            label: 'Scan',
            accessibilityLabel: 'Scan QR code',
            onPress: () => pressed.push('scan'),
          },
          { icon: 'P', label: 'Phone', selected: true, onPress: () => pressed.push('phone') },
          { icon: '#', onPress: () => pressed.push('code') },
          { icon: 'Q', label: 'QR', disabled: true, onPress: () => pressed.push('qr') },
        ]}
      />,
    );
    for (const name of ['Scan QR code', 'Phone', '#', 'QR']) fireEvent.click(screen.getByRole('button', { name }));
    expect(pressed).toEqual(['scan', 'phone', 'code']);
    // The drawn icon's code comes on first use.
    expect(await screen.findByTestId('method-line-icon-scan', undefined, { timeout: 5_000 })).toBeTruthy();
  });

  // A press on the active tab is passed on too, so a caller that wants to ignore it must compare
  // keys itself.
  it('AppTabs reports every pressed key, the active one included', () => {
    const onChange = vi.fn();
    const tabs = [
      { key: 'all', label: 'All' },
      { key: 'pending', label: 'Pending' },
    ];
    render(<AppTabs tabs={tabs} activeKey="all" onChange={onChange} variant="crewline" />);
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    expect(onChange.mock.calls).toEqual([['all'], ['pending']]);
    // `activeKey` was never changed by the test, so "All" stays selected even after "Pending" was
    // pressed: the parent owns the selection.
    expect(screen.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
  });

  it('AppEmptyState shows its action only with a label', () => {
    const onActionPress = vi.fn();
    // An empty string counts as no label, so no unnamed button is drawn.
    const { rerender } = render(<AppEmptyState title="No workers" body="" actionLabel="" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppEmptyState title="No workers" body="Invite one" actionLabel="Add" onActionPress={onActionPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onActionPress).toHaveBeenCalledOnce();
  });
});
