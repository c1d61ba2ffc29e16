// Operation families gathered under one name each, for callers that take a whole family.
import * as account from './account';
import * as auth from './auth';
import * as cart from './cart';
import * as category from './category';
import * as checkout from './checkout';
import * as home from './home';
import * as localCart from './localCart';
import * as product from './product';

export const AuthActions = { ...auth, ...account };
export const CartActions = { ...cart, ...localCart, ...checkout };
export const CategoryActions = { ...category };
export const ProductActions = { ...product };
export const HomeActions = { ...home };
