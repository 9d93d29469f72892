/*
 * Shows the cargo companies as a grid of tappable cards and, below it, the price rows with the
 * total. The parent owns the chosen cargo: a tap passes the address check in tapCargo, goes up
 * through setCargoItem and comes back as selectedCargoId, which ticks the card. The same choice,
 * together with the payment method and the checkout sums from the store, feeds the price summary.
 * Only the dialog about an incomplete address is local state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationCode } from '../../../api/commands';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { looseEquals } from '../../../helpers/looseEqual';
import { priceFormatHelper } from '../../../helpers/priceFormat';
import { useAppSelector, useWords } from '../../../store/hooks';
import type { CargoCompany } from '../../../store/slices/cartPurchase';
import { sameCode } from '../../../store/slices/cartPurchase';

import { amountOf, type ChosenPaymentMethod } from './checkoutOrder';
import { checkoutTotal, priceRows, type PriceRowEntry } from './priceSummary';
import { sectionStyles } from './sectionStyles';
import { EMPTY_GREY, TickBox } from './TickBox';

export interface CartPurchaseShippingAndPriceViewProps {
  cargoes: CargoCompany[];
  selectedCargoItem: CargoCompany;
  selectedCargoId: CargoCompany['id'];
  selectedPaymentMethod: ChosenPaymentMethod;
  selectedTypeId: unknown;
  selectedProvince: LocationCode;
  selectedDistrict: LocationCode;
  setCargoItem: (cargo: CargoCompany) => void;
}

/**
 * Zero and false are not blank, so a location code of 0 counts as chosen.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The cargo companies for the address, then the price summary ending in the total. */
export function CartPurchaseShippingAndPriceView({
  cargoes,
  selectedCargoItem,
  selectedCargoId,
  selectedPaymentMethod,
  selectedProvince,
  selectedDistrict,
  setCargoItem,
}: CartPurchaseShippingAndPriceViewProps) {
  const word = useWords();
  const checkout = useAppSelector((state) => state.cartPurchase.data.checkout);
  const districts = useAppSelector((state) => state.cartPurchase.personalAddressDistricts);
  // There is no open flag: the dialog shows while either text is filled, so closing it means
  // blanking both.
  const [dialog, setDialog] = useState({ title: '', message: '' });
  const methodId = selectedPaymentMethod.type_id;

  // Method '3' keeps just the companies with a kapida_odeme value that is neither empty nor zero.
  // The text '0' is truthy, so the first test alone would let it through; looseEquals is there to
  // catch it.
  const shown = methodId === '3' ? cargoes.filter((cargo) => !!cargo.kapida_odeme && !looseEquals(cargo.kapida_odeme, 0)) : cargoes;

  const tapCargo = (cargo: CargoCompany) => {
    // A district is demanded only when the store holds some for the address. With a province
    // chosen and a list of two districts, a blank district opens the dialog; with an empty list
    // the same tap selects the cargo.
    const needsDistrict = Array.isArray(districts) && districts.length > 0 && isBlank(selectedDistrict);
    if (isBlank(selectedProvince) || needsDistrict) {
      setDialog({ title: word('CartPurchaseShippingAndPriceView_ilcesecilmedi'), message: word('CartPurchaseShippingAndPriceView_ilce') });
      return;
    }
    setCargoItem(cargo);
  };

  // One object feeds both priceRows and checkoutTotal, so the rows and the total are worked out
  // from the same sums, method and cargo.
  const summary = {
    urunlerToplam: checkout.urunlerToplam,
    sepetToplam: checkout.sepetToplam,
    tumIndirimler: checkout.tumIndirimler,
    method: selectedPaymentMethod,
    cargo: selectedCargoItem,
  };

  // Method '7' hides the cargo grid, but the price summary is still drawn. Card and row keys
  // include the index, so two entries with the same id or name do not collide.
  return (
    <View style={sectionStyles.section}>
      {methodId !== '7' && (
        <View>
          <Text style={sectionStyles.header}>{word('CartPurchaseShippingAndPriceView_kargofimrası')}</Text>
          <View style={styles.grid} testID="checkout-cargo-grid">
            {shown.map((cargo, index) => (
              <ShippingCard
                key={`${String(cargo.id)}-${index}`}
                cargo={cargo}
                onChoose={tapCargo}
                selectedCargoId={selectedCargoId}
                selectedProvince={selectedProvince}
              />
            ))}
          </View>
        </View>
      )}
      <StatusModal
        isVisible={dialog.title !== '' || dialog.message !== ''}
        isError
        title={dialog.title}
        message={dialog.message}
        closeModal={() => setDialog({ title: '', message: '' })}
      />
      <Text style={sectionStyles.header}>{word('CartPurchaseShippingAndPriceView_tutarlar')}</Text>
      {priceRows(summary, word).map((row, index) => (
        <CartPurchasePriceRow key={`${row.name}-${index}`} item={row} lastItem={false} />
      ))}
      <CartPurchasePriceRow
        item={{ name: word('CartPurchaseShippingAndPriceView_toplam'), price: priceFormatHelper(checkoutTotal(summary)) }}
        lastItem
      />
    </View>
  );
}

interface ShippingCardProps {
  cargo: CargoCompany;
  onChoose: (cargo: CargoCompany) => void;
  selectedCargoId: CargoCompany['id'];
  selectedProvince: LocationCode;
}

/**
 * The whole card is the touch target and hands the full cargo object to onChoose. It keeps no
 * selection of its own, so a tap refused by the address check leaves the tick where it was.
 */
function ShippingCard({ cargo, onChoose, selectedCargoId, selectedProvince }: ShippingCardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      onPress={() => onChoose(cargo)}
      style={({ pressed }) => [styles.card, pressed && sectionStyles.pressed]}
      testID={`checkout-cargo-${String(cargo.id)}`}
    >
      <ShippingItem item={cargo} selectedCargoId={selectedCargoId} selectedProvince={selectedProvince} />
    </Pressable>
  );
}

export interface ShippingItemProps {
  item: CargoCompany;
  selectedCargoId: CargoCompany['id'];
  selectedProvince: LocationCode;
}

/** One cargo company: its box, its logo and its price. */
export function ShippingItem({ item, selectedCargoId, selectedProvince }: ShippingItemProps) {
  const word = useWords();
  // The tick also needs a province, so blanking the province unticks the card even while
  // selectedCargoId still names it.
  const ticked = sameCode(selectedCargoId, item.id) && !isBlank(selectedProvince);
  // A missing price stays null and draws no text, which differs from a price of zero: that one
  // shows the ShippingItem_ucretsiz word. Any other price, 25 for instance, goes through amountOf
  // and is then formatted.
  let price: string | null = null;
  if (item.price !== null && item.price !== undefined) {
    price = looseEquals(item.price, 0) ? word('ShippingItem_ucretsiz') : priceFormatHelper(amountOf(item.price));
  }
  return (
    <View style={styles.item}>
      <TickBox ticked={ticked} emptyColor={EMPTY_GREY} testID={`checkout-cargo-tick-${String(item.id)}`} />
      <View style={styles.itemBody}>
        {!!item.logo && <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />}
        {price !== null && <Text style={styles.price}>{price}</Text>}
      </View>
    </View>
  );
}

/**
 * The price in item is displayed as given, so callers format it first. lastItem marks the total,
 * which gets bold text and its own testID.
 */
export interface CartPurchasePriceRowProps {
  item: PriceRowEntry;
  lastItem: boolean;
}

/** A line of the price summary: the name on the left, the amount on the right. */
export function CartPurchasePriceRow({ item, lastItem }: CartPurchasePriceRowProps) {
  return (
    <View style={styles.priceRow} testID={lastItem ? 'checkout-total' : 'checkout-price-row'}>
      <Text style={[styles.priceText, lastItem && styles.bold]}>{`${item.name} `}</Text>
      <Text style={[styles.priceText, styles.amount, lastItem && styles.bold]}>{item.price}</Text>
    </View>
  );
}

/**
 * Two cards of 45% leave a tenth of the row as the gap between them, and a third wraps to the next
 * line. In a price row the name and the amount take half the width each.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  card: { width: '45%', borderWidth: 1, borderColor: '#999', borderRadius: 8, marginBottom: 12, paddingHorizontal: 8 },
  item: { height: 60, flexDirection: 'row', alignItems: 'center' },
  itemBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 35, width: '100%' },
  price: { fontSize: 13, color: 'black' },
  priceRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  priceText: { width: '50%', fontSize: 15, color: 'black' },
  amount: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
