import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** Rows drawn in the first frame; the rest follow as the list scrolls. */
export const MOBILE_VIRTUAL_LIST_FIRST_ROWS = 12;
/** Rows added per frame while the window fills. */
const ROWS_PER_BATCH = 10;
/** Screens' worth of rows kept drawn around the visible ones. */
const WINDOW_SCREENS = 5;

export interface MobileVirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one row; give it a memoised component so a row redraws only when its own props change. */
  renderRow: (item: T, index: number) => ReactElement | null;
  /** What rows read besides their item (an open editor, a selected row): rows are re-rendered when it changes. */
  extraData?: unknown;
  testID?: string;
  /**
   * By default the list fills its parent and is the page's one scroller (in a frame that does not
   * scroll, with the page's cards as its header); a height gives it a scrolling window of its own.
   */
  maxHeight?: number | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** One height shared by every row, when there is one: the list then skips measuring them. */
  rowHeight?: number;
}

/**
 * A long list that draws only the rows in and around view, so it costs what it shows and not
 * what it holds.
 */
export function MobileVirtualList<T>({
  items,
  keyOf,
  renderRow,
  extraData,
  testID,
  maxHeight = null,
  header,
  footer,
  empty,
  style,
  contentContainerStyle,
  rowHeight,
}: MobileVirtualListProps<T>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index), [renderRow]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      const length = rowHeight ?? 0;
      return { length, offset: length * index, index };
    },
    [rowHeight],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
      initialNumToRender={MOBILE_VIRTUAL_LIST_FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={[maxHeight === null ? styles.fill : [styles.window, { maxHeight }], style]}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  window: { flexGrow: 0 },
  fill: { flex: 1 },
});
