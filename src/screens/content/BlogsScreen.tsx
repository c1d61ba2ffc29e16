/*
 * Loads the store's articles once on mount and keeps them in the component's own state, not in
 * Redux. The reply passes through a success check and a filter before it reaches the list, so rows
 * get records with an id. A reply that was refused or has no list leaves the screen empty and is
 * also reported to the user. Pressing a row is left to the row itself, which receives the
 * navigation handle.
 */
import React, { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Container, Divider } from '../../components';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
// eslint-disable-next-line no-restricted-imports -- the blog list asks the store itself and keeps the posts in its own state
import { getAllBlogs, type BlogPost } from '../../services/endpoints/blog';
import { isRecord, succeeded } from '../../services/replies';
import { sayLoadFailed } from '../../services/loadFailure';
import { devLog } from '../../utils/devLog';
import { LOWERED_OFF_IOS, PageHeader } from '../../components/header/PageHeader';
import { Post } from './Post';

type BlogsNavigation = NavigationHandle & { goBack: () => void };

export type BlogsScreenProps = { navigation: BlogsNavigation };

type BlogsState = { posts: BlogPost[] };

/**
 * Only the id is checked, because the list builds its row keys from it; the other fields may still
 * be missing despite the type.
 */
const isPost = (value: unknown): value is BlogPost =>
  isRecord(value) && (typeof value.mobileblog_id === 'number' || typeof value.mobileblog_id === 'string');

/** The articles of the reply; a reply without an `items` list gives none. */
export function postsOf(result: unknown): BlogPost[] {
  const items = isRecord(result) ? result.items : undefined;
  // Bad entries are dropped one by one: [{ mobileblog_id: 1 }, null, { title: 'x' }] gives one
  // post, not a failure of the whole list.
  return Array.isArray(items) ? items.filter(isPost) : [];
}

/** The blog: every article of the store in one list, loaded once. */
export class BlogsScreen extends Component<BlogsScreenProps, BlogsState> {
  static navigationOptions = ({ navigation }: { navigation: BlogsNavigation }) => ({
    header: () => (
      <PageHeader
        title={t('blogs')}
        onBack={() => navigation.goBack()}
        cartNavigation={navigation}
        lowered={LOWERED_OFF_IOS}
      />
    ),
  });

  override state: BlogsState = { posts: [] };

  /**
   * Not part of state, since changing it must not redraw; load reads it after its wait.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const reply = await getAllBlogs();
    devLog('blog list', reply.result);
    // A reply after the list has closed changes nothing.
    if (!this.mounted) return;
    const ok = succeeded(reply);
    this.setState({ posts: ok ? postsOf(reply.result) : [] });
    // Looks at the raw list rather than the filtered posts: a store with no articles sends [] and
    // stays quiet, while a refusal or a missing list is reported.
    const items = ok && isRecord(reply.result) ? reply.result.items : undefined;
    if (!Array.isArray(items)) sayLoadFailed(reply);
  }

  override render() {
    return (
      <Container testID="blog-list" style={styles.body}>
        <FlatList
          data={this.state.posts}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Divider />}
          keyExtractor={(post) => String(post.mobileblog_id)}
          renderItem={({ item }) => <Post item={item} navigation={this.props.navigation} />}
        />
      </Container>
    );
  }
}

export default BlogsScreen;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 10 },
});
