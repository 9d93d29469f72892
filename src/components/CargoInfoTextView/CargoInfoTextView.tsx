import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';

/** The frame's side margins follow the window width of the moment it is first drawn. */
function buildStyles() {
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    outer: { paddingTop: 20, paddingBottom: 10 },
    frame: {
      borderWidth: 1,
      borderColor: 'black',
      borderRadius: 13,
      backgroundColor: '#F8D5BB',
      marginLeft: width * 0.05,
      marginRight: width * 0.04,
      paddingVertical: 6,
      paddingHorizontal: 10,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
    icon: { marginRight: 6, marginTop: 1 },
    text: { flex: 1, fontSize: 13, color: 'black' },
  });
}

/** The shop's cargo notes, one row each; its holder shows it only when there are any. */
export function CargoInfoTextView() {
  const lines = useAppSelector((state) => state.cart.cargoInfoText);
  const [styles] = useState(buildStyles);
  return (
    <View style={styles.outer} testID="cargo-info">
      <View style={styles.frame}>
        {(lines ?? []).map((line, index) => (
          <View key={`${index}-${line}`} style={styles.row} testID="cargo-info-line">
            <AntDesign name="shopping-cart" size={15} color="black" style={styles.icon} />
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
