import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FadeModal } from '../../../components/FadeModal/FadeModal';
import { EmbeddedWebView } from '../../../platform/embeddedWebView';
import { framePage } from '../../../platform/framePage';

export interface BranchMapModalProps {
  /** Address of the branch's map page. */
  map: string;
  modalIsVisible: boolean;
  /** Called by the back button, a tap on the backdrop and the close glyph. */
  closeModal: () => void;
}

/** A branch's map in a dialog as wide as the window and 70 % as high. */
export function BranchMapModal({ map, modalIsVisible, closeModal }: BranchMapModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <FadeModal
      visible={modalIsVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="branch-map-modal"
    >
      <View style={{ width, height: height * 0.7 }}>
        <Pressable
          accessibilityRole="button"
          onPress={closeModal}
          hitSlop={8}
          testID="branch-map-close"
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <AntDesign name="close" size={26} color="white" />
        </Pressable>
        {modalIsVisible && (
          <EmbeddedWebView html={framePage(map)} style={styles.map} testID="branch-map" />
        )}
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 6 },
  map: { flex: 1, backgroundColor: 'white' },
  pressed: { opacity: 0.5 },
});
