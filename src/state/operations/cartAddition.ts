import AsyncStorage from '@react-native-async-storage/async-storage';

import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { addToCart } from '../../services/endpoints/cart';
import type {
  AddToCartRequest,
  CartObject,
  Id,
  ProductRecord,
  SuperAttributeSelection,
} from '../../types/records';
import { colourPicture } from '../../utils/productColors';
import { storeFlag } from '../../utils/storeFlag';

// What every addition to a cart shares: the request record, and for the server cart the device's
// two tokens and the one store call.

/** No colour was picked: absent, null, 0 or empty. */
export const noColor = (color: Id | null | undefined): boolean =>
  color === undefined || color === null || color === 0 || color === '' || color === '0';

type RequestOptions = { customerId?: Id | null; color?: Id | null };

/**
 * The record a cart add sends and a guest's line keeps: the product's own fields over its integer
 * id, the customer for a signed-in shopper only, and for a configurable product the colour under
 * the colour attribute, as the chosen colour, with that colour's picture where the product has one.
 */
export function addToCartRequest(
  product: ProductRecord,
  { customerId, color }: RequestOptions,
): AddToCartRequest {
  const request: AddToCartRequest = {
    product_id: parseInt(String(product.id), 10),
    ...(customerId !== undefined && customerId !== null ? { customer_id: customerId } : {}),
    // A simple product keeps its own attribute list, which the store ignores.
    ...(product as Omit<ProductRecord, 'super_attribute'> & { super_attribute?: SuperAttributeSelection }),
  };
  if (storeFlag(product.configurable)) {
    request.super_attribute = { [COLOR_SUPER_ATTRIBUTE_ID]: color ?? undefined };
    if (!noColor(color)) {
      request.choosenColor = color;
      // The product's own picture is one colour's; a line in another colour shows its own.
      request.image = colourPicture(product, color as Id) ?? product.image;
    }
  }
  return request;
}

export type DeviceTokens = { cartToken?: string; deviceToken?: string };

// Read afresh on every call; a key the device cannot read counts as absent.
const readKey = (key: string): Promise<string | undefined> =>
  AsyncStorage.getItem(key).then(
    (value) => value ?? undefined,
    () => undefined,
  );

export const readCartToken = (): Promise<string | undefined> => readKey(DEVICE_KEYS.CART_TOKEN);

export async function deviceTokens(): Promise<DeviceTokens> {
  const cartToken = await readCartToken();
  const deviceToken = await readKey(DEVICE_KEYS.fcmToken);
  return { cartToken, deviceToken };
}

export const cartTokenOf = (cart: CartObject): string | undefined =>
  typeof cart.cart_token === 'string' && cart.cart_token ? cart.cart_token : undefined;

/** One `cart/add`; the tokens are written into the request itself, where a later reader finds them. */
export function sendAddition(data: AddToCartRequest, { cartToken, deviceToken }: DeviceTokens) {
  data.deviceToken = deviceToken;
  data.cart_token = cartToken;
  return addToCart(data);
}
