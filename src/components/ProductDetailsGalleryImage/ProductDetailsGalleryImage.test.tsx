/*
 * Checks that the picture gets exactly the caller's size and that a tap calls the action with an
 * empty argument list. Passing the handler straight to `onPress` would hand it the press event and
 * fail the last check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { ProductDetailsGalleryImage } from './ProductDetailsGalleryImage';

describe('the gallery picture', () => {
  it("draws the picture in the caller's style and runs the caller's action, with no argument, on a tap", async () => {
    const openZoomScreen = jest.fn();
    await renderKit(
      <ProductDetailsGalleryImage image="/images/products/101-1.png" imageStyles={{ width: 335, height: 300 }} openZoomScreen={openZoomScreen} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gallery-image-picture').props.style)).toEqual({ width: 335, height: 300 });
    fireEvent.press(screen.getByTestId('gallery-image'));
    expect(openZoomScreen).toHaveBeenCalledWith();
  });
});
