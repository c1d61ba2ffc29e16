import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { addToCart } from '../../services/endpoints/cart';
import type { AddToCartRequest, CartObject } from '../../types/records';

// What every addition to the server cart shares: the device's two tokens and the one store call.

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
