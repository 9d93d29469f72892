/*
 * Checks the error line's text and its shake separately. The text needs both a touched field and a
 * non-empty error, while the minimum height stays at 21 in each case. The shake is observed
 * through a spy on `Animated.timing`, which the component calls once per step.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FormErrorText } from './FormErrorText';

function lineStyle() {
  return StyleSheet.flatten(screen.getByTestId('form-error-line').props.style);
}

describe('FormErrorText', () => {
  it.each([
    { error: 'Zorunlu alan', touched: true, shown: true },
    { error: 'Zorunlu alan', touched: false, shown: false },
    { error: undefined, touched: true, shown: false },
    { error: '', touched: true, shown: false },
  ])('with error "$error" and touched $touched shows the text: $shown, in 21 px', ({ error, touched, shown }) => {
    render(<FormErrorText error={error} touched={touched} />);
    expect(screen.queryByText('Zorunlu alan') !== null).toBe(shown);
    expect(lineStyle().minHeight).toBe(21);
  });

  it('shakes +5, -5, +5, 0 in 50 ms steps when shown and on each change of the error or the touched flag', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // One shake aims at +5 in two of its four steps, so the matching calls are halved: four calls
    // mean two shakes.
    const shakes = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 5 && config.duration === 50).length / 2;
    const { rerender } = render(<FormErrorText error="Zorunlu alan" touched={false} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [5, 50, true],
      [-5, 50, true],
      [5, 50, true],
      [0, 50, true],
    ]);

    rerender(<FormErrorText error="Zorunlu alan" touched />);
    expect(shakes()).toBe(2);
    rerender(<FormErrorText error="Geçersiz" touched />);
    expect(shakes()).toBe(3);
    // Neither the error nor the touched flag changes here, so the effect does not run again and
    // the count stays at 3.
    rerender(<FormErrorText error="Geçersiz" touched />);
    expect(shakes()).toBe(3);
  });
});
