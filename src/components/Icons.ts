// The icon index: the app's icon buttons under one name.
export { AppIcon } from './icons/AppIcon';
export { PressedIcon } from './icons/PressedIcon';
export { WishListIcon } from './product/WishListIcon';
export { ShareIcon } from './header/ShareIcon';
export { CartPlusIcon } from './product/CartPlusIcon';
export { CartIcon } from './header/CartIcon';
export { HeaderIcon } from './header/HeaderIcon';
