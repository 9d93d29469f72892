/*
 * Shows a product's rating figure, stars and comment count, and leads from there to the comments
 * or to writing a review. Product, login state and active tab are read from the store. A press on
 * the title or the arrow pushes the comments route of the current tab. The review button splits by
 * login: a member gets the bottom sheet with the comment form, a guest gets a prompt that can lead
 * on to the profile screen after a short pause. Whether the form is at its confirm step is held
 * here, so that closing the sheet can reset it.
 */
import { Entypo } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { FadeModal } from '../../../../components/FadeModal/FadeModal';
import { CLOSE_THEN_ACT_MS } from '../../../../helpers/closeThenAct';
import { looseEquals } from '../../../../helpers/looseEqual';
import { sharedRouteNames, tabRoutes } from '../../../../helpers/routeScheme';
import { textOf } from '../../../../helpers/serverText';
import { BottomSheet, type BottomSheetHandle } from '../../../../platform/bottomSheet';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectActiveTab } from '../../../../store/slices/activeTab';
import { selectProductDetails } from '../../../../store/slices/productDetails';
import { filledStars } from '../details/noticeRules';

import { ProductCommentForm } from './ProductCommentForm';
import { RightArrowButton } from './RightArrowButton';

/** The big rating figure: "0" without a rating, else the rating and ".0". */
export function ratingFigure(starCount: unknown): string {
  // The checks are strict, so numeric zero and a missing rating take the short form. Other values
  // go through textOf and get the ending: 4 reads '4.0' and the text '3' reads '3.0'.
  if (starCount === 0 || starCount === null || starCount === undefined) return '0';
  return `${textOf(starCount)}.0`;
}

const SHEET_HEIGHT = 300;

/** The product's rating, the way to its comments and to writing a review. */
export function ProductDetailsRatingView() {
  const word = useWords();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = useAppSelector(selectProductDetails).data.product;
  const loggedIn = useAppSelector((state) => state.login.loggedIn);
  const activeTab = useAppSelector(selectActiveTab);
  const [promptOpen, setPromptOpen] = useState(false);
  // True while the form is at its confirm step. The form flips it through a callback, and the
  // sheet's onClose sets it to false, so a reopened sheet begins at the form.
  const [confirming, setConfirming] = useState(false);
  // The sheet is opened and closed through this handle, not by a visible flag; the optional calls
  // do nothing while the handle is null.
  const sheet = useRef<BottomSheetHandle>(null);
  // Keeps the pending timer across renders so that a second sign-in press can cancel the first.
  const signInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const openComments = () => {
    // A tab without routes ends the press here, with no navigation. Otherwise the tab's prefix
    // picks the route: tab3 gives CartProductCommentsScreen and tab1 gives
    // HomePageProductCommentsScreen.
    const routes = tabRoutes(activeTab);
    if (!routes) return;
    // push adds a new entry to the stack even if that route is already in it, so the comments of
    // one product can lie above those of another.
    navigation.dispatch(StackActions.push(sharedRouteNames(routes.prefix).productComments, { product_id: product.id }));
  };

  const review = () => {
    // Both true and a value loosely equal to 1 count as logged in; false, for one, leads to the
    // guest prompt.
    if (loggedIn === true || looseEquals(loggedIn, 1)) sheet.current?.open();
    else setPromptOpen(true);
  };

  const signIn = () => {
    // The prompt is told to close first and the navigation waits CLOSE_THEN_ACT_MS, so the modal
    // has time to leave before the screen changes.
    setPromptOpen(false);
    // Dropping an earlier timer keeps quick repeated presses down to one navigation, timed from
    // the last press.
    if (signInTimer.current) clearTimeout(signInTimer.current);
    signInTimer.current = setTimeout(() => navigation.navigate('Profile', { screen: 'ProfileScreen' }), CLOSE_THEN_ACT_MS);
  };

  // Star colour and test id both follow filledStars, so a star_count of 4 gives four filled ones.
  // An empty count text falls back to '0'. The close button, the backdrop and the back button each
  // just hide the guest prompt, without starting the sign-in timer.
  return (
    <View style={styles.box} testID="product-rating">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" onPress={openComments} testID="product-rating-title">
          <Text style={styles.title}>{word('ProductDetailsRatingView_urundegerlendirme')}</Text>
        </Pressable>
        <RightArrowButton onPress={openComments} iconSize={20} iconColor="black" testID="product-rating-arrow" />
      </View>
      <View style={styles.separator} />
      <View style={styles.ratingRow}>
        <View style={styles.summary}>
          <Text style={styles.figure} testID="product-rating-figure">
            {ratingFigure(product.star_count)}
          </Text>
          <View>
            <View style={styles.stars}>
              {filledStars(product.star_count).map((filled, index) => (
                <Entypo key={index} name="star" size={16} color={filled ? '#F27a1a' : '#999'} testID={filled ? 'rating-star-filled' : 'rating-star-empty'} />
              ))}
            </View>
            <Text style={styles.count} testID="product-rating-count">{`${textOf(product.comment_count) || '0'} ${word('ProductDetailsRatingView_yorum')}`}</Text>
          </View>
        </View>
        <CustomButton text={word('ProductDetailsRatingView_urundeger')} onPress={review} touchableOpacityStyle={styles.reviewButton} textStyle={styles.reviewText} testID="product-review-button" />
      </View>

      <FadeModal visible={promptOpen} onBackdropPress={() => setPromptOpen(false)} onBackButtonPress={() => setPromptOpen(false)} testID="review-guest-prompt">
        <View style={styles.prompt}>
          <Text style={styles.promptText}>{word('ProductDetailsRatingView_giris')}</Text>
          <View style={styles.promptButtons}>
            <CustomButton text={word('ProductDetailsRatingView_yap')} onPress={signIn} touchableOpacityStyle={[styles.promptButton, styles.green]} textStyle={styles.promptButtonText} testID="review-guest-sign-in" />
            <CustomButton text={word('ProductDetailsRatingView_kapat')} onPress={() => setPromptOpen(false)} touchableOpacityStyle={[styles.promptButton, styles.red]} textStyle={styles.promptButtonText} testID="review-guest-close" />
          </View>
        </View>
      </FadeModal>

      <BottomSheet ref={sheet} height={SHEET_HEIGHT} onClose={() => setConfirming(false)} testID="review-sheet">
        <ProductCommentForm submitCheckIsOpen={confirming} submitCheckStateChange={() => setConfirming((was) => !was)} sheetClose={() => sheet.current?.close()} />
      </BottomSheet>
    </View>
  );
}

/**
 * green and red are laid over promptButton in an array, so the two prompt buttons share size and
 * shape and differ in colour.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 5, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, color: 'black' },
  separator: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { fontSize: 36, fontWeight: 'bold', color: 'black' },
  stars: { flexDirection: 'row' },
  count: { fontSize: 13, color: 'black' },
  reviewButton: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  reviewText: { color: 'black' },
  prompt: { backgroundColor: 'white', width: '80%', height: 200, alignSelf: 'center', borderRadius: 8, padding: 20, justifyContent: 'space-around', alignItems: 'center' },
  promptText: { fontSize: 16, color: 'black', textAlign: 'center' },
  promptButtons: { flexDirection: 'row', gap: 10 },
  promptButton: { paddingHorizontal: 20, height: 40, justifyContent: 'center', borderRadius: 5 },
  green: { backgroundColor: 'green', borderColor: 'green' },
  red: { backgroundColor: 'red', borderColor: 'red' },
  promptButtonText: { color: 'white', fontWeight: 'bold' },
});
