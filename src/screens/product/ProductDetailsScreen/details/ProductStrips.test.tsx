/*
 * Tests the product strips at three levels: the route name function on its own, the part-number
 * strip rendered alone, and the same strip inside a navigation stack where an item is pressed. The
 * last kind reads the opened route and its parameters from a probe element. A final case checks
 * that the similar products strip disappears when it has no products.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeShop, json } from '../../../../test/fakeShop';
import { renderInHomeStack, settle } from '../../../../test/homeStack';
import { productPageState } from '../../../../test/productBuilders';
import { renderWithProviders } from '../../../../test/render';

import { mpnProductRoute, ProductDetailsSimilarProductsView, ProductMpnProductsView } from './ProductStrips';

/**
 * The second item has no selected_variant on purpose for the press test, which expects an empty
 * text in its place.
 */
const ITEMS = [
  { product_id: 301, product_image: 'https://ornek.com.tr/a.png', product_name: 'Mavi Kupa', selected_variant: '45' },
  { product_id: 302, product_image: 'https://ornek.com.tr/b.png', product_name: 'Kırmızı Kupa' },
];

/**
 * The stack mounts a component without passing the strip's props, so this wrapper supplies them.
 */
function MpnPage() {
  return <ProductMpnProductsView data={ITEMS} title="Aynı parça" title_status={1} />;
}

describe('the part-number strip', () => {
  // The last two rows cover the fallback: an unknown tab and a missing one both lead to the Home
  // route.
  it.each([
    ['tab1', 'HomePageProductDetailsScreen'],
    ['tab2', 'CategoriesProductDetailsScreen'],
    ['tab3', 'CartProductDetailsScreen'],
    ['tab4', 'FavoritesProductDetailsScreen'],
    ['tab5', 'ProfileProductDetailsScreen'],
    ['tab9', 'HomePageProductDetailsScreen'],
    [undefined, 'HomePageProductDetailsScreen'],
  ])('from %j opens %s', (tab, route) => {
    expect(mpnProductRoute(tab)).toBe(route);
  });

  // The comparison with 1 is strict, so the text '1' hides the names.
  it.each([
    [1, true],
    ['1', false],
  ])('with title_status %j shows names: %s', (title_status, named) => {
    renderWithProviders(<ProductMpnProductsView data={ITEMS} title="" title_status={title_status} />);
    expect(screen.queryByText('Mavi Kupa') !== null).toBe(named);
  });

  it.each([
    ['mpn-product-301', { product_id: 301, selected_variant: '45' }],
    ['mpn-product-302', { product_id: 302, selected_variant: '' }],
  ])('%s opens the product page with its variant or an empty one', async (testID, params) => {
    installFakeShop({ getProductID: json({}) });
    const page = await renderInHomeStack({ route: 'Strip', component: MpnPage as ComponentType<never>, preloadedState: { activeTab: { activeTab: 'tab1' } } });
    fireEvent.press(screen.getByTestId(testID));
    // Navigation finishes asynchronously; the route and the probe are read after it has settled.
    await settle();
    expect(page.currentRoute()).toBe('HomePageProductDetailsScreen');
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual(params);
  });
});

describe('the similar products strip', () => {
  it('shows nothing, not even its title, for an empty list', () => {
    // The title word is given a real value, so its absence proves that the strip returned null and
    // not that the word was missing.
    renderWithProviders(<ProductDetailsSimilarProductsView />, {
      preloadedState: productPageState({ product: { other_products: [] }, words: { ProductDetailsSimilarProductsView_benzer: 'Benzer Ürünler' } }),
    });
    expect(screen.queryByText('Benzer Ürünler')).toBeNull();
  });
});
