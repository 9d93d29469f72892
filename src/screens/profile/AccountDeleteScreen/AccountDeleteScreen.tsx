/*
 * Frames the deletion form with the shared profile page and gives the header its translated title.
 * It keeps no state and loads nothing.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { useWords } from '../../../store/hooks';
import { useScreenHeader } from '../../info/useScreenHeader';
import { ProfileFormPage } from '../ProfileForm/ProfileFormParts';

import { AccountDeleteMainView } from './AccountDeleteMainView';

export interface AccountDeleteScreenProps {
  /**
   * Typed for this one route, although the form below is given a narrower view of it that offers
   * goBack alone.
   */
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfileAccountDeleteScreen'>;
}

/** The member's account deletion page. */
export function AccountDeleteScreen({ navigation }: AccountDeleteScreenProps) {
  const word = useWords();
  useScreenHeader(navigation, word('AccountDeleteMainView_uyelikiptali'));
  return (
    <ProfileFormPage testID="account-delete-page">
      <AccountDeleteMainView navigation={navigation} />
    </ProfileFormPage>
  );
}
