// The language and text direction the page declares, so screen readers speak the UI language.

export type MobileDocumentDirection = 'ltr' | 'rtl';

export interface MobileDocumentLanguage {
  /** Declares the page's language (a BCP 47 tag) and the direction its texts are set in. */
  set(language: string, direction: MobileDocumentDirection): void;
}

/** The root element's lang and dir attributes. */
export function createBrowserDocumentLanguage(
  root: () => HTMLElement | undefined = () => (typeof document === 'undefined' ? undefined : document.documentElement),
): MobileDocumentLanguage {
  return {
    set(language, direction) {
      const element = root();
      if (!element) return;
      element.lang = language;
      element.dir = direction;
    },
  };
}

export interface MemoryDocumentLanguage extends MobileDocumentLanguage {
  language: string;
  direction: MobileDocumentDirection;
}

export function createMemoryDocumentLanguage(): MemoryDocumentLanguage {
  const state: MemoryDocumentLanguage = {
    language: 'en',
    direction: 'ltr',
    set(language, direction) {
      state.language = language;
      state.direction = direction;
    },
  };
  return state;
}

/** No page to mark (tools under Node). */
export const NO_DOCUMENT_LANGUAGE: MobileDocumentLanguage = { set: () => undefined };
