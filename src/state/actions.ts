// The one name space from which screens and the shell take the operations they may start, and
// the family units; the families' helpers stay in their own modules.
export { applyLanguage, resetRestarting } from './operations/Languages';
export {
  applyFilter,
  changeLayout,
  fetchCategory,
  init_category_screen,
  loadMore_products,
  on_sort,
  reset_filter,
  toggleSortingModal,
} from './operations/category';
export {
  fetchRegistrationCustomField,
  loginWithPhoneNumber,
  logout,
  ResendCode,
  signUpWithPhoneNumber,
  socialLogin,
  validatePhoneNumber,
  verfiyPhone,
} from './operations/auth';
export {
  forget_password,
  forget_password_from_email,
  get_profile,
  get_stores,
  reset_new_password,
  reset_password,
  setCurrentStore,
  update_profile,
  validateForgetOtp,
} from './operations/account';
export { updateInternetStatus } from './operations/connectivity';
export {
  checkDiscountsAvailabilityApi,
  confirmation_process,
  fetchHomeLayout,
  fetchOfferApi,
  getBundlesDiscountApi,
  SetIndexBunner,
  setOfferModal,
  setPointsMessageModal,
  setVersionModal,
} from './operations/home';
export {
  changeInStock,
  changePrice,
  chooseColor,
  fetchProductDetails,
  fetchProductsColors,
} from './operations/product';
export {
  add_to_wishlist,
  empty_wishlist,
  handle_local_wishlist,
  list_wishlist,
  remove_from_wishlist,
  WishlistActions,
} from './operations/wishlist';
export { add_product_to_cart } from './operations/addProduct';
export {
  add_to_cart,
  apply_coupon_code,
  buy_now,
  delete_from_cart,
  empty_cart,
  fetch_points,
  list_cart,
  redeem_points,
  remove_from_cart,
  selectColor,
  setCart,
  setColorBundle,
} from './operations/cart';
export { handle_local_cart } from './operations/localCart';
export {
  cancel_checkout,
  confirm_gateway_payment,
  fetchInstallmentPlans,
  on_press_checkout,
  order_failed,
  order_finish,
  placeOrderCardApi,
  place_Order_Fawry,
  place_Order_Sympl,
  place_Order_Valu,
  place_order_COD,
  place_order_ai,
  place_order_cc,
  place_order_pc,
  place_order_pi,
  prepareOrder,
  setSelectedPlan,
  setSelectedPlanAndBank,
} from './operations/checkout';
export { changeSearchText, onSearch, resetSearch, SearchActions } from './operations/search';
export { addNewReview, fetchReviewOptions, ReviewsActions } from './operations/reviews';
export {
  add_address,
  AddressActions,
  fetchAddresses,
  list_countries,
  list_regions,
  removeAddress,
  update_address,
} from './operations/address';
export { cancel_order, order_details, order_list, OrderActions } from './operations/orders';
export {
  fetchOrderDetails,
  fetchRMADetails,
  fetchRMAOrders,
  fetchRMARequests,
  RMAActions,
} from './operations/returns';
export { CMSActions, CMSListActions, cms_Content, cms_List } from './operations/content';
export { AuthActions, CartActions, CategoryActions, HomeActions, ProductActions } from './operations/units';
