import { StyleSheet, Text, View } from 'react-native';
import { AdminI18nProvider, useAdminI18n } from './localization/AdminI18nProvider';

function RootFrame() {
  const { t } = useAdminI18n();
  return (
    <View style={styles.frame} testID="root-frame">
      <Text style={styles.title}>{t('mobile.admin.app_name', 'Velnari')}</Text>
    </View>
  );
}

export function AppRoot() {
  return (
    <AdminI18nProvider>
      <RootFrame />
    </AdminI18nProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f7f9' },
  title: { fontSize: 22, fontWeight: '700', color: '#1d2433' },
});
