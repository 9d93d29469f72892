/*
 * Loads the member's statement on focus and lays it out as a balance line, a title row and one row
 * per movement. Data flows from the slice through this component to the row components, which keep
 * no state. No loading view is drawn: until the reply arrives, the page renders whatever the slice
 * starts with.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { textOf } from '../../../helpers/serverText';
import { StyleSheet, Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { ProfileStackParamList } from '../../../app/routes';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { getCari, resetCari, selectProfileCari } from '../../../store/slices/profileCari';
import { useScreenHeader } from '../../info/useScreenHeader';

import { ProfileCariItem } from './ProfileCariItem';
import { ProfileCariItemHeader } from './ProfileCariItemHeader';

export interface ProfileCariScreenProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfileCariScreen'>;
}

/** The member's current account: the balance and its movements, as the shop sends them. */
export function ProfileCariScreen({ navigation }: ProfileCariScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { data, error } = useAppSelector(selectProfileCari);
  // Read on every render, also before the first reply, so the slice has to hold a `current` with a
  // `balance_actions` array from the start.
  const { balance, balance_actions } = data.current;
  useScreenHeader(navigation, word('ProfileCariScreen_cari'));

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getCari()),
      leave: () => dispatch(resetCari()),
    },
    [],
  );

  // Compares with null and undefined instead of testing for truth, because a balance of 0 has to
  // appear as '0 TL'. An empty string passes too and gives ' TL'.
  const hasBalance = balance !== null && balance !== undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cari-page">
      <Text style={styles.balance} testID="cari-balance">
        {word('ProfileCariScreen_bakiye')} {hasBalance ? `${textOf(balance)} TL` : ''}
      </Text>
      <ProfileCariItemHeader />
      {balance_actions.map((movement, index) => (
        <ProfileCariItem key={index} movement={movement} />
      ))}
    </ScrollView>
  );
}

/**
 * The page's side padding is 5, and the balance adds its own right margin of 20, so it sits
 * further in than the rows below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 5 },
  balance: { textAlign: 'right', fontWeight: 'bold', marginVertical: 10, marginRight: 20, color: 'black' },
});
