// Endpoint wrappers gathered under one name per service, for callers that take a whole service.
import * as account from './account';
import * as auth from './auth';
import * as cart from './cart';
import { fetchColors, fetchProduct, listCategories, listProducts } from './catalog';
import * as home from './home';
import { addReview, reviewOptions, searchProducts } from './search';

export const AuthService = { ...auth, ...account };
export const CartService = { ...cart };
export const CategoryService = { listCategories };
export const ProductService = {
  listProducts,
  fetchProduct,
  fetchColors,
  searchProducts,
  reviewOptions,
  addReview,
};
export const HomeService = { ...home };
