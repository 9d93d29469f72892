/*
 * Builds the contacts page from the general info in the store, treating it as loosely typed server
 * data. Broken groups are replaced by empty ones and single fields pass through textOf before they
 * reach the rows and cards, which expect strings. The description is left out when empty, while
 * the map area is drawn in any case.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isPlainObject } from '../../../helpers/looseEqual';
import { EmbeddedWebView } from '../../../platform/embeddedWebView';
import { framePage } from '../../../platform/framePage';
import { HtmlView } from '../../../platform/htmlView';
import { useAppSelector, useWords } from '../../../store/hooks';
import { selectGeneralInfo, type ShopBranch } from '../../../store/slices/globalVariables';
import { estimateHtmlHeight } from '../htmlLayout';

import { ContactInfoRow } from './ContactInfoRow';
import { ContactsBranch } from './ContactsBranch';
import { joinedPhones } from './phoneNumbers';
import { VersionText } from './VersionText';
import { textOf } from '../../../helpers/serverText';

const MAP_HEIGHT = 300;
/**
 * Used both as the page's side padding and in the width calculation, so the two cannot drift
 * apart.
 */
const SIDE_MARGIN = 10;

/**
 * Anything but an array counts as no branches, and entries that are not plain objects are dropped:
 * null, "x" and one branch give one card. The guard does not look at the fields, so these still
 * need textOf when drawn.
 */
function branchCards(branches: unknown): ShopBranch[] {
  return (Array.isArray(branches) ? branches : []).filter((branch): branch is ShopBranch => isPlainObject(branch));
}

/** The shop's contact data, description, map, branches and the version line. */
export function ContactsScreen() {
  const word = useWords();
  const { width } = useWindowDimensions();
  const info = useAppSelector(selectGeneralInfo);
  // A missing or malformed group becomes an empty object, so the field reads below give undefined
  // instead of throwing.
  const general: Record<string, unknown> = isPlainObject(info.general) ? info.general : {};
  const branches = branchCards(info.branch);
  const description = textOf(general.aciklama);
  // A window 400 wide leaves 400 - 2 * 10 = 380. The height estimate needs this width, as it
  // decides where the text wraps.
  const contentWidth = width - 2 * SIDE_MARGIN;

  // The description's box gets an explicit height because its view merely fills its parent, which
  // would have no height of its own inside a scroll view. The last card is found by the length of
  // the filtered list, so a dropped entry at the end does not leave the page without one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contacts-screen">
      <Text style={styles.title}>{word('ContactsScreen_iletisim')}</Text>
      <ContactInfoRow header={word('ContactsScreen_unvan')} data={textOf(general.unvan)} iconName="address-book" />
      <ContactInfoRow header={word('AddressChangeMainView_adres')} data={textOf(general.adres)} iconName="map" />
      <ContactInfoRow
        header={word('ContactsScreen_telefon')}
        data={joinedPhones(textOf(general.tel1), textOf(general.tel2))}
        iconName="phone"
        isPhone
      />
      <ContactInfoRow header={word('ContactsScreen_mail')} data={textOf(general.mail1)} iconName="envelope" isMail />
      <ContactInfoRow header={word('ContactsScreen_mesai')} data={textOf(general.calisma)} iconName="coffee" />
      {description !== '' && (
        <View style={{ width: contentWidth, height: estimateHtmlHeight(description, contentWidth) }}>
          <HtmlView html={description} style={styles.fill} testID="contacts-description" />
        </View>
      )}
      <View style={styles.map} testID="contacts-map-area">
        <EmbeddedWebView html={framePage(general.maps)} style={styles.fill} testID="contacts-map" />
      </View>
      {branches.map((branch, index) => (
        <ContactsBranch
          key={`${index}-${textOf(branch.name)}`}
          header={textOf(branch.name)}
          branchDescription={textOf(branch.desc)}
          address={textOf(branch.adres)}
          phone1={textOf(branch.tel1)}
          phone2={textOf(branch.tel2)}
          map={textOf(branch.harita)}
          isLastItem={index === branches.length - 1}
        />
      ))}
      <VersionText />
    </ScrollView>
  );
}

/**
 * The fill style takes its size from the box around it, which is why the map area fixes its height
 * here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Room at the end so the last lines clear the bottom of the window.
  content: { paddingHorizontal: SIDE_MARGIN, paddingTop: 12, paddingBottom: 80 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center', marginBottom: 12 },
  fill: { flex: 1 },
  map: { width: '100%', minHeight: MAP_HEIGHT, height: MAP_HEIGHT, marginVertical: 12 },
});
