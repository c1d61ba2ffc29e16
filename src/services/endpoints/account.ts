/*
 * Maps account operations to store targets, handing each body to request and returning its promise
 * unchanged. The key order of a body literal is the order the account tests expect on the wire, so
 * reordering keys breaks them. In the recovery path, the customer_id from a forgetPassword reply
 * can feed ForgetOtp and then setNewPassword.
 */
import type { ApiReply, FailedReply } from '../../types/api';
import type { Id, UserRecord, WebsiteRecord } from '../../types/records';
import { request } from '../api';

// The signed-in customer's profile, password recovery and change, and the store views.

type Reply<T> = Promise<ApiReply<T> | FailedReply>;

/**
 * Every field is optional, so a caller has to check customer_id before carrying on to the code
 * step.
 */
export type ForgetResult = { forgetPassword_type?: string; customer_id?: Id; msg?: string };

export const getProfile = (customer_id: Id | undefined): Reply<UserRecord | string> =>
  request({ target: 'account/get', body: { customer_id } });

export const updateProfile = ({
  firstname,
  lastname,
  email,
  customer_id,
}: {
  firstname: string;
  lastname: string;
  email?: string;
  customer_id?: Id;
}): Reply<UserRecord | string> =>
  request({ target: 'account/update', body: { firstname, lastname, email, customer_id } });

/**
 * The value is not checked for being an address: a phone number such as '01112223334' also travels
 * under the email key.
 */
export const forgetPassword = (email: string): Reply<ForgetResult | string> =>
  request({ target: 'account/forget', body: { email } });

export const ForgetOtp = ({
  rotp,
  customer_id,
}: {
  rotp: string;
  customer_id?: Id;
}): Reply<{ status?: boolean | string | number; msg?: string } | string> =>
  request({ target: 'account/verificationotp', body: { rotp, customer_id } });

/**
 * The only wrapper here that renames fields: newPassword goes out as new_password and
 * confirmPassword as confirm_password.
 */
export const resetPassword = ({
  password,
  newPassword,
  confirmPassword,
  email,
}: {
  password: string;
  newPassword: string;
  confirmPassword: string;
  email?: string;
}): Reply<string> =>
  request({
    target: 'account/reset',
    body: { password, new_password: newPassword, confirm_password: confirmPassword, email },
  });

/** The secret the store issued for this reset (mailed link or accepted code) authorises it. */
export const setNewPassword = ({
  customer_id,
  password,
  reset_secret,
}: {
  customer_id?: Id;
  password: string;
  reset_secret?: string;
}): Reply<string> =>
  request({ target: 'account/Setpassword', body: { customer_id, password, reset_secret } });

export const getStores = (): Reply<WebsiteRecord[] | string> => request({ target: 'home/websitesstores' });
