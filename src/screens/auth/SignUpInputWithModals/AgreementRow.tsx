import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface AgreementRowProps {
  ticked: boolean;
  /** The agreement's name; pressing it opens its text. */
  label: string;
  /** The words after the name; pressing them ticks or unticks like the box. */
  trailing: string;
  onToggle: () => void;
  onOpen: () => void;
  testID: string;
}

/** One agreement under the sign-up form: a box, the agreement's name and the acceptance words. */
export function AgreementRow({ ticked, label, trailing, onToggle, onOpen, testID }: AgreementRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The web reads the ticked state and the name only from these.
        aria-checked={ticked}
        accessibilityLabel={label}
        onPress={onToggle}
        hitSlop={6}
        testID={`${testID}-box`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color="black" />
      </Pressable>
      <View style={styles.texts}>
        <Pressable onPress={onOpen} testID={`${testID}-open`} style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
        <Pressable onPress={onToggle} testID={`${testID}-accept`} style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.trailing}> {trailing}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8, paddingTop: 2 },
  label: { fontSize: 13, fontWeight: 'bold', color: 'black' },
  trailing: { fontSize: 13, color: 'black' },
  pressed: { opacity: 0.4 },
});
