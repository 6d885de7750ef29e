/*
 * Reports the browser window's size and safe-area insets and tells subscribers when they change.
 * Reads and the resize handler share one cached metrics object, replaced only when its values
 * differ, so comparing identity is enough to detect a change. The window's listeners are attached
 * with the first subscriber and removed with the last.
 */
import {
  type MobileSafeAreaInsets,
  type MobileWindowMetrics,
  type MobileWindowService,
  NO_SAFE_AREA_INSETS,
  sameMobileWindowMetrics,
} from './windowMetrics';

// The safe-area insets reach script only through CSS env(), so a hidden probe
// element carries them as its padding.
function createInsetProbe(doc: Document): HTMLElement {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  doc.body.appendChild(probe);
  return probe;
}

/**
 * Computed padding arrives as text: "47px" gives 47, while an empty, unparsable or negative value
 * gives 0.
 */
function points(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

/** The browser window: its inner size and the safe-area insets of the display. */
export function createBrowserWindowService(win: () => Window = () => window): MobileWindowService {
  let probe: HTMLElement | undefined;
  let metrics: MobileWindowMetrics | undefined;
  const listeners = new Set<() => void>();

  const readInsets = (view: Window): MobileSafeAreaInsets => {
    if (!view.document.body) return NO_SAFE_AREA_INSETS;
    // Created on the first read, and again if something has removed it from the document, because
    // a detached element has no computed padding to read.
    if (!probe?.isConnected) probe = createInsetProbe(view.document);
    const style = view.getComputedStyle(probe);
    return {
      top: points(style.paddingTop),
      right: points(style.paddingRight),
      bottom: points(style.paddingBottom),
      left: points(style.paddingLeft),
    };
  };
  const read = (): MobileWindowMetrics => {
    const view = win();
    const next = { width: view.innerWidth, height: view.innerHeight, insets: readInsets(view) };
    if (!metrics || !sameMobileWindowMetrics(next, metrics)) metrics = next;
    return metrics;
  };
  const onResize = () => {
    const before = metrics;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while it is being called.
    if (read() !== before) for (const listener of [...listeners]) listener();
  };

  return {
    // Without listeners nothing keeps the cache fresh, so it is read again.
    current: () => (listeners.size > 0 && metrics ? metrics : read()),
    subscribe(listener) {
      if (listeners.size === 0) {
        win().addEventListener('resize', onResize);
        win().addEventListener('orientationchange', onResize);
        // Refreshes the cache before listening begins, so the first resize is compared with the
        // size at subscription and not with an older reading.
        read();
      }
      listeners.add(listener);
      return () => {
        // Calling the same unsubscriber again finds nothing to delete and stops here.
        if (!listeners.delete(listener) || listeners.size > 0) return;
        win().removeEventListener('resize', onResize);
        win().removeEventListener('orientationchange', onResize);
      };
    },
  };
}
