/*
 * Runs the comments page with a real store and a native stack against a fake shop that answers by
 * command. Each test calls open with a table of replies, which starts on a plain page and pushes
 * the comments page for product 903. The tests then scroll or press, let the work settle, and
 * compare the recorded requests, the slice and what is drawn. The shop variable is replaced by
 * each open, so the helpers that read it see the current test's requests.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop, type RecordedRequest } from '../../../test/fakeShop';
import { reachEnd, settle } from '../../../test/homeStack';

import { ProductCommentsScreen } from './ProductCommentsScreen';

/**
 * The texts behind the word keys the page looks up; the assertions on titles and labels expect
 * these values.
 */
const WORDS = {
  ProductCommentsScreen_degerlendirmeler: 'Değerlendirmeler',
  ProductCommentsRatingView_degerlendirme: 'Değerlendirme',
  OrderRefundReason_itirazetmese: 'İtiraz Et',
  AddressChangeMainView_basarili: 'Başarılı',
  AddressChangeMainView_basarisiz: 'Başarısız',
};

/**
 * The id goes in unchanged as a number or a text, which the report tests need in order to tell the
 * two apart.
 */
const review = (id: number | string) => ({ comment_id: id, star: 4, date: '01.12.2026', comment: `Yorum ${id}`, user_name: 'Ayşe Y.' });
/** A shop holding `count` reviews, answering the page at the asked offset. */
const reviews = (count: number, ids: (n: number) => number | string = (n) => n) => (request: RecordedRequest): FakeReply => {
  const offset = Number(request.param.offset);
  // Cuts the page to what is left after the offset: with 25 reviews, offset 20 gives min(10, 5) =
  // 5 entries numbered 21 to 25, and offset 30 gives -5, raised to 0, so an empty page.
  const page = Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) => review(ids(offset + i + 1)));
  return json({ comments: { star_count: 4, comment_count: count, comments: page }, passing_time: '0.01', result: true, version: '2' });
};

const Stack = createNativeStackNavigator();
/**
 * Lies under the comments page in the stack, so that going back has a place to land.
 */
function Start() {
  return <Text testID="start">start</Text>;
}

let shop: FakeShop;
async function open(table: Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>) {
  shop = installFakeShop(table);
  const store = makeStore({ getLangWords: { lang_words: { words: WORDS } }, activeTab: { activeTab: 'tab1' } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="HomePageProductCommentsScreen" component={ProductCommentsScreen} options={{ header: () => null }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be mounted before the ref can dispatch; the push therefore waits for this
  // settle, and the second one lets the first page of reviews arrive.
  await settle();
  await act(async () => navigation.dispatch(StackActions.push('HomePageProductCommentsScreen', { product_id: 903 })));
  await settle();
  return { store, navigation };
}

/**
 * The offsets in the order they were asked, so a repeated or skipped page shows up in the
 * comparison.
 */
const offsets = () => shop.requests.filter((request) => request.command === 'getProductComments').map((request) => request.param.offset);

describe('the comments page\'s paging', () => {
  // Each row gives the review count, the expected number of pages, the offsets asked and the
  // reviews listed. 25 reviews make ceil(25 / 10) = 3 pages; exactly 10 make one page, with no
  // empty second page asked for.
  it.each([
    [25, 3, [0, 10, 20], 25],
    [10, 1, [0], 10],
    [7, 1, [0], 7],
    [0, 0, [0], 0],
  ])('with %i reviews holds %i pages, asks offsets %j and lists %i', async (count, pages, asked, listed) => {
    const { store } = await open({ getProductComments: reviews(count) });
    // Compares the order of the keys as well as their names.
    expect(shop.last('getProductComments').keys.slice(0, 3)).toEqual(['product_id', 'limit', 'offset']);
    expect(store.getState().productComments.maxPageNumber).toBe(pages);
    // Four ends are more than the largest row needs: 25 reviews take two further pages, so the
    // remaining two must ask for nothing.
    for (let i = 0; i < 4; i += 1) await reachEnd('product-comments-list');
    expect(offsets()).toEqual(asked);
    expect(store.getState().productComments.data.comments.comments).toHaveLength(listed);
  });

  it('asks no further page while one loads', async () => {
    const { store } = await open({ getProductComments: reviews(25) });
    // Keeps the second page unanswered, so both ends are reached while that request is still
    // running.
    const held = shop.hold('getProductComments');
    await reachEnd('product-comments-list');
    await reachEnd('product-comments-list');
    await held.arrived;
    expect(offsets()).toEqual([0, 10]);
    // The reply builder reads nothing but the offset, so a request holding just that is enough; it
    // yields reviews 11 to 20.
    held.release(reviews(25)({ param: { offset: 10 } } as unknown as RecordedRequest));
    await settle();
    // The ids must run from 1 to 20 in order, which rules out a page appended twice.
    expect(store.getState().productComments.data.comments.comments.map((entry) => entry.comment_id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // The count must appear as "0" before its word, and not as an empty text.
  it('shows 0 and five grey stars without reviews', async () => {
    shop = installFakeShop();
    await open({ getProductComments: json({ comments: { star_count: 0, comment_count: 0, comments: [] } }) });
    expect(screen.getByTestId('comments-rating-figure').props.children).toBe('0');
    expect(screen.getAllByTestId('comments-star-empty')).toHaveLength(5);
    expect(screen.getByTestId('comments-rating-count').props.children).toBe('0 Değerlendirme');
  });
});

it('draws a line under every review but the last', async () => {
  await open({ getProductComments: reviews(7) });
  expect(screen.getAllByTestId('comment-item')).toHaveLength(7);
  expect(screen.getAllByTestId('comment-separator')).toHaveLength(6);
});

describe('a report on a review', () => {
  // Undoes the Base64 of the last report's id, so the cases can compare the text that was encoded.
  const decoded = () => Buffer.from(String(shop.last('getAddObjection').param.comment_id), 'base64').toString('utf8');

  // The encoded text is the id's JSON form: the number 12 stays bare while the text "12" keeps its
  // quotes, so the id's type survives the encoding.
  it.each([
    ['a number id', 12, '12'],
    ['a text id', '12', '"12"'],
  ])('sends %s as the Base64 of %s, from a guest with no token', async (_case, id, sent) => {
    await open({ getProductComments: reviews(1, () => id), getAddObjection: json({ objection: { objection: 1, message: 'Bildiriminiz alındı.' } }) });
    fireEvent.press(screen.getByTestId('comment-report-0'));
    await settle();
    expect(decoded()).toBe(sent);
    // No token is stored in this test, and the field is then sent as null instead of being left
    // out.
    expect(shop.last('getAddObjection').param.register_id).toBeNull();
    expect(screen.getByTestId('status-modal-success')).toHaveTextContent(/Başarılı.*Bildiriminiz alındı\./);
  });

  // A refusal brings its own message, shown under the failure title. A reply without the section
  // has no message, and the dialog then leaves out the title too.
  it.each([
    ['a refusal', json({ objection: { objection: 0, message: 'Daha önce bildirdiniz.' } }), /Başarısız.*Daha önce bildirdiniz\./],
    ['no objection section', json({ result: true }), null],
  ])('shows the failure mark after %s', async (_case, reply, shown) => {
    await open({ getProductComments: reviews(3), getAddObjection: reply });
    fireEvent.press(screen.getByTestId('comment-report-1'));
    await settle();
    if (shown) expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(shown);
    else {
      expect(screen.getByTestId('status-modal-failure')).toBeTruthy();
      expect(screen.queryByText('Başarısız')).toBeNull();
    }
    // A refused report leaves the reader on the page with the list intact.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(3);
  });
});

describe('the comments page on an error', () => {
  // The first three rows fail while the page loads; the last one loads well and fails on the
  // report.
  it.each([
    ['a failed first page', { getProductComments: transportFailure }],
    ['a first page without its section', { getProductComments: json({ result: true }) }],
    ['an error status', { getProductComments: text('Hata', 500) }],
    ['a failed report', { getProductComments: reviews(3), getAddObjection: transportFailure }],
  ])('after %s resets its state and goes back', async (_case, table) => {
    const { store, navigation } = await open(table);
    // The report link exists just in the last row, since the other rows have already left the page
    // by now.
    if (screen.queryByTestId('comment-report-0')) {
      fireEvent.press(screen.getByTestId('comment-report-0'));
      await settle();
    }
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // These are the values of a fresh slice, so the next opening starts with loading and not with
    // the old error.
    expect(store.getState().productComments).toMatchObject({ error: false, isLoading: true, pageNumber: 1 });
    // A single request shows that neither the failure nor the reset started another load.
    expect(shop.commands().filter((command) => command === 'getProductComments')).toHaveLength(1);
  });
});
