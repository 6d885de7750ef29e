// Where a drawn view sits in window coordinates (the floating menus place themselves by it).

export interface MobileWindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ViewMeasurer {
  /** The view's rectangle in window coordinates; all zero when it cannot be measured. */
  measureInWindow(view: unknown): Promise<MobileWindowRect>;
}

export const EMPTY_WINDOW_RECT: MobileWindowRect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface NativeMeasurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function isNativeMeasurable(view: unknown): view is NativeMeasurable {
  return typeof view === 'object' && view !== null && typeof Reflect.get(view, 'measureInWindow') === 'function';
}

/** Browser: the element's client rectangle; other views through their own measureInWindow. */
export function createBrowserViewMeasurer(): ViewMeasurer {
  return {
    measureInWindow(view) {
      if (typeof Element !== 'undefined' && view instanceof Element) {
        const rect = view.getBoundingClientRect();
        return Promise.resolve({
          x: finite(rect.left),
          y: finite(rect.top),
          width: finite(rect.width),
          height: finite(rect.height),
        });
      }
      if (isNativeMeasurable(view)) {
        return new Promise((resolve) => {
          view.measureInWindow((x, y, width, height) =>
            resolve({ x: finite(x), y: finite(y), width: finite(width), height: finite(height) }),
          );
        });
      }
      return Promise.resolve({ ...EMPTY_WINDOW_RECT });
    },
  };
}

export interface MemoryViewMeasurer extends ViewMeasurer {
  /** The rectangle every later measurement gives. */
  setRect(rect: MobileWindowRect): void;
  readonly measured: unknown[];
}

export function createMemoryViewMeasurer(rect: MobileWindowRect = EMPTY_WINDOW_RECT): MemoryViewMeasurer {
  let current = { ...rect };
  const measured: unknown[] = [];
  return {
    measured,
    setRect(next) {
      current = { ...next };
    },
    measureInWindow(view) {
      measured.push(view);
      return Promise.resolve({ ...current });
    },
  };
}
