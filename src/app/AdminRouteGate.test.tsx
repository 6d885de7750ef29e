import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMobileAppTexts, mobileAppTextsLoaded } from '../localization/catalog';
import { preloadAdminRoutes, RootLayout } from '../routes/_layout';
import {
  deferred,
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  settle,
  TEST_MANAGER,
  TEST_TOKEN,
} from '../testing/screenTestKit';

// The texts are all in already (the test set-up loads them); only the wait for them is held back here.
vi.mock('../localization/catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../localization/catalog')>()),
  loadMobileAppTexts: vi.fn(async () => undefined),
  mobileAppTextsLoaded: vi.fn(() => true),
}));
const loadAppTexts = vi.mocked(loadMobileAppTexts);
const appTextsLoaded = vi.mocked(mobileAppTextsLoaded);

let frame: FramePlatform;

beforeAll(() => preloadAdminRoutes());

afterEach(() => {
  endScreenTest(frame);
  cleanup();
  loadAppTexts.mockReset();
  loadAppTexts.mockResolvedValue(undefined);
  appTextsLoaded.mockReset();
  appTextsLoaded.mockReturnValue(true);
});

const cover = () => screen.queryByTestId('route-gate-cover');

describe('the start-up cover and the texts of the signed-in screens', () => {
  it('stays up over a signed-in start until those texts are in', async () => {
    const texts = deferred<void>();
    appTextsLoaded.mockReturnValue(false);
    loadAppTexts.mockImplementation(() => texts.promise);
    frame = installFramePlatform({ path: '/', signedIn: true });
    frame.server.on('GET /v1/admin/home-summary', { body: { ok: true, summary: {} } });
    render(<RootLayout />);
    await settle();
    expect(loadAppTexts).toHaveBeenCalled();
    expect(cover()).not.toBeNull();
    expect(screen.queryByTestId('route-screen-focused')).toBeNull();
    texts.resolve();
    await settle();
    expect(cover()).toBeNull();
    expect(screen.getByTestId('route-screen-focused')).toBeTruthy();
  });

  it('does not wait for them on a signed-out start', async () => {
    appTextsLoaded.mockReturnValue(false);
    loadAppTexts.mockImplementation(() => new Promise(() => undefined));
    frame = installFramePlatform({ path: '/login' });
    render(<RootLayout />);
    await settle();
    expect(cover()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('stays down through a sign-in, whose route waits for them beside its code', async () => {
    appTextsLoaded.mockReturnValue(false);
    loadAppTexts.mockImplementation(() => new Promise(() => undefined));
    frame = installFramePlatform({ path: '/login' });
    frame.server.on('POST /v1/auth/login', {
      body: { ok: true, token: TEST_TOKEN, role: 'admin', user: TEST_MANAGER, activeCrewId: 'crew-1' },
    });
    frame.server.on('GET /v1/admin/home-summary', { body: { ok: true, summary: {} } });
    render(<RootLayout />);
    await settle();
    const form = within(screen.getByTestId('route-screen-focused'));
    fireEvent.click(form.getByRole('button', { name: 'Email' }));
    fireEvent.change(form.getByTestId('login-email'), { target: { value: 'boss@example.com' } });
    fireEvent.change(form.getByTestId('login-password'), { target: { value: 'secret' } });
    fireEvent.click(form.getByRole('button', { name: 'Sign in' }));
    await settle();
    expect(frame.platform.navigator.stack()).toEqual(['/']);
    expect(cover()).toBeNull();
  });
});
