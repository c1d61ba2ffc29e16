/*
 * Collects star ratings, a title and a comment for a product and hands the finished review to the
 * store's operation. Mounting requests the criteria, and what arrives decides whether the form,
 * nothing or a notice is drawn. Ratings and texts live in local state, the customer and product
 * ids come from the state store, and the route supplies only the name and picture shown.
 * Confirming validates everything together: a refusal shows a toast and keeps what was entered,
 * while a valid review is dispatched along with the navigation.
 */
import React, { Component, createRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Button, Image, Input, ProductName, Text } from '../../components';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { toast } from '../../services/toast';
import { addNewReview, fetchReviewOptions, type ReviewNavigation } from '../../state/operations/reviews';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, ReviewData, ReviewOption, ReviewRate, UserRecord } from '../../types/records';
import { addReviewValidation } from '../../validation';
import { looseEquals } from '../../utils/productChecks';
import { ProductPageHeader, type PageNavigation } from '../../components/header/ProductPageHeader';
import { RateSection } from './RateSection';

/**
 * Both limits are applied as the inputs' maxLength, so typing stops there instead of the send
 * being refused.
 */
export const TITLE_MAX = 20;
export const COMMENT_MAX = 150;

/**
 * Only the name and image are read by the form. The id sent with the review is that of the product
 * in the state store, so that product must be loaded before this screen is used.
 */
type AddReviewParams = { name?: string; image?: string; id?: Id };

export type AddReviewProps = {
  navigation: NavigationHandle & PageNavigation;
  route?: { params?: AddReviewParams };
  user?: UserRecord | null;
  productId?: Id;
  reviewOptions: ReviewOption[];
  /** The criteria request (or a send) is on its way. */
  loading: boolean;
  fetchReviewOptions: () => void;
  addNewReview: (navigation: ReviewNavigation, review: ReviewData) => void;
};

/**
 * `submitted` turns true at the first attempt to send and is not set back while the screen is
 * mounted. From then on unrated criteria are marked, and each mark goes as soon as its row is
 * rated.
 */
type State = { rates: ReviewRate[]; title: string; review: string; submitted: boolean };

/** The rates after a criterion's row gave `stars`: its entry changes in place, or a new one goes last. */
export function withRate(rates: readonly ReviewRate[], id: Id, stars: number): ReviewRate[] {
  // Rating criterion 2 again with 2 stars turns [{2: 4}, {1: 5}] into [{2: 2}, {1: 5}]: its place
  // is found at 0 and kept. Both branches below return a new array, so the previous state is not
  // mutated.
  const at = rates.findIndex((rate) => looseEquals(rate.id, id));
  if (at === -1) return [...rates, { id, rate: stars }];
  return rates.map((rate, index) => (index === at ? { ...rate, rate: stars } : rate));
}

/** A signed-in customer rates the product on each of the store's criteria and writes a titled comment. */
export class AddReviewView extends Component<AddReviewProps, State> {
  /**
   * The screen draws its own ProductPageHeader, so the navigator's header is turned off to avoid
   * showing two.
   */
  static navigationOptions = { headerShown: false };

  override state: State = { rates: [], title: '', review: '', submitted: false };

  /**
   * Lets the title's Next key move the focus on to the comment input.
   */
  private comment = createRef<TextInput>();

  override componentDidMount() {
    this.props.fetchReviewOptions();
  }

  /**
   * The update builds on the latest rates and not on those of the last render, so two quick
   * presses on different rows are both kept.
   */
  onPressStar = (id: Id, stars: number) =>
    this.setState(({ rates }) => ({ rates: withRate(rates, id, stars) }));

  confirmReview = () => {
    Keyboard.dismiss();
    // Set before validating, so that a refused attempt also marks the unrated rows. The state read
    // below may still hold the old `submitted`, which does no harm because only the rates and
    // texts are taken from it.
    this.setState({ submitted: true });
    const { user, productId, reviewOptions, navigation } = this.props;
    const { rates, title, review } = this.state;
    // A missing display name becomes an empty one, which the validation refuses, and no other name
    // is tried.
    const name = user?.displayname ?? '';
    const verdict = addReviewValidation({ name, review, rates, title, reviewOptions });
    // The validation is not given the product id, so a form can be valid while no product is
    // loaded. That case is stopped here with the general message, since a valid verdict brings
    // none of its own.
    if (verdict.status !== 'valid' || !user || productId === undefined) {
      toast(verdict.status === 'valid' ? t('pleaseEnterData') : verdict.msg);
      return;
    }
    // The navigation goes along because leaving the form after a successful send is up to the
    // operation; this component does not navigate itself.
    this.props.addNewReview(navigation as ReviewNavigation, {
      name,
      title,
      review,
      rates,
      customer_id: user.id,
      product_id: productId,
    });
  };

  private renderForm() {
    const { reviewOptions, route } = this.props;
    const { submitted, title, review, rates } = this.state;
    const image = route?.params?.image ?? '';
    // Taps are set to be handled while the keyboard is open, so a star reacts to the first tap
    // instead of that tap only closing the keyboard. A row is told `submitted` only while it is
    // unrated: with criteria 1 and 2 of three rated, a send marks just the third.
    return (
      <>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Image source={image} style={styles.picture} resizeMode="contain" />
            <View style={styles.nameBox}>
              <ProductName name={route?.params?.name ?? ''} textStyle={styles.name} />
            </View>
            {reviewOptions.map((option) => (
              <RateSection
                key={String(option.id)}
                item={option}
                submitted={submitted && !rates.some((rate) => looseEquals(rate.id, option.id))}
                onRate={(stars) => this.onPressStar(option.id, stars)}
              />
            ))}
            <Input
              placeholder={t('title')}
              value={title}
              maxLength={TITLE_MAX}
              returnKeyType="next"
              onChangeText={(text: string) => this.setState({ title: text })}
              onSubmitEditing={() => this.comment.current?.focus()}
              testID="review-title"
            />
            <Input
              forwardRef={this.comment}
              placeholder={t('writeComment')}
              value={review}
              maxLength={COMMENT_MAX}
              multiline
              returnKeyType="done"
              onChangeText={(text: string) => this.setState({ review: text })}
              onSubmitEditing={this.confirmReview}
              testID="review-comment"
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Button
          title={t('confirmReview')}
          onPress={this.confirmReview}
          buttonStyle={styles.send}
          titleStyle={styles.sendTitle}
          testID="send-review"
        />
      </>
    );
  }

  override render() {
    const { reviewOptions, loading, navigation } = this.props;
    let body;
    // Having criteria is tested before loading, because a send raises the same loading flag. In
    // the other order the form would be unmounted during each send.
    if (reviewOptions.length) body = this.renderForm();
    // While the criteria come the shell's loading overlay covers the form; once they failed or none
    // came, a word and the back button.
    else if (loading) body = null;
    else
      body = (
        <View style={styles.empty} testID="review-criteria-missing">
          <Text h5 style={styles.centred}>
            {t('reviewCriteriaMissing')}
          </Text>
        </View>
      );
    return (
      <View style={styles.screen}>
        <ProductPageHeader title={t('addReview')} navigation={navigation} />
        {body}
      </View>
    );
  }
}

/**
 * Anything but an array becomes an empty list, so render can rely on its length and map. Loading
 * must be exactly true, so an unset flag leads to the notice and not to a blank body.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  productId: (state.product.product as { id?: Id } | undefined)?.id,
  reviewOptions: Array.isArray(state.reviews.reviewOptions) ? state.reviews.reviewOptions : [],
  loading: state.loading.overlay_loading === true,
});

/**
 * The promises are dropped on purpose: the component learns the outcome through the store's props
 * and awaits nothing.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchReviewOptions: () => void dispatch(fetchReviewOptions()),
  addNewReview: (navigation: ReviewNavigation, review: ReviewData) =>
    void dispatch(addNewReview(navigation, review)),
});

export const AddReview = connect(mapStateToProps, mapDispatchToProps)(AddReviewView);

export default AddReview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  fill: { flex: 1 },
  body: { padding: 16, alignItems: 'stretch' },
  picture: { width: 150, height: 150, borderRadius: 30, alignSelf: 'center' },
  nameBox: { height: 80, justifyContent: 'center', alignItems: 'center' },
  name: { fontFamily: 'Cairo-Bold', fontSize: 16, textAlign: 'center' },
  send: { height: 55, borderRadius: 0 },
  sendTitle: { fontFamily: 'Cairo-Bold', fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
