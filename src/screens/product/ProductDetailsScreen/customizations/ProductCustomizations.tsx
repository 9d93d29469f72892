/*
 * Draws a product's customisations as a column of inputs, picking the input by each entry's tip
 * and, for some, by its type as well. The chosen values are not kept here: an input reads them
 * from entry.values and reports a change through one of three setters, and the new value appears
 * once the parent passes changed entries back. Local state covers only what the entries don't
 * hold, such as whether a picker is open, the moment it opened at and the picked photo's
 * thumbnail. Every input shares the same frame of caption above and error line below, except the
 * photo, which leaves out the error line.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { ServerId } from '../../../../api/commands';
import { DropdownSelector, type DropdownEntry } from '../../../../components/CustomDropdownFormInput/DropdownSelector';
import { looseEquals, recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { systemAlert } from '../../../../platform/alert';
import { DateTimePickerModal } from '../../../../platform/dateTimePicker';
import { galleryPicker } from '../../../../platform/galleryPicker';
import { useWords } from '../../../../store/hooks';
import type { CustomizationOption } from '../../../../api/detailProduct';
import type { CustomizationEntry } from '../customizationEntries';
import { VariantButton, VariantImageButton } from '../variants/VariantButton';
import { customizationDateLabel, photoTooLarge, pickerMode, refusesText } from './customizationRules';
import { ProductCustomizationErrorText, ProductCustomizationTitle } from './ProductCustomizationTitle';

/**
 * Used by the button rows only; text, dropdown, date and photo inputs have fixed colours.
 */
export interface CustomizationColors {
  selectedTextColor: string;
  selectedBorderColor: string;
  selectedBackgroundColor: string;
  defaultTextColor: string;
  defaultBackgroundColor: string;
  defaultBorderColor: string;
}

/**
 * Carries the whole new text, not the typed difference, so the receiver replaces what it held.
 */
export type SetInputValue = (change: { customizationId: ServerId; optionValue: string }) => void;
/**
 * Shared by dropdowns, button rows, dates and photos. With isDropdown true, choosing the stored
 * value again keeps it; with false, a second press on the chosen button clears it.
 */
export type SetSelectValue = (change: { customizationId: ServerId; optionValue: string | Date; isDropdown: boolean }) => void;
/**
 * Sends only the pressed option. The receiver adds it or takes it out, so pressing 'a', 'b', 'a'
 * leaves just 'b'.
 */
export type SetMultipleValue = (change: { customizationId: ServerId; optionValue: string }) => void;

/** A number and its text count alike. */
const sameLoose = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') ? String(a) === String(b) : a === b;

/**
 * Maps the entry's field names to the caption's props, so the inputs below hand over the entry
 * alone.
 */
function Title({ entry }: { entry: CustomizationEntry }) {
  return (
    <ProductCustomizationTitle title={entry.title} required={entry.required} description={entry.desc} price={entry.price} price_prefix={entry.price_prefix} />
  );
}

/**
 * A controlled text box: what it shows comes from the entry, and a keystroke counts only after the
 * setter has changed that entry.
 */
export function ProductCustomizationTextInput({ entry, setCustomizationInputValue }: { entry: CustomizationEntry; setCustomizationInputValue: SetInputValue }) {
  const first = entry.values[0]?.value;
  // An entry without a value, or with one that isn't text, shows as empty. The fallback also keeps
  // the box controlled, since value is never undefined.
  const shown = typeof first === 'string' ? first : '';
  const placeholder = entry.placeholder === undefined || entry.placeholder === null ? '' : textOf(entry.placeholder);
  // For a text input, type 2 means a tall box of several lines. The same field means something
  // else for selects and dates.
  const multiline = looseEquals(entry.type, 2);
  return (
    <View style={styles.block}>
      <Title entry={entry} />
      <TextInput
        value={shown}
        placeholder={placeholder}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onChangeText={(text) => {
          // A refused text is dropped whole rather than cut: with a max of 5, 'abcd' is stored,
          // while 'abcde' never reaches the setter and the entry keeps 'abcd'.
          if (refusesText(entry.max, text)) return;
          setCustomizationInputValue({ customizationId: entry.id, optionValue: text });
        }}
        style={[styles.box, styles.input, multiline && styles.multiline]}
        testID={`customization-${String(entry.id)}-input`}
      />
      <ProductCustomizationErrorText error={entry.error} />
    </View>
  );
}

/**
 * Leads the dropdown's rows and stands for no choice. Its empty code is what the setter receives
 * when it is chosen, and the caption reads that empty value as the prompt.
 */
const FIRST_ROW: DropdownEntry = { code: '', name: 'Seçiniz' };

/**
 * A pressable box that shows the chosen option's name and opens a list of all options. The box and
 * the list both work from the first stored value, so they agree on what is chosen.
 */
export function ProductCustomizationSelectDropdown({ entry, setCustomizationSelectValue }: { entry: CustomizationEntry; setCustomizationSelectValue: SetSelectValue }) {
  const word = useWords();
  const [open, setOpen] = useState(false);
  const options = recordsOf<CustomizationOption>(entry.options);
  // Rebuilt only when the entry's options change, so opening or closing the list keeps the same
  // array.
  const rows = useMemo(
    () => [FIRST_ROW, ...recordsOf<CustomizationOption>(entry.options).map((option): DropdownEntry => ({ code: textOf(option.cvid), name: textOf(option.name) }))],
    [entry.options],
  );
  // A single choice lives in the first slot; undefined means that nothing has been chosen yet.
  const first = entry.values[0]?.value;
  let caption = word('ProductCustomizationSelectDropdown_seciniz');
  // Both undefined and the empty code of the first row count as no choice and leave the prompt in
  // place.
  if (first !== undefined && first !== '') {
    // The stored value is text, since choose converts the code, while the server's cvid may be a
    // number: 12 and '12' must match here.
    const match = options.find((option) => sameLoose(option.cvid, first));
    // A stored value that matches no option gives an empty caption, not the prompt.
    caption = match ? textOf(match.name) : '';
  }
  // Before any choice no row is marked, not even the prompt row. After the prompt row is chosen,
  // the stored '' equals its code and that row is marked.
  const isChosen = useCallback((row: DropdownEntry) => first !== undefined && sameLoose(row.code, first), [first]);
  const close = useCallback(() => setOpen(false), []);
  // Only reports the choice; the list's visibility changes through close. The true flag makes
  // choosing the same row twice keep it.
  const choose = (row: DropdownEntry) => setCustomizationSelectValue({ customizationId: entry.id, optionValue: String(row.code), isDropdown: true });
  return (
    <View style={styles.block}>
      <Title entry={entry} />
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.box, styles.row]} testID={`customization-${String(entry.id)}-dropdown`}>
        <Text style={styles.boxText} numberOfLines={1}>
          {caption}
        </Text>
        <AntDesign name="caret-down" size={14} color="grey" />
      </Pressable>
      <DropdownSelector
        visible={open}
        entries={rows}
        isChosen={isChosen}
        onChoose={choose}
        onClose={close}
        cancelText={word('ProductCustomizationDate_iptal')}
        chosenTextStyle={styles.chosenRow}
        testID={`customization-${String(entry.id)}-picker`}
      />
      <ProductCustomizationErrorText error={entry.error} />
    </View>
  );
}

/**
 * The wrapping row of buttons behind both single and multiple choice. It decides only how a button
 * looks; what a press means is left to the caller's onPress.
 */
function OptionButtons({ entry, colors, onPress }: { entry: CustomizationEntry; colors: CustomizationColors; onPress: (cvid: string) => void }) {
  const options = recordsOf<CustomizationOption>(entry.options);
  // Without options there is no row at all, though the caller still draws the caption and error
  // line.
  if (options.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {options.map((option, index) => {
        const cvid = textOf(option.cvid);
        // Looks through all stored values, not just the first, so that several buttons can be lit
        // in a multiple choice.
        const chosen = entry.values.some((value) => sameLoose(value.value, option.cvid));
        // The keys must keep this spelling, because the object is spread straight into the variant
        // buttons as props.
        const look = chosen
          ? { textColor: colors.selectedTextColor, borderColor: colors.selectedBorderColor, buttonBackgrodundColor: colors.selectedBackgroundColor }
          : { textColor: colors.defaultTextColor, borderColor: colors.defaultBorderColor, buttonBackgrodundColor: colors.defaultBackgroundColor };
        // An option with an image becomes a picture button and one without a plain button, so one
        // row can mix the two.
        const image = textOf(option.image);
        const testID = `customization-${String(entry.id)}-option-${cvid}`;
        return image !== '' ? (
          <VariantImageButton key={index} name={textOf(option.name)} image_url={image} variantClick={() => onPress(cvid)} testID={testID} {...look} />
        ) : (
          <VariantButton key={index} name={textOf(option.name)} variantClick={() => onPress(cvid)} testID={testID} {...look} />
        );
      })}
    </View>
  );
}

/**
 * Single choice as buttons. Passing isDropdown false lets the user undo a choice by pressing the
 * lit button, as a button row has no empty option like the dropdown's first row.
 */
export function ProductCustomizationSelectButtons({ entry, colors, setCustomizationSelectValue }: { entry: CustomizationEntry; colors: CustomizationColors; setCustomizationSelectValue: SetSelectValue }) {
  return (
    <View style={styles.block}>
      <Title entry={entry} />
      <OptionButtons entry={entry} colors={colors} onPress={(cvid) => setCustomizationSelectValue({ customizationId: entry.id, optionValue: cvid, isDropdown: false })} />
      <ProductCustomizationErrorText error={entry.error} />
    </View>
  );
}

/**
 * Picks the form of a single choice by type: 1 gives the dropdown, 2 the buttons.
 */
export function ProductCustomizationSelect({ entry, colors, setCustomizationSelectValue }: { entry: CustomizationEntry; colors: CustomizationColors; setCustomizationSelectValue: SetSelectValue }) {
  if (looseEquals(entry.type, 1)) return <ProductCustomizationSelectDropdown entry={entry} setCustomizationSelectValue={setCustomizationSelectValue} />;
  if (looseEquals(entry.type, 2)) return <ProductCustomizationSelectButtons entry={entry} colors={colors} setCustomizationSelectValue={setCustomizationSelectValue} />;
  // With any other type the entry takes no space, not even for its caption.
  return null;
}

/**
 * Looks the same as the single-choice buttons but reports through the multiple setter, which
 * toggles one option and leaves the others as they are.
 */
export function ProductCustomizationMultiSelect({ entry, colors, setCustomizationSelectMultipleValue }: { entry: CustomizationEntry; colors: CustomizationColors; setCustomizationSelectMultipleValue: SetMultipleValue }) {
  return (
    <View style={styles.block}>
      <Title entry={entry} />
      <OptionButtons entry={entry} colors={colors} onPress={(cvid) => setCustomizationSelectMultipleValue({ customizationId: entry.id, optionValue: cvid })} />
      <ProductCustomizationErrorText error={entry.error} />
    </View>
  );
}

/**
 * A box with the chosen moment that opens the platform picker for a date, a time or both. The type
 * drives the label's format, the icon and the picker's mode together.
 */
export function ProductCustomizationDate({ entry, setCustomizationSelectValue }: { entry: CustomizationEntry; setCustomizationSelectValue: SetSelectValue }) {
  const word = useWords();
  const [open, setOpen] = useState(false);
  // Held in state so that the picker gets the same Date object on each render while it is open; a
  // fresh new Date() in the markup would change with every render.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const first = entry.values[0]?.value;
  // Only a real Date can seed the picker. An empty or text value counts as nothing stored.
  const stored = first instanceof Date ? first : null;
  return (
    <View style={styles.block}>
      <Title entry={entry} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Set on each press, so the picker starts from the stored moment, or from the present
          // time rather than the time this input was first drawn.
          setOpenedAt(stored ?? new Date());
          setOpen(true);
        }}
        style={[styles.box, styles.row]}
        testID={`customization-${String(entry.id)}-date`}
      >
        <Text style={styles.boxText}>{customizationDateLabel(entry.type, first, word('ProductCustomizationDateLabel_seciniz'))}</Text>
        <AntDesign name={looseEquals(entry.type, 2) ? 'clock-circle' : 'calendar'} size={18} color="#555" />
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={pickerMode(entry.type)}
        date={openedAt}
        confirmText={word('ProductCustomizationDate_onayla')}
        cancelText={word('ProductCustomizationDate_iptal')}
        onConfirm={(picked) => {
          // Closes the picker before passing the moment on.
          setOpen(false);
          // The Date itself is sent, not its label, because both the label and the next opening
          // need an instance of Date. The true flag makes a confirmed moment replace the old one
          // instead of clearing it.
          setCustomizationSelectValue({ customizationId: entry.id, optionValue: picked, isDropdown: true });
        }}
        onCancel={() => setOpen(false)}
      />
      <ProductCustomizationErrorText error={entry.error} />
    </View>
  );
}

/**
 * The longest file name kept for display, in characters; the rest is cut without an ellipsis.
 */
const NAME_LENGTH = 30;

/**
 * Lets the user pick a photo from the gallery. The entry receives the base64 data, while the uri
 * and name stay here for the thumbnail, so the two must be set together.
 */
export function ProductDetailsCustomizationImage({ entry, setCustomizationSelectValue }: { entry: CustomizationEntry; setCustomizationSelectValue: SetSelectValue }) {
  const word = useWords();
  const { width } = useWindowDimensions();
  // Local to this component: if it mounts anew, the prompt shows even when the entry still holds a
  // photo.
  const [picture, setPicture] = useState<{ uri: string; name: string } | null>(null);
  // The thumbnail stands for the stored value: once the page empties the entry, the prompt is back.
  const shown = entry.values.length > 0 ? picture : null;
  // Each early return below leaves the entry and the thumbnail untouched, so a cancelled, failed
  // or oversized pick keeps the earlier photo.
  const pick = async () => {
    const answer = await galleryPicker.pickPhoto();
    if (answer.kind === 'cancelled') {
      systemAlert.show(word('ProductDetailsCustomizationImage_iptaledildi'), word('ProductDetailsCustomizationImage_goruntuiptaledildi'));
      return;
    }
    // A failure is only logged; unlike a cancel, it shows no alert.
    if (answer.kind === 'failed') {
      console.log('Hata:', answer.error);
      return;
    }
    // Checked before anything is stored, so an oversized photo never reaches the entry. A photo of
    // exactly 3.5 megabytes, 3,670,016 bytes, still passes.
    if (photoTooLarge(answer.size)) {
      systemAlert.show(word('ProductDetailsCustomizationImage_resimcokbuyuk'), word('ProductDetailsCustomizationImage_megabayt'));
      return;
    }
    // Sent with isDropdown true so that picking the same photo again keeps it rather than clearing
    // it.
    setCustomizationSelectValue({ customizationId: entry.id, optionValue: answer.base64, isDropdown: true });
    setPicture({ uri: answer.uri, name: answer.fileName.slice(0, NAME_LENGTH) });
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void pick()} style={styles.block} testID={`customization-${String(entry.id)}-photo`}>
      <Title entry={entry} />
      <View style={[styles.photoBox, { width: width - 30 }]}>
        {shown ? (
          <View style={styles.row}>
            <Image source={{ uri: shown.uri }} style={styles.thumbnail} testID={`customization-${String(entry.id)}-thumbnail`} />
            <Text style={styles.photoName} numberOfLines={1}>
              {shown.name}
            </Text>
          </View>
        ) : (
          <>
            <Ionicons name="image-outline" size={28} color="#777" />
            <Text style={styles.photoPrompt}>{word('ProductDetailsCustomizationImage_lutfenfotose')}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

export interface ProductCustomizationsProps {
  /**
   * The order of this array is the order on screen. Inputs are keyed by position, so local state
   * such as an open picker or a thumbnail belongs to a place in the list.
   */
  customizationsState: CustomizationEntry[];
  colors: CustomizationColors;
  setCustomizationInputValue: SetInputValue;
  setCustomizationSelectValue: SetSelectValue;
  setCustomizationSelectMultipleValue: SetMultipleValue;
}

/** One input per customisation of the product, in its order, under a thin line. */
export function ProductCustomizations({
  customizationsState,
  colors,
  setCustomizationInputValue,
  setCustomizationSelectValue,
  setCustomizationSelectMultipleValue,
}: ProductCustomizationsProps) {
  return (
    <View style={styles.list} testID="product-customizations">
      <View style={styles.separator} />
      {customizationsState.map((entry, index) => {
        // The tip chooses the kind of input: 1 text, 2 single choice, 3 multiple choice, 4 date or
        // time, 5 photo. The loose comparison accepts the server's '1' as well as 1.
        if (looseEquals(entry.tip, 1)) return <ProductCustomizationTextInput key={index} entry={entry} setCustomizationInputValue={setCustomizationInputValue} />;
        if (looseEquals(entry.tip, 2)) return <ProductCustomizationSelect key={index} entry={entry} colors={colors} setCustomizationSelectValue={setCustomizationSelectValue} />;
        if (looseEquals(entry.tip, 3))
          return <ProductCustomizationMultiSelect key={index} entry={entry} colors={colors} setCustomizationSelectMultipleValue={setCustomizationSelectMultipleValue} />;
        if (looseEquals(entry.tip, 4)) return <ProductCustomizationDate key={index} entry={entry} setCustomizationSelectValue={setCustomizationSelectValue} />;
        if (looseEquals(entry.tip, 5)) return <ProductDetailsCustomizationImage key={index} entry={entry} setCustomizationSelectValue={setCustomizationSelectValue} />;
        // An entry with an unknown tip is skipped without a trace on screen.
        return null;
      })}
    </View>
  );
}

/**
 * The list's horizontal padding of 15 on each side matches the 30 that the photo box takes off the
 * window width: a window of 390 gives a box of 360.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginBottom: 10 },
  block: { marginBottom: 14 },
  box: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, minHeight: 44, paddingHorizontal: 12, backgroundColor: 'white' },
  input: { fontSize: 14, color: 'black' },
  multiline: { minHeight: 100, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  boxText: { flex: 1, fontSize: 14, color: 'black' },
  chosenRow: { color: 'green', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photoBox: {
    minHeight: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    alignSelf: 'center',
  },
  thumbnail: { width: 56, height: 56, borderRadius: 6 },
  photoName: { flex: 1, fontSize: 13, color: '#333' },
  photoPrompt: { marginTop: 6, fontSize: 13, color: '#555' },
});
