/*
 * Checks the way from a push message to an opened route. The first suite calls the mapping alone
 * against a fake shop; the second goes through handleNotification with the navigation replaced by
 * a spy, so that only the chosen target counts.
 */
import { installFakeShop } from '../test/fakeShop';

import * as navigation from './navigation';
import { handleNotification, notificationNavigateHelper } from './notificationHandler';

describe('the push mapping', () => {
  // The codes are matched strictly as text, so the number 1 falls through to Home although '1'
  // opens a category. The id arrives as the text '12' and leaves as the number 12.
  it.each([
    ['1', { route: 'HomePageCategoryItemsScreen', params: { id: 12 } }],
    ['2', { route: 'HomePageProductDetailsScreen', params: { product_id: 12 } }],
    ['3', { route: 'HomePageBrandsScreen', params: { id: 12 } }],
    ['11', { route: 'HomePageCatalogsScreen', params: { id: 12 } }],
    ['7', { route: 'Home' }],
    [1, { route: 'Home' }],
    ['', { route: 'Home' }],
  ])('maps content_type %p', async (contentType, target) => {
    const shop = installFakeShop();
    await expect(
      notificationNavigateHelper({ content_type: contentType, content_id: '12', unique_id: 'n1' }),
    ).resolves.toEqual(target);
    // None of these codes reports to the shop.
    expect(shop.requests).toHaveLength(0);
  });

  it('opens the cart for "20" and reports the message without waiting for the shop', async () => {
    // With the reply held back, the helper can only resolve if it does not wait for the report.
    const shop = installFakeShop();
    const held = shop.hold('getNotifyFeedback');
    const target = await notificationNavigateHelper({ content_type: '20', content_id: '99', unique_id: 'abc' });
    expect(target).toEqual({ route: 'Cart' });
    const request = await held.arrived;
    // Comparing entries also fixes the order of the fields, which comparing objects would not.
    expect(Object.entries(request.param)).toEqual([
      ['content_type', '20'],
      ['content_id', '99'],
      ['unique_id', 'abc'],
      ['special_id', 'device-0001'],
      ['language_id', 1],
      ['country_id', 0],
    ]);
    held.release();
  });

  // The report fails in transport, yet the target still resolves.
  it('swallows a failed report', async () => {
    installFakeShop({ getNotifyFeedback: { kind: 'transport' } });
    await expect(
      notificationNavigateHelper({ content_type: '20', content_id: '1', unique_id: '' }),
    ).resolves.toEqual({ route: 'Cart' });
  });
});

describe('handling a notification', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    installFakeShop();
    navigate = jest.spyOn(navigation, 'notificationNavigate').mockImplementation(() => undefined);
  });

  it('opens the target of a notification the user opened', async () => {
    await handleNotification({ data: { content_type: '2', content_id: '57' }, opened: true });
    expect(navigate).toHaveBeenCalledWith({ route: 'HomePageProductDetailsScreen', params: { product_id: 57 } });
  });

  // The first case stops at the opened flag though its data is complete; the other two were opened
  // but lack a value that is needed.
  it.each([
    ['only arrived', { content_type: '2', content_id: '57' }, false],
    ['has no content_id', { content_type: '2' }, true],
    ['has a null content_type', { content_type: null, content_id: '3' }, true],
  ])('opens nothing for a notification that %s', async (_case, data, opened) => {
    await expect(handleNotification({ data, opened })).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty text is neither undefined nor null, so the message is still handled.
  it('counts an empty content_id as present and sends an empty unique_id when none came', async () => {
    const shop = installFakeShop();
    await handleNotification({ data: { content_type: '20', content_id: '' }, opened: true });
    expect(navigate).toHaveBeenCalledWith({ route: 'Cart' });
    // The handler does not wait for the report, so the test gives it a turn of the event loop to
    // reach the fake shop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shop.last('getNotifyFeedback').param).toMatchObject({ content_id: '', unique_id: '' });
  });
});
