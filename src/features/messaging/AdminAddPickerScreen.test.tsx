/*
 * Mounts the manager's add picker as a signed-in user and checks the order of its rows and the
 * route opened by pressing the second one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  endScreenTest,
  type FramePlatform,
  installFramePlatform,
  renderWithProviders,
  settle,
} from '../../testing/screenTestKit';
import { AdminAddPickerScreen } from './AdminAddPickerScreen';

const t = createAdminTranslate('en');
let frame: FramePlatform;
afterEach(() => endScreenTest(frame));

it('offers the three manager actions in order and opens the add method of the one pressed', async () => {
  frame = installFramePlatform({ path: '/add-picker', signedIn: true });
  renderWithProviders(<AdminAddPickerScreen />);
  await settle();
  const titles = [
    'mobile.relationship.add.friend',
    'mobile.relationship.add.management_request',
    'mobile.relationship.add.worker',
  ];
  const rows = screen.getAllByRole('button').filter((row) => titles.some((key) => row.textContent?.includes(t(key))));
  // Turns the rows, in document order, into positions in titles. Swapping the first two would give
  // [1, 0, 2], and a missing or doubled row would change the length, so both fail.
  expect(rows.map((row) => titles.findIndex((key) => row.textContent?.includes(t(key))))).toEqual([0, 1, 2]);
  fireEvent.click(rows[1]);
  await settle();
  expect(frame.platform.navigator.currentPath()).toBe('/add-method?action=management');
});
