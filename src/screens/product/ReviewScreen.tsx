/*
 * Draws a product's rating summary and review list from whatever the route hands over; nothing is
 * fetched here. The store contributes only the current user, who decides whether the button opens
 * the review form or the sign-in screen. Both drawing and pressing read the product through the
 * same method, so they agree on which param counts. Malformed params shrink to an empty product,
 * and malformed reviews are left out before anything is drawn.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Button, Container, ThemedView } from '../../components';
import { t } from '../../i18n';
import { navigateToAddReview, navigateToLogin } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { RootState } from '../../state/store';
import type { ProductRecord, ProductReview, UserRecord } from '../../types/records';
import { CommentItem } from './CommentItem';
import { InfoRating } from './InfoRating';
import { ProductPageHeader, type PageNavigation } from '../../components/header/ProductPageHeader';

/**
 * `data` stays unknown because its shape is checked only when it is read.
 */
type ReviewParams = { product?: Partial<ProductRecord> | null; data?: unknown };

export type ReviewScreenProps = {
  navigation: NavigationHandle & PageNavigation;
  route?: { params?: ReviewParams };
  user?: UserRecord | null;
};

/**
 * Only the outer shape is checked, so callers must still expect each field to be missing or of the
 * wrong kind. The truthiness test is needed because `typeof null` is also 'object'.
 */
const asProduct = (value: unknown): Partial<ProductRecord> =>
  value && typeof value === 'object' ? (value as Partial<ProductRecord>) : {};

/**
 * Drops null and primitives: `[null, 'x', { id: 1 }]` keeps just the last entry.
 */
const isReview = (entry: unknown): entry is ProductReview => Boolean(entry) && typeof entry === 'object';

/** Every review of a product under its rating summary, and the way to add one. */
export class ReviewScreenView extends Component<ReviewScreenProps> {
  static navigationOptions = { headerShown: false };

  /**
   * A null `product` falls through to `data`; with no route or no params the result is an empty
   * object.
   */
  private product(): Partial<ProductRecord> {
    const params = this.props.route?.params;
    // Openers hand the product as `product`; one that names it `data` is read too.
    return asProduct(params?.product ?? params?.data);
  }

  /**
   * An arrow property keeps `this` bound when the button calls it.
   */
  onAddReview = () => {
    const { navigation, user } = this.props;
    const { name, id, image } = this.product();
    // The form gets three fields rather than the whole record, reviews included.
    if (user) navigateToAddReview(navigation, { name, id, image });
    else navigateToLogin(navigation);
  };

  override render() {
    const product = this.product();
    const reviews = Array.isArray(product.reviews) ? product.reviews.filter(isReview) : [];
    // Each review's key joins its id with its position, so repeated or missing ids don't collide:
    // id 1 in first place gives `1-0`, and no id in second place gives `-1`.
    return (
      <ThemedView isFullView style={styles.screen}>
        <ProductPageHeader
          title={t('allReviews')}
          navigation={this.props.navigation}
          backColor="#000"
          glyphColor="#fff"
        />
        <ScrollView style={styles.fill} testID="reviews-list">
          <InfoRating rating={product.rating} reviews={reviews} />
          {reviews.map((review, index) => (
            <CommentItem key={`${JSON.stringify(review.id) ?? ''}-${index}`} data={review} />
          ))}
        </ScrollView>
        <Container style={styles.footer}>
          <Button
            type="outline"
            size="small"
            title={t('addReview')}
            onPress={this.onAddReview}
            testID="add-review"
          />
        </Container>
      </ThemedView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });

/**
 * Navigation and route pass through `connect` untouched; only `user` is added, and a change of
 * user redraws the screen.
 */
export const ReviewScreen = connect(mapStateToProps)(ReviewScreenView);

export default ReviewScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f4f5' },
  fill: { flex: 1 },
  footer: { backgroundColor: '#f4f4f5', alignItems: 'center', paddingVertical: 10 },
});
