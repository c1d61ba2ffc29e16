import type { ApiReply, FailedReply, Fields } from '../../types/api';
import type {
  Id,
  PhoneVerificationData,
  RegistrationCustomField,
  SyncCartLine,
  UserRecord,
} from '../../types/records';
import type { RegisterRequest } from '../../types/requests';
import { t } from '../../i18n';
import { request } from '../api';

// Sign-in, registration, phone codes and the hand-over of the guest cart.

type Reply<T> = Promise<ApiReply<T> | FailedReply>;

/** What a password or social sign-in may answer beside (or instead of) the customer. */
export type SignInResult = UserRecord & {
  confirmation_type?: string;
  customer_id?: Id;
  msg?: string;
  confirmed?: boolean | string | number;
};

export type PhoneCheckResult = { confirmation_type?: string; customer_id?: Id; id?: Id; msg?: string };

/** The code check answers a list: the customer first on success, the message second on refusal. */
export type CodeCheckResult = [UserRecord | null | undefined, string?];

const json = (value: unknown) => JSON.stringify(value ?? []);

/** The guest lines with their keys in the order the store reads them. */
const syncLines = (lines: SyncCartLine[] | undefined) =>
  json(
    (lines ?? []).map((l) => ({ super_attribute: l.super_attribute, product_id: l.product_id, qty: l.qty })),
  );

export const phoneLogin = ({
  phone,
  password,
}: {
  phone: string;
  password: string;
}): Reply<SignInResult | string> => request({ target: 'customer/phonelogin', body: { phone, password } });

// The form's fields go as they stand, custom fields last, in the order the form built them. The
// guest cart and wishlist stay behind: they are handed over once the code signs the customer in.
export const registerWithPhoneNumber = (data: RegisterRequest): Reply<PhoneVerificationData | string> => {
  const { cart_data: _cart, wishlist_ids: _wishlist, ...fields } = data;
  return request({ target: 'customer/registerwithotp', body: fields as Fields });
};

export const validateOTP = ({
  rotp,
  customer_id,
}: {
  rotp: string;
  customer_id?: Id;
}): Reply<CodeCheckResult | string> =>
  request({ target: 'customer/verificationotp', body: { rotp, customer_id } });

export const ResendCodeApi = ({
  customer_id,
  forgetPassword_type,
}: {
  customer_id?: Id;
  forgetPassword_type: 'phone' | 'email' | string;
}): Reply<{ msg?: string } | string> =>
  request({ target: 'account/resend', body: { customer_id, forgetPassword_type } });

export type SocialLoginFields = {
  firstname?: string;
  lastname?: string;
  email?: string;
  avatar?: string;
  cart_ids?: Id[];
  wishlist_ids?: Id[];
  social_type: string;
  /** The provider's proof of who signed in; the store checks it. Never logged. */
  provider_token?: string;
};

// A value the provider did not give goes as an empty text.
export const sociallogin = (data: SocialLoginFields): Reply<SignInResult | string> =>
  request({
    target: 'customer/sociallogin',
    body: {
      firstname: data.firstname ?? '',
      lastname: data.lastname ?? '',
      email: data.email ?? '',
      avatar: data.avatar ?? '',
      cart_ids: json(data.cart_ids),
      wishlist_ids: json(data.wishlist_ids),
      social_type: data.social_type,
      provider_token: data.provider_token ?? '',
    },
  });

export const verfiyPhoneApi = (phone: string, customer_id?: Id): Reply<PhoneCheckResult | string> =>
  request({ target: 'customer/Socialloginphone', body: { phone, customer_id } });

export type SyncData = {
  cart_data?: SyncCartLine[];
  wishlist_ids?: Id[];
  customer_id?: Id;
  deviceToken?: string | null;
};

export const sync_local = ({ cart_data, wishlist_ids, customer_id, deviceToken }: SyncData): Reply<unknown> =>
  request({
    target: 'customer/sync',
    body: { customer_id, cart_data: syncLines(cart_data), wishlist_ids: json(wishlist_ids), deviceToken },
  });

export const sendFCM = (customer_id: Id | undefined, mobile_token: string): Reply<unknown> =>
  request({ target: 'customer/saveMobileToken', body: { customer_id, mobile_token } });

export const getRegistrationCustomField = (): Reply<RegistrationCustomField[] | string> =>
  request({ target: 'customer/registrationCustomFields' });

export const registerApi = (data: {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  cart_ids?: Id[];
  wishlist_ids?: Id[];
}): Reply<unknown> =>
  request({
    target: 'customer/register',
    body: {
      firstname: data.firstname,
      lastname: data.lastname,
      email: data.email,
      password: data.password,
      cart_ids: json(data.cart_ids),
      wishlist_ids: json(data.wishlist_ids),
    },
    errorMSG: t('verifyToLogin'),
  });

export const mailLogin = (data: {
  email: string;
  password: string;
  cart_ids?: Id[];
  wishlist_ids?: Id[];
}): Reply<unknown> =>
  request({
    target: 'customer/login',
    body: {
      email: data.email,
      password: data.password,
      cart_ids: json(data.cart_ids),
      wishlist_ids: json(data.wishlist_ids),
    },
  });
