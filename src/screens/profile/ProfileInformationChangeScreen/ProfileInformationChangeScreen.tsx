/*
 * Loads the profile on focus and shows the form once the data is there. The slice is the link
 * between the two: the load fills it, the form takes its starting values from it, and leaving
 * resets it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  getProfileInfoChange,
  resetProfileInfoChange,
  selectProfileInfoChange,
} from '../../../store/slices/profileInfoChange';
import { useScreenHeader } from '../../info/useScreenHeader';
import { ProfileFormPage } from '../ProfileForm/ProfileFormParts';

import { ProfileInformationChangeMainView } from './ProfileInformationChangeMainView';

export interface ProfileInformationChangeScreenProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfileInformationChangeScreen'>;
}

/** The member's profile data page: loads name, surname, e-mail and phone on every visit. */
export function ProfileInformationChangeScreen({ navigation }: ProfileInformationChangeScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  // The hooks stand above the early return below, since React needs them to run in the same order
  // on every render.
  const { error, isLoading } = useAppSelector(selectProfileInfoChange);
  useScreenHeader(navigation, word('ProfileInformationChangeScreen_profil'));

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getProfileInfoChange()),
      leave: () => dispatch(resetProfileInfoChange()),
    },
    [],
  );

  // More than a visual choice: the form copies the slice's values when it mounts, so mounting it
  // during the load would leave it with the values from before the reply.
  if (isLoading) return <LoadingScreen />;
  return (
    <ProfileFormPage testID="profile-info-page">
      <ProfileInformationChangeMainView />
    </ProfileFormPage>
  );
}
