// The one name space from which screens and the shell take the operations they may start.
export * from './operations/language';
export * from './operations/category';
export * from './operations/product';
export * from './operations/home';
export * from './operations/connectivity';
export * from './operations/auth';
export * from './operations/account';
export * from './operations/wishlist';
export * from './operations/cart';
export * from './operations/localCart';
export * from './operations/checkout';
export * from './operations/search';
export * from './operations/reviews';
export * from './operations/address';
export * from './operations/orders';
export * from './operations/returns';
export * from './operations/content';
