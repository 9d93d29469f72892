/*
 * Frames the guest tracking form as a page. It installs the shared header through the navigation
 * options and passes navigation on to the form, which does the validating and the pushing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '../../../app/routes';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { useWords } from '../../../store/hooks';

import { OrderTrackingInputView } from './OrderTrackingInputView';

export type OrderTrackingScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileOrderTrackingScreen'>;

/** A guest's order tracking: the form under the shared header; it loads nothing. */
export function OrderTrackingScreen({ navigation }: OrderTrackingScreenProps) {
  const word = useWords();
  const title = word('OrderTrackingScreen_siparis');
  // A layout effect sets the header before the screen is painted, and runs again if the translated
  // title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <ScreenHeader navigation={navigation} headerText={title} /> });
  }, [navigation, title]);
  // With taps "handled", a press on the submit button works while the keyboard is open, instead of
  // merely closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="order-tracking-screen">
      <OrderTrackingInputView navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
