/*
 * Renders the description, features, title, notice and information components against a prepared
 * store and checks what appears on screen. Most cases go through one helper that puts a product
 * record and a fixed set of words into the state. The category link cases build their own store
 * and navigation container instead, because they need to see which screen a press opens. The pure
 * rules behind these components are tested separately; here the concern is that the components
 * apply them.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../../../test/homeStack';
import { productPageState } from '../../../../test/productBuilders';
import { renderWithProviders } from '../../../../test/render';
import { makeStore } from '../../../../store/store';

import { ProductDetailsDescriptionView, ProductDetailsFeaturesView, ProductDetailsInformationView } from './ProductDetailsDescriptionView';
import { ProductCloseOnlineAlert, ProductDetailsStarAndCommentView, ProductDetailsTitleView, ProductDetailStockAlertView, ProductViewCountNotice } from './ProductNotices';
import { CategoryLink } from './ProductLinks';

/**
 * Expected texts below are composed from these words, for example 'Son' and 'adet' around the
 * count in the low-stock line.
 */
const WORDS = {
  ProductDetailsDescriptionView_aciklama: 'Açıklama',
  ProductDetailsFeaturesView_urunozellikleri: 'Ürün Özellikleri',
  ProductDetailsSimilarProductsView_sonkullanma: 'Son Kullanma',
  ProductDetailsSimilarProductsView_marka: 'Marka',
  ProductDetailsRatingView_yorum: 'Yorum',
  ProductDetailStockAlertView_son: 'Son',
  ProductDetailStockAlertView_adet: 'adet',
  ProductDetailsInformationView_urunbilgi: 'Ürün Bilgisi',
};

/**
 * Product fields given here land in the store, so components that take props, such as the stock
 * line, are drawn without the second argument.
 */
const draw = (ui: React.ReactElement, product: Record<string, unknown> = {}) =>
  renderWithProviders(ui, { preloadedState: productPageState({ product, words: WORDS }) });

describe('a description box', () => {
  // Closed is the starting state, so the first press opens the box and the second closes it.
  // Checking that the HTML element is absent shows that it is unmounted, not just hidden.
  it('opens and closes on its header and renders the HTML only while open', () => {
    draw(<ProductDetailsDescriptionView description="<p>Pamuklu kumaş</p>" />);
    expect(screen.getByText('Açıklama')).toBeTruthy();
    expect(screen.queryByTestId('product-description-html')).toBeNull();
    fireEvent.press(screen.getByTestId('product-description-header'));
    expect(screen.getByTestId('product-description-html')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-description-header'));
    expect(screen.queryByTestId('product-description-html')).toBeNull();
  });

  it.each([
    ['an empty tab title', '', 'Açıklama'],
    ['a tab title', 'Kargo', 'Kargo'],
  ])('shows the right title for %s', (_case, title, shown) => {
    draw(<ProductDetailsDescriptionView description="<p>x</p>" title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The spaces around the empty paragraph matter: the rule trims before it compares. A title is
  // given too, to show that it does not keep the box alive.
  it('draws nothing for an empty paragraph', () => {
    draw(<ProductDetailsDescriptionView description=" <p><br></p> " title="Boş" />);
    expect(screen.queryByTestId('product-description')).toBeNull();
  });
});

describe('the features box', () => {
  // The record is parsed from JSON text with "10" ahead of "2". JavaScript lists whole-number keys
  // in rising order first, so Beden (2) comes before Renk (10), and the key b follows.
  it('lists the rows in key order with commas between the values', () => {
    draw(<ProductDetailsFeaturesView />, {
      attributes: JSON.parse('{"10":{"title":"Renk","values":["Mavi","Beyaz"]},"2":{"title":"Beden","values":["M"]},"b":{"title":"Kumaş","values":["Pamuk"]}}'),
    });
    // Each row is flattened to its texts joined by a bar, which makes label, values and commas
    // visible in a single string such as 'Renk:|Mavi,|Beyaz'.
    const rows = screen.getAllByTestId('product-feature-row').map((row) => row.children.map((child) => (typeof child === 'string' ? child : child.props.children)).join('|'));
    expect(rows).toEqual(['Beden:|M', 'Renk:|Mavi,|Beyaz', 'Kumaş:|Pamuk']);
  });
});

describe('the title block and notices', () => {
  it('shows the expiry date and one link per brand, with commas after all but the last', () => {
    draw(<ProductDetailsTitleView />, { expire_date: '12.12.2027', brands: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }] });
    expect(screen.getByTestId('product-expiry')).toBeTruthy();
    expect(screen.getByText('Marka:')).toBeTruthy();
    // getByText throws when a text is not found, so the lookups themselves are the real check and
    // the length merely closes the assertion.
    expect(['A, ', 'B, ', 'C'].map((name) => screen.getByText(name))).toHaveLength(3);
  });

  it('shows no expiry row for an empty date and no brand label without brands', () => {
    draw(<ProductDetailsTitleView />, { expire_date: '', brands: [] });
    expect(screen.queryByTestId('product-expiry')).toBeNull();
    expect(screen.queryByText('Marka:')).toBeNull();
  });

  // A message is supplied so that the hidden notice can only be due to the status.
  it('hides the view-count notice whose status is false even with a message', () => {
    draw(<ProductViewCountNotice message="12 kişi bakıyor" status={false} />);
    expect(screen.queryByText('12 kişi bakıyor')).toBeNull();
  });

  // The first row leaves out the comment count and expects 0 in the label; the second has a rating
  // of 0, where no star may be filled although comments exist.
  it.each([
    [3, undefined, 3, '0 Yorum'],
    [0, 7, 0, '7 Yorum'],
  ])('fills %j stars and counts comments (%j)', (star_count, comment_count, filled, label) => {
    draw(<ProductDetailsStarAndCommentView />, { star_count, comment_count });
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.getByTestId('product-comment-count').props.children).toBe(label);
  });

  // Without any data the alert is still drawn, with the border of the primary style.
  it.each([
    ['danger', { closeOnlineTitle: 'Satışta değil', closeOnlineDescription: 'Mağazadan alın', closeOnlineAlertStyle: 'danger' }, '#eb5a51'],
    ['missing', undefined, '#1e8ae0'],
  ])('draws the closed-sale alert (%s)', (_case, is_close_online_data, border) => {
    draw(<ProductCloseOnlineAlert />, { is_close_online_data });
    expect(screen.getByTestId('product-close-online')).toHaveStyle({ borderColor: border });
  });

  // Stock is a number and the limit a text here, which shows that the comparison 3 < 5 works
  // across both forms.
  it('shows the low-stock line with its count', () => {
    draw(<ProductDetailStockAlertView stock_count={3} chance_limit="5" />);
    expect(screen.getByTestId('product-low-stock').props.children).toBe('Son 3 adet!');
  });
});

describe('the information panel', () => {
  // The place and date must be empty texts: left undefined, they would still produce rows with a
  // label and no value.
  it('shows only its header for an empty record', () => {
    draw(<ProductDetailsInformationView />, { stock_code: '', ean: '', barcode: '', stock_info: 0, made_in: '', production_date: '', categories: [], brands: [] });
    expect(screen.getByText('Ürün Bilgisi')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-information-/)).toHaveLength(0);
  });
});

describe('a category link', () => {
  const Stack = createNativeStackNavigator();
  // Stands in for the target screens and prints the route name with its parameters, so a single
  // string comparison covers both.
  function Probe({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }
  // With index 0 of a length of 1 the link is the last one and gets no comma, so it can be found
  // by its plain text.
  function Links() {
    return <CategoryLink text="Gömlek" id={13} index={0} arrayLength={1} />;
  }

  // Both target routes are registered below, so opening the wrong one would show up as a different
  // name in the probe.
  it.each([
    ['tab3', 'CartCategoryItemsScreen {"id":13}'],
    ['tab1', 'HomePageCategoryItemsScreen {"id":13}'],
  ])('in %s pushes the focused tab\'s list', async (activeTab, shown) => {
    const store = makeStore({ activeTab: { activeTab } as never });
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Links" component={Links} />
            <Stack.Screen name="CartCategoryItemsScreen" component={Probe} />
            <Stack.Screen name="HomePageCategoryItemsScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The container has to finish mounting the first screen before the link can be pressed, and
    // the push needs a second wait before the probe is read.
    await settle();
    fireEvent.press(screen.getByText('Gömlek'));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });
});
