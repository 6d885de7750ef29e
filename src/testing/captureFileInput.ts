import { vi } from 'vitest';

/** Catches the hidden file input a picker clicks instead of showing a file chooser; undo with `vi.restoreAllMocks()`. */
export function captureFileInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}
