/*
 * Runs the blog list, its rows and the article screen against the demo store, with navigation
 * replaced by a recorder. List tests mount the screen under a restored Redux store and wait for
 * the load to settle before looking. Row and article tests render their component directly from a
 * fixed post, so no list request is involved. What a press opens is read from the shared array of
 * recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { base_url } from '../../config/Configuration';
import { IMAGES } from '../../config/theme';
import type { BlogPost } from '../../services/endpoints/blog';
import { BlogDetail } from './BlogDetail';
import { BlogsScreen } from './BlogsScreen';
import { Post } from './Post';

const demo = withTestStore();

let opened: { name: string; params?: Record<string, unknown> }[];
/**
 * navigate looks up the variable on each call, so giving it a new array before every test is
 * enough; this object need not be rebuilt.
 */
const navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void opened.push({ name, params }),
  goBack: () => undefined,
};

const settle = () => storeSettled();

async function mountList() {
  const store = await restoredStore();
  await renderSettled(
    <Provider store={store}>
      <BlogsScreen navigation={navigation} />
    </Provider>,
  );
  // The list asks for its posts on mount and starts empty, so checking before this point would see
  // no rows even for a good reply.
  await settle();
}

/**
 * Takes the source of the first node in the row that has both a source and a style, or undefined
 * when the row has none.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.source !== undefined && node.props.style)[0]?.props
    .source;

beforeEach(() => void (opened = []));

test('the list shows the seeded posts, newest first, with pictures at the store origin', async () => {
  await mountList();
  const rows = screen.getAllByTestId(/^blog-post-/);
  expect(rows).toHaveLength(3);
  expect(screen.getByText('Five steps to a salon blow-dry at home')).toBeTruthy();
  expect(screen.getByText('3 days ago')).toBeTruthy();
  // The middle row is skipped: the first has a picture and the last has none, which covers both
  // sources.
  const [first, , last] = rows.map((row) => row.props.testID as string);
  // The expected picture comes from the database's own newest-first order, so a list sorted
  // another way would show a different picture in its first row.
  const image = (
    demo.db.prepare('SELECT image FROM blog_posts ORDER BY created_at DESC').all() as { image: string }[]
  )[0].image;
  expect(pictureOf(first)).toEqual({ uri: `${base_url}/${image}` });
  // The third post has no picture: the placeholder.
  expect(pictureOf(last)).toBe(IMAGES.pDefault);
  // The row passes its whole post along, since the article screen draws from that record.
  fireEvent.press(screen.getByText('Ceramic or titanium plates?'));
  expect(opened).toEqual([
    {
      name: 'BlogDetail',
      params: { blog: expect.objectContaining({ title: 'Ceramic or titanium plates?' }) },
    },
  ]);
});

// Each reply fails at a different step: a refusal, a success without a list, a text that will not
// parse. The last one carries a usable post, so its empty list can come only from the status:
// 'false' as text is truthy in JavaScript and must still count as a refusal.
test.each([
  ['a refusal', JSON.stringify({ status: false, result: 'closed' })],
  ['no items list', JSON.stringify({ status: true, result: { total_count: 0 } })],
  ['not JSON', '<html>'],
  [
    'a status of the text "false"',
    JSON.stringify({
      status: 'false',
      result: { items: [{ mobileblog_id: 1, title: 'Old', description: '' }] },
    }),
  ],
])('%s shows an empty list', async (_name, body) => {
  demo.answerWith(body);
  await mountList();
  expect(screen.getByTestId('blog-list')).toBeTruthy();
  expect(screen.queryAllByTestId(/^blog-post-/)).toEqual([]);
});

/**
 * The title and the body each hold a link with its own text, so a test can press or find one
 * without touching the other. The empty picture and date exercise the fallbacks.
 */
const post: BlogPost = {
  mobileblog_id: 9,
  title: 'Read <a href="https://elsewhere.example">this</a>',
  description: '<p>Body <a href="https://lumivo.example/more">more</a></p>',
  image: '',
  created_at: '',
};

test('a row: a link in the title opens the article, not the link; an empty date gives an empty time', async () => {
  await renderSettled(<Post item={post} navigation={navigation} />);
  fireEvent.press(screen.getByText('this'));
  expect(opened).toEqual([{ name: 'BlogDetail', params: { blog: post } }]);
  expect(screen.getByTestId('blog-post-9')).toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.queryByText(/ago/)).toBeNull();
});

// A null view tells that the row left no empty frame or divider behind.
test.each([null, 'text', undefined])('a row of %j draws nothing', async (item) => {
  const view = await renderSettled(<Post item={item as never} navigation={navigation} />);
  expect(view.toJSON()).toBeNull();
});

test('the article: picture never lower than 304/344 of its width, placeholder without a picture', async () => {
  await renderSettled(<BlogDetail navigation={navigation} route={{ params: { blog: post } }} />);
  // The placeholder is searched for by identity, which also proves that an empty image text leads
  // to it.
  const picture = screen
    .getByTestId('blog-detail')
    .findAll((node) => node.props.source === IMAGES.pDefault && node.props.style)[0];
  const style = StyleSheet.flatten(picture.props.style);
  const width = Dimensions.get('window').width - 32;
  expect(style.width).toBe(width);
  // Compared loosely because the division seldom gives a whole number.
  expect(style.minHeight).toBeCloseTo((width * 304) / 344);
  expect(screen.getByText('more')).toBeTruthy();
});

// The text 'junk' is not a record, so the screen works from an empty one; the test holds that this
// does not throw.
test('an article opened without a post draws its frame and nothing else', async () => {
  await renderSettled(<BlogDetail navigation={navigation} route={{ params: { blog: 'junk' } }} />);
  expect(screen.getByTestId('blog-detail')).toBeTruthy();
});
