/*
 * Renders the home page against a fake shop and checks the search row in it: where it stands
 * relative to the sections, and that its text and suggestions are gone after a visit to a product
 * page. The store starts with its general info already filled in, and `settle` lets pending
 * replies reach the screen before anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { defaultGeneralInfo, globalVariablesInitialState } from '../../../store/slices/globalVariables';
import { installFakeShop, json } from '../../../test/fakeShop';
import { homePage } from '../HomePageScreen/testing/homeFixtures';
import { renderHome } from '../HomePageScreen/testing/homeHarness';

const loadedInfo = {
  globalVariables: { ...globalVariablesInitialState, firstOpen: false, info: defaultGeneralInfo },
};

/**
 * `sale: 0` keeps the discount line out of the row, and `product_id: 5` is what the product page
 * must receive.
 */
const suggestion = { product_id: 5, product_name: 'Kalem 5', sale: 0, new_price: '10,00 TL', cover_image: '' };

/** The test ids of the rendered tree, in drawing order. */
function drawnIds(): string[] {
  // Walks the tree depth first and notes a parent before its children, so an earlier id stands
  // earlier in the drawn tree.
  const ids: string[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return ids;
}

async function settle() {
  // Each empty async `act` lets queued promise callbacks and the renders they cause run. A reply
  // passes through several such steps, hence the loop.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

describe('the search row of the home page', () => {
  it.each([
    ['with sections', homePage(), ['home-search-row', 'home-sections']],
    ['without components', {}, ['home-search-row']],
  ])('stands above what the page shows %s', async (_, reply, order) => {
    installFakeShop({ getHome: json(reply) });
    await renderHome({ preloadedState: loadedInfo });
    await screen.findByTestId('home-search-row');
    expect(drawnIds().filter((id) => id === 'home-search-row' || id === 'home-sections')).toEqual(order);
  });

  it('starts empty on every visit', async () => {
    const shop = installFakeShop({ getHome: json(homePage()), getSearch: json({ search: { products: [suggestion] } }) });
    const { store } = await renderHome({ preloadedState: loadedInfo });
    const input = await screen.findByTestId('search-input');
    await act(async () => fireEvent(input, 'focus'));
    await act(async () => fireEvent.changeText(input, 'kalem'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Kalem 5')));
    expect(await screen.findByTestId('probe-params')).toHaveTextContent('{"product_id":5}');

    await act(async () => fireEvent.press(screen.getByTestId('probe-back')));
    expect((await screen.findByTestId('search-input')).props.value).toBe('');
    expect(screen.queryByText('Kalem 5')).toBeNull();
    expect(store.getState().search.data).toMatchObject({ search: { products: [] } });
    // Still one request after coming back: the new, empty field didn't ask for suggestions.
    expect(shop.commands().filter((command) => command === 'getSearch')).toHaveLength(1);
  });
});
