/*
 * Draws an HTML value as nested native text. The parser turns the markup into blocks of runs; a
 * block becomes one outer text, and its runs are nested inside so that they wrap together as a
 * single paragraph. Styles are layered from the caller's base style to the block and then the run,
 * the later entry winning.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { HtmlStyleMap } from '../../components/html/textHtml';
import { Text } from '../../components';
import { margin, sizes } from '../../components/theme';
import { COLORS } from '../../config/theme';
import { htmlBlocks, type HtmlBlock, type HtmlRun } from './htmlBlocks';

export type HtmlTextProps = {
  html: unknown;
  /** Per-tag styles merged over the defaults (div, span, p, a). */
  tagsStyles?: HtmlStyleMap;
  baseStyle?: StyleProp<TextStyle>;
  /** A press on a link, with its address (absent when the link has none). */
  onLinkPress?: (href: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Headings take only the built-in style, paragraphs let the caller's p entry override the default
 * margin, and the remaining blocks use the div entry alone.
 */
const blockStyle = (block: HtmlBlock, tags: HtmlStyleMap | undefined): StyleProp<TextStyle> => {
  if (block.tag === 'h') return styles.heading;
  if (block.tag === 'p') return [styles.paragraph, tags?.p];
  return tags?.div;
};

/** A small HTML text (paragraphs, emphasis, links) drawn as themed text; nothing in it runs. */
export function HtmlText({ html, tagsStyles, baseStyle, onLinkPress, style, testID }: HtmlTextProps) {
  // Parsed again only when the HTML itself changes. A value that is not a string gives no blocks,
  // which leaves an empty view.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  // Bold and italic stand last, so they win over a weight or slant set by the tag style.
  const run = (item: HtmlRun, index: number) => (
    <Text
      key={index}
      style={[
        item.tag === 'a' ? [styles.link, tagsStyles?.a] : tagsStyles?.span,
        item.bold ? styles.bold : undefined,
        item.italic ? styles.italic : undefined,
      ]}
      onPress={item.tag === 'a' && onLinkPress ? () => onLinkPress(item.href) : undefined}
      accessibilityRole={item.tag === 'a' ? 'link' : undefined}
    >
      {item.text}
    </Text>
  );
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={[baseStyle, blockStyle(block, tagsStyles)]}>
          {block.runs.map(run)}
        </Text>
      ))}
    </View>
  );
}

export default HtmlText;

const styles = StyleSheet.create({
  paragraph: { marginVertical: margin.small / 2 },
  heading: { fontWeight: 'bold', fontSize: sizes.h4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: COLORS.main, textDecorationLine: 'underline' },
});
