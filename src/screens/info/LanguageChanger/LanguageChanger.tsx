/*
 * Puts a country picker, a language picker and a change button on a page under the shared header.
 * The options, the form, the error and the actions come from one hook, and this component only
 * wires them to the inputs. The form provider hands the form's state to both pickers, which find
 * their values in it by field name. The country picker also gets the callbacks that take the new
 * country and clear the language, since a language belongs to the country it was listed for.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootDrawerParamList } from '../../../app/routes';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { useWords } from '../../../store/hooks';
import { useLanguageChoice, type LanguageFields } from '../languageChoice/useLanguageChoice';
import { PageError } from '../PageError';
import { useScreenHeader } from '../useScreenHeader';

type LanguageChangerProps = DrawerScreenProps<RootDrawerParamList, 'LanguageChanger'>;

// The one fixed text between the two pickers of the plain form.
const BETWEEN_PICKERS = 'Ülke';

/** The plain form of the country and language choice: the shared header and the form alone. */
export function LanguageChanger({ navigation }: LanguageChangerProps) {
  const word = useWords();
  useScreenHeader(navigation, word('LanguageChanger_ulke'));
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render, failed load or not.
  const choice = useLanguageChoice();

  // The error takes the place of the whole form, while the header set above keeps its title.
  if (choice.error) return <PageError onRetry={choice.retry} />;
  // With taps set to "handled", a press on a picker or the button still reaches it while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="language-changer"
    >
      <FormProvider {...choice.form}>
        <View>
          <CustomDropdownFormInput<LanguageFields>
            name="country"
            data={choice.countryOptions}
            onChangeFunctionExist
            onChangeFunction={choice.chooseCountry}
            resetOtherValue={choice.clearLanguage}
            testID="language-country"
          />
          <Text style={styles.label}>{BETWEEN_PICKERS}</Text>
          <CustomDropdownFormInput<LanguageFields>
            name="language"
            data={choice.languageOptions}
            testID="language-language"
          />
          <CustomButton
            text={word('LanguageChanger_ulkeguncelle')}
            onPress={choice.change}
            disabled={!choice.canChange}
            touchableOpacityStyle={styles.button}
            textStyle={styles.buttonText}
            testID="language-change"
          />
        </View>
      </FormProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  label: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: 'black' },
  button: { marginTop: 12, paddingVertical: 14, borderRadius: 6, backgroundColor: '#27ae60' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
