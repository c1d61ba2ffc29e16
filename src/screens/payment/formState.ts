import type { RootState } from '../../state/store';
import type { CartObject, Id } from '../../types/records';

/** What every payment detail form reads from the state store. */
export type FormStoreProps = {
  customerId: Id;
  cartObject: CartObject;
  overlayLoading: boolean;
};

export const mapFormState = (state: RootState): FormStoreProps => ({
  // The forms are shown to a signed-in customer only: the cart sends a guest to sign in first.
  customerId: state.auth.user?.id ?? '',
  cartObject: state.cart.cartObject,
  overlayLoading: state.loading.overlay_loading,
});
