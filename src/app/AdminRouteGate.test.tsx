import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMobileAppTexts } from '../localization/catalog';
import { preloadAdminRoutes, RootLayout } from '../routes/_layout';
import { deferred, endScreenTest, type FramePlatform, installFramePlatform, settle } from '../testing/screenTestKit';

// The texts are all in already (the test set-up loads them); only the wait for them is held back here.
vi.mock('../localization/catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../localization/catalog')>()),
  loadMobileAppTexts: vi.fn(async () => undefined),
}));
const loadAppTexts = vi.mocked(loadMobileAppTexts);

let frame: FramePlatform;

beforeAll(() => preloadAdminRoutes());

afterEach(() => {
  endScreenTest(frame);
  cleanup();
  loadAppTexts.mockReset();
  loadAppTexts.mockResolvedValue(undefined);
});

const cover = () => screen.queryByTestId('route-gate-cover');

describe('the start-up cover and the texts of the signed-in screens', () => {
  it('stays up over a signed-in start until those texts are in', async () => {
    const texts = deferred<void>();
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
    loadAppTexts.mockImplementation(() => new Promise(() => undefined));
    frame = installFramePlatform({ path: '/login' });
    render(<RootLayout />);
    await settle();
    expect(cover()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });
});
