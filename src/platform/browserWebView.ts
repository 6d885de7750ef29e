import { MOBILE_WEB_VIEW_BRIDGE, type MobileWebViewService, webViewPageHtml } from './webView';

// Runs first in the page: the one function the page gets for talking to the app.
const BRIDGE_SCRIPT = `<script>window.${MOBILE_WEB_VIEW_BRIDGE}=Object.freeze({postMessage:function(t){parent.postMessage(String(t),'*')}});</script>`;

/** The page with the bridge placed first, after its doctype (which must stay first). */
export function withWebViewBridge(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return BRIDGE_SCRIPT + html;
  return doctype[0] + BRIDGE_SCRIPT + html.slice(doctype[0].length);
}

/**
 * A sandboxed frame (scripts only: no same origin, no forms, no pop-ups, no top
 * navigation). Messages count only when they come from this frame's own window.
 */
export function createBrowserWebViewService(win: () => Window = () => window): MobileWebViewService {
  return {
    mount(container, source, onMessage) {
      const html = webViewPageHtml(source);
      if (html === null || !(container instanceof HTMLElement)) return () => {};
      const frame = container.ownerDocument.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.style.border = '0';
      frame.style.width = '100%';
      frame.style.height = '100%';
      frame.style.display = 'block';
      const onWindowMessage = (event: MessageEvent) => {
        if (event.source === null || event.source !== frame.contentWindow) return;
        if (typeof event.data !== 'string') return;
        onMessage(event.data);
      };
      win().addEventListener('message', onWindowMessage);
      frame.srcdoc = withWebViewBridge(html);
      container.appendChild(frame);
      return () => {
        win().removeEventListener('message', onWindowMessage);
        frame.remove();
      };
    },
  };
}
