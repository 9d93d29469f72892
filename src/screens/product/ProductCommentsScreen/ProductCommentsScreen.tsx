/*
 * Loads a product's reviews when the page gains focus, and draws a loading screen until the slice
 * leaves its loading state. After that a list shows the rating on top and the reviews below, and
 * its paging props ask for further pages. Pressing a review's report link sends a request whose
 * outcome is shown in a dialog held in local state. The reviews live in a slice that outlasts the
 * page, so leaving resets it; an error in that slice leads back to the previous page.
 */
import { Entypo } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import type { SharedPageParams } from '../../../app/routes';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { isPlainObject } from '../../../helpers/looseEqual';
import { textOf } from '../../../helpers/serverText';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  addObjection,
  getProductComments,
  resetProductComments,
  selectProductComments,
  updateProductComments,
  type ProductComment,
} from '../../../store/slices/productComments';
import { filledStars } from '../ProductDetailsScreen/details/noticeRules';
import { ratingFigure } from '../ProductDetailsScreen/rating/ProductDetailsRatingView';

export type ProductCommentsScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * A header function that draws nothing, used while the reviews load and once the page is left.
 */
const noHeader = () => null;

/** The rating at the head of the reviews. */
export function ProductCommentsRatingView() {
  const word = useWords();
  // Read from the slice and not from props, so the list can use this view as its header as it
  // stands. The stars and the figure come from the same star_count; a count that yields no text is
  // drawn as 0.
  const { star_count, comment_count } = useAppSelector(selectProductComments).data.comments;
  return (
    <View style={styles.summary} testID="comments-rating">
      <Text style={styles.figure} testID="comments-rating-figure">
        {ratingFigure(star_count)}
      </Text>
      <View>
        <View style={styles.stars}>
          {filledStars(star_count).map((filled, index) => (
            <Entypo key={index} name="star" size={18} color={filled ? '#F27a1a' : '#999'} testID={filled ? 'comments-star-filled' : 'comments-star-empty'} />
          ))}
        </View>
        <Text style={styles.count} testID="comments-rating-count">{`${textOf(comment_count) || '0'} ${word('ProductCommentsRatingView_degerlendirme')}`}</Text>
      </View>
    </View>
  );
}

export interface ProductCommentItemProps {
  comment: ProductComment;
  index: number;
  /**
   * Compared with the index to leave the line off the last row: of 7 reviews, index 6 has none.
   * Once another page is added, that row is no longer the last and gets its line.
   */
  arrayLength: number;
  handlePostObjection: (request: { comment_id: ServerId }) => void;
}

/** One review: its stars and date, the text, the writer and the way to report it. */
export function ProductCommentItem({ comment, index, arrayLength, handlePostObjection }: ProductCommentItemProps) {
  const word = useWords();
  // May be undefined, in which case pressing the report link does nothing, as there would be no
  // review to name.
  const id = comment.comment_id;
  return (
    <View style={styles.item} testID="comment-item">
      <View style={styles.itemHead}>
        <View style={styles.stars}>
          {filledStars(comment.star).map((filled, star) => (
            <Entypo key={star} name="star" size={13} color={filled ? '#F27a1a' : '#999'} />
          ))}
        </View>
        <Text style={styles.grey}>{textOf(comment.date)}</Text>
      </View>
      <Text style={styles.text}>{textOf(comment.comment)}</Text>
      <View style={styles.itemFoot}>
        <Text style={styles.grey}>{textOf(comment.user_name)}</Text>
        <Pressable accessibilityRole="link" onPress={() => id !== undefined && handlePostObjection({ comment_id: id })} testID={`comment-report-${index}`}>
          <Text style={[styles.grey, styles.underline]}>{word('OrderRefundReason_itirazetmese')}</Text>
        </Pressable>
      </View>
      {index !== arrayLength - 1 && <View style={styles.separator} testID="comment-separator" />}
    </View>
  );
}

/**
 * At most one of the flags is true at a time, because each change starts again from CLOSED; the
 * dialog is visible while one of them is set.
 */
interface ObjectionDialog {
  message: string;
  isSuccess: boolean;
  isError: boolean;
  isLoading: boolean;
}

const CLOSED: ObjectionDialog = { message: '', isSuccess: false, isError: false, isLoading: false };

/** A flag that counts as set unless missing, null, false, 0 or the empty text. */
const flagSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The product's reviews, ten at a time, with a report link on each. */
export function ProductCommentsScreen({ navigation, route }: ProductCommentsScreenProps) {
  // The stack's type says nothing about this route's params, so they are cast to a partial shape
  // and stand in as an empty object when absent.
  const params = (route.params ?? {}) as Partial<SharedPageParams['productComments']>;
  const productId = params.product_id ?? '';
  const word = useWords();
  const dispatch = useAppDispatch();
  const { data, error, isLoading, extraDataIsLoading, pageNumber, maxPageNumber } = useAppSelector(selectProductComments);
  // Kept in the component and not in the slice, so resetting the reviews does not touch it.
  const [dialog, setDialog] = useState<ObjectionDialog>(CLOSED);

  // Joins the page's focus to the life of the slice: load on entry, go back on an error, clear on
  // leaving.
  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getProductComments({ product_id: productId })),
      // The page has no error screen: a failure takes the reader back.
      onError: () => {
        navigation.goBack();
        // Puts the error flag back to false, so that the next visit does not begin with this
        // failure.
        dispatch(resetProductComments());
      },
      leave: () => {
        // The slice is shared by each opening of the page; without this reset, another product
        // would begin with these reviews and this page number.
        dispatch(resetProductComments());
        navigation.setOptions({ header: noHeader });
      },
    },
    [],
  );

  // The header depends on the loading flag, so it has its own call with that flag as the
  // dependency. As a dependency of the call above, the flag would tie the request to its own
  // progress.
  useFocusLoad(
    {
      focus: () =>
        navigation.setOptions({
          header: isLoading ? noHeader : () => <ScreenHeader navigation={navigation} headerText={word('ProductCommentsScreen_degerlendirmeler')} />,
        }),
    },
    [isLoading],
  );

  // Rebuilt when pageNumber changes, so that a request made at the list's end carries the current
  // page and not the one from an earlier render.
  const askNextPage = useCallback(() => dispatch(updateProductComments({ product_id: productId, page: pageNumber })), [dispatch, productId, pageNumber]);
  // Gives the props that are spread into the list below. It gets the page limits and the flag of a
  // running page, which it needs to decide whether reaching the end should ask for more.
  const paging = usePaging({ count: data.comments.comment_count, pageNumber, maxPageNumber, pageLoading: extraDataIsLoading }, askNextPage);

  const handlePostObjection = async ({ comment_id }: { comment_id: ServerId }) => {
    // Opens the dialog in its waiting state and drops the message of an earlier report.
    setDialog({ ...CLOSED, isLoading: true });
    // A dispatched async thunk resolves even when the request fails, so the outcome is told apart
    // by matching its action and not by catching an error.
    const outcome = await dispatch(addObjection({ comment_id }));
    const reply = addObjection.fulfilled.match(outcome) ? outcome.payload : undefined;
    // Both levels are checked before use, because the reply may have another shape; a failed
    // request and a reply without the section both end as undefined here.
    const section = isPlainObject(reply) && isPlainObject(reply.objection) ? reply.objection : undefined;
    const message = section ? textOf(section.message) : '';
    // Success needs the section and a set flag: objection 1 succeeds, objection 0 fails with the
    // shop's message, and a missing section fails with an empty one.
    if (section && flagSet(section.objection)) setDialog({ ...CLOSED, isSuccess: true, message });
    else setDialog({ ...CLOSED, isError: true, message });
  };

  // Must stay below the hooks, which React requires to run in the same order on each render.
  if (isLoading) return <LoadingScreen />;

  // The rows are keyed by position because comment_id can be undefined. That suits a list that
  // grows at its end; inserting or removing rows in the middle would shift the keys.
  const comments = data.comments.comments;
  // The title goes with the message: when the shop sent no text, the dialog shows its mark alone.
  const dialogTitle = dialog.message === '' ? '' : word(dialog.isSuccess ? 'AddressChangeMainView_basarili' : 'AddressChangeMainView_basarisiz');
  return (
    <View style={styles.page} testID="product-comments-page">
      <StatusModal
        isVisible={dialog.isSuccess || dialog.isLoading || dialog.isError}
        isLoading={dialog.isLoading}
        isSuccess={dialog.isSuccess}
        isError={dialog.isError}
        title={dialogTitle}
        message={dialog.message}
        closeModal={() => setDialog(CLOSED)}
      />
      <FlatList
        data={comments}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<ProductCommentsRatingView />}
        renderItem={({ item, index }) => (
          <ProductCommentItem comment={item} index={index} arrayLength={comments.length} handlePostObjection={(request) => void handlePostObjection(request)} />
        )}
        ListFooterComponent={<ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />}
        testID="product-comments-list"
        {...paging}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20, borderBottomWidth: 1, borderBottomColor: '#eee' },
  figure: { fontSize: 48, fontWeight: 'bold', color: 'black' },
  stars: { flexDirection: 'row' },
  count: { fontWeight: 'bold', color: 'black', marginTop: 4 },
  item: { paddingHorizontal: 20, paddingTop: 12 },
  itemHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: 'black', marginVertical: 8 },
  itemFoot: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  grey: { color: 'grey' },
  underline: { textDecorationLine: 'underline' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
