import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { variables } from '../../helpers/variables';
import { useThemeColors } from '../../store/hooks';

export interface CartButtonProps {
  /** The count on the badge, as the cart holds it. */
  cartCount: number | string;
  /** Glyph size. */
  size: number;
  /** Glyph colour. */
  color: string;
}

/** The badge shows for anything but the number 0; above 99 it reads "99+". */
export function badgeText(cartCount: number | string): string | null {
  if (cartCount === 0) return null;
  return Number(cartCount) > 99 ? '99+' : String(cartCount);
}

type Size = 'large' | 'small';

function CartButtonView({ cartCount, size, color, variant }: CartButtonProps & { variant: Size }) {
  const colors = useThemeColors();
  const text = badgeText(cartCount);
  const small = variant === 'small';
  const long = text === '99+';
  return (
    <View
      testID={small ? 'cart-button-small' : 'cart-button'}
      style={[
        small ? styles.small : styles.large,
        { backgroundColor: colors.cartButtonBackgroundColor, borderColor: colors.cartButtonBorderColor },
      ]}
    >
      <MaterialCommunityIcons name="cart" size={size} color={color} />
      {text !== null && (
        <View
          testID="cart-badge"
          style={[
            small ? styles.badgeSmall : styles.badgeLarge,
            { backgroundColor: colors.cartButtonNotificationBackgroundColor },
          ]}
        >
          <Text
            style={[
              styles.badgeText,
              { color: colors.cartButtonNotificationTextColor },
              { fontSize: small ? (long ? 8 : 10) : long ? 10 : 12 },
            ]}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The raised cart button that stands out above the tab bar. */
export function CartButton(props: CartButtonProps) {
  return <CartButtonView {...props} variant="large" />;
}

/** The same button at the bar's own height, for the focused Cart tab and an open keyboard. */
export function CartButtonSmall(props: CartButtonProps) {
  return <CartButtonView {...props} variant="small" />;
}

const circle = { alignItems: 'center', justifyContent: 'center', borderWidth: 3 } as const;
const LARGE_SIZE = 60;
// The raised button stands this far above the bottom edge of its tab item.
const LARGE_LIFT = 5;
/**
 * The tab bar pads each item by 5 and gives its icon a slot 28 high, which leaves a label 11 of
 * a bar 49 high; the shell makes the slot lower, so that the padding, the slot and one label
 * line fill the bar exactly.
 */
export const tabItemPadding = 5;
export const tabIconSlotHeight = 24;
export const tabLabelLineHeight = variables.bottomTabBarHeight - 2 * tabItemPadding - tabIconSlotHeight;
// The button is placed inside the icon slot, whose bottom edge lies this far above the item's.
const SLOT_ABOVE_ITEM_BOTTOM = variables.bottomTabBarHeight - tabItemPadding - tabIconSlotHeight;

/**
 * How far the raised cart button stands out above the tab bar. The stacks only clear the bar
 * itself, so whatever sits centred at the very foot of a page keeps this much room as well.
 */
export const cartButtonRise = LARGE_SIZE + LARGE_LIFT - variables.bottomTabBarHeight;

const styles = StyleSheet.create({
  large: {
    ...circle,
    position: 'absolute',
    bottom: LARGE_LIFT - SLOT_ABOVE_ITEM_BOTTOM,
    width: LARGE_SIZE,
    height: LARGE_SIZE,
    borderRadius: LARGE_SIZE / 2,
  },
  small: { ...circle, width: 46, height: 46, borderRadius: 23 },
  badgeLarge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSmall: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', textAlign: 'center' },
});
