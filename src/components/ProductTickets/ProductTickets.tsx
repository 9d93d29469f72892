/*
 * Lays the shop's ticket pictures over a product picture in a scrolling column. The window's size
 * gives the side of a ticket, and that side in turn sets both the picture size and the height at
 * which the column starts to scroll.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { ProductTicketImage } from '../../api/productListPage';
import { isPlainObject } from '../../helpers/looseEqual';

export interface ProductTicketsProps {
  product_tickets: ProductTicketImage[];
  handleProductDetailsNavigation?: () => void;
}

/** The side of a ticket picture: 8 % of the window's smaller side, kept between 30 and 50. */
export function ticketSide(width: number, height: number): number {
  // The smaller side is used, so turning the device does not change the result.
  return Math.min(50, Math.max(30, Math.min(width, height) * 0.08));
}

/** A column of badge pictures at the left of a product picture, scrolling when it holds more than four. */
export function ProductTickets({ product_tickets, handleProductDetailsNavigation }: ProductTicketsProps) {
  const { width, height } = useWindowDimensions();
  const side = ticketSide(width, height);
  // Entries without a usable address are dropped first, so they leave no gap and take no press.
  const pictures = product_tickets.filter(
    (ticket): ticket is { image: string } => isPlainObject(ticket) && typeof ticket.image === 'string' && ticket.image !== '',
  );
  // With a side of 40 the limit is 180: four tickets with their margins need 176 and fit, a fifth
  // makes 220 and scrolls.
  return (
    <ScrollView
      style={[styles.column, { maxHeight: 4 * side + 20 }]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      testID="product-tickets"
    >
      {pictures.map((ticket, index) => (
        <Pressable
          key={index}
          onPress={handleProductDetailsNavigation}
          testID="product-ticket"
          style={({ pressed }) => [styles.ticket, pressed && styles.pressed]}
        >
          <Image source={{ uri: ticket.image }} style={{ width: side, height: side }} contentFit="contain" accessibilityLabel="" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, so a short column ends with its last
 * ticket.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 26, zIndex: 2, flexGrow: 0 },
  ticket: { marginBottom: 4 },
  pressed: { opacity: 0.6 },
});
