import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

// Containers that keep text inputs above the on-screen keyboard. In the browser the
// keyboard cannot be dragged and the page scrolls a focused input into view itself,
// so the gesture area is a plain view and the input id and bottom gap only carry over.

export interface MobileKeyboardLayoutProps {
  children?: ReactNode;
  /** Native id of the text input keyboard drags are tied to. */
  gestureInputNativeID?: string;
  style?: StyleProp<ViewStyle>;
}

export function MobileKeyboardLayout({ children, style }: MobileKeyboardLayoutProps) {
  return (
    <View style={style}>
      <KeyboardAvoidingView behavior="padding" style={style}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

export interface MobileKeyboardScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  gestureInputNativeID?: string;
  /** Gap kept between a focused input and the keyboard. */
  keyboardBottomOffset?: number;
  keyboardContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
}

/** The scroll-view properties after the keyboard rules: own inset adjustment always off. */
export function mobileKeyboardScrollViewProps(props: ScrollViewProps): ScrollViewProps {
  return {
    ...props,
    keyboardDismissMode: props.keyboardDismissMode ?? 'on-drag',
    keyboardShouldPersistTaps: props.keyboardShouldPersistTaps ?? 'handled',
    automaticallyAdjustKeyboardInsets: false,
  };
}

export function MobileKeyboardScrollView({
  children,
  gestureInputNativeID: _gestureInputNativeID,
  keyboardBottomOffset: _keyboardBottomOffset = 20,
  keyboardContainerStyle,
  ref,
  ...scrollProps
}: MobileKeyboardScrollViewProps) {
  return (
    <View style={keyboardContainerStyle}>
      <ScrollView ref={ref} {...mobileKeyboardScrollViewProps(scrollProps)}>
        {children}
      </ScrollView>
    </View>
  );
}
