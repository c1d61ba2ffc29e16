/*
 * Checks a phone code for a guest through the store. The code lives in the component's own state,
 * while the verification data, the cart and the wishlist ids come in as props from the store. Cart
 * items pass through syncLine on their way to the props, so submit() can put them into the request
 * as they are. The result of the dispatched check goes back to whoever called submit().
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import { t } from '../../i18n';
import type { AnyCartLine } from '../../state/reducers/cart';
import { validatePhoneNumber, type AuthNavigation, type CodeData } from '../../state/operations/auth';
import type { AppDispatch, RootState } from '../../state/store';
import { toast } from '../../services/toast';
import type { Id, PhoneVerificationData, SyncCartLine } from '../../types/records';

export type VerifyPhoneNumberModalProps = {
  isVisible: boolean;
  phoneVerificationData: PhoneVerificationData;
  loading: boolean;
  cart_data: SyncCartLine[];
  wishlist_ids: Id[];
  validatePhoneNumber: (code: string, data: CodeData, navigation?: AuthNavigation) => Promise<void>;
  navigation?: AuthNavigation;
};

type State = { code: string };

/** A cart line as the store takes it with a phone-code check; a line without a colour sends none. */
export function syncLine(line: AnyCartLine): SyncCartLine {
  const color = line.product?.choosenColor;
  // The empty values are compared by name, not by truthiness, so a colour of 0 still counts: 0 is
  // sent as the text '0', while '' sends {}.
  const hasColor = color !== undefined && color !== null && color !== '';
  return {
    super_attribute: hasColor ? { [COLOR_SUPER_ATTRIBUTE_ID]: String(color) } : {},
    product_id: line.product?.id,
    qty: line.qty,
  };
}

/** Holds the entered code and sends it with the guest's cart and wishlist; it draws nothing itself. */
export class VerifyPhoneNumberModal extends Component<VerifyPhoneNumberModalProps, State> {
  override state: State = { code: '' };

  submit = (): Promise<void> | undefined => {
    // Spaces round the code are dropped: ' 1234 ' goes out as '1234', and a code of spaces alone
    // stops here with a toast.
    const code = this.state.code.trim();
    if (!code) {
      toast(t('pleaseEnterData'));
      return undefined;
    }
    const { phoneVerificationData, cart_data, wishlist_ids, navigation } = this.props;
    // Goes through this.props because the bare name is the imported operation, which would run
    // without dispatch. The cart and wishlist follow the spread, so they win over fields of the
    // same name in the verification data.
    return this.props.validatePhoneNumber(
      code,
      { ...phoneVerificationData, cart_data, wishlist_ids },
      navigation,
    );
  };

  override render() {
    return <View testID="verify-phone-number-modal" />;
  }
}

const mapStateToProps = (state: RootState) => ({
  isVisible: Boolean(state.PhoneVerification.showPhoneVerificationModal),
  phoneVerificationData: state.PhoneVerification.phoneVerificationData,
  loading: state.loading.overlay_loading,
  cart_data: state.cart.cart_items.map(syncLine),
  wishlist_ids: state.wishlist.wishlist_ids,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  validatePhoneNumber: (code: string, data: CodeData, navigation?: AuthNavigation) =>
    dispatch(validatePhoneNumber(code, data, navigation)),
});

// The form that mounts it calls submit() through its ref.
export const VerifyPhoneNumberModalContainer = connect(mapStateToProps, mapDispatchToProps, null, {
  forwardRef: true,
})(VerifyPhoneNumberModal);

export default VerifyPhoneNumberModalContainer;
