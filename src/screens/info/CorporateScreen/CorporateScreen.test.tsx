/*
 * Opens the corporate page screen at a position of a fixed list and checks what reaches the header
 * and the HTML view. Each test passes an index as the route parameter and the list as the shop's
 * info, so the screen has to join the two itself. The HTML can be matched as text here, tags and
 * style rules included.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CorporatePage } from '../../../store/slices/globalVariables';
import { renderInDrawer } from '../testing/renderInDrawer';

import { CorporateScreen } from './CorporateScreen';

/**
 * The route's index is a position in this list, not an id: index 0 opens the page with id '6'. The
 * casts let a null and an absent content past the type.
 */
const PAGES: CorporatePage[] = [
  { id: '6', name: 'Hakkımızda', icon: 'info-circle', content: '<p>Kadıköy’de kurulduk.</p><img src="https://ornek.com.tr/magaza.jpg">' },
  { id: '4', name: 'Üyelik Sözleşmesi', icon: 'file-text', content: '<p>Madde 1</p>' },
  { id: '7', name: 'Boş Sayfa', icon: 'file', content: null as unknown as string },
  { id: '8', name: 'Eksik Sayfa', icon: 'file' } as unknown as CorporatePage,
];

async function openPage(index: number) {
  return renderInDrawer('CorporateScreen', CorporateScreen, { params: { index }, info: { kurumsal_sayfalar: PAGES } });
}

// The header's first text is its title; the back arrow's glyph follows.
const title = () => within(screen.getByTestId('screen-header')).getAllByText(/.*/)[0].props.children;

describe('CorporateScreen', () => {
  it('titles the page with its name and lays frames and pictures out 60 narrower than the window', async () => {
    await openPage(0);
    expect(title()).toBe('Hakkımızda');
    // A window 400 wide gives 340px for both iframe and img; the rules come before the page's own
    // content.
    const width = Dimensions.get('window').width - 60;
    const html = within(screen.getByTestId('corporate-content')).getByText(/Kadıköy’de kurulduk/).props.children;
    expect(html).toBe(
      `<style>iframe{display:block;width:${width}px;height:auto}img{display:block;max-width:${width}px;height:auto}</style>` +
        PAGES[0].content,
    );
  });

  it('follows a new index with its title and content', async () => {
    const { navigation } = await openPage(0);
    // Only the parameter changes, so the title and the body must both follow it.
    await act(async () => navigation.navigate('CorporateScreen', { index: 1 }));
    expect(title()).toBe('Üyelik Sözleşmesi');
    expect(within(screen.getByTestId('corporate-content')).getByText(/Madde 1/)).toBeOnTheScreen();
    expect(screen.queryByText(/Kadıköy/)).toBeNull();
  });

  it.each([
    ['a page without content', 2, 'Boş Sayfa'],
    ['a page whose content is absent', 3, 'Eksik Sayfa'],
    ['a place beyond the list', 9, ''],
  ])('shows only the header for %s', async (_case, index, name) => {
    // Index 9 finds no entry in a list of four, which leaves an empty title as well as no body.
    await openPage(index);
    expect(title()).toBe(name);
    expect(screen.getByTestId('corporate-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('corporate-content')).toBeNull();
  });
});
