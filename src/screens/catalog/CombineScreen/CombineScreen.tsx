/*
 * Loads one combine into the store when the page gains focus and draws it from there, with a
 * loading view until the data is in. The cart state is read as well, because the cards below add
 * to the cart and a refused add is reported by this page's dialog. Closing the dialog clears the
 * cart's result, not the combine.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cartCloseModal } from '../../../store/slices/cart';
import { getCombine, resetCombine } from '../../../store/slices/combine';
import type { BrandsNavigation } from '../BrandsScreen/BrandsScreen';

import { CombineImageGallery } from './CombineImageGallery';
import { CombineProductList } from './CombineProductList';
import { CombineTitle } from './CombineTitle';

export interface CombineScreenProps {
  navigation: BrandsNavigation;
  route: { params?: { id?: ServerId } };
}

const noHeader = () => null;

/** One combine: its gallery, name and products. It loads again on every focus. */
export function CombineScreen({ navigation, route }: CombineScreenProps) {
  // Without an id the load is still dispatched, with an empty combine_id.
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const { isLoading, error, data } = useAppSelector((state) => state.combine);
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);
  // The dialog is up while this flag or cartTransparentLoading is true. No success flag is read,
  // so an add that works leaves no dialog behind.
  const refused = useAppSelector((state) => state.cart.cartProductDetailsRequestError);
  const cartRequestTitle = useAppSelector((state) => state.cart.cartRequestTitle);
  const cartRequestMessage = useAppSelector((state) => state.cart.cartRequestMessage);

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getCombine({ combine_id: id })),
      // The combine state is shared through the store, so it is reset on leaving; otherwise
      // another combine's page could start from this one's data.
      leave: () => void dispatch(resetCombine()),
    },
    [],
  );

  useFocusLoad(
    {
      // The header is hidden while the loading view is up and returns afterwards, so isLoading has
      // to be in the dependency list.
      focus: () =>
        navigation.setOptions({ header: isLoading ? noHeader : () => <ScreenHeader navigation={navigation} headerText="" /> }),
    },
    [isLoading],
  );

  // This return stays below all the hooks, which must run in the same order whether or not the
  // page is loading.
  if (isLoading) return <LoadingScreen />;

  const { combine } = data;
  return (
    <View style={styles.page} testID="combine-page">
      <StatusModal
        isVisible={cartTransparentLoading || refused}
        isLoading={cartTransparentLoading}
        isError={refused}
        title={cartRequestTitle}
        message={cartRequestMessage}
        closeModal={() => dispatch(cartCloseModal())}
      />
      <ScrollView style={styles.page}>
        <CombineImageGallery cover_image={combine.combine_cover_image} other_images={combine.combine_other_images} />
        <CombineTitle name={combine.combine_name} />
        <CombineProductList combine_products={combine.combine_products} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
