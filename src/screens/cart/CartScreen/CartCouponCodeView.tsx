/*
 * Lets the shopper try a coupon code without leaving the cart. A tap on the card opens the sheet;
 * the typed code stays in local state and goes out through getCouponCheck, either from the
 * keyboard's done key or from the button. The outcome of that thunk steers the rest: an accepted
 * code closes the sheet, a refused one puts the answer's message under the input. Whether a coupon
 * is already active and whether a check is running are read from the cart slice.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { getCouponCheck } from '../../../store/slices/cart';

import { COUPON_PICTURE } from './couponPicture';

const GREEN = '#27ae60';
/**
 * Shared with CartPriceDetailsPopup, which paints its own layer with it, so a change here alters
 * both.
 */
export const SHEET_BACKDROP = 'rgba(52, 52, 52, 0.25)';
/**
 * Lower bound for the sheet, which otherwise takes a quarter of the window: a window 800 high
 * gives 200 and is raised to 250, one 1200 high gives 300 and keeps it.
 */
const MIN_SHEET_HEIGHT = 250;

/** The coupon entry: a card that opens a sheet with the code input and the apply button. */
export function CartCouponCodeView() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { height } = useWindowDimensions();
  const loading = useAppSelector((state) => state.cart.cartCouponLoading);
  const coupon = useAppSelector((state) => state.cart.coupon);
  const sheet = useRef<BottomSheetHandle>(null);
  const [code, setCode] = useState('');
  // Empty means no message. The error line is drawn even then, with a minimum height, so the
  // button below does not jump when a one-line message arrives.
  const [error, setError] = useState('');

  const apply = async () => {
    // One coupon at a time.
    if (looseEquals(coupon.active, 1)) {
      setError(word('CartCouponCodeView_sepettekupon'));
      return;
    }
    // A dispatched thunk resolves even when its request fails, so this await does not throw; the
    // outcome has to be matched as fulfilled before its payload can be read as an answer.
    const outcome = await dispatch(getCouponCheck({ coupon_code: code }));
    // A request that failed leaves the sheet and its error line as they were.
    if (!getCouponCheck.fulfilled.match(outcome)) return;
    // A fulfilled request means only that an answer came. Its result field tells whether the code
    // was accepted: 1 is a yes, anything else is treated as a refusal.
    if (looseEquals(outcome.payload.result, 1)) {
      // Drops the message of an earlier refused try, so it is gone while the sheet closes.
      setError('');
      sheet.current?.close();
    } else {
      setError(outcome.payload.message);
    }
  };

  // Given to the sheet as onClose, so the reset hangs on the sheet's closing and not on the button
  // that caused it. The component stays mounted meanwhile, and without this the old code and
  // message would still be there at the next opening.
  const cleared = () => {
    setCode('');
    setError('');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        testID="coupon-entry"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={COUPON_PICTURE} style={styles.picture} contentFit="contain" />
        <Text style={styles.cardText}>{word('CartCouponCodeView_kuponkodu')}</Text>
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={Math.max(height / 4, MIN_SHEET_HEIGHT)}
        onClose={cleared}
        showHandle={false}
        backdropColor={SHEET_BACKDROP}
        cornerRadius={10}
        testID="coupon-sheet"
      >
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Pressable
              accessibilityRole="button"
              onPress={() => sheet.current?.close()}
              hitSlop={8}
              testID="coupon-sheet-back"
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Ionicons name="arrow-back" size={24} color="black" />
            </Pressable>
            <Text style={styles.title}>{word('CartCouponCodeView_hediyeceki')}</Text>
          </View>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={word('CartCouponCodeView_kodunuzugirin')}
            placeholderTextColor="#888"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void apply()}
            style={styles.input}
            testID="coupon-input"
          />
          <Text style={styles.error} testID="coupon-error">
            {error}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void apply()}
            testID="coupon-apply"
            style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
          >
            {looseEquals(loading, 1) ? (
              <ActivityIndicator color="white" testID="coupon-apply-spinner" />
            ) : (
              <Text style={styles.applyText}>{word('CartCouponCodeView_uygula')}</Text>
            )}
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  card: {
    width: '50%',
    height: 50,
    backgroundColor: 'white',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  picture: { width: 40, height: 40, marginRight: 8 },
  cardText: { flex: 1, fontSize: 14, fontWeight: '600', color: 'black' },
  sheet: { paddingHorizontal: 20, paddingTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { marginRight: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  error: { color: 'red', fontSize: 13, marginVertical: 8, minHeight: 18 },
  apply: { backgroundColor: GREEN, borderRadius: 8, height: 46, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.6 },
});
