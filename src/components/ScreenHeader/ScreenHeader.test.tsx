/*
 * Renders the header with a stand-alone navigation object holding just goBack, the one method the
 * header calls. The cases cover the flag that hides the arrow, the press on it and the limits on
 * the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

describe('ScreenHeader', () => {
  // Both true and 1 hide the arrow; an absent flag counts as not set, so the arrow is there by
  // default.
  it.each<[ScreenHeaderProps['hideBackButton'], boolean]>([
    [true, false],
    [1, false],
    [false, true],
    [0, true],
    [undefined, true],
  ])('with hideBackButton %p shows the arrow: %p', async (hideBackButton, arrow) => {
    await renderKit(<ScreenHeader navigation={{ goBack: jest.fn() }} headerText="Sepetim" hideBackButton={hideBackButton} />);
    expect(screen.queryByTestId('screen-header-back') !== null).toBe(arrow);
  });

  it('goes back one screen from the arrow', async () => {
    const goBack = jest.fn();
    await renderKit(<ScreenHeader navigation={{ goBack }} headerText="İletişim" />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the title to two lines and clear of the arrow', async () => {
    await renderKit(<ScreenHeader navigation={{ goBack: jest.fn() }} headerText={'bir\niki\nüç'} />);
    const title = screen.getByText('bir\niki\nüç');
    expect(title.props.numberOfLines).toBe(2);
    // The expected width follows the window's: 400 wide would give 280. The literal 120 repeats
    // the component's inset and must change with it.
    expect(StyleSheet.flatten(title.props.style).width).toBe(Dimensions.get('window').width - 120);
  });
});
