import { StyleSheet } from 'react-native';

import { RadioLine } from './RadioLine';

/** One value of a folded-open group, indented under its title. */
export function FilterOptionRow({ onPress, title, selected }: { onPress: () => void; title: string; selected: boolean }) {
  return <RadioLine onPress={onPress} title={title} selected={selected} style={styles.indent} testID={`filter-option-${title}`} />;
}

const styles = StyleSheet.create({ indent: { paddingLeft: 36 } });
