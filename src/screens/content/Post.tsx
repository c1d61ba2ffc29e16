/*
 * Turns a blog record into a pressable list row. The picture, the HTML title and the relative date
 * each come from a shared helper, while the row and the links in its title share one navigation
 * handler. The plain component works without the theme wrapper, because it falls back to the
 * default theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text } from '../../components';
import { withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { navigateToBlogDetail } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { BlogPost } from '../../services/endpoints/blog';
import { blogPicture } from './blogPicture';
import { HtmlText } from './HtmlText';
import { timeAgo } from '../../utils/timeAgo';

export type PostProps = {
  item?: BlogPost | null;
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height size the picture, not the row: 137 by 123 unless given.
   */
  width?: number;
  height?: number;
  theme?: Theme;
};

/** One article of the blog list: picture, title and how long ago; a press opens the article. */
export function PostRow({
  item,
  navigation,
  style,
  width = 137,
  height = 123,
  theme = defaultTheme,
}: PostProps) {
  // Must stay ahead of the reads below: a null, absent or primitive item draws nothing instead of
  // throwing on a property.
  if (!item || typeof item !== 'object') return null;
  // Takes no argument, so the address a title link passes is dropped and the article opens
  // instead.
  const open = () => navigateToBlogDetail(navigation, item);
  return (
    <TouchableOpacity
      testID={`blog-post-${String(item.mobileblog_id)}`}
      onPress={open}
      style={[styles.row, { borderBottomColor: theme.colors.border }, style]}
    >
      <View style={styles.frame}>
        <Image source={blogPicture(item)} resizeMode="cover" style={{ width, height }} />
      </View>
      <View style={styles.body}>
        {/* A link in the title opens the article, like the row. */}
        <HtmlText html={item.title} onLinkPress={open} />
        <Text h6 colorThird style={styles.time}>
          {timeAgo(item.created_at) ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const Post = withTheme(PostRow);

export default Post;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1 },
  frame: { borderRadius: 4, overflow: 'hidden' },
  body: { flex: 1, marginStart: 16 },
  time: { marginBottom: 22 },
});
