import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { platform } from './platform';

export interface MobileWebViewProps {
  /** The page as a "data:text/html" URI. */
  source: string;
  /** Each text the page posts through `window.VelnariWebView.postMessage`. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded page with no access to the app; a new source loads the page afresh. */
export function MobileWebView({ source, onMessage, style, testID }: MobileWebViewProps) {
  const host = useRef<View>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;
  useEffect(() => platform().webViews.mount(host.current, source, (text) => listener.current(text)), [source]);
  return <View ref={host} style={style} testID={testID} />;
}
