/*
 * Checks that a directory row keeps a masked phone number and an unread count readable in
 * right-to-left and left-to-right text, by comparing the exact characters rendered, invisible
 * direction marks included.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ADMIN_UI_LANGUAGE_STORAGE_KEY, AdminI18nProvider } from '../../localization/AdminI18nProvider';
import { createMemorySecureStore } from '../../platform/memorySecureStore';
import { setPlatformServices } from '../../platform/platform';
import { CrewlineDirectoryRow } from './ChatDirectoryKit';

let restore: (() => void) | undefined;

// Unmounts before the platform services are put back, so the tree never runs on the restored ones.
afterEach(() => {
  cleanup();
  restore?.();
  restore = undefined;
});

describe('CrewlineDirectoryRow', () => {
  it.each([
    ['ar', 'مشرف · \u2066+66\u00a0***4403\u2069', '\u206699+\u2069'],
    ['en', 'مشرف · \u2066+66\u00a0***4403\u2069', '99+'],
    ['th', 'มีสิทธิ์ · +66 ***4403', '99+'],
  ])(
    'on a %s page keeps the phone number and the unread count in their own order',
    async (locale, subtitle, unread) => {
      restore = setPlatformServices({
        secureStore: createMemorySecureStore({ [ADMIN_UI_LANGUAGE_STORAGE_KEY]: locale }),
      });
      // The row gets the text without isolates and with an ordinary space, so the marks expected
      // below must come from rendering. The Thai case expects its input back unchanged.
      const shown = subtitle.replace(/[\u2066\u2069]/g, '').replace('\u00a0', ' ');
      render(
        <AdminI18nProvider>
          <CrewlineDirectoryRow avatarText="P" title="Prasert Foreman" subtitle={shown} unreadLabel="99+" />
        </AdminI18nProvider>,
      );
      await act(async () => {});
      expect(screen.getByText(/4403/).textContent).toBe(subtitle);
      expect(screen.getByText(/99/).textContent).toBe(unread);
    },
  );
});
