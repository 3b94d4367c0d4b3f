/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShareParams } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { sarnPaths } from '@/domains/sarn/client/protocol';
import { SarnArticlesScreen, SarnPostCard } from '@/domains/sarn/screens/SarnArticles';
import { EventManager, Events } from '@/services/events/EventManager';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { renderThemed } from '@jest-kit/designSystem';
import { setupSignedInReading, signInMember, TEST_WEB_ORIGIN } from '@jest-kit/sarnReading';
import { readingProbes, renderReadingStack } from '@jest-kit/sarnReadingStack';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

/**
 * Holds the fake servers and their records. It is called at each use, as this line runs before the
 * hooks of any test.
 */
const stand = setupSignedInReading();

const { post, review } = sarnRecords;
/**
 * Covers requests for single articles too, as it matches on the start of the path. The refused ids
 * are checked against this list being empty.
 */
const articleRequests = () =>
  stand().content.requests.filter((request) => request.path.startsWith(sarnPaths.articles));

/**
 * Has both a numeric id and a name, the two things the author line needs. Bea below lacks the id
 * and so leads to "Featured".
 */
const ann = { idV1: 7, name: 'Ann', photo: { url: 'https://p.test/ann.png' } };
// The deep-link map as the app's container carries it: a path for the home stack's article only.
const linking = {
  prefixes: [TEST_WEB_ORIGIN],
  config: { screens: { [HomeScreens.Articles]: 'sarn/articles/:articleId' } },
};

let viewed: jest.Mock;
// Each test gets its own mock, so counts do not carry over. The listener is added before the
// screen mounts, because the event is sent on mount.
beforeEach(() => {
  viewed = jest.fn();
  EventManager.getInstance().addListener(Events.ViewedAnArticle, viewed);
  // Article 5 has everything: a body with spaces around it, a full author and a review. Article 6
  // has no body, no author id and no review, so switching from 5 to 6 shows what must disappear.
  stand().data.articles = [
    post(5, 'Sleep basics', { body: '  Rest **well**.  ', author: ann, review: review('art-5') }),
    post(6, 'Milk', { body: null, author: { idV1: null, name: 'Bea' } }),
  ];
});
// The event manager is shared between tests, so the listener has to go, and removing it takes the
// same function that was added.
afterEach(() => EventManager.getInstance().removeListener(Events.ViewedAnArticle, viewed));

/**
 * The route name is a parameter because the share link depends on it. With `withMap` false the
 * container gets no deep-link map at all.
 */
function openArticle(params: object, route: string = HomeScreens.Articles, withMap = true) {
  return renderReadingStack({
    screens: {
      [route]: SarnArticlesScreen,
      [AppScreen.Share]: readingProbes[AppScreen.Share],
      [AppScreen.UserProfile]: readingProbes[AppScreen.UserProfile],
    },
    params,
    linking: withMap ? linking : undefined,
  });
}

describe('SarnArticlesScreen', () => {
  // Inside the block, so that it unmounts before the testing library's own clean-up waits a turn.

  test('shows the title, the author line and the markdown body; the author opens her profile', async () => {
    openArticle({ articleId: 5 });
    expect(await screen.findByText('Sleep basics')).toBeOnTheScreen();
    // "well" is found as a text of its own and in bold, which shows that the markdown was parsed
    // and not printed with its asterisks.
    expect(screen.getByText('well')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText('Featured')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'by Ann' }));
    // The numeric `idV1` of the author travels as `userId`.
    expect(await screen.findByText('App/UserProfile {"userId":7}')).toBeOnTheScreen();
  });

  // Either missing part is enough to lose the author line, as is having no author at all.
  test.each([
    ['without an id', { idV1: null, name: 'Bea' }],
    ['without a name', { idV1: 8, name: null }],
    ['absent', null],
  ])('an author %s shows "Featured" and no author line', async (_case, author) => {
    stand().data.articles = [post(6, 'Milk', { body: null, author })];
    // The id is given as digits here, the form a deep link carries, and loads like the number 6.
    openArticle({ articleId: '6' });
    expect(await screen.findByText('Featured')).toBeOnTheScreen();
    expect(screen.queryByText(/^by /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^by / })).toBeNull();
  });

  // A link needs both a map and a path for the current route in it. The second case lacks the path
  // and the third the map; sharing still opens, without a link.
  test.each([
    ['the home stack’s article', HomeScreens.Articles, true, `${TEST_WEB_ORIGIN}/sarn/articles/5`],
    ['a route the map does not name', AppScreen.Articles, true, undefined],
    ['a container without the map', HomeScreens.Articles, false, undefined],
  ])(
    '"Share" on %s opens the share screen with the card and its link',
    async (_case, route, withMap, link) => {
      const { navigation } = openArticle({ articleId: 5 }, route, withMap);
      fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(AppScreen.Share));
      const opened = navigation.getCurrentRoute();
      const params = opened?.params as ShareParams;
      expect(params).toEqual({
        sharableContent: expect.anything(),
        title: 'Share this article',
        description: 'Check out this article from Zelvo:',
        ...(link ? { link } : {}),
      });
      // The card travels as an element in the parameters. Its props are read without rendering it,
      // to check that it was given the loaded article.
      expect(params.sharableContent.props).toEqual({ post: expect.objectContaining({ id: 5 }) });
    },
  );

  test('votes show only with a review and the member; an article without a review drops them', async () => {
    const { navigation } = openArticle({ articleId: 5 });
    await screen.findByText('Sleep basics');
    expect(screen.queryByLabelText('Vote up')).toBeNull();
    await act(async () => {
      // The member signs in while the article is already open, so the votes have to appear on the
      // mounted screen.
      signInMember('uid-1');
    });
    expect(await screen.findByLabelText('Vote up')).toBeOnTheScreen();
    act(() => {
      // Article 6 has no review, so the vote buttons of article 5 must not stay behind after the
      // switch.
      navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { articleId: 6 } } });
    });
    expect(await screen.findByText('Milk')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Vote up')).toBeNull();
  });

  test('"ViewedAnArticle" once per mount, not again for an article switched in place', async () => {
    const { navigation, unmount } = openArticle({ articleId: 5 });
    await screen.findByText('Sleep basics');
    act(() => {
      navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { articleId: 6 } } });
    });
    await screen.findByText('Milk');
    // The screen stays mounted when its parameters change, so the second article adds nothing to
    // the count.
    expect(viewed).toHaveBeenCalledTimes(1);
    // Unmounted first, so that the next opening is a new mount and raises the count to two.
    unmount();
    openArticle({ articleId: 5 });
    await screen.findByText('Sleep basics');
    expect(viewed).toHaveBeenCalledTimes(2);
  });

  // An id must be a whole number or consist of digits only. Trailing letters, a path, an empty
  // string and a negative number all fail before any request is made.
  test.each([['5x'], ['../a'], [''], [-5]])(
    'an article id of %p is not asked for and shows the failure',
    async (articleId) => {
      openArticle({ articleId });
      expect(await screen.findByText('This article could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(articleRequests()).toHaveLength(0);
    },
  );

  test('a failed load offers a retry and reports nothing', async () => {
    stand().data.articles = [];
    openArticle({ articleId: '5' });
    expect(await screen.findByText('This article could not be loaded.')).toBeOnTheScreen();
    // Unlike the answers screen, this one passes no error handler to `useShownContent`, so the
    // failure is shown but not reported.
    expect(fakeCrashlytics.errors).toHaveLength(0);
    stand().data.articles = [post(5, 'Found it', { body: null })];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Found it')).toBeOnTheScreen();
  });

  test.each(FAULTS)('on %s shows the failure with its retry, then the article', async (fault) => {
    // Limited to one request, so that the failure is seen first and the retry succeeds.
    stand().content.fail(fault, { path: sarnPaths.article, times: 1 });
    openArticle({ articleId: 5 });
    expect(await screen.findByText('This article could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sleep basics')).toBeOnTheScreen();
  });

  // An article signed with the product's own name gets no author line, since the card already says
  // it is featured there. A missing author is treated the same way.
  test.each([
    ['Ann', true],
    ['Zelvo', false],
    [undefined, false],
  ])('the share card by %p has an author line: %p', (name, hasLine) => {
    renderThemed(
      <SarnPostCard post={post(5, 'Sleep basics', { author: name ? { idV1: 1, name } : null })} />,
    );
    expect(screen.getByText('Featured on Zelvo')).toBeOnTheScreen();
    // With no name the query looks for "by undefined", so this also catches a missing name being
    // printed as text.
    expect(screen.queryByText(`by ${name}`) !== null).toBe(hasLine);
    // The card shows the body as raw markdown, heading mark included, and cuts it at five lines.
    expect(screen.getByText('# Sleep basics\n\nBody.').props.numberOfLines).toBe(5);
  });
});
