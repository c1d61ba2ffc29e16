import type { ComponentType } from 'react';

import { More as MoreScreen } from '../screens/account/More';
import { Profile as ProfileScreen } from '../screens/account/Profile';
import { BlogDetail as BlogDetailScreen } from '../screens/content/BlogDetail';
import { BlogsScreen as BlogList } from '../screens/content/BlogsScreen';
import { CMSList as CMSListScreen } from '../screens/content/CMSList';
import { Chat as ChatScreen } from '../screens/content/Chat';
import { HtmlContent as HtmlContentScreen } from '../screens/content/HtmlContent';
import { Warranty as WarrantyScreen } from '../screens/content/Warranty';
import { Category as CategoryScreen } from '../screens/catalogue/Category';
import { Filtering as FilteringScreen } from '../screens/catalogue/Filtering';
import { Search as SearchScreen } from '../screens/catalogue/Search';
import { Orders as OrdersScreen } from '../screens/account/Orders';
import { Address as AddressScreen } from '../screens/address/Address';
import { NewAddress as NewAddressScreen } from '../screens/address/NewAddress';
import { MyCart as MyCartScreen } from '../screens/cart/MyCart';
import { CheckoutSteps as CheckoutWizard } from '../screens/checkout/CheckoutSteps';
import { OrderDetails as OrderDetailsScreen } from '../screens/checkout/OrderDetails';
import { OrderSuccess as OrderSuccessScreen } from '../screens/checkout/OrderSuccess';
import { PaymentScreen as PaymentChooser } from '../screens/checkout/PaymentScreen';
// Registers the payment detail forms that the payment chooser draws under its rows.
import '../screens/payment';
import { Auth as AuthScreen } from '../screens/auth/Auth';
import { ForgetPassword as ForgetScreen } from '../screens/auth/ForgetPassword';
import { OTPScreen as CodeScreen } from '../screens/auth/OTPScreen';
import { PhoneNumber as PhoneStep } from '../screens/auth/PhoneNumber';
import { ResetPassword as ResetScreen } from '../screens/auth/ResetPassword';
import { Home as HomeScreen } from '../screens/home/Home';
import { Feeds as FeedScreen } from '../screens/media/Feeds';
import { Story as StoriesScreen } from '../screens/media/Story';
import { NewRMAScreen as NewReturnRequest } from '../screens/returns/NewRMAScreen';
import { RMADetails as ReturnRequestDetails } from '../screens/returns/RMADetails';
import { RMAOrdersScreen as ReturnableOrders } from '../screens/returns/RMAOrdersScreen';
import { RMASScreen as ReturnRequests } from '../screens/returns/RMASScreen';
import { ProductDescription as ProductDescriptionScreen } from '../screens/product/ProductDescription';
import { ProductAttributes as ProductAttributesScreen } from '../screens/product/ProductAttributes';
import { AddReview as AddReviewScreen } from '../screens/product/AddReview';
import { ReviewScreen as ReviewsRouteScreen } from '../screens/product/ReviewScreen';
import { ImageGallery as ImageGalleryScreen } from '../screens/product/ImageGallery';
import { ProductDetails as ProductDetailsScreen } from '../screens/product/ProductDetails';
import { WishList as WishListScreen } from '../screens/wishlist/WishList';
import { PaymentOTPRoute } from '../screens/checkout/PaymentOTPRoute';
import { SideMenu as SideMenuContent } from './sideMenu/SideMenu';

// The screen each route shows, by the screen's own name; the navigators read them from here.

// Props a navigator hands to a screen; each screen picks what it reads.
export type ScreenComponent = ComponentType<any>;

// Root
export { ChooseStoreScreen, Splash } from './launchScreens';

// Sign-in
export const Auth: ScreenComponent = AuthScreen;
export const ForgetPassword: ScreenComponent = ForgetScreen;
export const PhoneNumber: ScreenComponent = PhoneStep;
export const OTPScreen: ScreenComponent = CodeScreen;

// Home, catalogue and product
export const Home: ScreenComponent = HomeScreen;
export const Search: ScreenComponent = SearchScreen;
export const WishList: ScreenComponent = WishListScreen;
export const Category: ScreenComponent = CategoryScreen;
export const Filtering: ScreenComponent = FilteringScreen;
export const ProductDetails: ScreenComponent = ProductDetailsScreen;
export const ProductDescription: ScreenComponent = ProductDescriptionScreen;
export const ProductAttributes: ScreenComponent = ProductAttributesScreen;
export const AddReview: ScreenComponent = AddReviewScreen;
export const ReviewScreen: ScreenComponent = ReviewsRouteScreen;
export const ImageGallery: ScreenComponent = ImageGalleryScreen;

// Cart, checkout and payment
export const MyCart: ScreenComponent = MyCartScreen;
export const Address: ScreenComponent = AddressScreen;
export const NewAddress: ScreenComponent = NewAddressScreen;
export const PaymentScreen: ScreenComponent = PaymentChooser;
export const PaymentOTP: ScreenComponent = PaymentOTPRoute;
export const CheckoutSteps: ScreenComponent = CheckoutWizard;
export const OrderSuccess: ScreenComponent = OrderSuccessScreen;
export const OrderDetails: ScreenComponent = OrderDetailsScreen;

// Account, returns and content
export const More: ScreenComponent = MoreScreen;
export const Profile: ScreenComponent = ProfileScreen;
export const ResetPassword: ScreenComponent = ResetScreen;
export const Orders: ScreenComponent = OrdersScreen;
export const HtmlContent: ScreenComponent = HtmlContentScreen;
export const CMSList: ScreenComponent = CMSListScreen;
export const Warranty: ScreenComponent = WarrantyScreen;
export const Chat: ScreenComponent = ChatScreen;
export const BlogsScreen: ScreenComponent = BlogList;
export const BlogDetail: ScreenComponent = BlogDetailScreen;
export const RMASScreen: ScreenComponent = ReturnRequests;
export const RMAOrdersScreen: ScreenComponent = ReturnableOrders;
export const NewRMAScreen: ScreenComponent = NewReturnRequest;
export const RMADetails: ScreenComponent = ReturnRequestDetails;
export const Feeds: ScreenComponent = FeedScreen;
export const Story: ScreenComponent = StoriesScreen;

// The drawer's content
export const SideMenu: ScreenComponent = SideMenuContent;
