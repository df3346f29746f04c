/*
 * Checks how the search screen commits typed text, chooses its opening page and switches between
 * pages. The page modules are mocked by components that draw nothing and push their name and text
 * into one shared array, from which a test reads who searched for what. Fake timers drive the
 * typing delay and the arrival of the flags, so a test first awaits renderScreen and then moves
 * time on with wait.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { FeatureFlag, FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { createTestStore } from '@/store/test-utils';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';
import { SearchType } from './search-type';

// Each page stands for one that searches the committed text whenever it changes.
const mockSearches: [string, string][] = [];
/**
 * Holds the callbacks the all-results page was last drawn with, so a test can call them as that
 * page would. Jest lets a mock factory use an outside variable only when its name starts with
 * "mock".
 */
const mockAllProps: { current?: Record<string, () => void> } = {};

// Jest hoists these factories above the imports, so each one requires React for itself and repeats
// the helper instead of sharing it.
jest.mock('./tabs/PostsView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const page = (name: string) => {
    const Page = ({ searchText = '' }: { searchText?: string }) => {
      // The effect depends on the text alone: a page records once per new text, and a plain
      // re-render adds nothing.
      useEffect(() => {
        if (searchText !== '') mockSearches.push([name, searchText]);
      }, [searchText]);
      return null;
    };
    return Page;
  };
  return { PostsView: page('posts') };
});
jest.mock('./tabs/people/ProfilesView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const page = (name: string) => {
    const Page = ({ searchText = '' }: { searchText?: string }) => {
      useEffect(() => {
        if (searchText !== '') mockSearches.push([name, searchText]);
      }, [searchText]);
      return null;
    };
    return Page;
  };
  return { ProfilesView: page('profiles') };
});
jest.mock('./tabs/networks/NetworksSearchView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const page = (name: string) => {
    const Page = ({ searchText = '' }: { searchText?: string }) => {
      useEffect(() => {
        if (searchText !== '') mockSearches.push([name, searchText]);
      }, [searchText]);
      return null;
    };
    return Page;
  };
  return { NetworksSearchView: page('networks') };
});
jest.mock('./tabs/communities/CommunitiesView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const page = (name: string) => {
    const Page = ({ searchText = '' }: { searchText?: string }) => {
      useEffect(() => {
        if (searchText !== '') mockSearches.push([name, searchText]);
      }, [searchText]);
      return null;
    };
    return Page;
  };
  return { CommunitiesView: page('communities') };
});

jest.mock('./all/SearchAllView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    SearchAllView: ({ searchText = '', ...callbacks }: { searchText?: string } & Record<string, () => void>) => {
      // Written on every render, so the newest callbacks replace the older ones.
      mockAllProps.current = callbacks;
      useEffect(() => {
        if (searchText !== '') mockSearches.push(['all', searchText]);
      }, [searchText]);
      return null;
    },
  };
});

/**
 * Both lists follow the pill order, so a position here is also a pill's index: communities is 4
 * with the networks page and 3 without it.
 */
const PAGES_ON = ['all', 'posts', 'profiles', 'networks', 'communities'];
const PAGES_OFF = ['all', 'posts', 'profiles', 'communities'];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked pages push into this very array.
  mockSearches.length = 0;
  mockAllProps.current = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the screen with a new store, query client and flag client, and settles it before the test
 * goes on. The navigation object is empty, so these tests cover only what the screen does without
 * calling it.
 */
const renderScreen = async (params: SearchScreenProps['route']['params'] = {}, networksOn = true) => {
  const flags = createStaticFlagClient([{ name: FeatureFlag.NETWORKS_SEARCH, enabled: networksOn, payload: '{}' }]);
  const props = { route: { key: 'SEARCH-1', name: 'SEARCH', params }, navigation: {} } as unknown as SearchScreenProps;
  const wrap = (node: ReactNode) => (
    <Provider store={createTestStore()}>
      <QueryClientProvider client={new QueryClient()}>
        <FeatureFlagsProvider createClient={() => flags}>{node}</FeatureFlagsProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(wrap(<SearchScreen {...props} />));
  // the flags arrive, then the deferred check of the opening page runs
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(0));
};

/**
 * Gives -1 when no pill is selected, so an expected 0 also proves that the first one really is.
 */
const selectedPill = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
// the pager keeps every page drawn and hides all but the selected one
const shownPage = (pages: string[]) => pages.filter((name) => screen.queryByTestId(`search-pager-${name}`) !== null);
const placeholder = () => screen.getByTestId('search-input').props.placeholder as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The async act also flushes the promises and effects that the timers set off, so a check may
 * follow at once.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the search text', () => {
  it('is committed 400 ms after the last change, once, to every page at the same moment', async () => {
    await renderScreen();
    // Each pause of 300 ms is shorter than the delay, so every change starts it anew. After the
    // last change 300 + 99 = 399 ms pass with nothing sent, and 1 ms more commits the final text
    // alone.
    for (const text of ['д', 'ди', 'диз', 'дизайнер']) {
      type(text);
      await wait(300);
    }
    expect(mockSearches).toEqual([]);
    await wait(99);
    expect(mockSearches).toEqual([]);
    await wait(1);
    expect(mockSearches.map(([, text]) => text)).toEqual(Array(PAGES_ON.length).fill('дизайнер'));
    // Both sides are sorted because the order in which the pages search does not matter; the copy
    // keeps PAGES_ON itself in order.
    expect(mockSearches.map(([page]) => page).sort()).toEqual([...PAGES_ON].sort());
  });

  it('takes one letter or only spaces as a text', async () => {
    await renderScreen();
    type('  ');
    await wait(400);
    expect(mockSearches.filter(([page]) => page === 'all')).toEqual([['all', '  ']]);
  });

  it('is emptied at once by the clear button, and the text still waiting never reaches the pages', async () => {
    await renderScreen();
    type('дизайнер');
    await wait(400);
    // Forgets the searches of the first commit, so whatever is recorded next could only come from
    // the second text.
    mockSearches.length = 0;
    type('дизайнеры');
    // Half the delay has passed, so the press on clear finds the second text still waiting. The
    // 1000 ms afterwards would be more than enough for it to go out.
    await wait(200);
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    await wait(1000);
    expect(mockSearches).toEqual([]);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    // and a later text is searched again
    type('дизайнер');
    // This is the text committed before the clear. The pages search it again only because they
    // were given the empty text in between; otherwise their text would not have changed and no
    // effect would run.
    await wait(400);
    expect(mockSearches).toHaveLength(PAGES_ON.length);
  });
});

describe('the pages', () => {
  it.each([
    [true, 5, 'например, руководители проектов'],
    [false, 4, 'например, усталый айтишник'],
  ])('with the networks flag %s there are %i pills; the fourth placeholder is "%s"', async (networksOn, count, fourth) => {
    await renderScreen({}, networksOn);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    expect(screen.getAllByText(/^(всё|посты|люди|тилвы|сообщества)$/).map((node) => node.props.children)).toEqual(
      networksOn ? ['всё', 'посты', 'люди', 'тилвы', 'сообщества'] : ['всё', 'посты', 'люди', 'сообщества'],
    );
    expect(placeholder()).toBe('например, дизайнер всего');
    // The fourth pill is the networks page with the flag on and the communities page with it off,
    // which is why the expected placeholder differs.
    fireEvent.press(tabs[3]);
    expect(placeholder()).toBe(fourth);
    expect(selectedPill()).toBe(3);
    // Hidden elements are included so that, with the flag off, the check proves the page is not
    // drawn at all rather than merely hidden.
    expect(screen.queryByTestId('search-pager-networks', { includeHiddenElements: true }) === null).toBe(!networksOn);
  });

  it.each([
    [true, 4, PAGES_ON],
    [false, 3, PAGES_OFF],
  ])('opened for the communities (networks flag %s) shows the communities pill and page', async (networksOn, index, pages) => {
    await renderScreen({ type: SearchType.COMMUNITIES }, networksOn);
    expect(selectedPill()).toBe(index);
    expect(shownPage(pages)).toEqual(['communities']);
    expect(placeholder()).toBe('например, усталый айтишник');
  });

  // POSTS and NETWORKS start on the first page even though pages of those names exist, and so do
  // an unknown string and a missing type.
  it.each([SearchType.PEOPLES, SearchType.POSTS, SearchType.NETWORKS, SearchType.ALL, 'что-то', undefined])(
    'opened with the type %s starts on "всё"',
    async (value) => {
      await renderScreen(value === undefined ? {} : { type: value });
      expect(selectedPill()).toBe(0);
      expect(shownPage(PAGES_ON)).toEqual(['all']);
    },
  );

  it.each([
    [true, 'openPostsTab', 'posts', 1],
    [true, 'openProfilesTab', 'profiles', 2],
    [true, 'openNetworksSearchTab', 'networks', 3],
    [true, 'openCommunitiesTab', 'communities', 4],
    [false, 'openCommunitiesTab', 'communities', 3],
  ])('with the networks flag %s the all-results page\'s %s shows the %s page', async (networksOn, callback, page, index) => {
    await renderScreen({}, networksOn);
    // A callback the screen did not pass would be skipped silently here, but the test would still
    // fail: the pill would stay at 0, and each case expects at least 1.
    act(() => mockAllProps.current?.[callback]?.());
    expect(selectedPill()).toBe(index);
    expect(shownPage(networksOn ? PAGES_ON : PAGES_OFF)).toEqual([page]);
  });

  it('switching pills runs no search: every page searched already', async () => {
    await renderScreen();
    type('дизайнер');
    await wait(400);
    const before = mockSearches.length;
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(shownPage(PAGES_ON)).toEqual(['profiles']);
    expect(mockSearches).toHaveLength(before);
    // The profiles page had its search recorded while it was still hidden, so pressing its pill
    // has nothing left to ask.
    expect(mockSearches).toContainEqual(['profiles', 'дизайнер']);
  });
});
