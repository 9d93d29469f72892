/*
 * Checks which of box, picture and spinner are on screen for a given address and load state. The
 * one test id given at render yields the ids of the picture and the spinner, so a missing id
 * proves that the part isn't drawn. Load endings are fired by hand on the picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { ProgressImage, type ProgressImageProps } from './ProgressImage';

/**
 * The component's load-end handler ignores this payload and settles on the address it was rendered
 * with.
 */
const loaded = { nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } } };

function renderImage(props: ProgressImageProps) {
  // The props are spread last, so a test can replace the default style and test id.
  return renderKit(<ProgressImage style={{ width: 100, height: 80 }} testID="image" {...props} />);
}

describe('ProgressImage', () => {
  it.each(['load', 'error'])('shows a spinner until the picture ends its load (%s), and again for a new address', async (ending) => {
    const view = await renderImage({ uri: 'https://shop.example/a.jpg' });
    expect(screen.getByTestId('image-spinner')).toBeOnTheScreen();
    // The component passes only onLoadEnd; expo-image calls it after a load as well as after an
    // error, so both events must remove the spinner.
    await act(async () => fireEvent(screen.getByTestId('image-picture'), ending, loaded));
    expect(screen.queryByTestId('image-spinner')).toBeNull();

    // The same instance stays mounted, so it still remembers a.jpg as settled; b.jpg differs from
    // that, and the spinner returns.
    view.rerender(<ProgressImage uri="https://shop.example/b.jpg" testID="image" />);
    expect(screen.getByTestId('image-spinner')).toBeOnTheScreen();
  });

  it.each<[ProgressImageProps['highPriority'], string]>([
    [true, 'high'],
    [1, 'high'],
    [false, 'normal'],
    [undefined, 'normal'],
  ])('with highPriority %p loads at %s priority, fitted whole', async (highPriority, priority) => {
    await renderImage({ uri: 'https://shop.example/a.jpg', highPriority });
    expect(screen.getByTestId('image-picture').props).toMatchObject({ priority, contentFit: 'contain' });
  });

  it.each([undefined, null, ''])('with the address %p shows an empty box rather than a spinner that never stops', async (uri) => {
    await renderImage({ uri });
    expect(screen.getByTestId('image')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    expect(screen.queryByTestId('image-picture')).toBeNull();
  });
});
