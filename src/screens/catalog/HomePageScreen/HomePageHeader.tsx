/*
 * Lays out a row of three parts: the drawer button, the logo and the cart button. Both buttons act
 * through the navigation prop, while the icon colours and the logo address come from the store, so
 * the header redraws when those change.
 */
import { EvilIcons, MaterialCommunityIcons } from '@expo/vector-icons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { useAppSelector, useThemeColors } from '../../../store/hooks';

export interface HomePageHeaderProps {
  /**
   * Only two methods are asked for, so the prop accepts the navigation object of differently typed
   * screens, and a test needs to supply no more than these.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** The home page's header: the drawer button, the shop's logo and a way to the cart. */
export function HomePageHeader({ navigation }: HomePageHeaderProps) {
  const colors = useThemeColors();
  // The value is checked where it is drawn: a non-text or empty logo leaves the middle part blank,
  // and the side buttons keep their places.
  const logo = useAppSelector((state) => state.globalVariables.info.logos.logo);

  // Neither action has to be handled by the stack holding this page: openDrawer and the Cart route
  // travel up to the parent navigators until one handles them.
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.side}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          hitSlop={8}
          testID="home-drawer-button"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <EvilIcons name="navicon" size={25} color={colors.homePageHeaderSideBarButtonColor} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {typeof logo === 'string' && logo !== '' && (
          <ProgressImage uri={logo} style={styles.logo} testID="home-logo" />
        )}
      </View>
      <View style={styles.side}>
        <Pressable
          onPress={() => navigation.navigate('Cart')}
          accessibilityRole="button"
          hitSlop={8}
          testID="home-cart-button"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MaterialCommunityIcons name="cart" size={25} color={colors.homePageHeaderCartButtonColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex shares 1, 3 and 1 give the middle three fifths of the width; on a 400 wide screen that
 * is 80, 240 and 80.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 50, width: '100%', backgroundColor: 'white' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '80%' },
  pressed: { opacity: 0.5 },
});
