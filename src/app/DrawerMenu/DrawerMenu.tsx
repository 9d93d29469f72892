/*
 * Builds the drawer from the shop's general information in the store, which is treated as
 * unchecked data: each optional part is tested for its shape and drawn only when it has something
 * to show. Small factories turn texts, icon names and picture addresses into the render functions
 * that DrawerItem takes. Presses go to the navigation prop, except in the social row, whose links
 * open their addresses themselves.
 */
import { AntDesign } from '@expo/vector-icons';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../components/ProgressImage/ProgressImage';
import { isPlainObject } from '../../helpers/looseEqual';
import { useAppSelector, useWords } from '../../store/hooks';
import { selectGeneralInfo, type SocialMediaLinks } from '../../store/slices/globalVariables';

import { antGlyph, type AntGlyph } from './antGlyph';
import {
  FacebookLink,
  InstagramLink,
  LinkedinLink,
  PinterestLink,
  TiktokLink,
  TwitterLink,
  WhatsappLink,
  YoutubeLink,
  type SocialLinkProps,
} from './SocialLinks';
import { textOf } from '../../helpers/serverText';

// The social row, in the order the icons stand.
const SOCIAL_ROW: [keyof SocialMediaLinks, ComponentType<SocialLinkProps>][] = [
  ['facebook', FacebookLink],
  ['pinterest', PinterestLink],
  ['twitter', TwitterLink],
  ['instagram', InstagramLink],
  ['tiktok', TiktokLink],
  ['google', YoutubeLink],
  ['linkedin', LinkedinLink],
  ['whatsapp', WhatsappLink],
];

/**
 * Shared by the glyphs, the flag and the empty placeholder, so the labels line up whether or not
 * an item has an icon.
 */
const ICON_SIZE = 20;

/**
 * Returns a function because DrawerItem supplies the colour only when it draws the icon.
 */
function glyphIcon(name: AntGlyph | undefined) {
  return function ItemIcon({ color }: { color: string }) {
    // A name the icon set does not know draws no icon rather than a question mark.
    return name ? <AntDesign name={name} size={ICON_SIZE} color={color} /> : <View style={styles.noIcon} />;
  };
}

function itemLabel(text: string) {
  return function ItemLabel({ color }: { color: string }) {
    // The drawer is narrow: a long page name takes a second line rather than losing its end.
    return (
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {text}
      </Text>
    );
  };
}

/**
 * Without an address an empty box of the same size takes the flag's place. The colour is not used,
 * since a picture has its own.
 */
function pictureIcon(uri: string) {
  return function PictureIcon() {
    return uri === '' ? <View style={styles.noIcon} /> : <Image source={{ uri }} style={styles.flag} />;
  };
}

interface CorporateItem {
  /**
   * The place in the shop's list, not among the items kept; the corporate page is opened by it.
   */
  index: number;
  name: string;
  icon: AntGlyph | undefined;
}

/**
 * Takes unknown because the list comes from the shop: anything but an array gives no items. For
 * [null, page] the result is one item with index 1, not 0.
 */
function corporateItems(pages: unknown): CorporateItem[] {
  if (!Array.isArray(pages)) return [];
  const items: CorporateItem[] = [];
  pages.forEach((page: unknown, index) => {
    // The page is addressed by its place in the list, so a broken entry keeps its place empty.
    if (isPlainObject(page)) items.push({ index, name: textOf(page.name), icon: antGlyph(page.icon) });
  });
  return items;
}

export interface DrawerMenuProps {
  /**
   * Only navigate is needed, so a test can pass a plain object with that one function.
   */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate'>;
}

/** The root drawer's menu, built from the shop's general information and words. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const word = useWords();
  const info = useAppSelector(selectGeneralInfo);
  // An empty text stands for no logo, which covers both a missing logos object and an empty
  // address.
  const logo = isPlainObject(info.logos) ? textOf(info.logos.logo) : '';
  const help = isPlainObject(info.yardim) ? info.yardim : null;
  // The shop's icon text, not the glyph found for it, decides whether the help entry shows. A name
  // that antGlyph does not know therefore still gives an entry, with an empty icon box.
  const helpIcon = help ? textOf(help.icon) : '';
  const social: Record<string, unknown> = isPlainObject(info.social_media) ? info.social_media : {};
  // Filtering keeps the order of SOCIAL_ROW, and an empty result leaves out the whole row with its
  // margin.
  const links = SOCIAL_ROW.filter(([key]) => textOf(social[key]) !== '');

  // Main without a screen leaves the tabs as they were, while the categories item names its tab.
  // Corporate items use the list index as key, test id and route parameter, so the three agree
  // even after a skipped entry. The country entry compares strictly with the number 1, so the text
  // "1" does not show it.
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="drawer-menu">
      {logo !== '' && <ProgressImage uri={logo} style={styles.logo} testID="drawer-logo" />}
      <DrawerItem
        label={itemLabel(word('anasayfa'))}
        icon={glyphIcon('home')}
        onPress={() => navigation.navigate('Main')}
        testID="drawer-home"
      />
      <DrawerItem
        label={itemLabel(word('kategoriler'))}
        icon={glyphIcon('appstore')}
        onPress={() => navigation.navigate('Main', { screen: 'Categories' })}
        testID="drawer-categories"
      />
      <DrawerItem
        label={itemLabel(word('iletisim'))}
        icon={glyphIcon('phone')}
        onPress={() => navigation.navigate('Contacts')}
        testID="drawer-contacts"
      />
      {corporateItems(info.kurumsal_sayfalar).map(({ index, name, icon }) => (
        <DrawerItem
          key={index}
          label={itemLabel(name)}
          icon={glyphIcon(icon)}
          onPress={() => navigation.navigate('CorporateScreen', { index })}
          testID={`drawer-corporate-${index}`}
        />
      ))}
      {helpIcon !== '' && (
        <DrawerItem
          label={itemLabel(textOf(help?.name))}
          icon={glyphIcon(antGlyph(helpIcon))}
          onPress={() => navigation.navigate('HelpScreen')}
          testID="drawer-help"
        />
      )}
      {links.length > 0 && (
        <View style={styles.social} testID="drawer-social">
          {links.map(([key, Link]) => (
            <Link key={key} url={textOf(social[key])} />
          ))}
        </View>
      )}
      {info.global === 1 && (
        <DrawerItem
          label={itemLabel(word('ulke'))}
          icon={pictureIcon(textOf(info.flag_png))}
          onPress={() => navigation.navigate('LanguageUpdateScreenView')}
          testID="drawer-country"
        />
      )}
    </ScrollView>
  );
}

/**
 * The social row wraps because eight links of 42 points each (32 plus a margin of 5 on both sides)
 * need 336, and 360 with the row's padding, which can be more than the drawer's width.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 12 },
  logo: { width: '90%', height: 70, alignSelf: 'center', marginBottom: 8 },
  social: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: 12, marginTop: 8 },
  flag: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  noIcon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
