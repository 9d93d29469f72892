import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../store/hooks';
import { CloseMark } from '../CloseMark/CloseMark';
import { CustomButton } from '../CustomButton/CustomButton';
import { FadeModal } from '../FadeModal/FadeModal';
import { isFlagSet, type KitFlag } from '../isFlagSet';

const BACKDROP = 'rgba(0, 0, 0, 0.85)';

export interface CheckAllowModalProps {
  isOpen?: KitFlag;
  iconName: ComponentProps<typeof Ionicons>['name'];
  header?: string;
  text?: string;
  denyButtonText?: string;
  allowFunction?: () => void;
  closeModalFunction?: () => void;
}

/**
 * The yes/no confirmation dialog. Allowing does not close it: the caller closes it and starts
 * the confirmed action once the dialog has gone.
 */
export function CheckAllowModal({
  isOpen,
  iconName,
  header,
  text,
  denyButtonText,
  allowFunction,
  closeModalFunction,
}: CheckAllowModalProps) {
  const word = useWords();
  return (
    <FadeModal
      visible={isFlagSet(isOpen)}
      backdropColor={BACKDROP}
      onBackdropPress={closeModalFunction}
      onBackButtonPress={closeModalFunction}
      testID="check-allow-modal"
    >
      <View style={styles.column}>
        <CloseMark onPress={closeModalFunction} testID="check-allow-modal-close" />
        <View style={styles.box}>
          <Ionicons name={iconName} size={50} color="red" />
          <Text style={styles.header}>{header}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <CustomButton
              text={denyButtonText ?? ''}
              onPress={closeModalFunction}
              touchableOpacityStyle={[styles.button, styles.deny]}
              textStyle={styles.buttonText}
              textFit={buttonTextFit}
              testID="check-allow-modal-deny"
            />
            <CustomButton
              text={word('CheckAllowModa_evet')}
              onPress={allowFunction}
              touchableOpacityStyle={[styles.button, styles.allow]}
              textStyle={styles.buttonText}
              textFit={buttonTextFit}
              testID="check-allow-modal-allow"
            />
          </View>
        </View>
      </View>
    </FadeModal>
  );
}

// A shop word longer than its half of the row wraps between its words, and a single word too
// wide for the button shrinks rather than breaking.
const buttonTextFit = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.6 };

const styles = StyleSheet.create({
  column: { width: '90%' },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  header: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: 'black', textAlign: 'center' },
  // The box centres its lines; the button row alone takes the box's whole width.
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, gap: 12 },
  button: { flex: 1, minHeight: 42, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 8 },
  deny: { backgroundColor: '#95a5a6' },
  allow: { backgroundColor: '#27ae60' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '600' },
});
