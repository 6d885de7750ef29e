// Opening links outside the app (map links, mail, the phone dialer).

export interface MobileLinkOpener {
  /** Hands the link to the system; false when it is refused. */
  openUrl(url: string): Promise<boolean>;
}

/** Only web pages over https, mail and the phone dialer are ever opened. */
export const MOBILE_OPENABLE_URL_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];

/** The normalised link when it may be opened, else nothing. */
export function openableMobileUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return MOBILE_OPENABLE_URL_SCHEMES.includes(parsed.protocol) ? parsed.href : undefined;
}

export interface MemoryLinkOpener extends MobileLinkOpener {
  /** The links opened so far, normalised. */
  readonly opened: string[];
}

export function createMemoryLinkOpener(): MemoryLinkOpener {
  const opened: string[] = [];
  return {
    opened,
    async openUrl(url) {
      const href = openableMobileUrl(url);
      if (!href) return false;
      opened.push(href);
      return true;
    },
  };
}
