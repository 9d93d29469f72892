/*
 * Guards the grid against needless card renders by counting how often each product's price rule is
 * read. The rule is wrapped by a mock that counts and then calls the real one, so the cards look
 * as usual. Each test renders the list, takes the counts and compares them per product name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ListProduct } from '../../../api/productListPage';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { listReply, productRun } from '../../../test/listBuilders';
import { mostRenders, renderCounter, reportToBench } from '../../../test/renderCounts';

import { renderList, settle, shownProducts } from './testing/listHarness';

// Every render of a card reads its price rule once, so counting those reads counts the card's renders.
const mockCards = renderCounter();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`, so `mockCards` must keep that prefix.
jest.mock('../../../components/CategoryItem/categoryItemRules', () => {
  const actual = jest.requireActual('../../../components/CategoryItem/categoryItemRules');
  return {
    ...actual,
    hidesPrice: (item: ListProduct) => {
      mockCards.count(String(item.product_name));
      return actual.hidesPrice(item);
    },
  };
});

let shop: FakeShop;
beforeEach(() => {
  shop = installFakeShop({ getCategoryID: json(listReply({ all_count: 30 })) });
});

async function nextPage(first: number) {
  // The reply is swapped before the end is reached, so the request that follows gets the new
  // products.
  shop.on('getCategoryID', json(listReply({ all_count: 30, products: productRun(first, 10) })));
  fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
  await settle();
}

describe('renders of the grid cards', () => {
  it('draws each card once when the first page arrives', async () => {
    await renderList();
    const counts = mockCards.take();
    expect(shownProducts()).toHaveLength(10);
    expect([...counts.values()]).toEqual(Array(10).fill(1));
  });

  it('draws each new card once and none of those shown before when the next page arrives', async () => {
    await renderList();
    // Drops the counts of the first page, so what is taken later belongs to the next page alone.
    mockCards.take();

    await nextPage(11);
    const counts = mockCards.take();
    reportToBench('gridCard', mostRenders(counts));

    expect(shownProducts()).toHaveLength(20);
    // A redrawn old card would add its name as an extra key and fail this.
    expect(Object.fromEntries(counts)).toEqual(
      Object.fromEntries(productRun(11, 10).map((product) => [String(product.product_name), 1])),
    );
  });
});
