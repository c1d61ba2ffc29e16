/*
 * Shows a single review, taking its data as unchecked: a record that is not an object draws
 * nothing, and a name that is not a string is left out. The date goes through timeAgo and the
 * comment through ReviewHtml, which receives tag styles shared by all reviews.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { changeColor, changeSize, mergeHtmlStyles } from '../../components/html/textHtml';
import { Container, RateViewer, Text } from '../../components';
import { Col } from '../../components/product/Col';
import { Row } from '../../components/product/Row';
import defaultTheme from '../../components/theme/theme';
import type { ProductReview } from '../../types/records';
import { ReviewHtml } from './ReviewHtml';
import { timeAgo } from '../../utils/timeAgo';

const THIRD = String(defaultTheme.Text.third.color ?? '#8b8b8b');
/**
 * Built once at module load, so every comment gets the same style object on every render instead
 * of a new one each time.
 */
const COMMENT_STYLES = mergeHtmlStyles(changeSize('h6'), changeColor(THIRD));

export type CommentItemProps = { data?: ProductReview | null };

/** One review: the reviewer, the stars, how long ago, and the comment. */
export function CommentItem({ data }: CommentItemProps) {
  if (!data || typeof data !== 'object') return null;
  // A falsy result from timeAgo drops the time element altogether, leaving only the name and stars
  // in the row.
  const when = timeAgo(data.date);
  return (
    <Container style={styles.box} testID="comment-item">
      <Row>
        <Col>
          <Text style={styles.name}>{typeof data.name === 'string' ? data.name : ''}</Text>
          <RateViewer rate={data.rating} size={12} readonly />
        </Col>
        {when ? <Text style={styles.time}>{when}</Text> : null}
      </Row>
      <View style={styles.comment}>
        <ReviewHtml html={data.comment} tagsStyles={COMMENT_STYLES} testID="comment-text" />
      </View>
    </Container>
  );
}

export default CommentItem;

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: defaultTheme.colors.border, paddingVertical: 10 },
  name: { fontFamily: 'Cairo-Bold' },
  time: { fontSize: 9, fontFamily: 'Cairo-Regular', lineHeight: 12, color: THIRD },
  comment: { marginTop: 4 },
});
