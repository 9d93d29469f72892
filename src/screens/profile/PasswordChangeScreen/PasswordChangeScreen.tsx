/*
 * Frames the password form with a header title and a scrolling page, and ties the slice to the
 * visit. The form inside reads the write state for itself; this level takes just the transport
 * `error` from the same slice and passes it to the focus hook.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { resetPasswordChange, selectPasswordChange } from '../../../store/slices/passwordChange';
import { useScreenHeader } from '../../info/useScreenHeader';
import { ProfileFormPage } from '../ProfileForm/ProfileFormParts';

import { PasswordChangeMainView } from './PasswordChangeMainView';

export interface PasswordChangeScreenProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList, 'ProfilePasswordChangeScreen'>;
}

/** The member's password page; it loads nothing, and a failed request opens the tab's error page. */
export function PasswordChangeScreen({ navigation }: PasswordChangeScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { error } = useAppSelector(selectPasswordChange);
  useScreenHeader(navigation, word('PasswordChangeScreen_sifre'));

  // Nothing is fetched on focus, yet the hook is still needed: it receives the error, and its
  // leave step resets the slice so that one visit's result does not show up in the next.
  useFocusLoad({ error, focus: () => undefined, leave: () => dispatch(resetPasswordChange()) }, []);

  return (
    <ProfileFormPage testID="password-page">
      <PasswordChangeMainView navigation={navigation} />
    </ProfileFormPage>
  );
}
