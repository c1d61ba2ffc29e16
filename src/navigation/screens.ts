/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first drawn */
import { Home as HomeScreen } from '../screens/home/Home';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { SideMenu as SideMenuContent } from './sideMenu/SideMenu';

// The screen each route shows, by the screen's own name; the navigators read them from here. The
// home and the drawer draw as the splash ends; every other screen runs its module when first opened.

export type { ScreenComponent } from './lazyScreen';

// Root
export { ChooseStoreScreen, Splash } from './launchScreens';

// Sign-in
export const Auth = lazyScreen(
  () => (require('../screens/auth/Auth') as typeof import('../screens/auth/Auth')).Auth,
  'Auth',
);
/**
 * The `typeof import(...)` in the cast is a type and is erased at build time, so it loads nothing.
 * It gives the result of `require` the module's real export types, so renaming the export in the
 * screen's module becomes a compile error here.
 */
export const ForgetPassword = lazyScreen(
  () =>
    (require('../screens/auth/ForgetPassword') as typeof import('../screens/auth/ForgetPassword'))
      .ForgetPassword,
  'ForgetPassword',
);
/**
 * The path is a literal string inside `require` because React Native's bundler finds the modules
 * to pack by reading it statically. A path put together at run time would not be found.
 */
export const PhoneNumber = lazyScreen(
  () => (require('../screens/auth/PhoneNumber') as typeof import('../screens/auth/PhoneNumber')).PhoneNumber,
  'PhoneNumber',
);
/**
 * The same path stands twice: the one in `require` decides which module runs, the one in the type
 * decides what the compiler checks. Change both together, or the code may compile against one
 * module and run another.
 */
export const OTPScreen = lazyScreen(
  () => (require('../screens/auth/OTPScreen') as typeof import('../screens/auth/OTPScreen')).OTPScreen,
  'OTPScreen',
);

// Home, catalogue and product
export const Home: ScreenComponent = HomeScreen;
/**
 * The `require` sits inside the arrow function, which is handed over uncalled. Moved out of it,
 * the screen's module would run as soon as this one loads.
 */
export const Search = lazyScreen(
  () => (require('../screens/catalogue/Search') as typeof import('../screens/catalogue/Search')).Search,
  'Search',
);
/**
 * The component is made once, at module level, so it stays the same between draws of a navigator.
 * Made anew during a render, it would be a new type to React, which would remount the screen and
 * lose its state.
 */
export const WishList = lazyScreen(
  () => (require('../screens/wishlist/WishList') as typeof import('../screens/wishlist/WishList')).WishList,
  'WishList',
);
/**
 * Modules are cached after their first `require`, so calling this function again returns the same
 * exports and doesn't repeat the module's top-level code.
 */
export const Category = lazyScreen(
  () => (require('../screens/catalogue/Category') as typeof import('../screens/catalogue/Category')).Category,
  'Category',
);
export const Filtering = lazyScreen(
  () =>
    (require('../screens/catalogue/Filtering') as typeof import('../screens/catalogue/Filtering')).Filtering,
  'Filtering',
);
export const ProductDetails = lazyScreen(
  () =>
    (require('../screens/product/ProductDetails') as typeof import('../screens/product/ProductDetails'))
      .ProductDetails,
  'ProductDetails',
);
/**
 * The inner parentheses end the cast before the export is read; without them `.ProductDescription`
 * would be taken as part of the type.
 */
export const ProductDescription = lazyScreen(
  () =>
    (
      require('../screens/product/ProductDescription') as typeof import('../screens/product/ProductDescription')
    ).ProductDescription,
  'ProductDescription',
);
export const ProductAttributes = lazyScreen(
  () =>
    (require('../screens/product/ProductAttributes') as typeof import('../screens/product/ProductAttributes'))
      .ProductAttributes,
  'ProductAttributes',
);
export const AddReview = lazyScreen(
  () => (require('../screens/product/AddReview') as typeof import('../screens/product/AddReview')).AddReview,
  'AddReview',
);
export const ReviewScreen = lazyScreen(
  () =>
    (require('../screens/product/ReviewScreen') as typeof import('../screens/product/ReviewScreen'))
      .ReviewScreen,
  'ReviewScreen',
);
/**
 * The string is not derived from the constant, so renaming the screen means changing both.
 */
export const ImageGallery = lazyScreen(
  () =>
    (require('../screens/product/ImageGallery') as typeof import('../screens/product/ImageGallery'))
      .ImageGallery,
  'ImageGallery',
);

// Cart, checkout and payment
export const MyCart = lazyScreen(
  () => (require('../screens/cart/MyCart') as typeof import('../screens/cart/MyCart')).MyCart,
  'MyCart',
);
export const Address = lazyScreen(
  () => (require('../screens/address/Address') as typeof import('../screens/address/Address')).Address,
  'Address',
);
export const NewAddress = lazyScreen(
  () =>
    (require('../screens/address/NewAddress') as typeof import('../screens/address/NewAddress')).NewAddress,
  'NewAddress',
);
/**
 * This loader has a body because two modules have to run. The first `require` is there for its
 * side effect and its result is dropped, so it looks unused; removing it would leave this loader
 * with nothing that brings in the forms.
 */
export const PaymentScreen = lazyScreen(() => {
  // The payment detail forms register themselves for the chooser to draw under its rows.
  require('../screens/payment');
  // Comes second, so the forms' module has run to its end before the chooser's component is handed
  // back. Both calls are synchronous, which leaves no moment between them for a draw.
  return (require('../screens/checkout/PaymentScreen') as typeof import('../screens/checkout/PaymentScreen'))
    .PaymentScreen;
}, 'PaymentScreen');
/**
 * The one entry whose module export has another name: the module gives `PaymentOTPRoute`, while
 * the constant and the string here are `PaymentOTP`, the name the navigators import.
 */
export const PaymentOTP = lazyScreen(
  () =>
    (require('../screens/checkout/PaymentOTPRoute') as typeof import('../screens/checkout/PaymentOTPRoute'))
      .PaymentOTPRoute,
  'PaymentOTP',
);
export const CheckoutSteps = lazyScreen(
  () =>
    (require('../screens/checkout/CheckoutSteps') as typeof import('../screens/checkout/CheckoutSteps'))
      .CheckoutSteps,
  'CheckoutSteps',
);
export const OrderSuccess = lazyScreen(
  () =>
    (require('../screens/checkout/OrderSuccess') as typeof import('../screens/checkout/OrderSuccess'))
      .OrderSuccess,
  'OrderSuccess',
);
export const OrderDetails = lazyScreen(
  () =>
    (require('../screens/checkout/OrderDetails') as typeof import('../screens/checkout/OrderDetails'))
      .OrderDetails,
  'OrderDetails',
);

// Account, returns and content
export const More = lazyScreen(
  () => (require('../screens/account/More') as typeof import('../screens/account/More')).More,
  'More',
);
export const Profile = lazyScreen(
  () => (require('../screens/account/Profile') as typeof import('../screens/account/Profile')).Profile,
  'Profile',
);
/**
 * The module lies in the auth folder although the screen is listed with the account ones; the
 * groups here do not follow the folders.
 */
export const ResetPassword = lazyScreen(
  () =>
    (require('../screens/auth/ResetPassword') as typeof import('../screens/auth/ResetPassword'))
      .ResetPassword,
  'ResetPassword',
);
export const Orders = lazyScreen(
  () => (require('../screens/account/Orders') as typeof import('../screens/account/Orders')).Orders,
  'Orders',
);
export const HtmlContent = lazyScreen(
  () =>
    (require('../screens/content/HtmlContent') as typeof import('../screens/content/HtmlContent'))
      .HtmlContent,
  'HtmlContent',
);
export const CMSList = lazyScreen(
  () => (require('../screens/content/CMSList') as typeof import('../screens/content/CMSList')).CMSList,
  'CMSList',
);
export const Warranty = lazyScreen(
  () => (require('../screens/content/Warranty') as typeof import('../screens/content/Warranty')).Warranty,
  'Warranty',
);
/**
 * An error thrown while the module runs surfaces when the route is first opened, not when the app
 * starts, so a clean start does not prove that this path resolves to a working screen.
 */
export const Chat = lazyScreen(
  () => (require('../screens/content/Chat') as typeof import('../screens/content/Chat')).Chat,
  'Chat',
);
export const BlogsScreen = lazyScreen(
  () =>
    (require('../screens/content/BlogsScreen') as typeof import('../screens/content/BlogsScreen'))
      .BlogsScreen,
  'BlogsScreen',
);
export const BlogDetail = lazyScreen(
  () =>
    (require('../screens/content/BlogDetail') as typeof import('../screens/content/BlogDetail')).BlogDetail,
  'BlogDetail',
);
export const RMASScreen = lazyScreen(
  () =>
    (require('../screens/returns/RMASScreen') as typeof import('../screens/returns/RMASScreen')).RMASScreen,
  'RMASScreen',
);
export const RMAOrdersScreen = lazyScreen(
  () =>
    (require('../screens/returns/RMAOrdersScreen') as typeof import('../screens/returns/RMAOrdersScreen'))
      .RMAOrdersScreen,
  'RMAOrdersScreen',
);
export const NewRMAScreen = lazyScreen(
  () =>
    (require('../screens/returns/NewRMAScreen') as typeof import('../screens/returns/NewRMAScreen'))
      .NewRMAScreen,
  'NewRMAScreen',
);
export const RMADetails = lazyScreen(
  () =>
    (require('../screens/returns/RMADetails') as typeof import('../screens/returns/RMADetails')).RMADetails,
  'RMADetails',
);
export const Feeds = lazyScreen(
  () => (require('../screens/media/Feeds') as typeof import('../screens/media/Feeds')).Feeds,
  'Feeds',
);
export const Story = lazyScreen(
  () => (require('../screens/media/Story') as typeof import('../screens/media/Story')).Story,
  'Story',
);

// The drawer's content
export const SideMenu: ScreenComponent = SideMenuContent;
