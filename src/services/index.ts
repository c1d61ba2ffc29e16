import { confirmationApi, get, request, requestText, spinWheel } from './api';
import { AddressService } from './endpoints/address';
import { CMSService, OrderService, RMAService } from './endpoints/order';
import { AuthService, CartService, CategoryService, ProductService } from './endpoints/units';
import { WishlistService } from './endpoints/wishlist';
import { NotificationDirection } from './NotificationDirection';

// The client and the endpoint families that screens and operations reach through one name.
// Payment and home wrappers are imported directly by their callers; the reply readers are the
// wrappers' own and stay out.
export const service = {
  request,
  requestText,
  get,
  confirmationApi,
  spinWheel,
  NotificationDirection,
  ...CategoryService,
  ...ProductService,
  ...AuthService,
  ...CartService,
  ...WishlistService,
  ...AddressService,
  ...OrderService,
  ...RMAService,
  ...CMSService,
};
