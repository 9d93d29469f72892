import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cartCloseModal } from '../../store/slices/cart';
import { StatusModal } from '../StatusModal/StatusModal';

/**
 * The result dialog of a product grid: a card's add to the cart, with the shop's title and
 * message. `spinner` is the page's own reading of what runs over it (its sort, the add).
 */
export function GridCartDialog({ spinner }: { spinner: boolean }) {
  const dispatch = useAppDispatch();
  const success = useAppSelector((state) => state.cart.cartCategoryRequestSuccess);
  const error = useAppSelector((state) => state.cart.cartCategoryRequestError);
  const title = useAppSelector((state) => state.cart.cartRequestTitle);
  const message = useAppSelector((state) => state.cart.cartRequestMessage);
  return (
    <StatusModal
      isVisible={success || error || spinner}
      isLoading={spinner}
      isSuccess={success}
      isError={error}
      title={title}
      message={message}
      closeModal={() => dispatch(cartCloseModal())}
    />
  );
}
