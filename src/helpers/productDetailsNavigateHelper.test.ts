/*
 * Checks that both route helpers answer the focused tab alike: a known tab gives its own product
 * and error route, anything else gives neither. A mock with only push takes the place of the
 * stack, so its recorded calls show what would open. The error route comes through a promise,
 * hence the awaited assertions.
 */
import { checkTabAndReturnErrorScreenName } from './checkTabAndReturnErrorScreenName';
import { productDetailsNavigateHelper } from './productDetailsNavigateHelper';

const TABS = [
  ['tab1', 'HomePageProductDetailsScreen', 'HomeErrorScreen'],
  ['tab2', 'CategoriesProductDetailsScreen', 'CategoriesErrorScreen'],
  ['tab3', 'CartProductDetailsScreen', 'CartErrorScreen'],
  ['tab4', 'FavoritesProductDetailsScreen', 'FavoritesErrorScreen'],
  ['tab5', 'ProfileProductDetailsScreen', 'ProfileErrorScreen'],
] as const;

/**
 * 'Home' is a route name rather than a tab value. 'toString' and '__proto__' are inherited by
 * plain objects, so a lookup that did not check own keys would find something for them.
 */
const OUTSIDE = ['tab6', '', 'Home', 1, null, undefined, 'toString', '__proto__'];

describe('the route helpers by focused tab', () => {
  it.each(TABS)('%s pushes %s and answers %s', async (activeTab, productRoute, errorRoute) => {
    const navigation = { push: jest.fn() };
    productDetailsNavigateHelper({ activeTab, product_id: 57, navigation, selected_variant: '301' });
    // Comparing the whole call list also proves there was just one push.
    expect(navigation.push.mock.calls).toEqual([[productRoute, { product_id: 57, selected_variant: '301' }]]);
    await expect(checkTabAndReturnErrorScreenName(activeTab)).resolves.toBe(errorRoute);
  });

  it.each(OUTSIDE)('a tab value of %p opens nothing and has no error route', async (activeTab) => {
    const navigation = { push: jest.fn() };
    productDetailsNavigateHelper({ activeTab, product_id: 57, navigation, selected_variant: '301' });
    expect(navigation.push).not.toHaveBeenCalled();
    await expect(checkTabAndReturnErrorScreenName(activeTab)).resolves.toBeUndefined();
  });

  // Falsy variants become the empty text, so the route param is a string in each of these cases.
  it.each([undefined, null, ''])('sends selected_variant "" when it is %p', (selected_variant) => {
    const navigation = { push: jest.fn() };
    productDetailsNavigateHelper({ activeTab: 'tab2', product_id: '57', navigation, selected_variant });
    expect(navigation.push).toHaveBeenCalledWith('CategoriesProductDetailsScreen', { product_id: '57', selected_variant: '' });
  });

  it('pushes a new page each time, also for the product already open', () => {
    const navigation = { push: jest.fn() };
    productDetailsNavigateHelper({ activeTab: 'tab1', product_id: 57, navigation });
    productDetailsNavigateHelper({ activeTab: 'tab1', product_id: 57, navigation });
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});
