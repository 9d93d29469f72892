/*
 * Composes the dealer application page from the shared auth frame, a back header and the form. It
 * keeps no state of its own; the navigation it receives goes both to the header's back arrow and
 * to the form, which uses it to go back after a successful application.
 */
import { StyleSheet } from 'react-native';

import { useWords } from '../../../store/hooks';
import { AuthBackHeader } from '../../auth/AuthPage/AuthBackHeader';
import { AuthPage } from '../../auth/AuthPage/AuthPage';
import type { AuthNavigation } from '../../auth/authNavigation';

import { DealerInputWithModals } from './DealerInputWithModals';

// The title stands off the card's centre as the sign-up page's does.
const TITLE_TAIL = '       ';

export interface DealerScreenProps {
  navigation: AuthNavigation;
}

/** The dealer application page, with the look of the sign-up page. */
export function DealerScreen({ navigation }: DealerScreenProps) {
  const word = useWords();
  const header = (
    <AuthBackHeader
      navigation={navigation}
      title={`${word('SignUpInputWithModals_bayiol')}${TITLE_TAIL}`}
      titleStyle={styles.title}
      arrowSize={30}
      backTestID="dealer-back"
    />
  );
  // The form sends nothing unless `screenName` is 'Profile', so this value is needed for
  // submitting.
  return (
    <AuthPage testID="dealer-screen" header={header}>
      <DealerInputWithModals screenName="Profile" navigation={navigation} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 26,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});
