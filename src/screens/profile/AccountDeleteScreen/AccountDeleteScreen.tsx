import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { ProfileStackParamList } from '../../../app/routes';
import { useWords } from '../../../store/hooks';
import { useScreenHeader } from '../../info/useScreenHeader';

import { AccountDeleteMainView } from './AccountDeleteMainView';

export interface AccountDeleteScreenProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfileAccountDeleteScreen'>;
}

/** The member's account deletion page. */
export function AccountDeleteScreen({ navigation }: AccountDeleteScreenProps) {
  const word = useWords();
  useScreenHeader(navigation, word('AccountDeleteMainView_uyelikiptali'));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="account-delete-page">
      <AccountDeleteMainView navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
});
