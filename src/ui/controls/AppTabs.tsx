/*
 * Draws a row of equal-width tabs and reports presses by key. The parent owns the selection: a
 * press only calls onChange, and the highlight moves once the parent passes a new activeKey. Both
 * variants share the same markup and differ in styles alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MobileScriptText } from '../MobileScriptText';
import { mobileColors, mobileRadii } from '../tokens';

export interface AppTab {
  /**
   * Must be unique within the row, as it is the React key, the value compared with activeKey and
   * the argument of onChange.
   */
  key: string;
  label: string;
}

export interface AppTabsProps {
  tabs: readonly AppTab[];
  /**
   * When it matches no tab, none is highlighted.
   */
  activeKey: string;
  /**
   * Also called when the active tab is pressed again, so the handler should tolerate an unchanged
   * key.
   */
  onChange: (key: string) => void;
  variant?: 'default' | 'crewline';
}

export function AppTabs({ tabs, activeKey, onChange, variant = 'default' }: AppTabsProps) {
  const crewline = variant === 'crewline';
  return (
    <View accessibilityRole="tablist" style={crewline ? styles.tabsCrewline : styles.tabs}>
      {tabs.map((tab) => {
        const active = tab.key === activeKey;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChange(tab.key)}
            style={[
              styles.tab,
              crewline ? styles.tabCrewline : null,
              active ? (crewline ? styles.tabCrewlineActive : styles.tabActive) : null,
            ]}
          >
            <MobileScriptText style={[styles.tabText, active ? styles.tabTextActive : null]} numberOfLines={1}>
              {tab.label}
            </MobileScriptText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * tabCrewline keeps a transparent 2-point underline on inactive tabs; the active style only
 * colours it, so labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: mobileRadii.action,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  tabsCrewline: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mobileColors.border,
  },
  tab: {
    flex: 1,
    minHeight: 38,
    paddingHorizontal: 6,
    borderRadius: mobileRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { backgroundColor: mobileColors.trustGreenSoft },
  tabCrewline: { borderRadius: 0, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabCrewlineActive: { borderBottomColor: mobileColors.trustGreen },
  tabText: { fontSize: 14, fontWeight: '500', color: mobileColors.mutedText },
  tabTextActive: { color: mobileColors.trustGreen, fontWeight: '600' },
});
