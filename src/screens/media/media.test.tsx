/*
 * Checks the feed, its media viewer and the story player through what is on screen, mostly on the
 * built-in samples. Most tests mount a screen over a restored store and a recording navigation
 * object, then press, dispatch or advance the clock and compare the routes or pictures that
 * result. Tests that involve timed animation switch to fake timers and return to real ones at the
 * end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { Glyph } from '../../components/icons/glyphSet';
import { renderSettled } from '../../components/kit/renderSettled';
import { RMA_REQUESTS_FETCHING, RMA_REQUESTS_FETCHING_FAIL } from '../../state/types';
import { FeedsView, Feeds } from './Feeds';
import { MediaView } from './MediaView';
import type { FeedItem } from './mediaSamples';
import { samplePosts, sampleStories } from './mediaSamples';
import { Story, StoryView } from './Story';
import { StoryImages } from './StoryImages';

// With the native driver off, the animations run in JavaScript, where the fake timers can control
// them.
jest.mock('../../components/kit/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Two records are kept: moves holds route names and 'back' in order, while opened holds the full
 * argument list of each navigate call and no back steps.
 */
function fakeNavigation() {
  const moves: string[] = [];
  // Every navigation with what it carried: a route opened with params is not the bare route.
  const opened: unknown[][] = [];
  return {
    navigation: {
      navigate: (...args: unknown[]) => {
        opened.push(args);
        moves.push(String(args[0]));
      },
      goBack: () => moves.push('back'),
    },
    moves,
    opened,
  };
}

/**
 * The element comes from a function so that the screen gets the same navigation object whose
 * records are returned to the test.
 */
async function mount(
  element: (navigation: ReturnType<typeof fakeNavigation>['navigation']) => React.ReactElement,
) {
  const store = await restoredStore();
  const nav = fakeNavigation();
  await renderSettled(<Provider store={store}>{element(nav.navigation)}</Provider>);
  return { store, ...nav };
}

type Nav = ReturnType<typeof fakeNavigation>['navigation'];

/**
 * The query throws when no Modal is in the tree, so a closed viewer must still be rendered with
 * visible false.
 */
const viewerOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);

describe('feed', () => {
  test('the six posts in order, as pictures, then as persons on the other tab', async () => {
    await mount((navigation) => <Feeds navigation={navigation} />);
    const labels = screen.getAllByTestId('media-tile').map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(samplePosts.map((post) => post.title));
    // Posts 1 and 6 are multiple, 2 and 4 are video; the two image posts account for the tiles
    // without a badge.
    expect(screen.getAllByTestId('badge-multiple')).toHaveLength(2);
    expect(screen.getAllByTestId('badge-video')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('feed-tab-person'));
    expect(screen.queryAllByTestId('media-tile')).toHaveLength(0);
    // getByText accepts exactly one match, so this also requires each person tile to hold a single
    // non-empty text.
    const persons = screen
      .getAllByTestId('person-tile')
      .map((tile) => within(tile).getByText(/./).props.children);
    expect(persons).toEqual(samplePosts.map((post) => post.title));
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  test('every person opens the same stories, with no params of the person; back leaves the feed', async () => {
    const { moves, opened } = await mount((navigation) => <FeedsView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('feed-tab-person'));
    const tiles = screen.getAllByTestId('person-tile');
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[3]);
    fireEvent.press(screen.getByTestId('feeds-back'));
    expect(moves).toEqual(['Stories', 'Stories', 'back']);
    // The stories route takes nothing from the tile: both persons open the same four.
    expect(opened).toEqual([['Stories'], ['Stories']]);
  });

  test('shows the return requests skeleton while they are fetched', async () => {
    const { store } = await mount((navigation) => <Feeds navigation={navigation} />);
    // The void drops what dispatch returns, so act sees a plain synchronous callback.
    act(() => void store.dispatch({ type: RMA_REQUESTS_FETCHING }));
    expect(screen.getByTestId('rmas-loader')).toBeTruthy();
    act(() => void store.dispatch({ type: RMA_REQUESTS_FETCHING_FAIL }));
    expect(screen.getByTestId('feeds')).toBeTruthy();
  });

  // Builds a post with just the parts a case varies; without the third argument the video stays
  // undefined.
  const post = (type: FeedItem['type'], urls: string[], video?: number): FeedItem => ({
    id: 9,
    title: 'Salma',
    type,
    src: 'https://pictures.test/tile.png',
    imagesArray: urls.map((url) => ({ url })),
    video,
  });

  // The flag is the expected visibility. Image and multiple posts need at least one picture to
  // open, while a video post opens on its clip alone.
  test.each([
    ['an image post without pictures', false, post('image', [])],
    ['a multiple post without pictures', false, post('multiple', [])],
    ['an image post', true, post('image', ['https://pictures.test/a.png'])],
    ['a video post without pictures', true, post('video', [], 1)],
  ])('%s: opens a viewer %s', async (_case, opens, item) => {
    jest.useFakeTimers();
    await renderSettled(<MediaView returnRequest={item} />);
    fireEvent.press(screen.getByTestId('media-tile'));
    // An empty async act lets pending promises and the updates they cause finish before the check.
    await act(async () => undefined);
    expect(viewerOpen()).toBe(opens);
    // Unmounting comes before the return to real timers, so cleanup runs against the same clock
    // that started the animations.
    screen.unmount();
    jest.useRealTimers();
  });

  test('a video viewer holds only the clip and the close button; pictures open from the first', async () => {
    // The loading cubes pulse on timers: keep them inside the test's control.
    jest.useFakeTimers();
    await renderSettled(<MediaView returnRequest={post('video', ['https://pictures.test/a.png'], 1)} />);
    fireEvent.press(screen.getByTestId('media-tile'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-video')).toBeTruthy();
    // The post does carry a picture, so this shows that the clip takes precedence over it.
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(viewerOpen()).toBe(false);

    screen.unmount();
    const urls = ['https://pictures.test/1.png', 'https://pictures.test/2.png'];
    await renderSettled(<MediaView returnRequest={post('multiple', urls)} />);
    fireEvent.press(screen.getByTestId('media-tile'));
    await act(async () => undefined);
    // The viewer lays its pages out once it knows its width.
    fireEvent(screen.getByTestId('zoom-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // Serialising the source lets the check work whether the prop is an object or a list, and the
    // array comparison also fixes the page order.
    const pictures = screen
      .getAllByTestId('zoom-picture')
      .map((picture) => JSON.stringify(picture.props.source));
    expect(pictures).toEqual([expect.stringContaining(urls[0]), expect.stringContaining(urls[1])]);
    // No load event is fired in this test, so the pages are still in their loading state.
    expect(screen.getAllByTestId('nine-cubes').length).toBeGreaterThan(0);
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('stories', () => {
  test('plays the four stories at 9000 ms each, and a fetch of requests puts the skeleton in its place', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails, keeping the fake
    // clock out of later tests.
    try {
      const { store, moves } = await mount((navigation) => <Story navigation={navigation} />);
      expect(screen.getAllByTestId('story-bar')).toHaveLength(sampleStories.length);
      // The player is handed the way back to the previous screen.
      act(() => screen.UNSAFE_getByType(StoryImages).props.goback());
      expect(moves).toEqual(['back']);
      // Queries the tree afresh on every call, so it returns the picture drawn at that moment.
      const shown = () =>
        screen.getByTestId('story-picture').findByProps({ resizeMode: 'contain' }).props.source.uri;
      expect(shown()).toBe(sampleStories[0].uri);
      // 8990 ms is just short of the period, and the further 10 ms complete 9000, which pins the
      // change to that moment.
      act(() => jest.advanceTimersByTime(8990));
      expect(shown()).toBe(sampleStories[0].uri);
      act(() => jest.advanceTimersByTime(10));
      expect(shown()).toBe(sampleStories[1].uri);
      act(() => void store.dispatch({ type: RMA_REQUESTS_FETCHING }));
      expect(screen.getByTestId('rmas-loader')).toBeTruthy();
      act(() => void store.dispatch({ type: RMA_REQUESTS_FETCHING_FAIL }));
      // The second story was showing before the fetch; the player comes back as a new instance,
      // whose index starts at 0.
      expect(shown()).toBe(sampleStories[0].uri);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('with nothing to show', () => {
  // The last column names the state field that holds each screen's list. The test empties it
  // through the instance, so both entries have to be class components.
  test.each([
    ['the feed', (navigation: Nav) => <FeedsView navigation={navigation} />, FeedsView, 'returnRequests'],
    ['the stories', (navigation: Nav) => <StoryView navigation={navigation} />, StoryView, 'stories'],
  ] as const)(
    '%s draws the empty state of the returns, whose button opens the orders to return',
    async (_, element, type, list) => {
      const { moves } = await mount(element);
      const screenInstance = screen.UNSAFE_getByType(type as unknown as React.ComponentType)
        .instance as React.Component;
      act(() => screenInstance.setState({ [list]: [] }));
      expect(screen.getByText('You Have No Return Requests')).toBeTruthy();
      // Other icons may be drawn too, so the check asks only that this one is among them.
      expect(screen.UNSAFE_getAllByType(Glyph).map((glyph) => glyph.props.name)).toContain(
        'image-broken-variant',
      );
      fireEvent.press(screen.getByText('Return Item'));
      expect(moves).toEqual(['RMAOrdersScreen']);
    },
  );
});
