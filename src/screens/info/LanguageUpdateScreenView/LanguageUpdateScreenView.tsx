/*
 * Draws the country and language chooser as a page with its own top: a coloured band, a back
 * arrow, a round picture and a heading, with the form in a card below. The choice hook supplies
 * the options, the form, the error and the actions, and the form provider shares the form with
 * both pickers. A new country goes to the hook and clears the language, and the button works only
 * when the hook says a change is possible. On a failed load only the card is replaced, so the way
 * back stays in place.
 */
import { AntDesign } from '@expo/vector-icons';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FormProvider } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootDrawerParamList } from '../../../app/routes';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import { useLanguageChoice, type LanguageFields } from '../languageChoice/useLanguageChoice';
import { PageError } from '../PageError';

type LanguageUpdateScreenViewProps = DrawerScreenProps<RootDrawerParamList, 'LanguageUpdateScreenView'>;

/**
 * Half of it is the picture's corner radius, 55 for 110, which makes a circle; the hidden overflow
 * clips the image to it.
 */
const PICTURE_SIZE = 110;

/** The country and language chooser of the drawer's country item. */
export function LanguageUpdateScreenView({ navigation }: LanguageUpdateScreenViewProps) {
  const word = useWords();
  const colors = useThemeColors();
  // The band's size follows the window. For one 400 by 800 it is 320 high and 800 wide and starts
  // at -200, so it reaches from -200 to 600 with its middle at 200, the middle of the window. Its
  // rounded corners thus lie off both sides, and the visible lower edge is a broad arc.
  const { width, height } = useWindowDimensions();
  // Comes from the shop's info and may be missing or of another type; anything but a string
  // becomes an empty address.
  const picture = useAppSelector((state) => state.globalVariables.info.language_png);
  // Called once for the whole page, so the error branch and the form branch below work on the same
  // state and retry.
  const choice = useLanguageChoice();

  // The band comes first and is positioned absolutely: it takes no room, and what follows is drawn
  // over it. The order matters, because a band placed later would cover the arrow, picture and
  // heading.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="language-update-screen"
    >
      <View
        style={[
          styles.band,
          {
            height: height * 0.4,
            width: width * 2,
            left: -width / 2,
            borderBottomLeftRadius: width,
            borderBottomRightRadius: width,
            backgroundColor: colors.loginBackgroundColor,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        hitSlop={8}
        testID="language-update-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <AntDesign name="left" size={24} color="white" />
      </Pressable>
      <ProgressImage uri={typeof picture === 'string' ? picture : ''} style={styles.picture} testID="language-picture" />
      <Text style={styles.title}>{word('LanguageChanger_ulkeguncelle')}</Text>
      {choice.error ? (
        <View style={styles.errorBlock}>
          <PageError onRetry={choice.retry} />
        </View>
      ) : (
        <FormProvider {...choice.form}>
          <View style={styles.form}>
            <Text style={styles.label}>{word('ulketext')}</Text>
            <CustomDropdownFormInput<LanguageFields>
              name="country"
              data={choice.countryOptions}
              iconName="down"
              onChangeFunctionExist
              onChangeFunction={choice.chooseCountry}
              resetOtherValue={choice.clearLanguage}
              testID="language-country"
            />
            <Text style={styles.label}>{word('diltext')}</Text>
            <CustomDropdownFormInput<LanguageFields>
              name="language"
              data={choice.languageOptions}
              iconName="down"
              testID="language-language"
            />
            <CustomButton
              text={word('degistir')}
              onPress={choice.change}
              disabled={!choice.canChange}
              touchableOpacityStyle={styles.button}
              textStyle={styles.buttonText}
              testID="language-change"
            />
          </View>
        </FormProvider>
      )}
    </ScrollView>
  );
}

/**
 * The arrow and the heading are white and need the band behind them, as the page itself is white.
 * The content hides its overflow to cut off the parts of the band beyond the window. The error
 * block sets a minimum height because scroll content is only as tall as its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 40, overflow: 'hidden' },
  band: { position: 'absolute', top: 0 },
  back: { alignSelf: 'flex-start', padding: 12 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'white',
    marginTop: 8,
  },
  title: { marginTop: 14, fontSize: 20, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  form: {
    width: '90%',
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: 'black' },
  button: { marginTop: 12, paddingVertical: 14, borderRadius: 6, backgroundColor: '#27ae60' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
  errorBlock: { width: '100%', minHeight: 320, marginTop: 24 },
  pressed: { opacity: 0.5 },
});
