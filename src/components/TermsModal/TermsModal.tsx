/*
 * Draws an agreement dialog whose visibility belongs entirely to the caller. Header text, HTML
 * body and button words flow in through props and the word lookup, and presses flow out through
 * two callbacks. The close glyph, close button, backdrop and back button share one callback, while
 * confirm has its own. Neither callback changes anything here, so the dialog stays up until the
 * caller passes a different open flag.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { useWords } from '../../store/hooks';
import { CustomButton } from '../CustomButton/CustomButton';
import { FadeModal } from '../FadeModal/FadeModal';
import { isFlagSet, type KitFlag } from '../isFlagSet';

export interface TermsModalProps {
  /**
   * Only true or 1 opens the dialog; undefined, 0 or a number such as 2 keeps it hidden.
   */
  isOpen?: KitFlag;
  termsHeader?: string;
  /** The agreement as HTML, from the shop. */
  termsText?: string;
  /**
   * Must lead the caller to clear `isOpen`; without it the four ways of closing do nothing.
   */
  closeModal?: () => void;
  /** Confirm; the caller records the choice and closes the dialog. */
  termClick?: () => void;
}

/** The dialog that shows an agreement text, with close and confirm buttons. */
export function TermsModal({ isOpen, termsHeader, termsText, closeModal, termClick }: TermsModalProps) {
  const word = useWords();
  // Read through a hook so that the box is sized again when the window changes, as on rotation. A
  // 400 by 800 window gives a box of 380 by 560.
  const { width, height } = useWindowDimensions();
  // The text goes in unescaped so that its tags still work as markup. The wrapper sets black as
  // the inherited colour, which styles inside the agreement can override. A missing text gives an
  // empty div rather than the word "undefined".
  const body = `<div style="color:#000">${typeof termsText === 'string' ? termsText : ''}</div>`;

  return (
    <FadeModal
      visible={isFlagSet(isOpen)}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="terms-modal"
    >
      <View style={[styles.box, { width: width * 0.95, height: height * 0.7 }]}>
        <View style={styles.header}>
          <Text style={styles.headerText} numberOfLines={2}>
            {termsHeader}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            hitSlop={8}
            testID="terms-modal-close"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <AntDesign name="close" size={22} color="black" />
          </Pressable>
        </View>
        <HtmlView html={body} style={styles.body} testID="terms-modal-body" />
        <View style={styles.footer}>
          <CustomButton
            text={word('ProductDetailsRatingView_kapat')}
            onPress={closeModal}
            touchableOpacityStyle={[styles.button, styles.closeButton]}
            textStyle={styles.buttonText}
            testID="terms-modal-dismiss"
          />
          <CustomButton
            text={word('ProductCustomizationDate_onayla')}
            onPress={termClick}
            touchableOpacityStyle={[styles.button, styles.confirmButton]}
            textStyle={styles.buttonText}
            testID="terms-modal-confirm"
          />
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * The box has a fixed height, so `body` with flex 1 takes what header and footer leave, and a long
 * agreement cannot push the buttons out. In the same way `headerText` yields width to the close
 * glyph.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  headerText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black' },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8c8',
  },
  button: { minWidth: 90, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  closeButton: { backgroundColor: '#95a5a6' },
  confirmButton: { backgroundColor: '#27ae60' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.4 },
});
