/*
 * Turns a comment's HTML into nested native text. The parser supplies a tree of nodes, and draw
 * walks it from the top, handing each node's merged style down to its children.
 */
import React, { type ReactNode } from 'react';
import { Linking, StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import type { HtmlStyleMap } from '../../components/html/textHtml';
import { parseReviewHtml, type HtmlNode } from './reviewHtml';

export type ReviewHtmlProps = { html?: string | null; tagsStyles?: HtmlStyleMap; testID?: string };

/**
 * Returns the press handler for one address. A rejected opening is swallowed, so the press then
 * has no effect.
 */
const openLink = (href: string) => () => {
  Linking.openURL(href).catch(() => undefined);
};

function draw(nodes: HtmlNode[], tagsStyles: HtmlStyleMap, inherited: TextStyle | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    // A tag without an entry gives undefined, which adds nothing when spread.
    const own = tagsStyles[node.tag as keyof HtmlStyleMap];
    // Later entries win: the tag's own style overrides the inherited one, and bold or italic
    // overrides both.
    const style: TextStyle = {
      ...inherited,
      ...own,
      ...(node.tag === 'b' ? styles.bold : node.tag === 'i' ? styles.italic : {}),
    };
    const children = draw(node.children, tagsStyles, style);
    if (node.tag === 'a') {
      return (
        <NativeText
          key={index}
          style={[style, node.href ? styles.link : null]}
          accessibilityRole={node.href ? 'link' : undefined}
          onPress={node.href ? openLink(node.href) : undefined}
        >
          {children}
        </NativeText>
      );
    }
    // Paragraphs and blocks start on a line of their own.
    const block = node.tag === 'p' || node.tag === 'div';
    // The first node gets no line break, so two paragraphs a and b give a, a break, then b, with
    // no blank line on top.
    return (
      <NativeText key={index} style={style}>
        {block && index > 0 ? '\n' : ''}
        {children}
      </NativeText>
    );
  });
}

/** A shopper's HTML comment drawn as text: a few tags, no scripts, links to http(s) addresses only. */
export function ReviewHtml({ html, tagsStyles = {}, testID }: ReviewHtmlProps) {
  const nodes = parseReviewHtml(html);
  // Without nodes not even the wrapping view is drawn, so it takes no room.
  if (!nodes.length) return null;
  // The div style is the base for the whole comment, including text outside any tag.
  const base: TextStyle = { ...tagsStyles.div };
  return (
    <View testID={testID}>
      <NativeText style={[styles.text, base]}>{draw(nodes, tagsStyles, base)}</NativeText>
    </View>
  );
}

export default ReviewHtml;

const styles = StyleSheet.create({
  text: { textAlign: 'auto' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', color: '#1a5fb4' },
});
