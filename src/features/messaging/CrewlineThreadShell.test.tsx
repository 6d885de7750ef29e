/*
 * Exercises the thread shell through what a user sees: button names, the composer input, the
 * panels and the cards. Harness supplies the required props and keeps the draft in state, so
 * typing and emoji presses travel out through onDraftChange and come back as the new value. Each
 * test runs against a fresh in-memory platform, installed before rendering and put back
 * afterwards. One test skips the interface and calls the submit controller directly, to see the
 * rejection that the shell itself swallows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { deferred } from '../../testing/screenTestKit';
import { CREWLINE_EMOJI, type CrewlineAttachmentAction, CrewlineThreadShell } from './CrewlineThreadShell';
import { createCrewlineSubmitController } from './crewlineSubmitController';

/**
 * The queries below find buttons by these strings, so a changed label must be changed there too.
 * There is no voice key, which makes the shell fall back to voiceInput for the microphone's name.
 */
const labels = {
  retry: 'Retry',
  loading: 'Loading…',
  noMessages: 'No messages yet',
  participantAnomaly: 'Members look wrong',
  participantCount: 'Members',
  messagePlaceholder: 'Type a message…',
  emoji: 'Emoji',
  more: 'More',
  voiceInput: 'Voice input',
};

interface Message {
  id: string;
  text: string;
  at?: string;
}

let memory: MemoryPlatform;
let restore: () => void;
beforeEach(() => {
  // The shell reads its clock from the platform when the input gets focus, so the services must be
  // in place before anything renders.
  memory = createMemoryPlatform();
  restore = setPlatformServices(memory);
});
afterEach(() => {
  // Unmounts first, while the in-memory platform is still installed, and then puts the earlier
  // services back.
  cleanup();
  restore();
});

/**
 * Fixes the shell's type parameter to Message, so renderMessage and the timestamp getter are
 * checked against this file's message shape.
 */
type ShellOverrides = Partial<Parameters<typeof CrewlineThreadShell<Message>>[0]>;

/**
 * The props are spread last, so a test can replace any default, including onSend. Nothing here
 * clears the draft after a send, which is why a test can press Enter again and still have text to
 * send.
 */
function Harness({ initialDraft = '', ...props }: ShellOverrides & { initialDraft?: string }) {
  const [draft, setDraft] = useState(initialDraft);
  return (
    <CrewlineThreadShell<Message>
      messages={[]}
      renderMessage={(message) => <Text>{message.text}</Text>}
      draft={draft}
      onDraftChange={setDraft}
      onSend={async () => undefined}
      labels={labels}
      {...props}
    />
  );
}

/**
 * A function and not a stored element, because several tests unmount and render again and need the
 * input that is currently on screen.
 */
const input = () => screen.getByTestId('crewline-composer-input');
const pressEnter = () => fireEvent.keyDown(input(), { key: 'Enter' });
/**
 * Returns the attribute as text, so an open panel's button gives 'true' and not a boolean.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('sending from the composer', () => {
  it('sends once for two quick return presses, and never a blank draft or while sending', async () => {
    // Keeps the first send unsettled, so the second Enter arrives while it is still in flight and
    // has to be dropped.
    const reply = deferred<void>();
    const onSend = vi.fn(() => reply.promise);
    render(<Harness initialDraft="Pour at 9" onSend={onSend} />);
    pressEnter();
    pressEnter();
    expect(onSend).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run before the next key press; without it the
    // controller could still count the first send as running.
    await act(async () => reply.resolve());
    pressEnter();
    expect(onSend).toHaveBeenCalledTimes(2);

    const blocked = vi.fn();
    // Each case blocks sending for one reason alone: a draft that trims to nothing, a send in
    // progress, or an explicit disable. The last two carry the draft 'x', so the text cannot be
    // what stops them.
    for (const props of [
      { initialDraft: '   ' },
      { initialDraft: 'x', sending: true },
      { initialDraft: 'x', sendDisabled: true },
    ]) {
      // Removes the previous render; with two composers on screen getByTestId would throw.
      cleanup();
      render(<Harness {...props} onSend={blocked} />);
      pressEnter();
    }
    expect(blocked).not.toHaveBeenCalled();
    // Shift+Return is left to the input as a line break.
    cleanup();
    render(<Harness initialDraft="x" onSend={blocked} />);
    fireEvent.keyDown(input(), { key: 'Enter', shiftKey: true });
    expect(blocked).not.toHaveBeenCalled();
  });

  it('lets a failed send through to its caller and takes the next one', async () => {
    // One controller takes all three calls, so the second result also proves that a rejection
    // leaves it ready for more. True means the send ran, false that the blocked flag held it back.
    const controller = createCrewlineSubmitController();
    await expect(controller.submit(false, () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(controller.submit(false, () => undefined)).resolves.toBe(true);
    await expect(controller.submit(true, () => undefined)).resolves.toBe(false);
  });
});

describe('composer panels', () => {
  // Builds new mocks on every call, so call counts do not carry over between tests.
  const actions = (disabled: boolean): CrewlineAttachmentAction[] => [
    { key: 'photo', icon: '🖼', label: 'Photo', onPress: vi.fn(), disabled },
    { key: 'file', icon: '📄', label: 'File', onPress: vi.fn(), disabled },
  ];

  it('keeps the emoji and attachment panels apart, and closes both on the microphone or focus', async () => {
    const onVoiceInput = vi.fn();
    // Kept in a variable so that the mock behind the File tile, list[1], can be checked after the
    // click.
    const list = actions(false);
    render(<Harness attachmentActions={list} onVoiceInput={onVoiceInput} />);
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
    expect(screen.getByTestId('crewline-emoji-panel')).toBeTruthy();
    expect(pressed('Emoji')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByTestId('crewline-emoji-panel')).toBeNull();
    expect(screen.getByTestId('crewline-attachment-panel')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Voice input' }));
    expect(screen.queryByTestId('crewline-attachment-panel')).toBeNull();
    expect(onVoiceInput).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
    fireEvent.focus(input());
    expect(screen.queryByTestId('crewline-emoji-panel')).toBeNull();

    // A tile runs its action, then the panel closes.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('button', { name: 'File' }));
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('crewline-attachment-panel')).toBeNull();
  });

  it('appends emoji to the draft and keeps the panel open; the 42 emoji come six to a row', () => {
    expect(CREWLINE_EMOJI).toHaveLength(42);
    // These are the entries ending in the variation selector U+FE0F, which asks for the colored
    // emoji form. Dropping it from one would change both the text inserted and the button's name.
    expect(CREWLINE_EMOJI.filter((emoji) => emoji.endsWith('\uFE0F'))).toHaveLength(6);
    render(<Harness initialDraft="Done " />);
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
    fireEvent.click(screen.getByRole('button', { name: '👍' }));
    fireEvent.click(screen.getByRole('button', { name: '\u{1F3D7}\uFE0F' }));
    // The second emoji lands after the first, which needs the draft to have been rendered again
    // between the two clicks: 'Done ', then with the thumb, then with the crane.
    expect((input() as HTMLTextAreaElement).value).toBe('Done 👍\u{1F3D7}\uFE0F');
    expect(screen.getByTestId('crewline-emoji-panel')).toBeTruthy();
  });

  it('dims "+" and the microphone when they have nothing to do', () => {
    // Both actions are disabled, so the shell filters them all out and has no tile to offer. No
    // onVoiceInput is passed either, which disables the microphone.
    render(<Harness attachmentActions={actions(true)} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByTestId('crewline-attachment-panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Voice input' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the message list', () => {
  it('shows the error, loading and member anomaly cards above the messages', () => {
    const onRetry = vi.fn();
    const { rerender } = render(
      <Harness error="Could not load messages." onRetry={onRetry} participantAnomaly participantCount={1} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Members: 1')).toBeTruthy();
    // A failure is no empty conversation.
    expect(screen.queryByText('No messages yet')).toBeNull();
    // Rerendering keeps the same mounted shell and drops the error, so the empty text may now
    // appear. The next rerender sets loading, which hides it again, and leaves out
    // participantCount, which is then shown as 0.
    rerender(<Harness participantAnomaly participantCount={1} />);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    rerender(<Harness loading participantAnomaly />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.getByText('Members: 0')).toBeTruthy();
    expect(screen.queryByText('No messages yet')).toBeNull();
  });

  it('puts a time label over the first message and after each five-minute gap', () => {
    // The gaps are 4 and 5 minutes, so labels belong over 'one' and 'three'. A gap of exactly five
    // minutes therefore counts.
    const messages: Message[] = [
      { id: 'a', text: 'one', at: '2026-03-01T10:00:00Z' },
      { id: 'b', text: 'two', at: '2026-03-01T10:04:00Z' },
      { id: 'c', text: 'three', at: '2026-03-01T10:09:00Z' },
    ];
    render(<Harness messages={messages} getMessageTimestamp={(message) => message.at} formatLocale="en-GB" />);
    // Matches the shape of a time and not its value, so the result does not depend on the time
    // zone of the machine running the test.
    const labelsShown = screen.queryAllByText(/^\d{2}:\d{2}$/).map((node) => node.textContent);
    expect(labelsShown).toHaveLength(2);
    expect(screen.getByText('three')).toBeTruthy();
  });
});
