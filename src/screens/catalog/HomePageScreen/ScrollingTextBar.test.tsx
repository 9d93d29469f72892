/*
 * Checks how the scrolling text bar turns the shop's loosely typed settings into text, background
 * colours and border lines. Each case changes a few fields of the store's default settings, draws
 * the bar and reads its flattened style or the raw text child. The movement of the text and the
 * fade over time are not covered here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../components/testing/renderKit';
import { defaultGeneralInfo } from '../../../store/slices/globalVariables';

import { ScrollingTextBar } from './ScrollingTextBar';

/**
 * Starting from the defaults keeps each case down to the fields it is about.
 */
const settings = (overrides: object = {}) => ({ ...defaultGeneralInfo.scrollingText, ...overrides });

const barStyle = () => StyleSheet.flatten(screen.getByTestId('scrolling-text-bar').props.style);

describe('the scrolling text bar', () => {
  // Texts are joined with three spaces. An entry without text still takes its place as an empty
  // one, so "A", nothing and 7 give six spaces between A and 7. Valid JSON that is not a list
  // gives an empty text.
  it.each([
    ['two entries', 'A   B', '[{"text":"A"},{"text":"B"}]'],
    ['an entry without text', 'A      7', '[{"text":"A"},{},{"text":7}]'],
    ['an empty content', '', ''],
    ['a value that is not a list', '', '{"text":"A"}'],
  ])('shows %s as %p', async (_case, text, content) => {
    await renderKit(<ScrollingTextBar scrollingText={settings({ content })} />);
    expect(screen.getByTestId('scrolling-text').props.children).toBe(text);
  });

  it('reports a content that is no JSON and shows an empty band', async () => {
    // The spy records the report and also keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderKit(<ScrollingTextBar scrollingText={settings({ content: '[{"text":' })} />);
    expect(screen.getByTestId('scrolling-text').props.children).toBe('');
    expect(error).toHaveBeenCalledWith('Content parse error', expect.any(SyntaxError));
  });

  // The status is compared exactly with the text "1", so the number 1 does not switch cycling on.
  // While cycling, the first colour is the bar's own background and the second lies in the fade
  // layer over it; otherwise the single colour is used and there is no layer.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
  ])('cycles the two background colours only for %s', async (_case, status, cycles) => {
    await renderKit(
      <ScrollingTextBar
        scrollingText={settings({ bg_mlt_color_status: status, bg_mlt_color0: '#134e4a', bg_mlt_color1: '#0f766e', bg_sl_color: '#222222' })}
      />,
    );
    expect(barStyle().backgroundColor).toBe(cycles ? '#134e4a' : '#222222');
    const fade = screen.queryByTestId('scrolling-text-fade');
    expect(fade !== null).toBe(cycles);
    if (fade) expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ backgroundColor: '#0f766e' });
  });

  // Both colours must be drawable to cycle. With one refused, the fade layer goes too, even though
  // the status is "1".
  it('falls back to the single colour when one of the two cannot be drawn', async () => {
    await renderKit(
      <ScrollingTextBar scrollingText={settings({ bg_mlt_color_status: '1', bg_mlt_color0: 'nope', bg_sl_color: '' })} />,
    );
    expect(barStyle().backgroundColor).toBe('white');
    expect(screen.queryByTestId('scrolling-text-fade')).toBeNull();
  });

  // A line needs the exact text "1" as status and a size that can be read as a number. Otherwise
  // the width is undefined and not 0, because the bar adds the border styles only for a width
  // above 0.
  it.each([
    ['status "1", size "2"', { border_top_status: '1', border_top_size: '2', border_top_color: '#ff0000' }, 2],
    ['status "0"', { border_top_status: '0', border_top_size: '2' }, undefined],
    ['status 1 as a number', { border_top_status: 1, border_top_size: '2' }, undefined],
    ['a size that is no number', { border_top_status: '1', border_top_size: 'kalın' }, undefined],
  ])('draws the top line for %s', async (_case, overrides, width) => {
    await renderKit(<ScrollingTextBar scrollingText={settings(overrides)} />);
    expect(barStyle().borderTopWidth).toBe(width);
    if (width) expect(barStyle().borderTopColor).toBe('#ff0000');
  });

  it('draws the bottom line from its own fields', async () => {
    await renderKit(
      <ScrollingTextBar scrollingText={settings({ border_bottom_status: '1', border_bottom_size: '3', border_bottom_color: '#00ff00' })} />,
    );
    expect(barStyle()).toMatchObject({ borderBottomWidth: 3, borderBottomColor: '#00ff00' });
  });

  // Settings that are not a plain object take an early return: the band keeps its place, but no
  // text element is drawn at all.
  it('is an empty white band without lines when the shop sends no settings', async () => {
    await renderKit(<ScrollingTextBar scrollingText={undefined} />);
    expect(barStyle()).toMatchObject({ backgroundColor: 'white' });
    expect(barStyle().borderTopWidth).toBeUndefined();
    expect(screen.queryByTestId('scrolling-text')).toBeNull();
  });
});
