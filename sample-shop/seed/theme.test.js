'use strict';

// The sample shop teaches its colours to whoever copies it: every text the app paints in the
// seed theme's colours must be readable, at the contrast WCAG AA asks of small text.

const info = require('./general-info.json');

const AA_SMALL_TEXT = 4.5;

/**
 * Turns an sRGB channel from 0 to 255 into linear light from 0 to 1. Values up to 10 (10/255 is
 * about 0.0392) take the straight part, those from 11 the power curve.
 */
function channel(value) {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex) {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  // A colour missing from the seed also lands here, as does a short "#fff"; the test then fails
  // with the value named instead of comparing NaN.
  if (!match) throw new Error(`"${hex}" is not a #rrggbb colour`);
  // Reads two hex digits at offsets 0, 2 and 4: "#767676" gives 118 three times.
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(match[1].slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a, b) {
  // Sorts the lighter one first, so the order of the arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio possible; the added 0.05 also keeps
  // black from dividing by zero.
  return (light + 0.05) / (dark + 0.05);
}

const colors = info.colors;
const scrolling = info.scrollingText;

// [what the text is, its colour, the colour under it]
const PAIRS = [
  ['tab label, not focused', colors.bottomBarPassiveTextColor, colors.bottomBarBackgroundColor],
  ['tab label, focused', colors.bottomBarActiveTextColor, colors.bottomBarBackgroundColor],
  ['cart badge count', colors.cartButtonNotificationTextColor, colors.cartButtonNotificationBackgroundColor],
  ['search "show all" button', colors.searchShowAllButtonTextColor, colors.searchShowAllButtonBackgroundColor],
  ['product page add-to-cart button', colors.productDetailsAddToCartButtonTextColor, colors.productDetailsAddToCartButtonBackgroundColor],
  ['free cargo badge', colors.freeCargoTextColor, colors.freeCargoBackgroundColor],
  ['product card add-to-cart button', colors.categoryItemsAddToCartButtonTextColor, colors.categoryItemsAddToCartButtonBackgroundColor],
  ['chosen variant', colors.variantButtonSelectedTextColor, colors.variantButtonSelectedBackgroundColor],
  ['variant not chosen', colors.variantButtonDefaultTextColor, colors.variantButtonDefaultBackgroundColor],
  ['sign-in band', colors.loginTextColor, colors.loginBackgroundColor],
  ['sign-in button', colors.loginBtnTextColor, colors.loginBtnBackgroundColor],
  ['scrolling text on its single ground', scrolling.text_color, scrolling.bg_sl_color],
  ['scrolling text on its first ground', scrolling.text_color, scrolling.bg_mlt_color0],
  ['scrolling text on its second ground', scrolling.text_color, scrolling.bg_mlt_color1],
];

describe('the seed theme', () => {
  it('measures contrast as WCAG does', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21);
    // This grey on white comes to about 1.05 / 0.231 = 4.54, just above the limit, so a small
    // error in the formula would show here.
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });

  // Each row of `PAIRS` fills the title's three places, so a failure names the text and both of
  // its colours.
  it.each(PAIRS)('keeps the %s readable (%s on %s)', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(AA_SMALL_TEXT);
  });
});
