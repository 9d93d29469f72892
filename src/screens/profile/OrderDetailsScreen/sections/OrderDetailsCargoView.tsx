/*
 * Lists the order's cargo_actions, each with its company, date and a tracking row that opens the
 * shipment's link through urlOpener. All shipments share one box, which is left out when the list
 * is empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { urlOpener } from '../../../../platform/urlOpener';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type CargoAction } from '../../../../store/slices/orderDetails';
import { DetailRow, SectionBox } from '../SectionBox';

/** The shipments with their tracking links; absent when there are none. */
export function OrderDetailsCargoView() {
  const word = useWords();
  const shipments = recordsOf<CargoAction>(useAppSelector(selectOrderDetail).cargo_actions);
  if (shipments.length === 0) return null;
  // The link is both the text shown and the address opened, and the Pressable wraps the whole row,
  // so its label reacts to a tap as well. The promise from open is not awaited.
  return (
    <SectionBox title={word('OrderDetailsProductsView_kargo')} testID="order-cargo">
      {shipments.map((shipment, index) => (
        <View key={index}>
          <DetailRow label={word('OrderDetailsProductsView_adi')} separator=" " value={shipment.company} />
          <DetailRow label={word('OrderDetailsActionsView_tarih')} separator=" " value={shipment.date} />
          <Pressable
            accessibilityRole="link"
            onPress={() => void urlOpener.open(textOf(shipment.link))}
            testID="order-cargo-link"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <DetailRow label={word('OrderDetailsProductsView_takip')} separator=" " value={shipment.link} valueStyle={styles.link} />
          </Pressable>
        </View>
      ))}
    </SectionBox>
  );
}

/**
 * The pressed style is applied only while a finger is down; otherwise the style callback gives
 * false, which React Native ignores.
 */
const styles = StyleSheet.create({ link: { color: '#1e6fd9' }, pressed: { opacity: 0.5 } });
