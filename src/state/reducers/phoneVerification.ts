/*
 * Keeps the visibility flag of the phone verification modal next to the data that goes with it.
 */
import type { PhoneVerificationData } from '../../types/records';
import { HIDE_PHONE_VERIFICATION_MODAL, SHOW_PHONE_VERIFICATION_MODAL, type StateAction } from '../types';

export type PhoneVerificationState = {
  showPhoneVerificationModal: boolean;
  phoneVerificationData: PhoneVerificationData;
};

export const phoneVerificationInitialState: PhoneVerificationState = {
  showPhoneVerificationModal: false,
  phoneVerificationData: {},
};

export default function PhoneVerificationReducer(
  state: PhoneVerificationState = phoneVerificationInitialState,
  action: StateAction,
): PhoneVerificationState {
  switch (action.type) {
    case SHOW_PHONE_VERIFICATION_MODAL:
      return { ...state, phoneVerificationData: action.payload };
    // Only the flag changes, so phoneVerificationData outlives the hiding and keeps its last value
    // until another payload replaces it.
    case HIDE_PHONE_VERIFICATION_MODAL:
      return { ...state, showPhoneVerificationModal: false };
    default:
      return state;
  }
}
