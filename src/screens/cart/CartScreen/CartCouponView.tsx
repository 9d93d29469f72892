/*
 * Shows the active coupon from the cart slice and lets the shopper give it up. The cancel mark
 * only raises a local flag that opens the dialog; the removal is dispatched when the dialog's
 * allow button calls drop, while close leaves the coupon alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckAllowModal } from '../../../components/CheckAllowModal/CheckAllowModal';
import { looseEquals } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { removeCoupon } from '../../../store/slices/cart';
import { textOf } from '../../../helpers/serverText';

import { COUPON_PICTURE } from './couponPicture';

/** The applied coupon's row, with a cancel mark that asks before it drops the coupon. */
export function CartCouponView() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const coupon = useAppSelector((state) => state.cart.coupon);
  const [asking, setAsking] = useState(false);
  // Must stay below the hooks, since React needs the same hooks in the same order whether or not a
  // coupon is active.
  if (!looseEquals(coupon.active, 1)) return null;

  const close = () => setAsking(false);
  const drop = () => {
    // Lowered by hand because this state outlives the row: with no active coupon the component
    // renders null but can stay mounted, and a flag left true would open the dialog as soon as
    // another coupon became active.
    setAsking(false);
    dispatch(removeCoupon());
  };

  return (
    <View style={styles.row} testID="cart-coupon">
      <CheckAllowModal
        isOpen={asking}
        iconName="close-circle-outline"
        header={word('CartCouponView_kuponiptal')}
        text={word('CartCouponView_kuponiptalet')}
        denyButtonText={word('CartCouponView_hayir')}
        allowFunction={drop}
        closeModalFunction={close}
      />
      <Image source={COUPON_PICTURE} style={styles.picture} contentFit="contain" />
      <Text style={styles.title} testID="cart-coupon-title">
        {textOf(coupon.title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setAsking(true)}
        hitSlop={8}
        testID="cart-coupon-cancel"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialCommunityIcons name="cancel" size={20} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 15,
    backgroundColor: 'white',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  picture: { width: 40, height: 40, marginRight: 10 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: 'black' },
  pressed: { opacity: 0.5 },
});
