/*
 * Checks that the disabled flag, given as a boolean, a number or left out, decides both the
 * opacity and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton, type CustomButtonProps } from './CustomButton';

describe('CustomButton', () => {
  it.each<[CustomButtonProps['disabled'], number, number]>([
    [true, 0.6, 0],
    [1, 0.6, 0],
    [false, 1, 1],
    [0, 1, 1],
    [undefined, 1, 1],
  ])('with disabled %p is drawn at opacity %p and a press calls onPress %p times', (disabled, opacity, calls) => {
    const onPress = jest.fn();
    render(
      <CustomButton
        text="Giriş Yap"
        onPress={onPress}
        disabled={disabled}
        touchableOpacityStyle={{ opacity: 0.3, backgroundColor: 'green' }}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByText('Giriş Yap'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The caller's style asks for opacity 0.3, yet 0.6 or 1 is expected: the button puts its own
    // opacity after that style, while the green background passes through.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ opacity, backgroundColor: 'green' });
  });
});
