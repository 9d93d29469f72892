/*
 * Drives the whole filter page through its rows, fields and buttons, and checks what reaches the
 * three dispatch mocks. Each test renders a fresh page with renderPage, overriding only the props
 * it needs. Choices are read back in two ways: from the checked state of rows and the dots on
 * group titles, and from the selection handed over on apply. Several tests move between the main
 * page and the brand page, where the same header and apply button act differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../../components/testing/renderKit';

import { FilterMain, type FilterMainProps } from './FilterMain';

/**
 * The two apply labels differ, and getByText matches the full text, so pressing "Uygula" works
 * only on the brand page and "Filtreleri Uygula" only on the main page.
 */
const WORDS = { markalaar: 'Markalar', FilterMain_uygula: 'Uygula', FilterMain_filtreleriuygula: 'Filtreleri Uygula' };

/**
 * "Mavi" appears in both groups with different ids (12/45 and 13/60), so marking by name alone
 * would tick both rows.
 */
const VARIANTS = {
  12: { option_id: 12, name: 'Renk', varyants: [{ name: 'Mavi', option_id: 12, option_value_id: 45 }] },
  13: { option_id: 13, name: 'Beden', varyants: [{ name: 'Mavi', option_id: 13, option_value_id: 60 }, { name: 'M', option_id: 13, option_value_id: 52 }] },
};

/**
 * Renders an open page with nothing applied and returns the mocks. The given props are spread last
 * and win, so a test that passes its own handler must not expect calls on the returned one.
 */
async function renderPage(props: Partial<FilterMainProps> = {}) {
  const handlers = { dispatchFilterItems: jest.fn(), dispatchResetFilterItems: jest.fn(), dispatchSetFilterModalClose: jest.fn() };
  await renderKit(
    <FilterMain
      filterScreenOpen
      mevcutVaryantlar={VARIANTS}
      attributes={[]}
      baglimarkalar={[{ brand_id: 2, brand_name: 'Lodos' }, { brand_id: 4, brand_name: 'Meltem' }]}
      stokin={0}
      selectedBrands={[]}
      selectedVariants={[]}
      selectedAttributes={[]}
      minPrice=""
      maxPrice=""
      {...handlers}
      {...props}
    />,
    { words: WORDS },
  );
  return handlers;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
/**
 * Marks of all rows with this label, in the order they are drawn, so the position tells which
 * group a mark belongs to.
 */
const optionMarks = (label: string) => screen.getAllByTestId(`filter-option-${label}`).map((row) => row.props.accessibilityState.checked as boolean);

describe('FilterMain', () => {
  // Beden is unfolded first, yet Renk with the lower id 12 must still be drawn first; the mark at
  // position 0 is therefore Renk's.
  it('lists the groups in the order of their ids and marks a value only in its own group', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('filter-group-Beden'));
    fireEvent.press(screen.getByTestId('filter-group-Renk'));
    expect(optionMarks('Mavi')).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('filter-option-Mavi')[0]);
    expect(optionMarks('Mavi')).toEqual([true, false]);
    expect(screen.getByTestId('filter-group-Renk-dot')).toBeTruthy();
    expect(screen.queryByTestId('filter-group-Beden-dot')).toBeNull();
  });

  // The first apply hands over an untouched record, so the flag is false. The second carries a
  // minimum of 500 above a maximum of 100, and both texts arrive unchanged, neither swapped nor
  // refused.
  it('hands over the record on apply, with the flag telling whether it holds a choice', async () => {
    const { dispatchFilterItems } = await renderPage();
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '500');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '100');
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    expect(dispatchFilterItems.mock.calls.map(([selection]) => selection)).toEqual([
      expect.objectContaining({ localfilterNotification: false, localMinPrice: '', localMaxPrice: '' }),
      expect.objectContaining({ localfilterNotification: true, localMinPrice: '500', localMaxPrice: '100' }),
    ]);
  });

  // With stock applied as 1, the press turns it off in the record and back must turn it on again
  // from the props.
  it('drops unapplied choices on back, and the next record starts from the applied ones', async () => {
    const { dispatchSetFilterModalClose, dispatchFilterItems } = await renderPage({ stokin: 1 });
    fireEvent.press(screen.getByTestId('filter-stock'));
    expect(checked('filter-stock')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(dispatchSetFilterModalClose).toHaveBeenCalledTimes(1);
    // The close handler is a mock, so filterScreenOpen stays true and the row can still be read
    // after back.
    expect(checked('filter-stock')).toBe(true);
    expect(dispatchFilterItems).not.toHaveBeenCalled();
  });

  // The first clear meets an empty record and must send nothing. After the stock press the record
  // holds a choice, so the second clear sends one reset and also empties the record itself.
  it('asks for a reset only when a choice is held, and stays open', async () => {
    const { dispatchResetFilterItems, dispatchSetFilterModalClose } = await renderPage();
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(dispatchResetFilterItems).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(dispatchResetFilterItems).toHaveBeenCalledTimes(1);
    expect(checked('filter-stock')).toBe(false);
    expect(dispatchSetFilterModalClose).not.toHaveBeenCalled();
  });

  // The stock choice made first must survive the trip to the brand page and appear in the final
  // selection beside the brand.
  it('keeps the brand page apart: its clear empties only brands, its apply only goes back', async () => {
    const { dispatchFilterItems } = await renderPage();
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.changeText(screen.getByTestId('filter-brand-search'), 'MEL');
    expect(screen.queryByTestId('filter-brand-Lodos')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    // The search text is still "MEL" here, so Meltem stays listed and its mark can be checked
    // after the clear.
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(checked('filter-brand-Meltem')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    fireEvent.press(screen.getByText('Uygula'));
    // Apply on the brand page only returns to the main page; the brand waits in the record, shown
    // by the dot, until the second apply.
    expect(dispatchFilterItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-group-Markalar-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    expect(dispatchFilterItems).toHaveBeenCalledWith(
      expect.objectContaining({ localStockIn: 1, localSelectedBrands: [{ brand_id: 4, brand_name: 'Meltem' }] }),
    );
  });

  // Either bound alone is enough to set the flag, and the other is handed over as an empty text.
  it.each([
    ['a minimum alone', '50', ''],
    ['a maximum alone', '', '80'],
  ])('hands over %s as typed', async (_, min, max) => {
    const { dispatchFilterItems } = await renderPage();
    fireEvent.changeText(screen.getByTestId('filter-min-price'), min);
    fireEvent.changeText(screen.getByTestId('filter-max-price'), max);
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    expect(dispatchFilterItems).toHaveBeenCalledWith(expect.objectContaining({ localMinPrice: min, localMaxPrice: max, localfilterNotification: true }));
  });

  // Makes one choice of each kind before clearing on the brand page, so a clear that reached too
  // far would show in the final selection.
  it('clears on the brand page only the brands, keeping the stock, variant, attribute and price choices', async () => {
    const pamuk = { value_name: 'Pamuk', attribute_id: 2, atribute_value_id: 11 };
    const { dispatchFilterItems } = await renderPage({
      attributes: [{ attribute_id: 2, title: 'Kumaş', values: [pamuk] }],
      selectedBrands: [{ brand_id: 2, brand_name: 'Lodos' }],
    });
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByTestId('filter-group-Beden'));
    fireEvent.press(screen.getByTestId('filter-option-M'));
    fireEvent.press(screen.getByTestId('filter-group-Kumaş'));
    fireEvent.press(screen.getByTestId('filter-option-Pamuk'));
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '100');
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // Lodos came in as an applied brand and Meltem was picked on the page; the clear must drop
    // both.
    expect([checked('filter-brand-Lodos'), checked('filter-brand-Meltem')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    // The selection is written out in full rather than with objectContaining, so an unexpected
    // extra value fails as well.
    expect(dispatchFilterItems).toHaveBeenCalledWith({
      localStockIn: 1,
      localSelectedBrands: [],
      localSelectedVariants: [{ name: 'M', option_id: 13, option_value_id: 52 }],
      localSelectedAttributes: [pamuk],
      localMinPrice: '100',
      localMaxPrice: '',
      localfilterNotification: true,
    });
  });

  // The third brand has no name: it must not break the search, and it is listed with an empty
  // title.
  it('finds a brand in small letters from a search in capitals, and lists every brand again once the search is emptied', async () => {
    await renderPage({ baglimarkalar: [{ brand_id: 2, brand_name: 'Lodos' }, { brand_id: 6, brand_name: 'poyraz' }, { brand_id: 8 }] });
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    // The lookahead leaves out filter-brand-search, the field itself, which shares the prefix of
    // the rows.
    const listed = () => screen.queryAllByTestId(/^filter-brand-(?!search)/).map((row) => row.props.testID as string);
    expect(listed()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('filter-brand-search'), 'POY');
    expect(listed()).toEqual(['filter-brand-poyraz']);
    fireEvent.changeText(screen.getByTestId('filter-brand-search'), '');
    // The full list returns in its given order; the bare "filter-brand-" is the row of the
    // nameless brand.
    expect(listed()).toEqual(['filter-brand-Lodos', 'filter-brand-poyraz', 'filter-brand-']);
  });

  // The header and the apply bar are drawn outside the part that depends on the variant groups, so
  // they remain.
  it('shows an empty main page, header and apply bar still there, without variant groups', async () => {
    await renderPage({ mevcutVaryantlar: null });
    expect([screen.queryByTestId('filter-stock'), screen.queryByTestId('filter-group-Markalar'), screen.queryByTestId('filter-min-price')]).toEqual([null, null, null]);
    expect(screen.getByTestId('filter-clear')).toBeTruthy();
    expect(screen.getByText('Filtreleri Uygula')).toBeTruthy();
  });
});
