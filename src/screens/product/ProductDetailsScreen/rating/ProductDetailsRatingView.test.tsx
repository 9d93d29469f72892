/*
 * Renders the rating block inside a navigator and a store, with a fake shop behind it, and checks
 * where its presses lead. draw builds all of that and leaves the shop and navigation handles in
 * module variables that the tests read afterwards, so it has to run before press or any lookup on
 * the screen. The target routes share one small probe that prints its route name and params, which
 * makes a navigation visible as text. Fake timers let a test step through the pause between
 * closing the guest prompt and moving on.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loginInitialState } from '../../../../store/slices/login';
import { makeStore } from '../../../../store/store';
import { installFakeShop, json, type FakeShop } from '../../../../test/fakeShop';
import { settle } from '../../../../test/homeStack';
import { productPageState } from '../../../../test/productBuilders';
import { pass } from '../../../../test/time';

import { ProductDetailsRatingView, ratingFigure } from './ProductDetailsRatingView';

const WORDS = {
  ProductDetailsRatingView_yorum: 'Yorum',
  ProductCommentForm_bualanidoldur: 'Bu alanı doldurunuz.',
  ProductCommentForm_enazyirmikarakter: 'En az 20 karakter giriniz.',
};

const Stack = createNativeStackNavigator();
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

let shop: FakeShop;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
async function draw({ loggedIn = false, activeTab = 'tab1', product = {} }: { loggedIn?: boolean; activeTab?: string; product?: Record<string, unknown> } = {}) {
  // The fake shop goes in before the store and the view exist, so a request made while rendering
  // would already meet it.
  shop = installFakeShop({ getAddComment: json({ order: { products: 1, message: 'Yorumunuz alındı.' } }) });
  const store = makeStore({
    ...productPageState({ product: { id: 203, ...product }, words: WORDS }),
    login: { ...loginInitialState, loggedIn },
    activeTab: { activeTab } as never,
  });
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Rating" component={ProductDetailsRatingView} />
          <Stack.Screen name="Profile" component={Probe} />
          <Stack.Screen name="HomePageProductCommentsScreen" component={Probe} />
          <Stack.Screen name="CartProductCommentsScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rating summary', () => {
  // Null, undefined and numeric zero share the bare '0', while a rating that comes as text gets
  // the same ending as a number: '3' becomes '3.0'.
  it.each([
    [4, '4.0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['3', '3.0'],
  ])('star_count %j reads %j', (stars, figure) => {
    expect(ratingFigure(stars)).toBe(figure);
  });

  it('shows four orange stars for 4 and 0 comments when the count is missing', async () => {
    await draw({ product: { star_count: 4, comment_count: undefined } });
    expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(4);
    expect(screen.getByTestId('product-rating-count').props.children).toBe('0 Yorum');
  });

  // Title and arrow share one handler, so it is the tab that decides which comments route opens.
  it.each([
    ['tab3', 'product-rating-title', 'CartProductCommentsScreen {"product_id":203}'],
    ['tab1', 'product-rating-arrow', 'HomePageProductCommentsScreen {"product_id":203}'],
  ])('in %s, %s opens the comments', async (activeTab, testID, shown) => {
    await draw({ activeTab });
    await press(testID);
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });

  // tab9 has no route set, so the handler returns before it dispatches and Rating stays the
  // current route.
  it('opens nothing from an unknown tab', async () => {
    await draw({ activeTab: 'tab9' });
    await press('product-rating-arrow');
    expect(navigation.getCurrentRoute()?.name).toBe('Rating');
  });
});

describe('a guest\'s review', () => {
  it('shows the prompt, not the sheet, and opens the Profile tab 400 ms after its sign-in button', async () => {
    await draw();
    await press('product-review-button');
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(screen.getByTestId('review-guest-sign-in')).toBeTruthy();
    await press('review-guest-sign-in');
    // 399 ms and then 1 ms bracket the delay: the route must still be Rating just before the 400th
    // millisecond and Profile on it.
    await pass(399);
    expect(navigation.getCurrentRoute()?.name).toBe('Rating');
    await pass(1);
    expect(screen.getByTestId('probe').props.children).toBe('Profile {"screen":"ProfileScreen"}');
  });
});

describe('a member\'s review', () => {
  // The blur after the text is what makes the field count as touched; the rating message in the
  // test without a star depends on it.
  const write = (text: string) => {
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
    fireEvent(screen.getByTestId('comment-input'), 'blur');
  };

  it('sends nothing for 19 characters and shows the length rule after going back', async () => {
    await draw({ loggedIn: true });
    await press('product-review-button');
    await press('comment-star-2');
    // One short of the 20 the rule asks for, so Yes in the confirm step sends nothing and leaves
    // that step open. The message is looked up only after No has led back to the form.
    write('a'.repeat(19));
    await press('comment-submit');
    await press('comment-confirm-yes');
    expect(shop.commands()).not.toContain('getAddComment');
    expect(screen.getByTestId('comment-confirm')).toBeTruthy();
    await press('comment-confirm-no');
    expect(screen.getByText('En az 20 karakter giriniz.')).toBeTruthy();
  });

  it('without a star marks the rating once the field was touched and does not go on', async () => {
    await draw({ loggedIn: true });
    await press('product-review-button');
    expect(screen.queryByTestId('comment-rating-required')).toBeNull();
    // Twenty characters meet the length rule, so the missing star alone holds the form back from
    // the confirm step.
    write('a'.repeat(20));
    await settle();
    expect(screen.getByTestId('comment-rating-required')).toBeTruthy();
    await press('comment-submit');
    expect(screen.queryByTestId('comment-confirm')).toBeNull();
  });

  it('sends the rating and comment after the confirm step and closes the sheet', async () => {
    const store = await draw({ loggedIn: true });
    await press('product-review-button');
    // Star ids count from zero: pressing comment-star-3 is expected to send rating 4.
    await press('comment-star-3');
    write('Çok güzel bir ürün, tavsiye ederim.');
    await press('comment-submit');
    await press('comment-confirm-yes');
    await settle();
    // pr is the product id as text in base64, here of '203'. objectContaining leaves further
    // params unchecked.
    expect(shop.last('getAddComment').param).toEqual(
      expect.objectContaining({ comment: 'Çok güzel bir ürün, tavsiye ederim.', pr: Buffer.from('203').toString('base64'), rating: 4 }),
    );
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    // The reply's message ends up as responseTitle, and favoritesSuccess is expected to be true
    // after a sent comment, despite its name.
    expect(store.getState().productDetails).toMatchObject({ favoritesSuccess: true, responseTitle: 'Yorumunuz alındı.' });
    // Opening the sheet again has to start at the form, because closing it resets the confirm
    // step.
    await press('product-review-button');
    expect(screen.queryByTestId('comment-confirm')).toBeNull();
  });
});
