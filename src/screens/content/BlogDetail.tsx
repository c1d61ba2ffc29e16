/*
 * Draws one article from the record handed over in the route parameters, without asking the store
 * for it. The record is checked and kept in state when the screen is built, and render reads it
 * from there. Title and body go through the same HTML component and link handler, but the body
 * alone gets the theme's secondary colour and the wider line height. The themed wrapper is what
 * the rest of the app mounts; the plain class falls back to the default theme.
 */
import React, { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, Container, HomeHeader, Image, Text, ThemedView } from '../../components';
import { changeColor, changeLineHeight, mergeHtmlStyles } from '../../components/html/textHtml';
import { withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import type { BlogPost } from '../../services/endpoints/blog';
import { isRecord } from '../../services/replies';
import { blogPicture } from './blogPicture';
import { openBlogLink } from './blogLinks';
import { LOWERED_OFF_IOS } from '../../components/header/PageHeader';
import { HtmlText } from './HtmlText';
import { timeAgo } from '../../utils/timeAgo';

// Read once, when the app starts.
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

export type BlogDetailProps = {
  navigation: { goBack: () => void };
  route?: { params?: { blog?: unknown } };
  theme?: Theme;
};

type BlogDetailState = { blog: Partial<BlogPost> };

/** One article: picture, how long ago, title and body. */
export class BlogDetailView extends Component<BlogDetailProps, BlogDetailState> {
  /**
   * Taken once, at construction, so later changes to the route parameters do not reach an open
   * article. Anything but a record, such as the text 'junk', becomes an empty record and the frame
   * still draws; hence the Partial type, under which each field may be missing.
   */
  override state: BlogDetailState = {
    blog: isRecord(this.props.route?.params?.blog) ? (this.props.route.params.blog as Partial<BlogPost>) : {},
  };

  override render() {
    const { blog } = this.state;
    const theme = this.props.theme ?? defaultTheme;
    const secondary = String(theme.Text.secondary.color ?? '#555555');
    const tagsStyles = mergeHtmlStyles(changeColor(secondary), changeLineHeight(28));
    return (
      <ThemedView isFullView testID="blog-detail">
        <HomeHeader
          leftComponent={
            <BackButton
              testID="page-back"
              onPress={() => this.props.navigation.goBack()}
              containerStyle={LOWERED_OFF_IOS ? styles.lowered : undefined}
            />
          }
        />
        <ScrollView>
          <Container>
            <Image source={blogPicture(blog)} resizeMode="contain" style={styles.picture} />
            <Text h6 colorThird style={styles.time}>
              {timeAgo(blog.created_at) ?? ''}
            </Text>
            <HtmlText html={blog.title} onLinkPress={(href) => void openBlogLink(href)} />
            <View style={styles.description}>
              <HtmlText
                html={blog.description}
                tagsStyles={tagsStyles}
                onLinkPress={(href) => void openBlogLink(href)}
              />
            </View>
          </Container>
        </ScrollView>
      </ThemedView>
    );
  }
}

export const BlogDetail = withTheme(BlogDetailView);

export default BlogDetail;

/**
 * The minimum height keeps the 344 to 304 shape: a window 376 wide gives a picture 344 wide and at
 * least 304 high.
 */
const styles = StyleSheet.create({
  lowered: { top: 12 },
  picture: {
    width: PICTURE_WIDTH,
    minHeight: (PICTURE_WIDTH * 304) / 344,
    borderRadius: 8,
    marginBottom: 16,
  },
  time: { marginBottom: 9 },
  description: { marginVertical: 38 },
});
