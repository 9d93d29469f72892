import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { useAppSelector } from '../../../store/hooks';

/** Shown instead of the shop while it is under maintenance on this platform. */
export function MaintenanceScreen() {
  const maintenance = useAppSelector((state) => state.globalVariables.info.maintenance);
  return (
    <View style={styles.container} testID="maintenance-screen">
      {/* The shop's texts may come as anything; only a text or a number is drawn. */}
      <Text style={styles.title}>{textOf(maintenance.title)}</Text>
      <Text style={styles.message}>{textOf(maintenance.message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center' },
});
