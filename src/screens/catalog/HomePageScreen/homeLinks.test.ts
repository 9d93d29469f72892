/*
 * Checks how link records from the shop become navigation targets, by calling two pure functions
 * without rendering anything. Slides and banners are looked up by a numeric code, see-all buttons
 * by the kind of rail. Both functions answer null when there is no page to open.
 */
import { seeAllTarget, slideTarget, type RailKind } from './homeLinks';

describe('slide and banner links', () => {
  it.each([
    [1, 'HomePageCategoryItemsScreen', { id: 7 }],
    [2, 'HomePageProductDetailsScreen', { product_id: 7 }],
    [3, 'HomePageBrandsScreen', { id: 7 }],
    [11, 'HomePageCatalogsScreen', { id: 7 }],
  ])('code %p opens %s with the id', (type, route, params) => {
    expect(slideTarget({ type, content_id: 7 })).toEqual({ route, params });
  });

  it('passes the id on as it came, text included', () => {
    expect(slideTarget({ type: 2, content_id: '0105' })).toEqual({
      route: 'HomePageProductDetailsScreen',
      params: { product_id: '0105' },
    });
  });

  // The first three rows carry a valid id, so the type alone rejects them; the fourth has a valid
  // code, so there the missing id decides.
  it.each([
    ['a code as text', { type: '2', content_id: 7 }],
    ['the cart code of push messages', { type: 20, content_id: 7 }],
    ['an unknown code', { type: 4, content_id: 7 }],
    ['no id', { type: 1 }],
    ['no record', null],
  ])('opens nothing for %s', (_case, slide) => {
    expect(slideTarget(slide)).toBeNull();
  });
});

describe('see-all links', () => {
  const rail = { title: 'Kış Kataloğu', categoryID: 12, catalogID: 40 };
  it.each<[RailKind, string, object]>([
    ['category', 'HomePageCategoryItemsScreen', { id: 12 }],
    ['brand', 'HomePageBrandsScreen', { id: 12 }],
    ['vitrin', 'HomePageShowcaseItemsScreen', { id: 12 }],
    ['catalog', 'HomePageCatalogsScreen', { id: 40, title: 'Kış Kataloğu' }],
  ])('a %s rail opens %s', (kind, route, params) => {
    expect(seeAllTarget(kind, rail)).toEqual({ route, params });
  });

  // A category rail reads categoryID, so the catalogID of 40 is not used in its place.
  it('opens nothing when the rail lacks the id its kind needs', () => {
    expect(seeAllTarget('category', { catalogID: 40 })).toBeNull();
  });
});
