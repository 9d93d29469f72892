/*
 * Renders the product page's top bar from the product details in the store, and changes the
 * favourite state only by dispatching to that slice. A press on the heart adds a product that is
 * no favourite at once, while for a favourite it opens a confirmation dialog first. Confirming
 * closes the dialog and starts a short timer, whose callback dispatches the removal. The header
 * keeps no copy of the favourite state, so the heart is redrawn when the store's value changes.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckAllowModal } from '../../../components/CheckAllowModal/CheckAllowModal';
import { CLOSE_THEN_ACT_MS } from '../../../helpers/closeThenAct';
import { looseEquals } from '../../../helpers/looseEqual';
import { textOf } from '../../../helpers/serverText';
import { shareSheet } from '../../../platform/shareSheet';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  addFavoritesProductDetails,
  removeFavoritesProductDetails,
  selectProductDetails,
} from '../../../store/slices/productDetails';

const HEART_RED = '#e74c3c';

export interface ProductDetailsHeaderProps {
  navigation: { goBack(): void };
}

/** Whether a server value is truthy: anything but false, 0, '', null or a missing value. */
function truthy(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/** The product page's header: back, the favourite heart and share. It has no title. */
export function ProductDetailsHeader({ navigation }: ProductDetailsHeaderProps) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const { data, isFavorited } = useAppSelector(selectProductDetails);
  const { id, name, product_permalink } = data.product;
  const [confirming, setConfirming] = useState(false);
  // Holds the id of the pending removal timer. A ref keeps it across redraws without causing one.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing but return a cleanup, which reads the ref at unmount. A removal still
  // waiting when the header goes away is therefore cancelled.
  useEffect(() => () => clearTimeout(removal.current), []);

  const pressHeart = () => {
    // The comparison is loose because the value comes from the server, where a flag may be a
    // number or a text.
    if (looseEquals(isFavorited, 1)) {
      setConfirming(true);
      return;
    }
    void dispatch(addFavoritesProductDetails({ productId: id, productName: name }));
  };
  const remove = () => {
    setConfirming(false);
    // A second confirmation within the delay replaces the first timer, so one removal is sent, not
    // two. Clearing an undefined id does nothing.
    clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      void dispatch(removeFavoritesProductDetails({ productId: id }));
    }, CLOSE_THEN_ACT_MS);
  };
  const share = () => {
    // A rejected promise ends here with a log line. Without the catch it would surface as an
    // unhandled rejection.
    shareSheet.shareAddress(textOf(product_permalink)).catch(() => {
      console.log('The share sheet could not be opened');
    });
  };
  const filled = truthy(isFavorited);

  return (
    <View style={styles.bar} testID="product-details-header">
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8} testID="product-header-back" style={pressedStyle}>
        <Ionicons name="arrow-back" size={26} color="black" />
      </Pressable>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={pressHeart} hitSlop={8} testID="product-header-heart" style={pressedStyle}>
          <Ionicons
            name={filled ? 'heart' : 'heart-outline'}
            size={24}
            color={filled ? HEART_RED : 'black'}
            testID={filled ? 'product-header-heart-filled' : 'product-header-heart-outlined'}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={share} hitSlop={8} testID="product-header-share" style={pressedStyle}>
          <Feather name="upload" size={24} color="black" />
        </Pressable>
      </View>
      <CheckAllowModal
        isOpen={confirming}
        iconName="heart-dislike-outline"
        header={word('ProductDetailsHeader_urun')}
        text={textOf(name)}
        denyButtonText={word('ProductDetailsHeader_vazgec')}
        closeModalFunction={() => setConfirming(false)}
        allowFunction={remove}
      />
    </View>
  );
}

/**
 * Gives false when not pressed, which React Native ignores as a style. It can stand below the
 * component because it is read at render time, after the module has loaded.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  pressed: { opacity: 0.4 },
});
