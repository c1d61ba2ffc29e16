/*
 * Ties each picture role to a bundled image file, so callers name a role and not a path. The
 * private `table` is the single source: its keys become `ImageRole`, and `IMAGES` is the same
 * object under a wider type. Each path is a literal string because the bundler resolves `require`
 * before the app runs; a path built from a variable would not be found, and a missing file breaks
 * the bundle. Role and file names can differ: `correct` loads comment.png. `pDefault` and
 * `placeholderImage` load one file, so replacing that artwork changes both roles.
 */
import type { ImageSourcePropType } from 'react-native';

// Packaged pictures by role. The artwork is drawn by scripts/make-images.ts.
// Two roles (`AIRX` and `AIRX_1`) show the same picture.
const table = {
  // Header, tab bar and side menu
  logo_light: require('../../assets/images/logo-light.png'),
  logo_dark: require('../../assets/images/logo-dark.png'),
  lv_logo: require('../../assets/images/lv_logo.png'),
  menu: require('../../assets/images/menu.png'),
  search: require('../../assets/images/search.png'),
  home: require('../../assets/images/Home.png'),
  heart: require('../../assets/images/heart.png'),
  cart: require('../../assets/images/cart.png'),
  close: require('../../assets/images/close.png'),
  mailbox: require('../../assets/images/mailbox.png'),
  call: require('../../assets/images/call.png'),
  // Sign-in buttons
  googleplus: require('../../assets/images/social/google.png'),
  apple: require('../../assets/images/social/apple.png'),
  facebook: require('../../assets/images/social/facebook.png'),
  // Home showcase and campaign
  slider01: require('../../assets/images/slider01.png'),
  slider02: require('../../assets/images/slider02.png'),
  section2: require('../../assets/images/section2img.png'),
  showmore: require('../../assets/images/showmore01.png'),
  section4_1: require('../../assets/images/home-section-4-8.png'),
  section4_2: require('../../assets/images/home-section-4-6.png'),
  section4_3: require('../../assets/images/home-section-4-7.png'),
  section4_4: require('../../assets/images/home-section-4-5.png'),
  Navy_1: require('../../assets/images/Navy_1.png'),
  Navy_2: require('../../assets/images/Navy_2.png'),
  Navy_3: require('../../assets/images/Navy_3.png'),
  Navy_4: require('../../assets/images/Navy_4.png'),
  blackFridayAr: require('../../assets/images/blackFridayAr.png'),
  blackFridayEn: require('../../assets/images/blackFridayEn.png'),
  banner_lv: require('../../assets/images/banner_lv2.png'),
  saleRed: require('../../assets/images/saleRed.png'),
  saleRed2: require('../../assets/images/saleRed2.png'),
  btnBC: require('../../assets/images/btnBC.png'),
  Favorite: require('../../assets/images/Favorite.png'),
  warranty: require('../../assets/images/warranty.png'),
  delivery: require('../../assets/images/delivery.png'),
  moneyBack: require('../../assets/images/moneyBack.png'),
  // Buttons and cards
  btnBC_big: require('../../assets/images/btnBC_big.png'),
  Share: require('../../assets/images/share.png'),
  package: require('../../assets/images/package.png'),
  shop: require('../../assets/images/shop.png'),
  verify: require('../../assets/images/verify.png'),
  correct: require('../../assets/images/comment.png'),
  address: require('../../assets/images/address.png'),
  user: require('../../assets/images/user.png'),
  // Search screen
  left: require('../../assets/images/left.png'),
  right: require('../../assets/images/right.png'),
  // A product without a picture of its own
  pDefault: require('../../assets/images/placeholderImage.png'),
  // Loading overlay and picture viewer
  loading: require('../../assets/images/white_logo.gif'),
  // Kept for screens to come
  placeholderImage: require('../../assets/images/placeholderImage.png'),
  avatar: require('../../assets/images/avatar.png'),
  plus: require('../../assets/images/plus.png'),
  min: require('../../assets/images/min.png'),
  shipping: require('../../assets/images/international-delivery.png'),
  finance: require('../../assets/images/business-and-finance.png'),
  mail: require('../../assets/images/mail.png'),
  splash: require('../../assets/images/launch_screen.png'),
  section02: require('../../assets/images/section02img.png'),
  OfferBadge: require('../../assets/images/OfferBadge.png'),
  arrBottom: require('../../assets/images/arrBottom.png'),
  arr_discover: require('../../assets/images/arr_discover.png'),
  arr_discover_2: require('../../assets/images/arr_discover_2.png'),
  star: require('../../assets/images/Star.png'),
  // Feed tabs and post badges
  scriptwriter: require('../../assets/images/scriptwriter.png'),
  contactList: require('../../assets/images/contact-list.png'),
  multipleFile: require('../../assets/images/multiple-file.png'),
  playButton: require('../../assets/images/play-button.png'),
  // Featured models in their colours
  AIRX: require('../../assets/images/AIRX.png'),
  AIRX_1: require('../../assets/images/AIRX.png'),
  AIRX01: require('../../assets/images/AIRX01.png'),
  AIRX02: require('../../assets/images/AIRX02.png'),
  AIRX03: require('../../assets/images/AIRX03.png'),
  GLIDE: require('../../assets/images/GLIDE.png'),
  GLIDE01: require('../../assets/images/GLIDE01.png'),
  GLIDE02: require('../../assets/images/GLIDE02.png'),
  GLIDE_2: require('../../assets/images/GLIDE_2.png'),
  CURLA: require('../../assets/images/CURLA.png'),
  CURLA01: require('../../assets/images/CURLA01.png'),
  CURLA02: require('../../assets/images/CURLA02.png'),
  CURLA_b: require('../../assets/images/CURLA_b.png'),
  WAVO: require('../../assets/images/WAVO.png'),
  WAVO01: require('../../assets/images/WAVO01.png'),
  WAVO02: require('../../assets/images/WAVO02.png'),
  WAVO_3: require('../../assets/images/WAVO_3.png'),
  TRIO: require('../../assets/images/TRIO.png'),
  TRIO01: require('../../assets/images/TRIO01.png'),
  TRIO02: require('../../assets/images/TRIO02.png'),
  TRIO_a: require('../../assets/images/TRIO_a.png'),
  TRIO_4: require('../../assets/images/TRIO_4.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Read from `table` and not from `IMAGES`, whose string index would widen the key type to every
 * string and lose the check on names. `satisfies` on the table makes this work: it checks each
 * value as an image source without widening the keys. So `logo_dark` is an `ImageRole` and `wave`
 * is not. A role added to the table joins this type with no further edit, and removing one turns
 * typed uses of it into compile errors. Through `IMAGES`, a listed role has a definite type, while
 * another string gives a value that may be undefined.
 */
export type ImageRole = keyof typeof table;

// A role the table lacks gives no picture, and the image then draws nothing.
export const IMAGES: Record<ImageRole, ImageSourcePropType> & Partial<Record<string, ImageSourcePropType>> =
  table;
