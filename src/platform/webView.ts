import { dataUriBytes } from './fileSystem';

// An embedded page given as a "data:text/html" URI. The page runs its inline script in a
// frame of its own with no access to the app, and posts text to the app through
// `window.VelnariWebView.postMessage(text)`.

/** The object the page finds on its window; it has one function, `postMessage`. */
export const MOBILE_WEB_VIEW_BRIDGE = 'VelnariWebView';

export interface MobileWebViewService {
  /**
   * Shows the page inside the container and hands each text it posts to `onMessage`;
   * returns the remover. A source that is no HTML data URI shows nothing.
   */
  mount(container: unknown, source: string, onMessage: (text: string) => void): () => void;
}

/** The HTML of a "data:text/html" URI, or null for anything else. */
export function webViewPageHtml(source: unknown): string | null {
  if (typeof source !== 'string' || !/^data:text\/html[;,]/i.test(source)) return null;
  try {
    const data = dataUriBytes(source);
    return data ? new TextDecoder().decode(data.bytes) : null;
  } catch {
    return null;
  }
}

export interface MemoryWebViewPage {
  container: unknown;
  source: string;
  /** Plays a text the page posts. */
  post(text: string): void;
}

export interface MemoryWebViewService extends MobileWebViewService {
  /** Pages shown now. */
  pages(): MemoryWebViewPage[];
  /** The last page shown now; fails when there is none. */
  page(): MemoryWebViewPage;
}

export function createMemoryWebViewService(): MemoryWebViewService {
  const shown: MemoryWebViewPage[] = [];
  return {
    mount(container, source, onMessage) {
      if (webViewPageHtml(source) === null) return () => {};
      const page: MemoryWebViewPage = {
        container,
        source,
        post: (text) => {
          if (shown.includes(page)) onMessage(String(text));
        },
      };
      shown.push(page);
      return () => {
        const index = shown.indexOf(page);
        if (index !== -1) shown.splice(index, 1);
      };
    },
    pages: () => [...shown],
    page() {
      const last = shown[shown.length - 1];
      if (!last) throw new Error('no web view is shown');
      return last;
    },
  };
}
