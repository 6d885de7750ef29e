// What to add: a friend, a manager or a worker. Each row is named by everything it shows,
// which begins with its title.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { getMobileAddRules } from '../../ui/referenceTables';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { ADD_PICKER_ENTRIES } from './addContactRules';

/**
 * The rows and their order come from the add rules for 'admin', while ADD_PICKER_ENTRIES supplies
 * only the icon letter, description and pill. A press passes the choice on in the route alone, as
 * the action that addMethodAction later narrows; nothing is stored here.
 */
export function AdminAddPickerScreen() {
  const { t } = useAdminI18n();
  return (
    <AppShell showBack title={t('mobile.add_picker.title')} subtitle={t('mobile.admin.add_picker.subtitle')}>
      {getMobileAddRules('admin').map((rule) => {
        const entry = ADD_PICKER_ENTRIES[rule.action];
        // A rule without a picker entry is left out instead of breaking the list, so a new action
        // needs an entry in ADD_PICKER_ENTRIES before it appears.
        if (!entry) return null;
        const title = t(rule.i18nKey);
        // The action is encoded because it becomes part of a query string; 'management' passes
        // unchanged and gives /add-method?action=management.
        return (
          <Pressable
            key={rule.action}
            accessibilityRole="button"
            onPress={() => platform().navigator.push(`/add-method?action=${encodeURIComponent(rule.action)}`)}
            style={styles.row}
          >
            <View style={styles.icon}>
              <Text style={styles.iconText}>{entry.iconLetter}</Text>
            </View>
            <View style={styles.main}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.body}>{t(entry.descriptionKey)}</Text>
              <Text style={[styles.pill, entry.pillTone === 'green' ? styles.pillGreen : styles.pillOrange]}>
                {t(entry.pillKey)}
              </Text>
            </View>
            <Text style={styles.chevron}>{'>'}</Text>
          </Pressable>
        );
      })}
    </AppShell>
  );
}

/**
 * The icon is a circle because its radius of 20 is half its size of 40. flex: 1 on main takes the
 * free width and pushes the chevron to the right edge. alignSelf keeps the pill as wide as its
 * text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    gap: mobileSpacing.md,
    padding: mobileSpacing.md,
  },
  icon: {
    alignItems: 'center',
    backgroundColor: mobileColors.trustGreenSoft,
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  iconText: { color: mobileColors.trustGreen, fontSize: 18, fontWeight: '900' },
  main: { flex: 1, gap: 4 },
  title: { color: mobileColors.text, fontSize: 16, fontWeight: '800' },
  body: { color: mobileColors.mutedText, fontSize: 13, lineHeight: 19 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    fontSize: 11,
    fontWeight: '800',
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillGreen: { backgroundColor: mobileColors.trustGreenSoft, color: '#065f46' },
  pillOrange: { backgroundColor: mobileColors.workOrangeSoft, color: '#9a3412' },
  chevron: { color: mobileColors.mutedText, fontSize: 18, fontWeight: '700' },
});
