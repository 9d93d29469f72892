import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useWords } from '../../../store/hooks';

export interface CategoryItemsSearchBarProps {
  /** The applied search text; the field starts with it. */
  keywords: string;
  dispatchSearch: (text: string) => void;
  /** Resets the applied search; settles when the list has reloaded. */
  dispatchResetSearch: () => Promise<unknown>;
}

/** The in-list search field with its clear button. */
export function CategoryItemsSearchBar({ keywords, dispatchSearch, dispatchResetSearch }: CategoryItemsSearchBarProps) {
  const word = useWords();
  const { width } = useWindowDimensions();
  const [text, setText] = useState(keywords);

  // A text of blanks alone sends nothing; any other text goes as typed, blanks and all.
  const submit = () => {
    if (/\S/.test(text)) dispatchSearch(text);
  };

  const clear = () => {
    if (keywords === '' || text === '') {
      setText('');
      return;
    }
    void dispatchResetSearch().finally(() => setText(''));
  };

  return (
    <View style={[styles.field, { width: Math.max(width - 80, 0) }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={word('CategoryItemsSearchBar_urunara')}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        style={styles.input}
        testID="category-items-search-input"
      />
      <Pressable accessibilityRole="button" onPress={clear} hitSlop={6} testID="category-items-search-clear" style={({ pressed }) => [styles.clear, pressed && styles.pressed]}>
        <AntDesign name="close" size={12} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 36, flexDirection: 'row', alignItems: 'center', borderRadius: 18, backgroundColor: '#f1f3f5', paddingHorizontal: 12 },
  input: { flex: 1, height: 36, fontSize: 14, color: 'black', padding: 0 },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#9aa5b1', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
