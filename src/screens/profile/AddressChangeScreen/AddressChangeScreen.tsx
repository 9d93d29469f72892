/*
 * Ties the address form to the screen's visits. Gaining focus loads the address into the store,
 * leaving resets the slice, and the form is drawn from whatever the slice holds in between.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { getAddressChange, resetAddressChange, selectAddressChange } from '../../../store/slices/addressChange';
import { useScreenHeader } from '../../info/useScreenHeader';
import { ProfileFormPage } from '../ProfileForm/ProfileFormParts';

import { AddressChangeMainView } from './AddressChangeMainView';

export interface AddressChangeScreenProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfileAddressChangeScreen'>;
}

/** The member's address page: loads the profile's address on every visit. */
export function AddressChangeScreen({ navigation }: AddressChangeScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { error, isLoading } = useAppSelector(selectAddressChange);
  useScreenHeader(navigation, word('AddressChangeScreen_adresb'));

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getAddressChange()),
      // Clears the slice on the way out, so that a later visit does not start from this one's
      // address or result dialog.
      leave: () => dispatch(resetAddressChange()),
    },
    [],
  );

  // The form takes its defaults once, when it mounts, so it must stay unmounted until the loaded
  // values are in the slice.
  if (isLoading) return <LoadingScreen />;
  return (
    <ProfileFormPage testID="address-page">
      <AddressChangeMainView />
    </ProfileFormPage>
  );
}
