/*
 * Checks the rail card as a user meets it: what it draws for given shop data, how large it is, and
 * which page a press opens. renderCard mounts the card in a real native stack with a preloaded
 * active tab, and the product routes all lead to Probe, which prints its route name and params as
 * text. A navigation test thus presses something, waits for the probe and reads where it landed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { TabValue } from '../../helpers/routeScheme';
import { cardSize } from '../CategoryItem/categoryItemRules';
import { renderWithProviders } from '../../test/render';

import { ProductSliderItem, type SliderProduct } from './ProductSliderItem';

/**
 * A push to a name the stack does not know would go nowhere, so the product pages of the different
 * tabs are all registered.
 */
const PRODUCT_ROUTES = [
  'HomePageProductDetailsScreen',
  'CategoriesProductDetailsScreen',
  'CartProductDetailsScreen',
  'FavoritesProductDetailsScreen',
  'ProfileProductDetailsScreen',
];

/**
 * Stands in for the product pages and prints the params as JSON, so a test can compare the exact
 * values passed on.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * A product with everything filled in; tests override single fields. The two left tags are there
 * to show that the second one is left out.
 */
const ITEM: SliderProduct = {
  product_id: 101,
  selected_variant: '',
  image: '/images/products/101-1.png',
  product_name: 'Yün Kazak',
  new_price: '249,90 TL',
  old_price: '299,90 TL',
  sale: 17,
  special_cart_discount: 'Sepette %10 indirim',
  hide_price: '0',
  product_tags: [
    { location: 'left', icon: 'truck-fast', text: 'Kargo Bedava' },
    { location: 'left', icon: 'star', text: 'İkinci sol' },
    { location: 'right', icon: 'lightning-bolt', text: 'Hızlı Teslimat' },
    { location: 'bottom', icon: 'tag', text: 'Yeni Sezon' },
  ],
};

/**
 * Host closes over the merged item because a stack screen takes a component, not props. Being
 * listed first, it is the screen the stack starts on.
 */
async function renderCard(overrides: Partial<SliderProduct> = {}, activeTab: TabValue = 'tab1') {
  const item = { ...ITEM, ...overrides };
  function Host() {
    return <ProductSliderItem item={item} />;
  }
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="Host" component={Host} />
      {PRODUCT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { preloadedState: { activeTab: { activeTab } } },
  );
  // Lets updates still pending after the first render settle inside act, so that the tests query a
  // finished tree.
  await act(async () => undefined);
  return view;
}

describe('the slider card', () => {
  it('shows price, discount, chip and name, with the first badge of each corner and the strip', async () => {
    await renderCard();
    expect(screen.getByText('249,90 TL')).toBeOnTheScreen();
    // The pattern asks for the percent before the old price and leaves room for whatever the caret
    // icon adds as text.
    expect(screen.getByTestId('discount-line')).toHaveTextContent(/%17.*299,90 TL/);
    expect(screen.getByTestId('cart-discount-chip')).toHaveTextContent('Sepette %10 indirim');
    expect(screen.getByText('Yün Kazak')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bottom-left-tag')).getByText('Kargo Bedava')).toBeOnTheScreen();
    expect(screen.queryByText('İkinci sol')).toBeNull();
    expect(within(screen.getByTestId('bottom-right-tag')).getByText('Hızlı Teslimat')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bottom-tag')).getByText('Yeni Sezon')).toBeOnTheScreen();
  });

  // Both the text and the number 1 hide the strip, and nothing else on the card changes with them.
  it.each([
    ['hide_price "1"', false, { hide_price: '1' }],
    ['hide_price 1', false, { hide_price: 1 }],
    ['hide_price "0"', true, { hide_price: '0' }],
  ])('with %s keeps price, discount and chip; strip shown: %p', async (_case, strip, overrides) => {
    await renderCard(overrides);
    expect(screen.getByText('249,90 TL')).toBeOnTheScreen();
    expect(screen.getByTestId('discount-line')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-discount-chip')).toBeOnTheScreen();
    // queryByTestId gives null where getByTestId would throw, so one assertion serves the shown
    // and the hidden case.
    expect(screen.queryByTestId('bottom-tag') !== null).toBe(strip);
  });

  // Zero has to be recognised as text, as decimal text and as a number. The "0.00" old price case
  // keeps the sale of 17 from ITEM, so the old price alone hides the line; the undefined sale does
  // replace the 17, since a spread copies undefined values too.
  it.each([
    ['sale "0"', false, { sale: '0' }],
    ['sale "0.00"', false, { sale: '0.00' }],
    ['sale 0', false, { sale: 0 }],
    ['an old price "0.00"', false, { old_price: '0.00' }],
    ['no sale at all', false, { sale: undefined }],
    ['sale "15"', true, { sale: '15' }],
  ])('with %s shows the discount line: %p', async (_case, shown, overrides) => {
    await renderCard(overrides);
    expect(screen.queryByTestId('discount-line') !== null).toBe(shown);
  });

  it('shows no chip, no badges and no strip when the shop sends none', async () => {
    await renderCard({ special_cart_discount: '', product_tags: undefined });
    for (const testID of ['cart-discount-chip', 'bottom-left-tag', 'bottom-right-tag', 'bottom-tag']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  // The size depends on the height alone and switches between 970 and 971; the width stays at 400
  // throughout.
  it.each([
    [970, 185, 320],
    [971, 220, 380],
    [600, 185, 320],
  ])('on a window %p high is %p by %p', async (height, cardWidth, cardHeight) => {
    // Has to come before the render, because the card reads the window height once, on mounting.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    await renderCard();
    expect(StyleSheet.flatten(screen.getByTestId('product-slider-item').props.style)).toMatchObject({
      width: cardWidth,
      height: cardHeight,
    });
  });

  // Pins a difference at the boundary: the slider rule compares strictly, while cardSize already
  // counts 970 as tall. Sharing one comparison between the two would break this.
  it('is still the small card on a window exactly 970 high, where the grid card is already the tall one', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 970, scale: 1, fontScale: 1 });
    await renderCard();
    expect(StyleSheet.flatten(screen.getByTestId('product-slider-item').props.style)).toMatchObject({ width: 185, height: 320 });
    expect(cardSize(400, 970).height).toBe(512);
  });

  // The tab in the preloaded store, not the screen the card sits on, decides the route.
  it.each<[TabValue, string]>([
    ['tab1', 'HomePageProductDetailsScreen'],
    ['tab2', 'CategoriesProductDetailsScreen'],
    ['tab5', 'ProfileProductDetailsScreen'],
  ])('opens the product page of the focused tab %s', async (tab, route) => {
    // A null variant has to arrive as an empty text, which the params below confirm.
    await renderCard({ selected_variant: null }, tab);
    fireEvent.press(screen.getByTestId('product-slider-item'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent(route);
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"product_id":101,"selected_variant":""}');
  });

  it('opens the product page from a badge too, with the preselected variant', async () => {
    await renderCard({ selected_variant: '302' });
    // The event goes to the nearest press handler, here the badge's own, so this covers the
    // handler passed to the tag and not the card's.
    fireEvent.press(screen.getByTestId('bottom-right-tag'));
    expect(await screen.findByTestId('probe-params')).toHaveTextContent('{"product_id":101,"selected_variant":"302"}');
  });
});
