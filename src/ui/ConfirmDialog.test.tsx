import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createConfirmDialogQueue, createMemoryConfirmDialogs } from '../platform/confirmDialog';
import { setPlatformServices } from '../platform/platform';
import { ConfirmDialogHost, confirmMobileAction } from './ConfirmDialog';

afterEach(cleanup);

const request = {
  title: 'Delete contact?',
  message: 'The chat history stays.',
  confirmLabel: 'Delete',
  cancelLabel: 'Keep',
  destructive: true,
};

describe('ConfirmDialogHost', () => {
  it.each([
    ['the confirming button', () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Keep' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('confirm-dialog-dismiss')), false],
  ])('resolves with %s', async (_, answer, expected) => {
    const queue = createConfirmDialogQueue();
    render(<ConfirmDialogHost queue={queue} />);
    let answered: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answered = queue.confirm(request);
    });
    expect(screen.getByText('Delete contact?')).toBeTruthy();
    expect(screen.getByText('The chat history stays.')).toBeTruthy();
    act(answer);
    await expect(answered).resolves.toBe(expected);
    expect(screen.queryByText('Delete contact?')).toBeNull();
  });

  it("is drawn in the page under strict mode's remount, and its node goes when it closes", async () => {
    const queue = createConfirmDialogQueue();
    render(
      <StrictMode>
        <ConfirmDialogHost queue={queue} />
      </StrictMode>,
    );
    const nodes = document.body.childElementCount;
    let answered: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answered = queue.confirm(request);
    });
    expect(document.body.contains(screen.getByText('Delete contact?'))).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Keep' })));
    await expect(answered).resolves.toBe(false);
    expect(document.body.childElementCount).toBe(nodes);
  });

  it('shows waiting requests one after another', async () => {
    const queue = createConfirmDialogQueue();
    render(<ConfirmDialogHost queue={queue} />);
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = queue.confirm({ title: 'First?', confirmLabel: 'Yes', cancelLabel: 'No' });
      second = queue.confirm({ title: 'Second?', confirmLabel: 'Yes', cancelLabel: 'No' });
    });
    expect(screen.queryByText('Second?')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(screen.getByText('Second?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
  });

  it('cancels what is waiting when the host goes away, and refuses without a host', async () => {
    const queue = createConfirmDialogQueue();
    await expect(queue.confirm(request)).resolves.toBe(false);
    const { unmount } = render(<ConfirmDialogHost queue={queue} />);
    let answered: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answered = queue.confirm(request);
    });
    unmount();
    await expect(answered).resolves.toBe(false);
  });
});

describe('confirmMobileAction', () => {
  it('asks the platform dialogs and answers from their script', async () => {
    const dialogs = createMemoryConfirmDialogs([true]);
    const restore = setPlatformServices({ dialogs });
    try {
      await expect(confirmMobileAction(request)).resolves.toBe(true);
      await expect(confirmMobileAction(request)).resolves.toBe(false);
      expect(dialogs.requests.map((item) => item.title)).toEqual(['Delete contact?', 'Delete contact?']);
    } finally {
      restore();
    }
  });
});
