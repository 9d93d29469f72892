/*
 * Runs the help screen against a fake shop and checks both what it draws and how often it asks. A
 * test picks the reply, opens the screen in a drawer and lets the load finish before looking. The
 * shop's command list counts the requests, which shows that loads come from visits and retries
 * alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeShop, json, text } from '../../../test/fakeShop';
import { pass } from '../../../test/time';
import { renderInDrawer } from '../testing/renderInDrawer';

import { HelpScreen } from './HelpScreen';

// The lists' and pickers' delays pass on the fake clock.
jest.useFakeTimers();

/**
 * Three groups cover the cases: a titled one with two questions, one without a question list, and
 * one with an empty title. Two of them are therefore drawn.
 */
const HELP = {
  help: {
    help: true,
    title: 'Yardım Merkezi',
    comment: '<p>Merhaba</p>',
    icon: '',
    message: '',
    info: [
      {
        groupName: 'Sipariş',
        question: [
          { soruName: 'Kargom nerede?', soruText: '<p>Takip numaranızla sorgulayın.</p>' },
          { soruName: 'İade nasıl yapılır?', soruText: '<p>14 gün içinde.</p>' },
        ],
      },
      { groupName: 'Boş Grup' },
      { groupName: '', question: [{ soruName: 'Başlıksız soru', soruText: '<p>Yanıt</p>' }] },
    ],
  },
};

/**
 * An async act with nothing in it lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

/**
 * The reply must be in place before rendering, because the screen asks for its page as soon as it
 * gains focus.
 */
async function openHelp(reply = json(HELP)) {
  const shop = installFakeShop({ getHelpPage: reply });
  const view = await renderInDrawer('HelpScreen', HelpScreen);
  await settle();
  return { shop, ...view };
}

/**
 * Finds the frame that holds the exact question text and limits later queries to it, since every
 * frame shares the same test ids. It looks anew on each call, so it also sees an answer opened
 * after the last one.
 */
function question(name: string) {
  const box = screen.getAllByTestId('help-question').find((candidate) => within(candidate).queryByText(name) !== null);
  if (!box) throw new Error(`No question "${name}"`);
  return within(box);
}

describe('HelpScreen', () => {
  it('puts the help title in the header and shows the introduction and groups', async () => {
    await openHelp();
    expect(within(screen.getByTestId('screen-header')).getByText('Yardım Merkezi')).toBeOnTheScreen();
    // Matches only the end of the text, because the style rules stand before the introduction's
    // own HTML.
    expect(within(screen.getByTestId('help-comment')).getByText(/<p>Merhaba<\/p>$/)).toBeOnTheScreen();
    // The group without questions draws nothing, not even its title; the untitled one has no title line.
    expect(screen.getAllByTestId('help-group')).toHaveLength(2);
    expect(screen.queryByText('Boş Grup')).toBeNull();
    // Third in the reply but second on the page, as the group without questions leaves no element
    // behind.
    const untitled = screen.getAllByTestId('help-group')[1];
    expect(within(untitled).getAllByText(/.+/).map((node) => node.props.children)).toContain('Başlıksız soru');
    expect(within(untitled).queryByText('Sipariş')).toBeNull();
    expect(screen.getByText('Sipariş')).toBeOnTheScreen();
  });

  it('opens and closes each question on its own', async () => {
    await openHelp();
    expect(screen.queryAllByTestId('help-answer')).toHaveLength(0);
    // Queried again for each press, so no element from an earlier render is used.
    const head = (name: string) => question(name).getByTestId('help-question-head');

    fireEvent.press(head('Kargom nerede?'));
    fireEvent.press(head('Başlıksız soru'));
    expect(question('Kargom nerede?').getByText(/Takip numaranızla sorgulayın/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('help-answer')).toHaveLength(2);

    // Two are open by now; closing this one must leave the other, in a different group, as it was.
    fireEvent.press(head('Kargom nerede?'));
    expect(screen.getAllByTestId('help-answer')).toHaveLength(1);
    fireEvent.press(head('Kargom nerede?'));
    expect(question('Kargom nerede?').getByText(/Takip numaranızla sorgulayın/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('help-answer')).toHaveLength(2);
  });

  it('leaves out an empty introduction', async () => {
    // Only the introduction changes, so the two groups must still be drawn without it.
    await openHelp(json({ help: { ...HELP.help, comment: '' } }));
    expect(screen.queryByTestId('help-comment')).toBeNull();
    expect(screen.getAllByTestId('help-group')).toHaveLength(2);
  });

  it.each([
    ['without a help section', json({ result: true })],
    ['with a help section without groups', json({ help: { title: 'Yardım', comment: '<p>x</p>' } })],
  ])('shows a blank page for a reply %s', async (_case, reply) => {
    // The second reply does carry an introduction, yet without a group list the screen returns its
    // bare page before reaching it.
    await openHelp(reply);
    expect(screen.getByTestId('help-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-group')).toBeNull();
    expect(screen.queryByTestId('help-comment')).toBeNull();
  });

  it('loads again on every visit', async () => {
    const { shop, navigation } = await openHelp();
    // Leaving resets the page and coming back gives it focus again, which makes the second
    // request.
    await act(async () => navigation.navigate('Main'));
    await act(async () => navigation.navigate('HelpScreen'));
    await settle();
    expect(shop.commands()).toEqual(['getHelpPage', 'getHelpPage']);
    expect(screen.getByText('Sipariş')).toBeOnTheScreen();
  });

  it('shows a failed load in the page and asks again only on a retry or a new visit', async () => {
    const { shop, navigation } = await openHelp(text('Sunucu hatası', 500));
    expect(screen.getByTestId('page-error')).toBeOnTheScreen();
    expect(screen.getByText('Bir hata oluştu')).toBeOnTheScreen();
    // Lets time pass on the fake clock, so that a repeat started by the screen itself would show
    // up in the list.
    await pass(50);
    expect(shop.commands()).toEqual(['getHelpPage']);

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settle();
    expect(shop.commands()).toEqual(['getHelpPage', 'getHelpPage']);

    await act(async () => navigation.navigate('Main'));
    await act(async () => navigation.navigate('HelpScreen'));
    await settle();
    // One request each for the first visit, the retry and the second visit, all answered with the
    // failure.
    expect(shop.commands()).toEqual(['getHelpPage', 'getHelpPage', 'getHelpPage']);

    // The shop recovers only now, so the next retry shows that the error page gives way to the
    // groups.
    shop.on('getHelpPage', json(HELP));
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settle();
    expect(screen.getByText('Sipariş')).toBeOnTheScreen();
  });
});
