/*
 * Draws one selectable choice, either as text or as a picture with text under it. Neither button
 * keeps state: the caller passes the colours and the press handler, so marking a choice as
 * selected means passing other props. Both share one props type and one stylesheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../../components/ProgressImage/ProgressImage';

export interface VariantButtonProps {
  name: string;
  variantClick: () => void;
  borderColor: string;
  /** The button's background colour. */
  buttonBackgrodundColor?: string;
  /**
   * The picture button takes neither this nor the background colour; its text follows borderColor.
   */
  textColor?: string;
  testID?: string;
}

/** A choice drawn as its name in a bordered box. */
export function VariantButton({ name, variantClick, borderColor, buttonBackgrodundColor, textColor, testID }: VariantButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={variantClick}
      testID={testID}
      style={[styles.button, { borderColor, backgroundColor: buttonBackgrodundColor }]}
    >
      <Text style={{ color: textColor }}>{name}</Text>
    </Pressable>
  );
}

/** A choice drawn as its picture with its name below, in the border colour, on white. */
export function VariantImageButton({ name, image_url, variantClick, borderColor, testID }: VariantButtonProps & { image_url: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={variantClick} testID={testID} style={[styles.imageButton, { borderColor }]}>
      <ProgressImage uri={image_url} highPriority style={styles.picture} />
      <View style={styles.nameRow}>
        <Text style={{ color: borderColor }} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text button's fixed 40 less two borders of 1 and two paddings of 8 leaves 22 for the name.
 * The picture button has minimums instead: 80 of picture plus 30 of name row makes 110, inside
 * 120.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginRight: 6,
    marginTop: 6,
    justifyContent: 'center',
  },
  imageButton: {
    minWidth: 80,
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: 'white',
    marginRight: 6,
    marginTop: 6,
    alignItems: 'center',
  },
  picture: { width: 70, height: 80 },
  nameRow: { height: 30, justifyContent: 'center', paddingHorizontal: 4 },
});
