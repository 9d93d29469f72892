/*
 * Draws one branch as a card and owns the open or closed state of that branch's map dialog. The
 * map button and the dialog's close callback share one toggle, and the dialog receives the
 * resulting flag. Phone numbers are filtered first and then drawn as links that go to urlOpener.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { urlOpener } from '../../../platform/urlOpener';
import { useWords } from '../../../store/hooks';

import { BranchMapModal } from './BranchMapModal';

export interface ContactsBranchProps {
  header: string;
  branchDescription: string;
  address: string;
  phone1: string;
  phone2: string;
  /** Address of the branch's map page. */
  map: string;
  /**
   * Picks the colour of the bottom line, nothing else; the last card keeps its line in a lighter
   * grey.
   */
  isLastItem: boolean;
}

function PhoneLink({ number }: { number: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void urlOpener.open(`tel://${number}`)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.link}>{number}</Text>
    </Pressable>
  );
}

/** One branch: name, description, address, two phone links and a button to its map. */
export function ContactsBranch({ header, branchDescription, address, phone1, phone2, map, isLastItem }: ContactsBranchProps) {
  const word = useWords();
  // Held per card, so opening one branch's map leaves the other cards' dialogs closed.
  const [mapVisible, setMapVisible] = useState(false);
  // Works from the latest state, which is why the empty dependency list is enough. It must run
  // once per change: a second call undoes the first, so opening and closing have to alternate.
  const flipMap = useCallback(() => setMapVisible((visible) => !visible), []);
  // An empty number would be a link with nothing to tap.
  const phones = [phone1, phone2].filter((phone) => typeof phone === 'string' && phone !== '');

  // With phone1 "0216 555 01 01" and phone2 "" one link is drawn; with both empty the phone label
  // stays without links. The dialog is always rendered and shown through its flag, and it mounts
  // its web view just while that flag is true.
  return (
    <View style={[styles.card, isLastItem ? styles.lastCard : styles.ruledCard]} testID="contacts-branch">
      <Text style={styles.name}>{header}</Text>
      <Text style={styles.text}>{branchDescription}</Text>
      <Text style={styles.label}>{word('ContactsBranch_adres')}</Text>
      <Text style={styles.text}>{address}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>{word('ContactsBranch_telefon')}</Text>
          {phones.map((phone, index) => (
            <PhoneLink key={`${index}-${phone}`} number={phone} />
          ))}
        </View>
        <View style={[styles.half, styles.mapHalf]}>
          <CustomButton
            text={word('ContactsBranch_haritadagoruntule')}
            onPress={flipMap}
            touchableOpacityStyle={styles.mapButton}
            textStyle={styles.mapButtonText}
            testID="contacts-branch-map-button"
          />
        </View>
      </View>
      <BranchMapModal map={map} modalIsVisible={mapVisible} closeModal={flipMap} />
    </View>
  );
}

/**
 * The card style sets the width of the bottom line, and ruledCard and lastCard add its colour, so
 * one of the two has to be combined with it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  ruledCard: { borderBottomColor: '#b0b0b0' },
  lastCard: { borderBottomColor: '#e6e6e6' },
  name: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 4 },
  label: { fontWeight: 'bold', fontSize: 14, color: 'black', marginTop: 6 },
  text: { fontSize: 14, color: '#333' },
  halves: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  mapHalf: { alignItems: 'flex-end', justifyContent: 'center' },
  mapButton: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    backgroundColor: 'white',
  },
  mapButtonText: { fontSize: 13, color: 'black' },
  link: { fontSize: 14, color: '#1a73e8', marginTop: 2 },
  pressed: { opacity: 0.5 },
});
