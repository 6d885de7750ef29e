import { type MobileLinkOpener, openableMobileUrl } from './links';

/** Web pages open in a new tab without access to this one; mail and phone links go to their handlers. */
export function createBrowserLinkOpener(win: () => Window = () => window): MobileLinkOpener {
  return {
    async openUrl(url) {
      const href = openableMobileUrl(url);
      if (!href) return false;
      if (href.startsWith('https:')) win().open(href, '_blank', 'noopener,noreferrer');
      else win().location.assign(href);
      return true;
    },
  };
}
