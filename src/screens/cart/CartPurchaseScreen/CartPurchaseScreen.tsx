import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';

export interface CartPurchaseScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
}

/** The checkout's place in the Cart stack: for now a blank page with a way back to the cart. */
export function CartPurchaseScreen({ navigation }: CartPurchaseScreenProps) {
  useEffect(() => {
    navigation.setOptions({ header: () => <ScreenHeader navigation={navigation} /> });
  }, [navigation]);
  return <View style={styles.page} testID="cart-purchase-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
