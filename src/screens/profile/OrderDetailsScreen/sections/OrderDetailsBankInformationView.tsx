/*
 * Draws a blue band and, joined beneath it, one bordered card for each account in the order's
 * bank_information. It builds the frame itself instead of using SectionBox, because each account
 * needs a border of its own, and borrows only the band colour and the rows from there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../../components/ProgressImage/ProgressImage';
import { recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type BankAccount } from '../../../../store/slices/orderDetails';
import { DetailRow, SECTION_BLUE } from '../SectionBox';

/** The shop's accounts for a payment by transfer, one card each; absent when there are none. */
export function OrderDetailsBankInformationView() {
  const word = useWords();
  const banks = recordsOf<BankAccount>(useAppSelector(selectOrderDetail).bank_information);
  // Without accounts the band goes too, so no empty title is left on the page.
  if (banks.length === 0) return null;
  // Only the last card gets rounded bottom corners: with three accounts that is index 2, with a
  // single one index 0. The IBAN row alone is selectable, so its text can be copied.
  return (
    <View style={styles.section} testID="order-banks">
      <View style={styles.band}>
        <Text style={styles.title}>{word('OrderDetailsBankInformationView_havale')}</Text>
      </View>
      {banks.map((bank, index) => (
        <View key={index} style={[styles.card, index === banks.length - 1 && styles.lastCard]} testID="order-bank">
          <ProgressImage uri={textOf(bank.bank_logo)} style={styles.logo} />
          <DetailRow label={word('OrderDetailsBankInformationView_banka')} separator=" " value={bank.bank_name} />
          <DetailRow label={word('OrderDetailsBankInformationView_hesap')} separator=" " value={bank.bank_user} />
          <DetailRow label={word('OrderDetailsBankInformationView_iban')} separator=" " value={bank.bank_iban} selectable testID="order-bank-iban" />
          <DetailRow label={word('OrderDetailsBankInformationView_hesapnumarasi')} separator=" " value={bank.bank_no} />
          <DetailRow label={word('OrderDetailsBankInformationView_sube')} separator=" " value={bank.bank_sube} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cards have no top border, since the band or the bottom border of the card before already draws
 * that edge; adding one would double the line between accounts. The radius of 8 on the band and on
 * the last card makes the stack look like one box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  band: { backgroundColor: SECTION_BLUE, paddingHorizontal: 12, paddingVertical: 8, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  card: { borderWidth: 1, borderTopWidth: 0, borderColor: '#d3d3d3', paddingHorizontal: 12, paddingVertical: 8 },
  lastCard: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  logo: { height: 60, width: '100%' },
});
