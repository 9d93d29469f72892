/*
 * Draws the caption above a customisation input, the help box that caption can open, and the error
 * line below the input. The caption turns raw server values into text and shows a help icon only
 * when the description gives some text. Pressing the icon sets the caption's own open flag, which
 * makes the modal visible, and the modal asks for that flag to be cleared through its close
 * callback. The error line holds no state: the caller decides when it shows.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeModal } from '../../../../components/FadeModal/FadeModal';
import { looseEquals } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { useWords } from '../../../../store/hooks';

export interface ProductCustomizationInfoModalProps {
  /**
   * The modal doesn't hide itself; the owner must set this to false when closeModal is called.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Already plain text: the caption converts the server value before passing it on.
   */
  text: string;
}

/** The customisation's help text in a white box, closed by its cross, the backdrop or back. */
export function ProductCustomizationInfoModal({ isVisible, closeModal, text }: ProductCustomizationInfoModalProps) {
  return (
    <FadeModal visible={isVisible} onBackdropPress={closeModal} onBackButtonPress={closeModal} testID="customization-info">
      <View style={styles.infoBox}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={closeModal} style={styles.close} testID="customization-info-close">
          <AntDesign name="close" size={24} color="white" />
        </Pressable>
        <Text style={styles.infoText}>{text}</Text>
      </View>
    </FadeModal>
  );
}

export interface ProductCustomizationTitleProps {
  title: unknown;
  /**
   * Compared loosely with 1, so the number 1 and the text '1' both draw the star.
   */
  required: unknown;
  description: unknown;
  price: unknown;
  price_prefix: unknown;
}

/** The caption of a customisation: its title, the required star, its price and its help icon. */
export function ProductCustomizationTitle({ title, required, description, price, price_prefix }: ProductCustomizationTitleProps) {
  // Each caption has its own flag, so opening one help box leaves the others closed.
  const [open, setOpen] = useState(false);
  // Converted once, because the same text decides whether the icon exists and fills the modal.
  const help = textOf(description);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>
        {textOf(title)}
        {looseEquals(required, 1) ? '*' : ''}
      </Text>
      <Text style={styles.price}>{`(${textOf(price_prefix)}${textOf(price)}₺)`}</Text>
      {help !== '' && (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="info" onPress={() => setOpen(true)} hitSlop={8} testID="customization-info-open">
            <AntDesign name="question-circle" size={15} color="#666" />
          </Pressable>
          <ProductCustomizationInfoModal isVisible={open} closeModal={() => setOpen(false)} text={help} />
        </>
      )}
    </View>
  );
}

/** The "fill this in" line under an input the add found missing. */
export function ProductCustomizationErrorText({ error }: { error: boolean }) {
  // The hook runs before the early return so that the hook order stays the same when error flips
  // between renders.
  const word = useWords();
  if (!error) return null;
  return <Text style={styles.error}>{word('ProductCustomizationErrorText_bualanidoldur')}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5, marginBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  price: { fontSize: 13, color: '#444' },
  infoBox: { width: '80%', backgroundColor: 'white', borderRadius: 6, padding: 16 },
  close: { position: 'absolute', top: -34, right: 0, padding: 4 },
  infoText: { fontSize: 14, color: 'black' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});
