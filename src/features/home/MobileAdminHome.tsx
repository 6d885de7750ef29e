/*
 * Draws the admin home page from three tables in homeRules: stat tiles, quick actions and numbered
 * function cards, with the way into the guide below them. One result of useAdminHomeStats feeds
 * the tiles and the badges, because each table entry brings its own function that picks a count
 * from it. Labels are translation keys resolved during rendering, and a press pushes the entry's
 * route. What appears and in which order is therefore changed in the tables, while this code
 * decides only how it looks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { mobileStatTileLayout } from '../../ui/CoreCards';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileShadows, mobileSpacing, mobileTypography } from '../../ui/tokens';
import {
  ADMIN_HOME_FUNCTIONS,
  ADMIN_HOME_QUICK_ACTIONS,
  ADMIN_HOME_STAT_CARDS,
  type AdminHomeCount,
  adminHomeStatText,
  formatAdminHomeBadge,
} from './homeRules';
import { QuickStartEntry } from './QuickStartViews';
import { useAdminHomeStats } from './useAdminHomeStats';

/**
 * Looks the navigator up at the moment of the press, not when the module loads, so services
 * installed later through setPlatformServices are the ones used. Push keeps the home page beneath
 * the opened screen.
 */
const open = (route: string) => platform().navigator.push(route);

/**
 * An empty helper is left out just like a missing one. The title then stands alone at the start of
 * the row, since space-between has nothing to place at the other end.
 */
function SectionHeading({ title, helper }: { title: string; helper?: string }) {
  return (
    <View style={styles.heading}>
      <MobileScriptText accessibilityRole="header" style={styles.headingTitle}>
        {title}
      </MobileScriptText>
      {helper ? <MobileScriptText style={styles.headingHelper}>{helper}</MobileScriptText> : null}
    </View>
  );
}

function HomeBadge({ count }: { count: AdminHomeCount }) {
  const label = formatAdminHomeBadge(count);
  // Whether a count deserves a badge is decided by formatAdminHomeBadge, which answers with an
  // empty string for none. Without this exit an empty red circle would still be drawn, because the
  // badge style has a fixed height and a minimum width.
  if (label === '') return null;
  return (
    <View style={styles.badge} testID="home-badge">
      <MobileScriptText style={styles.badgeText}>{label}</MobileScriptText>
    </View>
  );
}

export function MobileAdminHome() {
  const { t } = useAdminI18n();
  // The stats are handed to the table functions during loading too, so those functions must cope
  // with whatever the hook holds before its data arrives. Only the tiles look at the loading flag;
  // the badges depend on the counts alone.
  const { stats, loading } = useAdminHomeStats();

  return (
    <AppShell
      heroVariant="adminHome"
      title={t('mobile.admin.home.baseline_title')}
      rightAction={{ icon: '+', label: t('mobile.home.add_person'), onPress: () => open('/add-method?action=worker') }}
    >
      <View style={styles.section}>
        <SectionHeading title={t('mobile.admin.home.today_title')} helper={t('mobile.admin.home.today_helper')} />
        <View style={mobileStatTileLayout.grid}>
          {ADMIN_HOME_STAT_CARDS.map((card) => {
            // Held in a variable because it serves twice: as the caption and as the directionOf
            // text for the value above it.
            const label = t(card.labelKey);
            // The raw count and the loading flag go in together, so adminHomeStatText alone
            // chooses what a tile shows while data is pending.
            const value = adminHomeStatText(loading, card.value(stats));
            return (
              <Pressable
                key={card.key}
                testID={`home-stat-${card.key}`}
                accessibilityRole="button"
                onPress={() => open(card.route)}
                style={[mobileStatTileLayout.tile, styles.statCard]}
              >
                <MobileScriptText style={styles.statValue} directionOf={label}>
                  {value}
                </MobileScriptText>
                <MobileScriptText style={styles.statLabel}>{label}</MobileScriptText>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.grid}>
        {ADMIN_HOME_QUICK_ACTIONS.map((action) => {
          // Only the tone 'orange' gives the orange background; every other tone falls back to
          // green. The text is cut after two lines. An action without a badge function passes null
          // as its count.
          const label = t(action.labelKey);
          return (
            <Pressable
              key={action.key}
              testID={`home-action-${action.key}`}
              accessibilityRole="button"
              onPress={() => open(action.route)}
              style={[
                styles.gridCell,
                styles.quickAction,
                { backgroundColor: action.tone === 'orange' ? mobileColors.workOrange : mobileColors.trustGreen },
              ]}
            >
              <MobileScriptText style={styles.quickActionText} numberOfLines={2}>
                {label}
              </MobileScriptText>
              <HomeBadge count={action.badge ? action.badge(stats) : null} />
            </Pressable>
          );
        })}
      </View>

      <View style={styles.section}>
        <SectionHeading title={t('mobile.admin.home.function_title')} helper={t('mobile.admin.home.function_helper')} />
        <View style={styles.grid}>
          {ADMIN_HOME_FUNCTIONS.map((item) => {
            // The number on the card comes from the table entry, not from its position, so moving
            // an entry does not renumber it.
            const label = t(item.labelKey);
            return (
              <Pressable
                key={item.key}
                testID={`home-function-${item.key}`}
                accessibilityRole="button"
                onPress={() => open(item.route)}
                style={[styles.gridCell, styles.functionCard]}
              >
                <View style={styles.functionNumber}>
                  <MobileScriptText style={styles.functionNumberText}>{item.number}</MobileScriptText>
                </View>
                <MobileScriptText style={styles.functionLabel}>{label}</MobileScriptText>
                <MobileScriptText style={styles.functionDetail}>{t(item.detailKey)}</MobileScriptText>
                <HomeBadge count={item.badge ? item.badge(stats) : null} />
              </Pressable>
            );
          })}
        </View>
      </View>

      <QuickStartEntry
        title={t('mobile.guide.title')}
        helper={t('mobile.guide.entry')}
        onPress={() => open('/guide')}
      />
    </AppShell>
  );
}

/**
 * Two grid cells take 96% of a row, leaving 4% for the gap: in a row 400 wide the gap may be at
 * most 16 before the second cell wraps. A cell left alone in the last row grows to the full width.
 * The badge is positioned absolutely, so it hangs 6 over the card's corner without shifting the
 * content. Its radius is half its height: text 10 wide needs 20 with padding and gets the minimum
 * 22, a circle, while text 20 wide gives a pill of 30.
 */
const styles = StyleSheet.create({
  section: { gap: mobileSpacing.md },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: mobileSpacing.sm },
  headingTitle: { ...mobileTypography.sectionTitle, color: mobileColors.text, flexShrink: 1 },
  headingHelper: { ...mobileTypography.helper, color: mobileColors.mutedText, textAlign: 'right', flexShrink: 1 },
  statCard: {
    minHeight: 78,
    padding: mobileSpacing.md,
    gap: 4,
    borderRadius: mobileRadii.lg,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
    ...mobileShadows.card,
  },
  statValue: { fontSize: 24, fontWeight: '900', color: mobileColors.text },
  statLabel: { fontSize: 12, fontWeight: '700', color: mobileColors.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: mobileSpacing.sm },
  gridCell: { flexBasis: '48%', flexGrow: 1 },
  quickAction: {
    minHeight: 58,
    borderRadius: mobileRadii.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: mobileSpacing.md,
    ...mobileShadows.action,
  },
  quickActionText: { ...mobileTypography.button, color: '#ffffff', textAlign: 'center' },
  functionCard: {
    minHeight: 112,
    padding: mobileSpacing.lg,
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
    ...mobileShadows.card,
  },
  functionNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.trustGreenSoft,
  },
  functionNumberText: { fontSize: 13, fontWeight: '800', color: mobileColors.trustGreen },
  functionLabel: { ...mobileTypography.cardTitle, fontSize: 16, color: mobileColors.text },
  functionDetail: { ...mobileTypography.helper, color: mobileColors.mutedText },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.danger,
  },
  badgeText: { fontSize: 12, fontWeight: '800', color: mobileColors.surface },
});
