/*
 * Covers the choice of badges and the drawing of two of them. The first group calls firstTagAt and
 * shownNewTicket directly with odd input; the second renders TopTag and BottomLeftTag and checks
 * their colours, the press and a missing icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { BottomLeftTag } from './BottomLeftTag';
import { firstTagAt, shownNewTicket } from './productTag';
import { TopTag } from './TopTag';

describe('picking badges', () => {
  // "Left" with a capital comes first so that a comparison ignoring case would pick the wrong tag,
  // and the two "left" tags show that list order decides.
  const tags = [
    { location: 'Left', icon: 'star', text: 'büyük harf' },
    { location: 'bottom', icon: 'tag', text: 'şerit' },
    { location: 'left', icon: 'truck', text: 'ilk sol' },
    { location: 'left', icon: 'star', text: 'ikinci sol' },
  ];

  it.each([
    ['left', 'ilk sol'],
    ['bottom', 'şerit'],
    ['right', null],
  ] as const)('takes the first tag at %s, the location compared exactly', (location, text) => {
    expect(firstTagAt(tags, location)?.text ?? null).toBe(text);
  });

  // The last value is a valid tag outside a list; it is refused as well, because only an array is
  // searched.
  it.each([undefined, null, 'left', { location: 'left' }])('finds no tag in %p', (value) => {
    expect(firstTagAt(value, 'left')).toBeNull();
  });

  // The text "1" and true would pass a loose comparison with 1; the ticket needs the number
  // itself.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
  ])('shows the "new" ticket for status %p: %p', (status, shown) => {
    expect(shownNewTicket({ status, title: 'Yeni', textColor: '#fff', bgColor: '#000' }) !== null).toBe(shown);
  });
});

describe('the badges', () => {
  it('draws the ticket in its own colours and opens the product page when pressed', async () => {
    const open = jest.fn();
    await renderKit(<TopTag topTag={{ status: 1, title: 'Yeni', textColor: '#ffffff', bgColor: '#d0021b' }} handleProductDetailsNavigation={open} />);
    expect(StyleSheet.flatten(screen.getByText('Yeni').props.style)).toMatchObject({ color: '#ffffff' });
    fireEvent.press(screen.getByTestId('top-tag'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The colours come from the preloaded theme, the width from the badge's own styles, so both
  // parts of the merged style are checked.
  it('draws a corner badge in the free-cargo colours, without an icon the set lacks', async () => {
    await renderKit(
      <BottomLeftTag bottomLeftTag={{ location: 'left', icon: 'no-such-icon', text: 'Kargo Bedava' }} handleProductDetailsNavigation={jest.fn()} />,
      { colors: { freeCargoBackgroundColor: '#f97316', freeCargoTextColor: '#ffffff' } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-left-tag').props.style)).toMatchObject({
      backgroundColor: '#f97316',
      width: '42%',
    });
    // An icon font draws its glyph as text, so an exact match also shows that no glyph stands
    // beside the label.
    expect(screen.getByTestId('bottom-left-tag')).toHaveTextContent('Kargo Bedava', { exact: true });
  });
});
