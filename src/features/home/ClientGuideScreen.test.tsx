/*
 * Tests the client guide screen and the quick-start views by rendering them to a DOM and pressing
 * their buttons. The screen tests take their expected texts from the same guide model the screen
 * uses, so they follow changes of content, while the view tests use fixed data. Before each test a
 * fresh in-memory navigator is installed as the platform's navigator, and afterwards the earlier
 * services come back. The topic shown comes from the prop alone, so a test that needs a matching
 * stack pushes the route itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdminI18nProvider } from '../../localization/AdminI18nProvider';
import { mobileGuideModel } from '../../localization/mobileGuide';
import { createAdminTranslate } from '../../localization/translate';
import { createMemoryNavigator, type MemoryNavigator } from '../../platform/navigation';
import { setPlatformServices } from '../../platform/platform';
import { ClientGuideScreen } from './ClientGuideScreen';
import { QuickStartContent, QuickStartEntry } from './QuickStartViews';

/**
 * The provider is given no language below, so the expectations hold only while it renders these
 * same English texts.
 */
const t = createAdminTranslate('en');
const topics = mobileGuideModel(t, 'client');
/**
 * Chosen by content, not by id, so topics can be renamed or reordered. An action is required
 * because the test opens the first one.
 */
const withNote = topics.find((topic) => topic.note !== '' && topic.actions.length > 0);
const withoutNote = topics.find((topic) => topic.note === '');

let navigator: MemoryNavigator;
let restore: () => void;

beforeEach(() => {
  navigator = createMemoryNavigator(['/', '/guide']);
  // Must happen before rendering, since the screen reads platform().navigator while it renders.
  restore = setPlatformServices({ navigator });
});

afterEach(() => {
  // Unmounts first, so the screen is gone before its navigator is taken away.
  cleanup();
  restore();
});

async function renderGuide(topic?: string | readonly string[]) {
  render(
    <AdminI18nProvider>
      <ClientGuideScreen topic={topic} />
    </AdminI18nProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions run.
  await act(async () => {});
}

// A topic card is named by what it shows: its number, title and summary.
const topicButton = (index: number) =>
  screen.getByRole('button', {
    // The number alone is not enough: with ten topics, '1' would also match the card numbered 10,
    // so the title must match too.
    name: (name) => name.startsWith(String(index + 1)) && name.includes(topics[index].title),
  });

describe('guide screen', () => {
  it.each([
    ['no topic', undefined],
    ['an unknown topic', 'no-such-topic'],
    ['a topic only the worker guide has', 'profile'],
    ['a repeated topic', [topics[0].id, topics[1].id]],
  ])('shows the topic list for %s', async (_name, topic) => {
    await renderGuide(topic);
    expect(screen.getByText(t('mobile.guide.title'))).toBeTruthy();
    for (const index of topics.keys()) expect(topicButton(index)).toBeTruthy();
    // A selected topic has at least its plain back button, so finding none proves that the list is
    // showing.
    expect(screen.queryByTestId('guide-button-plain')).toBeNull();
  });

  it('opens a topic as a new guide screen on the stack', async () => {
    await renderGuide();
    fireEvent.click(topicButton(1));
    // The raw id is compared, which works for ids that encodeURIComponent leaves unchanged.
    expect(navigator.stack()).toEqual(['/', '/guide', `/guide?topic=${topics[1].id}`]);
  });

  it('shows the steps, the note and the shortcuts of a topic; its back button replaces it by the list', async () => {
    if (!withNote) throw new Error('the guide needs a topic with a note');
    navigator.push(`/guide?topic=${withNote.id}`);
    await renderGuide(withNote.id);
    expect(screen.getByText(withNote.title)).toBeTruthy();
    // The comparison is exact, so the step labels must be the only headings exposed; a heading
    // role on the shell's title would fail it.
    const headers = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headers).toEqual(withNote.steps.map((_, index) => t('mobile.guide.step', { number: index + 1 })));
    expect(screen.getByTestId('quick-start-note').textContent).toBe(withNote.note);
    const filled = screen.getAllByTestId('guide-button-filled');
    const plain = screen.getAllByTestId('guide-button-plain');
    expect(filled).toHaveLength(1);
    // The first action is filled and the back button is plain, so the counts agree: three actions
    // give two plain shortcuts plus back, again three.
    expect(plain).toHaveLength(withNote.actions.length);
    fireEvent.click(filled[0]);
    expect(navigator.currentPath()).toBe(withNote.actions[0].route);
    // Undoes the shortcut's push so that the topic is on top again; otherwise the replace would
    // overwrite the shortcut's route.
    navigator.back();
    fireEvent.click(screen.getByRole('button', { name: t('mobile.guide.back') }));
    // Replace swaps only the top entry, so the list appears twice: the one the topic was opened
    // from and the new one.
    expect(navigator.stack()).toEqual(['/', '/guide', '/guide']);
  });

  it('shows no note card for a topic without a note', async () => {
    if (!withoutNote) throw new Error('the guide needs a topic without a note');
    await renderGuide(withoutNote.id);
    expect(screen.queryByTestId('quick-start-note')).toBeNull();
  });
});

describe('quick-start views', () => {
  const fixture = [
    {
      id: 'pay',
      title: 'Pay',
      summary: 'Run payroll',
      steps: ['Open payroll'],
      note: '',
      actions: [
        { label: 'Payroll', route: '/payroll' },
        { label: 'Workers', route: '/workers' },
        { label: 'Attendance', route: '/attendance' },
      ],
    },
  ];

  it('draws the first shortcut filled and the others plain, before the back button', () => {
    const opened: string[] = [];
    render(
      <QuickStartContent
        topics={fixture}
        selectedId="pay"
        stepLabel={(step) => `Step ${step}`}
        backLabel="Back to topics"
        onOpenTopic={() => undefined}
        onOpenRoute={(route) => opened.push(route)}
        onBack={() => opened.push('back')}
      />,
    );
    // Buttons come back in document order, so this comparison checks their sequence as well as
    // their look.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((item) => [item.textContent, item.getAttribute('data-testid')])).toEqual([
      ['Payroll', 'guide-button-filled'],
      ['Workers', 'guide-button-plain'],
      ['Attendance', 'guide-button-plain'],
      ['Back to topics', 'guide-button-plain'],
    ]);
    // The callbacks only record, so the view stays as it is and the buttons found earlier remain
    // valid.
    for (const item of buttons) fireEvent.click(item);
    expect(opened).toEqual(['/payroll', '/workers', '/attendance', 'back']);
  });

  it('announces the entry as one button of its title and secondary line, the chevron hidden', () => {
    let pressed = 0;
    render(
      <AdminI18nProvider>
        <QuickStartEntry title="Quick start" helper="Learn the basics" onPress={() => (pressed += 1)} />
      </AdminI18nProvider>,
    );
    // Whitespace between the two texts is optional, but the closing anchor fails if the chevron
    // becomes part of the name.
    const entry = screen.getByRole('button', { name: (name) => /^Quick start\s*Learn the basics$/.test(name) });
    expect(within(entry).getByText('›').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(entry);
    expect(pressed).toBe(1);
  });
});
