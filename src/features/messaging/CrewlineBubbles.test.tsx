/*
 * Renders the message envelope, the text bubble and the attachment bubble and checks what a user
 * would see or press. Each test gets a fresh in-memory platform, through which the map link can be
 * observed instead of being opened. Slow or failing work is steered by hand: a deferred promise
 * stands for a video fetch, and a stubbed `Image` class for picture loading. The gap reporter is
 * tested directly with made-up measurements, without any layout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import { deferred, settle } from '../../testing/screenTestKit';
import { CrewlineAttachmentBubble, resolveCrewlineImageUri } from './CrewlineAttachmentBubble';
import { CrewlineMessageBubble, createCrewlineGapReporter } from './CrewlineMessageBubble';
import { CrewlineMessageEnvelope } from './CrewlineMessageEnvelope';
import { crewlineMessageDeliveryState } from './crewlineRecords';

const labels = {
  file: 'File',
  location: 'Location',
  photo: 'Photo',
  voice: 'Voice',
  video: 'Video',
  videoUnavailable: 'Video unavailable',
};
/**
 * The `data:image/` prefix is what matters: it lets the picture pass the address check even when
 * the message is not the user's own.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let memory: MemoryPlatform;
let restore: () => void;
// Installing the platform returns the function that undoes it, kept for the teardown.
beforeEach(() => {
  memory = createMemoryPlatform();
  restore = setPlatformServices(memory);
});
// The trees are unmounted first, while the platform they were rendered with is still in place.
// Unstubbing matters for the test that replaces `Image`.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  restore();
});

describe('message envelope', () => {
  // The same failure appears in both directions: the sender sees `!`, the receiver no mark. The
  // upper-case status shows that letter case does not hide a failure.
  it.each([
    [{ id: 'local-1' }, true, '…'],
    [{ id: 'm-1', deliveryStatus: 'FAILED' }, true, '!'],
    [{ id: 'm-1', deliveryStatus: 'failed' }, false, null],
    [{ id: 'local-2' }, false, null],
  ])('%j, mine %s, shows the mark %j', (message, mine, mark) => {
    render(
      <CrewlineMessageEnvelope mine={mine} deliveryState={crewlineMessageDeliveryState(message)} senderName="Lek">
        <Text>body</Text>
      </CrewlineMessageEnvelope>,
    );
    // Looks for the pending mark, then the failure mark, then falls to `null`, so a `null` row
    // proves that neither is on screen.
    expect(screen.queryByText('…')?.textContent ?? screen.queryByText('!')?.textContent ?? null).toBe(mark);
    if (mark === '!') expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('names the sender only above other people’s messages, and makes the avatar a button with a press', () => {
    const onAvatarPress = vi.fn();
    const { rerender } = render(
      <CrewlineMessageEnvelope mine={false} senderName="Lek" showSenderName onAvatarPress={onAvatarPress}>
        <Text>body</Text>
      </CrewlineMessageEnvelope>,
    );
    expect(screen.getByText('Lek')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Lek' }));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    // Re-rendered as the user's own message and without the avatar handler, so both the name and
    // the button have to go, though `showSenderName` is still set.
    rerender(
      <CrewlineMessageEnvelope mine senderName="Lek" showSenderName>
        <Text>body</Text>
      </CrewlineMessageEnvelope>,
    );
    expect(screen.queryByText('Lek')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('marks an incoming message shown before its translation came', () => {
    render(
      <CrewlineMessageEnvelope mine={false} translationPendingLabel="Translation pending">
        <Text>body</Text>
      </CrewlineMessageEnvelope>,
    );
    expect(screen.getByLabelText('Translation pending').textContent).toBe('…');
  });
});

describe('text bubble', () => {
  it('draws one bubble, or the pair in one container, and nothing without text', () => {
    const { rerender, container } = render(<CrewlineMessageBubble mine={false} text="Hola" />);
    expect(screen.getByTestId('crewline-message-bubble-primary').textContent).toBe('Hola');
    // The message id becomes part of the container's test id, which is how the pair is found
    // below.
    rerender(<CrewlineMessageBubble mine={false} messageId="m1" text="你好" originalText="Hola" showOriginal />);
    const pair = screen.getByTestId('crewline-message-pair-m1');
    expect(pair.querySelector('[data-testid="crewline-translation-bubble-primary"]')?.textContent).toBe('你好');
    expect(pair.querySelector('[data-testid="crewline-original-bubble-secondary"]')?.textContent).toBe('Hola');
    // Both texts must be empty for nothing to be drawn.
    rerender(<CrewlineMessageBubble mine text="" originalText="" />);
    expect(container.textContent).toBe('');
  });

  it('writes one contract line per shown content when the pair gap exceeds half a point', () => {
    const log = vi.fn();
    const report = createCrewlineGapReporter(log);
    // Builds a consistent measurement around a translation ending at 40: `gap(0.6)` puts the
    // original at 40.6, and a negative value makes the two overlap.
    const gap = (value: number) => ({
      translationBottom: 40,
      originalTop: 40 + value,
      gap: value,
      absoluteGap: Math.abs(value),
    });
    report('content-1', 'm1', gap(0.4));
    expect(log).not.toHaveBeenCalled();
    report('content-1', 'm1', gap(0.6));
    // The same content key again, as after a repeated layout, must not add a second line.
    report('content-1', 'm1', gap(0.6));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[crewline-presentation-contract]', {
      metric: 'dual_bubble_gap_violation',
      messageId: 'm1',
      measuredGapPx: 0.6,
    });
    // A new key is reported although the message id is unchanged. The overlap of -1 counts because
    // the absolute gap, 1, is compared.
    report('content-2', 'm1', gap(-1));
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('attachment bubble', () => {
  // Defaults to another person's message, the stricter case for picture addresses; `extra` comes
  // last and can override that.
  const show = (attachments: unknown[], extra: Partial<Parameters<typeof CrewlineAttachmentBubble>[0]> = {}) =>
    render(<CrewlineAttachmentBubble attachments={attachments} labels={labels} mine={false} {...extra} />);

  // Each row misses one condition of its branch and so lands on the text fallback. The last row,
  // for instance, is a proper image whose plain http address is refused because the message is not
  // the user's own.
  it.each([
    [
      'an image with an empty data URL and a url, without a press handler',
      { kind: 'image', name: 'site.jpg', dataUrl: '', url: 'https://x/site.jpg' },
      'site.jpg',
    ],
    [
      'a file of type image/ without a press handler',
      { kind: 'file', name: 'plan.png', mimeType: 'image/png', dataUrl: PNG },
      'plan.png',
    ],
    [
      'a location whose latitude is text',
      { kind: 'location', name: 'Gate', latitude: '13.7', longitude: 100.5 },
      'Gate',
    ],
    ['a location off the globe', { kind: 'location', name: 'Far', latitude: 1e308, longitude: -1e308 }, 'Far'],
    ['a latitude past the pole', { kind: 'location', name: 'Pole', latitude: 90.5, longitude: 100.5 }, 'Pole'],
    ['a video without encryption', { kind: 'video', name: 'clip.mp4', mediaId: 'md-1' }, 'clip.mp4'],
    ['a voice item without a name', { kind: 'voice' }, 'Voice'],
    [
      'a picture from another user over plain http',
      { kind: 'image', name: 'x.jpg', url: 'http://evil.test/x.jpg' },
      'x.jpg',
    ],
  ])('shows %s as its name', (_what, attachment, text) => {
    show([attachment]);
    expect(screen.getByText(text)).toBeTruthy();
    // The text alone would not prove the fallback, since a location or picture view could also be
    // present; these two checks rule them out.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
  });

  it('draws nothing for unknown kinds, and finds image addresses only for pictures', () => {
    const { container } = show([{ kind: 'sticker', name: 'x' }]);
    expect(container.textContent).toBe('');
    // The upper-case scheme is recognised, yet the address comes back with its case kept and only
    // the outer spaces removed.
    expect(resolveCrewlineImageUri({ kind: 'file', dataUrl: ' DATA:image/png;base64,AA ' })).toBe(
      'DATA:image/png;base64,AA',
    );
    expect(resolveCrewlineImageUri({ kind: 'file', mimeType: 'application/pdf', url: 'https://x/a.pdf' })).toBe('');
    expect(resolveCrewlineImageUri('nope')).toBe('');
  });

  it('opens a location in a map search with five decimals shown', async () => {
    show([{ kind: 'location', latitude: 13.75, longitude: 100.5 }]);
    // Five decimals are for display only; the link checked below carries the numbers unpadded.
    expect(screen.getByText('13.75000, 100.50000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    await settle(2);
    expect(memory.links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=13.75%2C100.5']);
  });

  it('resolves an encrypted video on press, says when it is unavailable, and tries again on the next press', async () => {
    // Left pending on purpose, so that the second click arrives while the first fetch is still
    // running.
    const first = deferred<string>();
    const resolveVideo = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce('file:///documents/crewline-video-1.mp4');
    show([{ id: 'att-md-1', kind: 'video', name: 'clip.mp4', mediaId: 'md-1', encryption: { v: 1 } }], {
      resolveVideo,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(resolveVideo).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets the failure and the end of the busy state reach the screen
    // before the next check.
    await act(async () => first.reject(new Error('crewline_video_key_missing')));
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    // The failed placeholder is still the same button under a new label, and pressing it is the
    // retry.
    fireEvent.click(screen.getByRole('button', { name: 'Video unavailable' }));
    await settle(2);
    expect(resolveVideo).toHaveBeenCalledTimes(2);
    // The second fetch succeeds, so the player has replaced the placeholder and its label.
    expect(screen.queryByRole('button', { name: 'Video unavailable' })).toBeNull();
  });

  it('shows a picture with a press handler, and offers a retry that loads it again after a failure', async () => {
    // The image view loads through the browser's Image object; this one fails on command.
    const loads: { src: string; onerror?: () => void }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        onerror?: () => void;
        onload?: () => void;
        /**
         * Every instance is recorded, so the list shows how many loads were started and for which
         * address.
         */
        constructor() {
          loads.push(this);
        }
      },
    );
    const onImagePress = vi.fn();
    show([{ id: 'att-1', kind: 'image', name: 'slab.jpg', dataUrl: PNG }], {
      onImagePress,
      imageUnavailableLabel: 'Photo unavailable',
      imageRetryLabel: 'Retry',
    });
    // Pressed before the picture has loaded: the loading cover must not block it.
    fireEvent.click(screen.getByRole('button', { name: 'slab.jpg' }));
    expect(onImagePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'att-1' }));
    expect(loads.map((load) => load.src)).toEqual([PNG]);
    // Calls the handler that the image view attached, which brings up the failure cover.
    await act(async () => loads[0].onerror?.());
    expect(screen.getByRole('alert').textContent).toBe('Photo unavailable');
    expect(screen.getByRole('button', { name: 'slab.jpg' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // The same address twice: the retry really started a second load and did not just hide the
    // cover.
    expect(loads.map((load) => load.src)).toEqual([PNG, PNG]);
  });
});
