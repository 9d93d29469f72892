/*
 * Shows the shop's bank accounts as cards, so that a customer paying by transfer can read them and
 * copy an IBAN. Account fields are first turned into plain text, which lets a card draw even when
 * a field is missing or arrives as a number. Copying goes through the platform clipboard, and a
 * confirmation follows only when that succeeded.
 */
import { AntDesign } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { useWords } from '../../../store/hooks';
import type { BankAccount } from '../../../store/slices/cartPurchase';

/** One card per bank account, in the shop's order. */
export function CartPurchaseTransferBankList({ banks }: { banks: readonly BankAccount[] }) {
  // The index is part of the key because two accounts may share an IBAN or have none; the IBAN
  // alone would then give duplicate keys.
  return (
    <View>
      {banks.map((bank, index) => (
        <CartPurchaseTransferBank key={`${bank.bank_iban ?? ''}-${index}`} bank={bank} />
      ))}
    </View>
  );
}

/**
 * Numbers and text become text, and anything else becomes empty: 1234 gives "1234", null gives "".
 * Without it a missing field could print as "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A bank account of the shop, with a copy button for its IBAN. */
export function CartPurchaseTransferBank({ bank }: { bank: BankAccount }) {
  const word = useWords();
  const iban = textOf(bank.bank_iban);
  const swift = textOf(bank.bank_swift);

  // Handles its own failure, so the button can call it with void and leave no unhandled rejection
  // from the clipboard.
  const copyIban = async () => {
    try {
      await clipboard.setText(iban);
    } catch (error) {
      console.error('The IBAN could not be copied:', error);
      // Returning here keeps the confirmation from appearing after a failed copy.
      return;
    }
    systemAlert.show(word('kopyalandi'));
  };

  return (
    <View style={styles.card} testID="transfer-bank">
      {!!bank.bank_logo && <Image source={{ uri: bank.bank_logo }} style={styles.logo} resizeMode="contain" />}
      <BankRow label={word('CartPurchaseTransferBank_bankaadi')} value={textOf(bank.bank_name)} />
      <BankRow label={word('CartPurchaseTransferBank_hesapsahibi')} value={textOf(bank.bank_user)} />
      <View style={styles.row}>
        <Text style={styles.label}>{word('CartPurchaseTransferBank_iban')}</Text>
        <View style={[styles.value, styles.ibanValue]}>
          {/* The icon set's copy icon; older releases of the set called it "copy1". */}
          <Pressable accessibilityRole="button" onPress={() => void copyIban()} hitSlop={8} testID="copy-iban">
            <AntDesign name="copy" size={15} color="black" />
          </Pressable>
          <Text style={styles.ibanText} selectable>
            {iban}
          </Text>
        </View>
      </View>
      <BankRow label={word('CartPurchaseTransferBank_hesapno')} value={textOf(bank.bank_no)} />
      <BankRow label={word('CartPurchaseTransferBank_subekodu')} value={textOf(bank.bank_sube)} />
      {swift !== '' && <BankRow label={word('CartPurchaseTransferBank_swift')} value={swift} testID="bank-swift" />}
    </View>
  );
}

/**
 * An empty value still draws the row with its label; the SWIFT row is left out by its caller
 * instead.
 */
function BankRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Label and value widths add up to 100%, which keeps the values of all rows in one column.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#bababa', borderRadius: 5, marginBottom: 20, padding: 10 },
  logo: { alignSelf: 'center', height: 50, width: '60%', marginVertical: 15 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '33%', fontWeight: 'bold', color: 'black', fontSize: 13 },
  value: { width: '67%', color: 'black', fontSize: 13 },
  ibanValue: { flexDirection: 'row', alignItems: 'center' },
  ibanText: { marginLeft: 6, flexShrink: 1, color: 'black', fontSize: 13 },
});
