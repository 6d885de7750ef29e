/*
 * Raises notifications on an in-memory platform and checks what the banner puts on the page. The
 * platform serves as source and as observer: its notification list, tap listeners, clock and
 * navigator are the objects the banner works with. Tests mount first and then raise, because the
 * banner reacts to notifications as they arrive.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminI18nProvider } from '../localization/AdminI18nProvider';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setPlatformServices } from '../platform/platform';
import { NOTIFICATION_BANNER_VISIBLE_MS, NotificationBanner } from './NotificationBanner';

let memory: MemoryPlatform;
let restore: () => void;

beforeEach(() => {
  memory = createMemoryPlatform();
  restore = setPlatformServices(memory);
});

afterEach(() => {
  // Unmounts the banner while this test's platform is still installed.
  cleanup();
  restore();
});

function mount() {
  render(
    <AdminI18nProvider>
      <NotificationBanner />
    </AdminI18nProvider>,
  );
}

/**
 * Without a dedupeKey each call counts as an event of its own, even with the same route. The
 * trigger names a channel but no time, and act lets the banner appear before the id is returned.
 */
async function raise(title: string, data: Record<string, unknown> = { route: '/payroll' }) {
  let id = '';
  await act(async () => {
    id = await memory.notifications.schedule({
      content: { title, body: `${title} body`, data },
      trigger: { channelId: 'velnari_reminders' },
    });
  });
  return id;
}

describe('notification banner', () => {
  it('shows one banner at a time and reports a tap like a system notification', async () => {
    mount();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    const first = await raise('Wage advance');
    await raise('Worker application');
    const taps = vi.fn();
    memory.notifications.addResponseListener(taps);

    expect(screen.getByText('Wage advance')).toBeTruthy();
    expect(screen.queryByText('Worker application')).toBeNull();
    // Matches the start of the accessible name, which may go on after the title.
    fireEvent.click(screen.getByRole('button', { name: /^Wage advance/ }));

    // The identifier ties the tap to the first notification, although a second one was already
    // waiting.
    expect(taps).toHaveBeenCalledWith({ notification: expect.objectContaining({ identifier: first }) });
    expect(screen.getByText('Worker application')).toBeTruthy();
  });

  it('goes away when closed or after a while, staying in the notification list', async () => {
    mount();
    await raise('Reminder');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    await raise('Second');
    // Checks both sides of the limit: one millisecond short the banner still stands, and at the
    // exact time it is gone.
    act(() => memory.clock.advance(NOTIFICATION_BANNER_VISIBLE_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => memory.clock.advance(1));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect((await memory.notifications.presented()).map((item) => item.content.title)).toEqual(['Reminder', 'Second']);
  });

  it('banners an event once, however often it is raised, and not while its screen is shown', async () => {
    mount();
    const repair = { kind: 'repair-moderation', dedupeKey: 'd-1:OPEN', route: '/recruitment?mode=work' };
    await raise('Complaint moderation', repair);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The same dedupeKey again brings no banner, even though the first one was closed by hand. The
    // changed ending below makes it a new event despite equal title and route.
    await raise('Complaint moderation', repair);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    await raise('Complaint moderation', { ...repair, dedupeKey: 'd-1:UPHELD' });
    expect(screen.getByText('Complaint moderation')).toBeTruthy();
    act(() => memory.clock.advance(NOTIFICATION_BANNER_VISIBLE_MS));

    act(() => memory.navigator.push('/recruitment?mode=work'));
    // A fresh key makes sure the banner is held back by the matching route and not by the repeat
    // check.
    await raise('On this screen', { ...repair, dedupeKey: 'd-2:OPEN' });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // Its default route is another screen. That it shows at once also proves the suppressed
    // notification was not left waiting in front of it.
    await raise('Elsewhere');
    expect(screen.getByText('Elsewhere')).toBeTruthy();
  });

  it('stands at the foot of the screen, clear of the header', async () => {
    mount();
    await raise('Reminder');
    // The position is set inline on the banner's parent, so the test reads style values and needs
    // no real layout.
    const host = screen.getByTestId('notification-banner').parentElement as HTMLElement;
    expect(host.style.bottom).not.toBe('');
    expect(host.style.top).toBe('');
  });
});
