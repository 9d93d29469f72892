/*
 * Checks how the child-category chips fold and unfold, and what a press on one reports. Host
 * stands in for the owning screen: it holds the unfolded flag and writes each chosen category into
 * an array the test can read. The first test counts chips around the limit of six, and the second
 * follows one session from the fold to a chip that was hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChildCategory } from '../../../api/productListPage';
import { renderKit } from '../../../components/testing/renderKit';

import { ChildCategoriesView } from './ChildCategoriesView';

/**
 * Ids start at 11 and labels at 1, so the chip "Alt 7" has index 6 and category_id 17.
 */
const children = (count: number): ChildCategory[] =>
  Array.from({ length: count }, (_, index) => ({ category_id: 11 + index, category_name: `Alt ${index + 1}` }));

function Host({ childCategories, calls }: { childCategories: ChildCategory[]; calls: string[] }) {
  const [showAll, setShowAll] = useState(false);
  return (
    <ChildCategoriesView
      childCategories={childCategories}
      showChildCategories={showAll}
      setShowChildCategoriesTrue={() => setShowAll(true)}
      checkTab={(child) => calls.push(`checkTab ${String(child.category_id)}`)}
    />
  );
}

describe('ChildCategoriesView', () => {
  // Six is the largest count shown whole; seven is the first that hides a chip and brings the
  // button.
  it.each([
    [0, 0, false],
    [6, 6, false],
    [7, 6, true],
  ])('with %p child categories shows %p chips, "see more": %p', async (count, shown, more) => {
    await renderKit(<Host childCategories={children(count)} calls={[]} />, { words: { ChildCategoriesView_devaminigor: 'Devamını gör' } });
    expect(screen.queryAllByTestId('child-category')).toHaveLength(shown);
    expect(screen.queryByText('Devamını gör') !== null).toBe(more);
  });

  it('shows all seven after "see more" for good, and a chip opens its category once', async () => {
    const calls: string[] = [];
    await renderKit(<Host childCategories={children(7)} calls={calls} />);
    fireEvent.press(screen.getByTestId('child-categories-more'));
    expect(screen.getAllByTestId('child-category')).toHaveLength(7);
    expect(screen.queryByTestId('child-categories-more')).toBeNull();
    fireEvent.press(screen.getByText('Alt 7'));
    // Comparing the whole array also proves that unfolding reported no category and that the press
    // was not reported twice.
    expect(calls).toEqual(['checkTab 17']);
  });
});
