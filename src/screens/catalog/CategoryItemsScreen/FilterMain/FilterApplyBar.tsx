/*
 * Wraps the shared button in a bordered bar and passes the press on. The caller chooses both label
 * and action, so one bar can serve different pages.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/CustomButton/CustomButton';

/**
 * Used as the button's background, under the white label.
 */
const APPLY_GREEN = '#27ae60';

/** The bar under the filter page with its green apply button. */
export function FilterApplyBar({ applyFilterButton, buttonText }: { applyFilterButton: () => void; buttonText: string }) {
  return (
    <View style={styles.bar}>
      <CustomButton
        text={buttonText}
        onPress={applyFilterButton}
        touchableOpacityStyle={styles.button}
        textStyle={styles.text}
        testID="filter-apply"
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8c8' },
  button: { backgroundColor: APPLY_GREEN, borderRadius: 6, minHeight: 46, justifyContent: 'center' },
  text: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
