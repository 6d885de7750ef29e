/*
 * Drives the dialog host through its queue: a test mounts the host, makes a request inside act,
 * lets the settle time pass, presses something and awaits the promise the queue returned. Timers
 * are fake, so the 400 ms settle time is advanced by hand. Tests that go through the platform
 * services swap in their own dialogs and restore the old ones in a finally block, so a failed
 * expectation does not leak them into the next test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createConfirmDialogQueue, createMemoryConfirmDialogs } from '../platform/confirmDialog';
import { setPlatformServices } from '../platform/platform';
import { ConfirmDialogHost, confirmMobileAction, MOBILE_DIALOG_SETTLE_MS, showMobileNotice } from './ConfirmDialog';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a dialog still open clears its settle timer while the fake clock that
// issued it is in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets a freshly shown dialog settle, so its buttons take presses. */
const settleDialog = () => act(() => vi.advanceTimersByTime(MOBILE_DIALOG_SETTLE_MS));

const request = {
  title: 'Delete contact?',
  message: 'The chat history stays.',
  confirmLabel: 'Delete',
  cancelLabel: 'Keep',
  destructive: true,
};

describe('ConfirmDialogHost', () => {
  // Each row gives its press as a function, because the button or backdrop exists only once the
  // host has drawn the request.
  it.each([
    ['the confirming button', () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Keep' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('confirm-dialog-dismiss')), false],
  ])('resolves with %s', async (_, answer, expected) => {
    const queue = createConfirmDialogQueue();
    render(<ConfirmDialogHost queue={queue} />);
    let answered: Promise<boolean> = Promise.resolve(false);
    // The request makes the attached host set state, so it is made inside act; the promise then
    // stays pending until the dialog is answered.
    act(() => {
      answered = queue.confirm(request);
    });
    expect(screen.getByText('Delete contact?')).toBeTruthy();
    expect(screen.getByText('The chat history stays.')).toBeTruthy();
    settleDialog();
    act(answer);
    await expect(answered).resolves.toBe(expected);
    expect(screen.queryByText('Delete contact?')).toBeNull();
  });

  it("is drawn in the page under strict mode's remount, and its node goes when it closes", async () => {
    const queue = createConfirmDialogQueue();
    // Strict mode runs effects, cleans them up and runs them again in development, so the host
    // attaches to the queue, detaches and attaches once more before the request arrives. If the
    // second attachment were lost, the queue would refuse the request.
    render(
      <StrictMode>
        <ConfirmDialogHost queue={queue} />
      </StrictMode>,
    );
    // Counted with the host mounted but no dialog open, as the baseline for the check after
    // closing.
    const nodes = document.body.childElementCount;
    // Starts as true, so the false expected below can come only from the queue.
    let answered: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answered = queue.confirm(request);
    });
    expect(document.body.contains(screen.getByText('Delete contact?'))).toBe(true);
    settleDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Keep' })));
    await expect(answered).resolves.toBe(false);
    // The modal draws into a node of its own under the body; a count above the baseline would mean
    // that node was left behind.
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
    settleDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(screen.getByText('Second?')).toBeTruthy();
    // The host keys each dialog by its request's id, so the second one mounts afresh and has to
    // settle on its own; the time the first was shown does not count.
    settleDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
  });

  it('takes no press on its buttons or backdrop until it has been shown for the settle time', async () => {
    const queue = createConfirmDialogQueue();
    render(<ConfirmDialogHost queue={queue} />);
    let answered: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answered = queue.confirm(request);
    });
    const confirming = screen.getByRole('button', { name: 'Delete' });
    expect(confirming.getAttribute('aria-disabled')).toBe('true');
    // The second tap of a double tap on the button that opened it.
    act(() => fireEvent.click(confirming));
    // The backdrop is held back like the buttons; otherwise this press would cancel and the
    // promise would resolve to false.
    act(() => fireEvent.click(screen.getByTestId('confirm-dialog-dismiss')));
    // This makes 399 ms, one short of the limit, so the next click does nothing. The single
    // millisecond further down reaches 400 and the same click answers.
    act(() => vi.advanceTimersByTime(MOBILE_DIALOG_SETTLE_MS - 1));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByText('Delete contact?')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    await expect(answered).resolves.toBe(true);
  });

  it('opens one dialog for repeated identical requests; the repeats are answered no at once', async () => {
    const queue = createConfirmDialogQueue();
    render(<ConfirmDialogHost queue={queue} />);
    const answers: Promise<boolean>[] = [];
    act(() => {
      // Three equal requests go in: the first opens the dialog, and answers[1] and answers[2] are
      // the refused repeats. The fourth differs only in its message, which is enough to make it a
      // request of its own.
      for (let press = 0; press < 3; press += 1) answers.push(queue.confirm(request));
      answers.push(queue.confirm({ ...request, message: 'Another worker.' }));
    });
    // Awaited before any button is pressed, which shows that the repeats do not wait for the open
    // dialog.
    await expect(Promise.all([answers[1], answers[2]])).resolves.toEqual([false, false]);
    settleDialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    await expect(answers[0]).resolves.toBe(true);
    // The different request was queued behind it.
    expect(screen.getByText('Another worker.')).toBeTruthy();
  });

  it('shows a notice with one acknowledge button', async () => {
    const queue = createConfirmDialogQueue();
    // showMobileNotice asks platform().dialogs, so the host must be given the same queue for the
    // notice to appear.
    const restore = setPlatformServices({ dialogs: queue });
    try {
      render(<ConfirmDialogHost queue={queue} />);
      let closed: Promise<void> = Promise.resolve();
      act(() => {
        closed = showMobileNotice({ title: 'Saved', acknowledgeLabel: 'OK' });
      });
      // A notice leaves out the cancel button, and the backdrop has no button role, so the list
      // holds a single entry.
      expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual(['OK']);
      settleDialog();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      await closed;
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      restore();
    }
  });

  it('cancels what is waiting when the host goes away, and refuses without a host', async () => {
    const queue = createConfirmDialogQueue();
    // Nothing is attached to the queue yet, so the answer is false without a dialog; a promise
    // left pending here would hang its caller.
    await expect(queue.confirm(request)).resolves.toBe(false);
    const { unmount } = render(<ConfirmDialogHost queue={queue} />);
    let answered: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answered = queue.confirm(request);
    });
    // Unmounting runs the detach function that queue.attach returned from the host's effect, and
    // this settles the open request with false.
    unmount();
    await expect(answered).resolves.toBe(false);
  });
});

describe('confirmMobileAction', () => {
  it('asks the platform dialogs and answers from their script', async () => {
    // The script holds one answer: the first request takes the true, and the second finds the
    // script used up and gets false. Both are still recorded in requests.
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
