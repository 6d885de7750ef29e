/*
 * Renders the platform's views and hooks against in-memory services and checks both what they
 * report and what they leave behind. Each test installs a fresh memory platform, renders, and then
 * plays the outside world through that platform: pictures arriving, pages posting, codes shown,
 * fingers touching, routes changing. The platform also counts what is still held, so unmounting
 * can be shown to give back object URLs, pages, scans and touch listeners.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileQrScannerView } from './MobileQrScannerView';
import { MobileRemoteImage } from './MobileRemoteImage';
import { MobileVideoPlayer } from './MobileVideoPlayer';
import { MobileWebView } from './MobileWebView';
import { createMemoryPlatform, type MemoryPlatform } from './memoryPlatform';
import { installPlatformServices } from './platform';
import { useMobileMultiTouch, useMobileRouteFocus } from './platformHooks';

const PHOTO = 'https://api.example.com/v1/attendance/records/r1/evidence/clock-in';
const PAGE = `data:text/html;charset=utf-8,${encodeURIComponent('<!doctype html><p>map</p>')}`;

/**
 * Call this before render: the hooks look up platform() as they run, so services installed later
 * would not be the ones a mounted view is attached to. Replacing the whole set also drops whatever
 * an earlier test recorded.
 */
function usePlatform(): MemoryPlatform {
  const services = createMemoryPlatform();
  installPlatformServices(services);
  return services;
}

/**
 * Lets promises that are already due resolve, and applies the state updates they cause, before the
 * expectations run.
 */
const settle = () => act(async () => {});

/**
 * The listener closes over last, so each entry in seen tells which render's listener got the text.
 * A stale listener would write "none>second" for the second post.
 */
function Picker({ seen }: { seen: string[] }) {
  const [last, setLast] = useState('none');
  return (
    <>
      <MobileWebView
        source={PAGE}
        onMessage={(text) => {
          seen.push(`${last}>${text}`);
          setLast(text);
        }}
      />
      <Text>{last}</Text>
    </>
  );
}

function Viewport({ seen }: { seen: number[] }) {
  // The inline listener is new on each render, but the hook returns the same ref callback, so a
  // redraw does not detach and attach the touches again.
  const ref = useMobileMultiTouch((event) => seen.push(event.touches.length));
  return <div ref={ref} data-testid="viewport" />;
}

function FocusedScreen({ entryKey, onFocus }: { entryKey: string; onFocus: () => void }) {
  useMobileRouteFocus(entryKey, onFocus);
  return null;
}

afterEach(cleanup);

describe('remote image view', () => {
  it('fetches with the headers, reports the picture size and releases its URL when the view goes', async () => {
    const services = usePlatform();
    services.remoteImages.respond(PHOTO, { width: 1200, height: 1600 });
    const onLoad = vi.fn();
    const view = render(
      <MobileRemoteImage uri={PHOTO} headers={{ Authorization: 'Bearer t1' }} onLoad={onLoad} testID="photo" />,
    );
    await settle();
    expect(services.remoteImages.loads).toEqual([{ uri: PHOTO, headers: { Authorization: 'Bearer t1' } }]);
    expect(onLoad).toHaveBeenCalledExactlyOnceWith({ width: 1200, height: 1600 });
    // The view owns this object URL: one is live while the picture is shown, and the list must be
    // empty after the unmount below.
    expect(services.remoteImages.liveUris()).toHaveLength(1);
    // A re-render with an equal header record is no new request.
    view.rerender(
      <MobileRemoteImage uri={PHOTO} headers={{ Authorization: 'Bearer t1' }} onLoad={onLoad} testID="photo" />,
    );
    await settle();
    expect(services.remoteImages.loads).toHaveLength(1);
    view.unmount();
    expect(services.remoteImages.liveUris()).toEqual([]);
  });

  it('reports a failure, and releases a picture that arrives after the address changed', async () => {
    const services = usePlatform();
    const other = `${PHOTO}?overtimePayableId=p1`;
    services.remoteImages.respond(PHOTO, { width: 10, height: 10 });
    services.remoteImages.respond(other, { failure: 'status', status: 401 });
    // Parks the first load until releaseHeld, so the answer for the second address arrives before
    // the one for the first.
    services.remoteImages.hold(PHOTO);
    const onError = vi.fn();
    const onLoad = vi.fn();
    const view = render(<MobileRemoteImage uri={PHOTO} onLoad={onLoad} onError={onError} />);
    view.rerender(<MobileRemoteImage uri={other} onLoad={onLoad} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledExactlyOnceWith({ reason: 'status', status: 401 });
    // The first load resumes when the view already shows another address. An aborted load makes no
    // object URL, and one that was not aborted has to be released by the view; either way nothing
    // stays live and onLoad is not called.
    services.remoteImages.releaseHeld(PHOTO);
    await settle();
    expect(onLoad).not.toHaveBeenCalled();
    expect(services.remoteImages.liveUris()).toEqual([]);
  });
});

describe('embedded web view', () => {
  it('hands the page posts to the latest listener and stops listening when it goes', async () => {
    const services = usePlatform();
    const seen: string[] = [];
    const view = render(<Picker seen={seen} />);
    const page = services.webViews.page();
    expect(page.source).toBe(PAGE);
    // Each post gets its own act, so the redraw with the new last is finished before the second
    // post arrives.
    act(() => page.post('{"type":"worksite-coordinate","latitude":13.7,"longitude":100.5}'));
    act(() => page.post('second'));
    expect(seen).toEqual([
      'none>{"type":"worksite-coordinate","latitude":13.7,"longitude":100.5}',
      `${'{"type":"worksite-coordinate","latitude":13.7,"longitude":100.5}'}>second`,
    ]);
    view.unmount();
    // The test still holds the page object after the view is gone, so it can post once more and
    // show that nobody hears it.
    page.post('after');
    expect(seen).toHaveLength(2);
    expect(services.webViews.pages()).toEqual([]);
  });

  it('shows nothing for a source that is not an HTML data URI', () => {
    const services = usePlatform();
    render(<MobileWebView source="https://tiles.example.com/page.html" onMessage={() => {}} />);
    // An https address is refused before a page is opened, so there is no page to count.
    expect(services.webViews.pages()).toEqual([]);
  });
});

describe('QR scanner view', () => {
  it('reads the first code only, and stops the camera when it goes', async () => {
    const services = usePlatform();
    const onCode = vi.fn();
    const view = render(<MobileQrScannerView onCode={onCode} />);
    expect(services.camera.activeScans()).toBe(1);
    services.camera.showCode('velnari:contact:abc');
    // Shown straight after the first, with no wait for a redraw, and it still must not reach
    // onCode.
    services.camera.showCode('velnari:contact:other');
    expect(onCode).toHaveBeenCalledExactlyOnceWith('velnari:contact:abc');
    view.unmount();
    render(<MobileQrScannerView onCode={onCode} />);
    cleanup();
    // Covers both scanners: the one unmounted by hand and the one removed by cleanup. A scan left
    // running by either would make the count 1 or more.
    expect(services.camera.activeScans()).toBe(0);
  });

  it('says so when the camera is refused', async () => {
    const services = usePlatform();
    services.camera.answer = 'denied';
    const onUnavailable = vi.fn();
    render(<MobileQrScannerView onCode={() => {}} onUnavailable={onUnavailable} />);
    await settle();
    // The status itself is passed on, so a caller can tell a refusal from a device without a
    // camera.
    expect(onUnavailable).toHaveBeenCalledExactlyOnceWith('denied');
  });
});

describe('video player view', () => {
  it('plays the local file from an object URL that is released when the view goes', async () => {
    const services = usePlatform();
    const uri = 'file:///documents/crewline-video-abc-m1.mp4';
    // The file has to exist before the view mounts; an address nobody wrote is the failure case
    // further down.
    await services.files.writeBase64(uri, 'AAAAGGZ0eXA=');
    const view = render(<MobileVideoPlayer uri={uri} testID="video" accessibilityLabel="site.mp4" />);
    await settle();
    const video = view.container.querySelector('video');
    expect(video?.getAttribute('src')).toBe(services.files.liveObjectUrls()[0]);
    // In order: controls, autoplay, loop. Playback waits for the user and does not start over at
    // the end.
    expect([video?.hasAttribute('controls'), video?.hasAttribute('autoplay'), video?.hasAttribute('loop')]).toEqual([
      true,
      false,
      false,
    ]);
    view.unmount();
    expect(services.files.liveObjectUrls()).toEqual([]);

    const onError = vi.fn();
    render(<MobileVideoPlayer uri="file:///documents/missing.mp4" onError={onError} />);
    await settle();
    // Nothing was written at this address, so there are no bytes to play, and the view reports
    // that through onError, once.
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe('platform hooks', () => {
  it('attach touches to the view the ref lands on, and detach when it goes', () => {
    const services = usePlatform();
    const seen: number[] = [];
    const view = render(<Viewport seen={seen} />);
    // React calls the ref callback with the element on mount and with null on unmount; the hook
    // attaches on the first call and runs the stored detach function on the second.
    expect(services.multiTouch.attached()).toEqual([screen.getByTestId('viewport')]);
    services.multiTouch.touch('start', { id: 1, x: 0, y: 0 });
    services.multiTouch.touch('start', { id: 2, x: 9, y: 0 });
    // touches holds the fingers that are down at that moment, so the second finger raises the
    // count from 1 to 2.
    expect(seen).toEqual([1, 2]);
    view.unmount();
    expect(services.multiTouch.attached()).toEqual([]);
  });

  it('call the focus listener on every return to the top of the stack', () => {
    const services = usePlatform();
    // The key belongs to the stack entry, not to its path, so the hook can recognise this screen
    // when the stack returns to it.
    const key = services.navigator.entries()[0].key;
    const onFocus = vi.fn();
    render(<FocusedScreen entryKey={key} onFocus={onFocus} />);
    act(() => services.navigator.push('/payroll-detail'));
    act(() => services.navigator.back());
    // The first call comes at mount, because the entry is already on top, and the second after
    // back. The push in between only takes the focus away, which the hook does not pass on.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
