/*
 * Draws one contact row whose value takes one of three forms: a run of phone links, a single mail
 * link or plain text. The value is first reduced to a string, then a chain of branches picks the
 * form, and an empty value leaves the title standing alone. Pressing a link hands its full address
 * to urlOpener.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Fragment, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';
import { useThemeColors } from '../../../store/hooks';

import { phoneNumbers } from './phoneNumbers';

export interface ContactInfoRowProps {
  header: string;
  data: string;
  iconName: ComponentProps<typeof FontAwesome>['name'];
  /** The value is a list of phone numbers, each a link to the dialer. */
  isPhone?: boolean;
  /** The value is an e-mail address, a link to the mail app. */
  isMail?: boolean;
}

/**
 * Takes the address with its scheme already in place, so the phone and mail forms differ just in
 * the prefix they add to the shown text.
 */
function Link({ text, address }: { text: string; address: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void urlOpener.open(address)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** One line of the shop's contact data: a coloured glyph cell, the title and the value. */
export function ContactInfoRow({ header, data, iconName, isPhone, isMail }: ContactInfoRowProps) {
  const colors = useThemeColors();
  // The prop is typed as a string, but a value of another type at run time is treated like an
  // empty one instead of reaching the phone splitting.
  const value = typeof data === 'string' ? data : '';

  let shown = null;
  // Tested before isMail, so a row with both flags set is drawn as phone numbers.
  if (value !== '' && isPhone) {
    // The separator goes in front of every number but the first, so three numbers get two commas.
    // The index in the key keeps a number listed twice from giving two equal keys.
    shown = (
      <View style={styles.links}>
        {phoneNumbers(value).map((number, index) => (
          <Fragment key={`${index}-${number}`}>
            {index > 0 && <Text style={styles.value}>, </Text>}
            <Link text={number} address={`tel:${number}`} />
          </Fragment>
        ))}
      </View>
    );
  } else if (value !== '' && isMail) {
    shown = <Link text={value} address={`mailto:${value}`} />;
  } else if (value !== '') {
    shown = <Text style={styles.value}>{value}</Text>;
  }

  return (
    <View style={styles.row} testID="contact-info-row">
      <View style={[styles.iconCell, { backgroundColor: colors.contactIconBackgroundColor }]}>
        <FontAwesome name={iconName} size={20} color={colors.contactIconColor} />
      </View>
      <View style={styles.body}>
        <Text style={styles.header}>{`${header}:`}</Text>
        {shown}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: 5, alignItems: 'stretch' },
  iconCell: { width: 50, minHeight: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  header: { fontWeight: 'bold', fontSize: 14, color: 'black', marginBottom: 2 },
  value: { fontSize: 14, color: '#333' },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { fontSize: 14, color: '#1a73e8' },
  pressed: { opacity: 0.5 },
});
