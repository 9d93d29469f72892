'use strict';

// Search over the catalogue (suggestions and result pages) and the category
// tree of the Categories tab.

const { DEFAULT_SORT, MAX_LIMIT, SORTS, appliedSort, listProduct, wholeNumber } = require('./listing');
const listingSeed = require('../seed/listing.json');
const menuSeed = require('../seed/category-menu.json');

/** Scenarios whose first request of one kind fails, so a retry reaches a page that loads. */
const FIRST_RESULTS_PAGE_FAILS = 'fail-first-results-page';
const FIRST_CATEGORY_MENU_FAILS = 'fail-first-category-menu';

function createState() {
  return { searchFailuresLeft: null, menuFailuresLeft: null };
}

function lowered(text) {
  return text.toLocaleLowerCase('tr-TR');
}

/** Fails once per run when the scenario asks for it; the error becomes an HTTP 500. */
function failOnce(state, key, scenario, name) {
  if (state[key] === null) state[key] = scenario.names.includes(name) ? 1 : 0;
  if (state[key] > 0) {
    state[key] -= 1;
    throw new Error(`the first request fails (scenario ${name})`);
  }
}

function getSearch(param, { state, origin, scenario }) {
  const limit = wholeNumber(param.limit, 10, MAX_LIMIT);
  // Only a results page asks for ten; suggestions ask for two or three.
  if (limit === 10) failOnce(state, 'searchFailuresLeft', scenario, FIRST_RESULTS_PAGE_FAILS);
  const offset = wholeNumber(param.offset, 0);
  const words = typeof param.keywords === 'string' ? lowered(param.keywords.trim()) : '';
  const sort = appliedSort(param.sort);
  const found = words === '' ? [] : state.products.filter((product) => lowered(product.name).includes(words));
  const sorted = sort === DEFAULT_SORT ? found : [...found].sort(SORTS[sort]);
  const page = sorted.slice(offset, offset + limit).map((product) => ({
    ...listProduct(product, origin),
    cover_image: listProduct(product, origin).images[0] ?? '',
  }));
  return {
    search: {
      siralamasecenekleri: listingSeed.sortOptions.map((option) => ({ ...option, status: option.name === sort ? 1 : 0 })),
      keywords: typeof param.keywords === 'string' ? param.keywords : '',
      count: found.length,
      // The shop answers false, not an empty list, when nothing matches at all.
      products: found.length === 0 ? false : page,
    },
  };
}

function getCategoryMenu(_param, { state, scenario }) {
  failOnce(state, 'menuFailuresLeft', scenario, FIRST_CATEGORY_MENU_FAILS);
  return { categoryMenu: structuredClone(menuSeed.categoryMenu) };
}

module.exports = {
  createState,
  FIRST_RESULTS_PAGE_FAILS,
  FIRST_CATEGORY_MENU_FAILS,
  commands: { getSearch, getCategoryMenu },
};
