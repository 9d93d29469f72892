/*
 * Draws the member's menu from a fixed table and opens what the pressed row names. Label, icon and
 * target come from the same entry, so a new page needs only a new row and its route in
 * `MenuRoute`. The store's status decides whether the current-account row is drawn, and a press
 * ends either in a switch of tab or in a push onto the Profile stack.
 */
import { StyleSheet, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { useAppSelector, useWords } from '../../../store/hooks';

import { ProfileMenuItem, type MenuIconName } from './ProfileMenuItem';
import { openFavoritesTab, pushWhenRegistered, type ProfilePushNavigation } from './profileNavigation';

/** Profile pages without params that the menu opens. */
type MenuRoute = 'ProfileOrderScreen' | 'ProfileCariScreen' | 'ProfileInformationChangeScreen' | 'ProfileAddressChangeScreen' | 'ProfilePasswordChangeScreen' | 'ProfileAccountDeleteScreen';

/**
 * `key` serves as React key and as the end of the row's test id, and the filter finds the
 * current-account row by it.
 */
interface MenuRow {
  key: string;
  icon: MenuIconName;
  word: string;
  /** A page of the stack, or the Favorites tab. */
  opens: MenuRoute | 'Favorites';
}

/**
 * The rows appear on the screen in this order.
 */
const ROWS: readonly MenuRow[] = [
  { key: 'orders', icon: 'wallet-outline', word: 'LoggedInMainView_siparislerim', opens: 'ProfileOrderScreen' },
  { key: 'favorites', icon: 'heart-outline', word: 'LoggedInMainView_favorilerim', opens: 'Favorites' },
  { key: 'cari', icon: 'credit-card-outline', word: 'ProfileCariScreen_cari', opens: 'ProfileCariScreen' },
  { key: 'information', icon: 'account-outline', word: 'profilBilgi', opens: 'ProfileInformationChangeScreen' },
  { key: 'address', icon: 'map-marker-outline', word: 'LoggedInMainView_adres', opens: 'ProfileAddressChangeScreen' },
  { key: 'password', icon: 'eye-outline', word: 'PasswordChangeScreen_sifre', opens: 'ProfilePasswordChangeScreen' },
  { key: 'delete', icon: 'account-cancel-outline', word: 'LoggedInMainView_mevcutuyelik', opens: 'ProfileAccountDeleteScreen' },
];

/** The member's menu; the current-account row shows unless `cari_status` is 0 in a loose sense. */
export function LoggedInMainView({ navigation }: { navigation: ProfilePushNavigation }) {
  const word = useWords();
  const cariStatus = useAppSelector((state) => state.login.cari_status);
  // The loose comparison hides the row for 0, '0' and ''. An undefined status doesn't equal 0, so
  // the row stays.
  const rows = ROWS.filter((row) => row.key !== 'cari' || !looseEquals(cariStatus, 0));

  const open = (row: MenuRow) => {
    // Favorites is a tab and not a page of this stack, so it can't be pushed. The check also
    // narrows `row.opens` to a `MenuRoute` for the other branch.
    if (row.opens === 'Favorites') openFavoritesTab(navigation);
    else pushWhenRegistered(navigation, row.opens);
  };

  return (
    <View style={styles.menu} testID="profile-menu">
      {rows.map((row) => (
        <ProfileMenuItem key={row.key} iconName={row.icon} text={word(row.word)} onPress={() => open(row)} testID={`profile-menu-${row.key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ menu: { marginHorizontal: -8 } });
