/*
 * Draws a row of equal-width action tiles from a list the caller owns. An item shows either a
 * lazily loaded line icon or its icon text, with the label beneath when there is one. No state is
 * kept here: selection and disabling are read from the item on each render, and a press on an
 * enabled tile goes straight to the item's handler, with no hold while an async handler runs.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MethodLineIconKind } from '../icons';
import { MobileScriptText } from '../MobileScriptText';
import { mobileColors } from '../tokens';
import { controlAccessibilityLabel, presentText } from './controlLabels';

// The drawn icons (and the SVG library) stay out of the entry: only a few signed-in screens show them.
const MethodLineIcon = lazy(() => import('../icons').then((module) => ({ default: module.MethodLineIcon })));

export interface AppActionGridItem {
  /**
   * Needed even when iconKind is set: it is half of the React key, so the icon and label pair must
   * be unique within a grid, and it is the spoken name of last resort.
   */
  icon: string;
  iconKind?: MethodLineIconKind;
  label?: string;
  accessibilityLabel?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The selected fill below is this same orange written as rgba: e8 is 232, 79 is 121, 1a is 26.
 * Change them together, along with the selected colour in icons.tsx.
 */
const GRID_SELECTED = '#e8791a';

export function AppActionGrid({ items }: { items: readonly AppActionGridItem[] }) {
  return (
    <View style={styles.actionGrid}>
      {items.map((item) => {
        // A missing flag becomes false here, so the aria attributes get a real boolean.
        const selected = item.selected === true;
        const disabled = item.disabled === true;
        const label = item.label;
        return (
          <Pressable
            key={`${item.icon}-${item.label}`}
            accessibilityRole="button"
            accessibilityLabel={controlAccessibilityLabel(item)}
            aria-disabled={disabled}
            aria-pressed={selected}
            disabled={disabled}
            onPress={disabled ? undefined : item.onPress}
            style={[styles.actionTile, selected ? styles.actionTileSelected : null, disabled ? styles.faded : null]}
          >
            {item.iconKind ? (
              <Suspense fallback={<View style={styles.actionTileIconSpace} />}>
                <MethodLineIcon kind={item.iconKind} selected={selected} />
              </Suspense>
            ) : (
              <MobileScriptText style={[styles.actionTileIcon, selected ? styles.actionTileIconSelected : null]}>
                {item.icon}
              </MobileScriptText>
            )}
            {presentText(label) ? (
              <MobileScriptText style={styles.actionTileLabel} numberOfLines={2}>
                {label}
              </MobileScriptText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * actionTileIconSpace matches the 27 by 27 drawn icon, so the label does not jump when the icon's
 * code arrives.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.55 },
  actionGrid: { flexDirection: 'row', gap: 7 },
  actionTile: {
    flex: 1,
    minHeight: 74,
    paddingHorizontal: 4,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(31, 107, 86, 0.13)',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.surface,
  },
  actionTileSelected: { backgroundColor: 'rgba(232, 121, 26, 0.08)', borderColor: GRID_SELECTED },
  actionTileIcon: { fontSize: 21, fontWeight: '800', color: mobileColors.trustGreen },
  actionTileIconSpace: { width: 27, height: 27 },
  actionTileIconSelected: { color: GRID_SELECTED },
  actionTileLabel: { fontSize: 11, fontWeight: '700', color: mobileColors.text, textAlign: 'center' },
});
