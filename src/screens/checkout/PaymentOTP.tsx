/*
 * Shows the payment provider's page in a web view and turns what happens there into one outcome
 * for the checkout. Two paths lead to it: the text each loaded page posts, judged by
 * paymentVerdict, and a change of address to the cart, which means failure. Whichever comes first
 * sets the shared settled flag, and the other then does nothing. A paid verdict is not final here:
 * the store is asked to confirm it, and the callbacks report the answer.
 */
import React, { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { margin } from '../../components/theme';
import { base_url } from '../../config/Configuration';
import { t } from '../../i18n';
import { navigateToCheckoutSteps } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import WebView from '../../platform/WebView';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/WebView.types';
import { toast } from '../../services/toast';
import { cancel_checkout, confirm_gateway_payment, order_failed } from '../../state/operations/checkout';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, UserRecord } from '../../types/records';
import { isCartAddress, paymentVerdict } from './paymentVerdict';

type OwnProps = {
  navigation: NavigationHandle;
  /** The provider's page: an address, or the text of a page. */
  htmlResponse: string;
  /**
   * Not called directly here: it is handed to the confirmation as its "found" listener.
   */
  onPaymentDone: (orderId: Id, entityId: Id) => void;
  /** The page said paid but the store does not confirm it. */
  onPaymentUnsure: () => void;
  /**
   * Called before the screen is left, on both failure paths.
   */
  onPaymentFailed: () => void;
};

type Props = OwnProps & { user: UserRecord | null; dispatch: AppDispatch };

type State = { canGoBack: boolean };

// Posts the text of the page's body to the app after every load.
const POST_BODY = `(function () {
  var body = document.getElementsByTagName('body')[0];
  if (body && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(body.textContent || '');
})();
true;`;

/** The payment provider's pages inside the checkout; the store's last page tells the outcome. */
export class PaymentOTPView extends Component<Props, State> {
  override state: State = { canGoBack: false };

  private webview = createRef<WebViewHandle>();
  // One outcome per page: later posts or address changes of the same payment change nothing.
  private settled = false;

  /**
   * Runs for the post of every page load, the provider's own pages included, so most of its work
   * is deciding whether a post counts.
   */
  onMessage = (event: WebViewMessageEvent) => {
    if (this.settled) return;
    const { data, url } = event.nativeEvent;
    const verdict = paymentVerdict(String(data ?? ''), url, base_url);
    // Must return before settled is set. Otherwise the text of the provider's own first page would
    // use up the single outcome, and the later result would be dropped.
    if (verdict.kind === 'ignored') return;
    this.settled = true;
    if (verdict.kind === 'paid') {
      const { user, dispatch, onPaymentDone, onPaymentUnsure } = this.props;
      const { orderId, entityId } = verdict;
      // The confirmation needs a customer id. Without one the payment was still reported as paid,
      // so it is told as unsure and not as failed.
      if (user?.id === undefined || user.id === null) return onPaymentUnsure();
      const listeners = { found: onPaymentDone, unsure: onPaymentUnsure };
      void dispatch(confirm_gateway_payment({ customer_id: user.id, orderId, entityId }, listeners));
      return;
    }
    // The verdict asks for no toast when the result carries a message of its own, such as "Card
    // declined".
    if (verdict.showToast) toast(t('orderFailed'));
    this.props.onPaymentFailed();
    this.props.dispatch(order_failed(this.props.navigation));
  };

  onNavigationStateChange = (state: WebViewNavigation) => {
    // A declined payment can end in a redirect to the cart without any readable result, so the
    // address alone is enough to fail it.
    if (this.settled || !isCartAddress(state.url)) return;
    this.settled = true;
    this.props.onPaymentFailed();
    toast(t('orderFailed'));
    navigateToCheckoutSteps(this.props.navigation);
  };

  /** Steps the page back, or leaves the payment for the cart. Nothing calls it at present. */
  goBack = () => {
    if (this.state.canGoBack) {
      this.webview.current?.goBack();
      return;
    }
    const customerId = this.props.user?.id;
    // Without a customer there is no checkout to cancel, and the press has no effect.
    if (customerId === undefined || customerId === null) return;
    void this.props.dispatch(cancel_checkout({ customer_id: customerId }, this.props.navigation));
  };

  override render() {
    const { htmlResponse } = this.props;
    // A text containing "<script" is loaded as a page, with relative links resolved against the
    // store's address; anything else is opened as an address. The test is case-sensitive.
    const source = htmlResponse.includes('<script')
      ? { html: htmlResponse, baseUrl: base_url }
      : { uri: htmlResponse };
    return (
      <View style={styles.frame} testID="payment-gateway">
        <WebView
          ref={this.webview}
          source={source}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          startInLoadingState
          renderLoading={() => <ActivityIndicator size="large" />}
          injectedJavaScript={POST_BODY}
          onMessage={this.onMessage}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ user: state.auth.user ?? null });

/**
 * With no second argument, connect adds dispatch to the props, which the class relies on.
 */
export const PaymentOTP = connect(mapStateToProps)(PaymentOTPView);

export default PaymentOTP;

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: margin.base, marginVertical: margin.base },
});
