/*
 * Draws the social network icons of the drawer. Each exported link fixes the picture, label and
 * test id of one network and leaves the drawing and the press to SocialLink, which hands the
 * address to the platform's opener. The exported links share one props type, so the drawer can
 * keep them in a table and render them alike.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { settings } from '../../platform/settings';
import { urlOpener } from '../../platform/urlOpener';

export interface SocialLinkProps {
  /** The shop's link text for the network. */
  url: string;
}

/**
 * With 5 points of margin on each side two pictures stand 10 apart; the hitSlop of 4 widens both
 * touch areas and still leaves 2 points between them.
 */
const ICON_SIZE = 32;

function SocialLink({
  picture,
  address,
  label,
  testID,
}: {
  picture: ImageSourcePropType;
  address: string;
  /** The network's name, which the picture alone shows. */
  label: string;
  testID: string;
}) {
  // The picture holds no text, so a screen reader depends on the label. The result of open is not
  // awaited: the drawer stays as it is whether or not the address opens.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void urlOpener.open(address)}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

export function FacebookLink({ url }: SocialLinkProps) {
  // The bundler resolves require while building, so each link must spell out its picture path; a
  // path put together from the network's name would not work.
  return <SocialLink picture={require('../../assets/images/facebook.webp')} address={url} label="Facebook" testID="social-facebook" />;
}

export function PinterestLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/pinterest.webp')} address={url} label="Pinterest" testID="social-pinterest" />;
}

export function TwitterLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/twitter.webp')} address={url} label="Twitter" testID="social-twitter" />;
}

export function InstagramLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/instagram.webp')} address={url} label="Instagram" testID="social-instagram" />;
}

export function TiktokLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/tiktok.webp')} address={url} label="TikTok" testID="social-tiktok" />;
}

/** The shop's `google` link, which is its video channel. */
export function YoutubeLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/youtube.webp')} address={url} label="YouTube" testID="social-youtube" />;
}

export function LinkedinLink({ url }: SocialLinkProps) {
  return <SocialLink picture={require('../../assets/images/linkedin.webp')} address={url} label="LinkedIn" testID="social-linkedin" />;
}

/** `url` is the number to chat with: the link opens the messaging service's chat page for it. */
export function WhatsappLink({ url }: SocialLinkProps) {
  // The number goes in as given: 905325550101 becomes the chat host, a slash and those digits.
  return (
    <SocialLink
      picture={require('../../assets/images/whatsapp.webp')}
      address={`${settings.chatHost}/${url}`}
      label="WhatsApp" testID="social-whatsapp"
    />
  );
}

const styles = StyleSheet.create({
  link: { margin: 5 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  pressed: { opacity: 0.5 },
});
