/*
 * Checks the prop rules of the scroll container as a pure function, then renders both containers
 * nested to show that the children come through.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { MobileKeyboardLayout, MobileKeyboardScrollView, mobileKeyboardScrollViewProps } from './KeyboardViews';

afterEach(cleanup);

describe('mobileKeyboardScrollViewProps', () => {
  it.each([
    [{}, 'on-drag', 'handled'],
    [{ keyboardDismissMode: 'none', keyboardShouldPersistTaps: 'never' }, 'none', 'never'],
    [{ automaticallyAdjustKeyboardInsets: true, keyboardDismissMode: 'interactive' }, 'interactive', 'handled'],
  ] as const)('%j', (props, dismissMode, persistTaps) => {
    // `scrollEventThrottle` is added to every row to prove that unrelated props pass through. The
    // third row asks for inset adjustment with `true` and still expects `false`: that one setting
    // is forced, while the two keyboard modes are defaults a caller may override.
    expect(mobileKeyboardScrollViewProps({ ...props, scrollEventThrottle: 16 })).toMatchObject({
      keyboardDismissMode: dismissMode,
      keyboardShouldPersistTaps: persistTaps,
      automaticallyAdjustKeyboardInsets: false,
      scrollEventThrottle: 16,
    });
  });
});

describe('keyboard views', () => {
  it('draw their children', () => {
    render(
      <MobileKeyboardLayout gestureInputNativeID="composer">
        <MobileKeyboardScrollView keyboardBottomOffset={32} testID="scroller">
          <Text>Inside</Text>
        </MobileKeyboardScrollView>
      </MobileKeyboardLayout>,
    );
    expect(screen.getByTestId('scroller').textContent).toBe('Inside');
  });
});
