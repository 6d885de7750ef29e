// Confirmation dialogs. The app draws its own (the web toolkit's alert does nothing):
// requests wait in a queue that the mounted dialog host shows one at a time.

export interface MobileConfirmRequest {
  kind?: 'confirm';
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The confirming action destroys or removes something. */
  destructive?: boolean;
}

/** A notice: a title, a message and one button that acknowledges it. */
export interface MobileNoticeRequest {
  kind: 'notice';
  title: string;
  message?: string;
  acknowledgeLabel: string;
}

export type MobileDialogRequest = MobileConfirmRequest | MobileNoticeRequest;

export interface ConfirmDialogService {
  /**
   * True when the user confirms (for a notice: acknowledges); false when they cancel, the
   * dialog cannot be shown, or the same dialog is already open or waiting.
   */
  confirm(request: MobileDialogRequest): Promise<boolean>;
}

export interface PendingMobileConfirm {
  readonly id: number;
  readonly request: MobileDialogRequest;
  answer(confirmed: boolean): void;
}

/** Whether two requests would show the same dialog. */
export function sameMobileDialog(a: MobileDialogRequest, b: MobileDialogRequest): boolean {
  if (a.kind === 'notice' || b.kind === 'notice') {
    return (
      a.kind === b.kind &&
      a.title === b.title &&
      (a.message ?? '') === (b.message ?? '') &&
      (a as MobileNoticeRequest).acknowledgeLabel === (b as MobileNoticeRequest).acknowledgeLabel
    );
  }
  return (
    a.title === b.title &&
    (a.message ?? '') === (b.message ?? '') &&
    a.confirmLabel === b.confirmLabel &&
    a.cancelLabel === b.cancelLabel &&
    (a.destructive === true) === (b.destructive === true)
  );
}

export type ConfirmDialogPresenter = (pending: PendingMobileConfirm | null) => void;

export interface ConfirmDialogQueue extends ConfirmDialogService {
  /**
   * Hands the first waiting request (or null) to the presenter now and after every
   * change. One presenter at a time; returns the detacher.
   */
  attach(presenter: ConfirmDialogPresenter): () => void;
}

export function createConfirmDialogQueue(): ConfirmDialogQueue {
  let nextId = 1;
  let presenter: ConfirmDialogPresenter | null = null;
  const waiting: PendingMobileConfirm[] = [];
  const show = () => presenter?.(waiting[0] ?? null);
  const answerAll = (confirmed: boolean) => {
    for (const pending of [...waiting]) pending.answer(confirmed);
  };
  return {
    confirm(request) {
      // Nothing to show it on: never report a confirmation the user did not give.
      if (!presenter) return Promise.resolve(false);
      // A repeated press asks nothing new: the dialog already open (or waiting) answers for it.
      if (waiting.some((pending) => sameMobileDialog(pending.request, request))) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        let settled = false;
        const pending: PendingMobileConfirm = {
          id: nextId++,
          request: { ...request },
          answer(confirmed) {
            if (settled) return;
            settled = true;
            const index = waiting.indexOf(pending);
            if (index >= 0) waiting.splice(index, 1);
            resolve(confirmed === true);
            show();
          },
        };
        waiting.push(pending);
        if (waiting.length === 1) show();
      });
    },
    attach(next) {
      presenter = next;
      show();
      return () => {
        if (presenter !== next) return;
        presenter = null;
        // The dialog went away with the host: what was waiting counts as cancelled.
        answerAll(false);
      };
    },
  };
}

/** The queue the app's dialog host shows. */
export const mobileConfirmDialogQueue: ConfirmDialogQueue = createConfirmDialogQueue();

export interface MemoryConfirmDialogs extends ConfirmDialogService {
  readonly requests: MobileDialogRequest[];
  /** Queues the answers of the next requests; without one a request is cancelled. */
  answerNext(...answers: boolean[]): void;
}

export function createMemoryConfirmDialogs(answers: readonly boolean[] = []): MemoryConfirmDialogs {
  const script = [...answers];
  const requests: MobileDialogRequest[] = [];
  return {
    requests,
    answerNext(...next) {
      script.push(...next);
    },
    confirm(request) {
      requests.push({ ...request });
      return Promise.resolve(script.shift() ?? false);
    },
  };
}
