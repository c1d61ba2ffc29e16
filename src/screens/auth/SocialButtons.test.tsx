/*
 * Drives the social sign-in buttons with fake provider clients and inspects the request handed to
 * `socialLogin`. Each test overrides the provider replies it needs, presses a button by its label
 * and waits, because the handlers are asynchronous. The Apple cases also depend on a record in
 * AsyncStorage, which is cleared before each test so that one test's account cannot complete
 * another's sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdsFor } from '../../../jest/waitUntil';
import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import type { SocialSignInLayer } from '../../platform/socialSignIn';
import { SocialButtonsView, type SocialButtonsProps } from './SocialButtons';

/**
 * One guest cart line; finding it unchanged in a request shows that the view passes the list
 * through.
 */
const line = { super_attribute: {}, product_id: 104, qty: 1 };

/**
 * By default each provider behaves as if the user had backed out: Google, Apple and the profile
 * request give null, and the Facebook login is cancelled. `changes` is spread last so that it
 * replaces these defaults, and a test therefore states just the replies that matter to it.
 */
function providers(changes: Partial<SocialSignInLayer> = {}): SocialSignInLayer {
  return {
    appleSignInAvailable: false,
    configureGoogleSignIn: jest.fn(),
    hasPlayServices: async () => true,
    signInWithGoogle: async () => null,
    signInWithApple: async () => null,
    logInWithFacebook: async () => ({ isCancelled: true }),
    facebookProfile: async () => null,
    ...changes,
  };
}

/**
 * The layer is injected through the `providers` prop, which keeps the platform's real clients out
 * of the tests.
 */
function setUp(layer: SocialSignInLayer, cart_data = [line]) {
  return {
    navigation: { navigate: jest.fn() },
    cart_data,
    wishlist_ids: [103],
    socialLogin: jest.fn(),
    providers: layer,
  } satisfies SocialButtonsProps;
}

beforeEach(() => AsyncStorage.clear());

// The default layer reports Apple as unavailable, and that flag alone decides whether its button
// is drawn.
test('without Apple only Google and Facebook show; Google is configured without offline access', async () => {
  const layer = providers();
  await renderSettled(<SocialButtonsView {...setUp(layer)} />);
  expect(screen.getByText('Sign in with Google')).toBeTruthy();
  expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
  expect(screen.queryByText('Sign in with Apple')).toBeNull();
  // No button has been pressed yet: the configuration call comes from mounting.
  expect(layer.configureGoogleSignIn).toHaveBeenCalledWith({ webClientId: '', offlineAccess: false });
});

test('Google: the profile, the guest lists and the provider token', async () => {
  const layer = providers({
    signInWithGoogle: async () => ({
      firstname: 'Nour',
      lastname: 'F',
      email: 'n@example.com',
      token: 'tok',
    }),
  });
  const props = setUp(layer);
  await renderSettled(<SocialButtonsView {...props} />);
  fireEvent.press(screen.getByText('Sign in with Google'));
  // The press returns before the provider's promise settles, so the request has to be waited for.
  await waitFor(() => expect(props.socialLogin).toHaveBeenCalled());
  expect(props.socialLogin).toHaveBeenCalledWith(
    {
      firstname: 'Nour',
      lastname: 'F',
      email: 'n@example.com',
      avatar: undefined,
      social_type: 'google',
      provider_token: 'tok',
      cart_data: [line],
      wishlist_ids: [103],
    },
    props.navigation,
  );
});

// The cancelled Facebook row needs no override because the default login is already cancelled. In
// the last row the login succeeds with token "fb", but the default profile reply is null, so the
// flow stops at its second step.
test.each([
  ['a cancelled Google sign-in', { signInWithGoogle: async () => null }, 'Sign in with Google'],
  [
    'a failing Google client',
    { signInWithGoogle: () => Promise.reject(new Error('x')) },
    'Sign in with Google',
  ],
  ['a cancelled Facebook login', {}, 'Sign in with Facebook'],
  [
    'a Facebook profile request that fails',
    { logInWithFacebook: async () => ({ isCancelled: false, token: 'fb' }) },
    'Sign in with Facebook',
  ],
])('%s starts nothing', async (_case, changes, button) => {
  const props = setUp(providers(changes));
  await renderSettled(<SocialButtonsView {...props} />);
  fireEvent.press(screen.getByText(button));
  // A call that should never come cannot be awaited, so the condition has to hold over a span of
  // time. Checking once right after the press would pass before the handler had finished.
  await holdsFor(() => props.socialLogin.mock.calls.length === 0, 30);
});

test('Facebook without a picture or an e-mail still signs in, with the login token', async () => {
  const layer = providers({
    logInWithFacebook: async () => ({ isCancelled: false, token: 'fb-token' }),
    // The fake answers only to the exact token and field string. Changing a single blank in the
    // requested fields would yield null, and no request would follow.
    facebookProfile: async (token, fields) =>
      token === 'fb-token' && fields === 'email,name, first_name, last_name, picture'
        ? { first_name: 'Youssef', last_name: 'Ali' }
        : null,
  });
  const props = setUp(layer);
  await renderSettled(<SocialButtonsView {...props} />);
  fireEvent.press(screen.getByText('Sign in with Facebook'));
  await waitFor(() => expect(props.socialLogin).toHaveBeenCalled());
  // `toEqual` treats undefined properties and missing ones alike, so the e-mail and avatar entries
  // here record that no value is expected.
  expect(props.socialLogin.mock.calls[0][0]).toEqual({
    firstname: 'Youssef',
    lastname: 'Ali',
    email: undefined,
    avatar: undefined,
    social_type: 'facebook',
    provider_token: 'fb-token',
    cart_data: [line],
    wishlist_ids: [103],
  });
});

describe('Apple', () => {
  // An authorisation that carries an e-mail address, the kind the view stores for later use.
  const first = {
    user: 'apple-1',
    firstname: 'Hana',
    lastname: 'Samy',
    email: 'hana@example.com',
    token: 't1',
  };

  test('a first authorisation is kept; a later one without e-mail sends it with the lists of then', async () => {
    // Handed out one per press: the first has the e-mail, the second just the user and a new
    // token. Any further press would get null, which counts as a cancellation.
    const replies = [first, { user: 'apple-1', token: 't2' }];
    const layer = providers({
      appleSignInAvailable: true,
      signInWithApple: async () => replies.shift() ?? null,
    });
    const props = setUp(layer);
    const view = await renderSettled(<SocialButtonsView {...props} />);
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await waitFor(() => expect(props.socialLogin).toHaveBeenCalledTimes(1));
    // The view does not await its storage write, so seeing the first request does not prove that
    // the record exists. The second press depends on that record, hence the separate wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(DEVICE_KEYS.AppleAcc)).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem(DEVICE_KEYS.AppleAcc)) ?? '')).toMatchObject({
      user: 'apple-1',
      email: 'hana@example.com',
      social_type: 'apple',
    });

    // Emptying the cart between the presses separates the two sources: name and e-mail must come
    // from the stored record, the lists from the current props and the token "t2" from the new
    // reply.
    view.rerender(<SocialButtonsView {...props} cart_data={[]} />);
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await waitFor(() => expect(props.socialLogin).toHaveBeenCalledTimes(2));
    expect(props.socialLogin.mock.calls[1][0]).toMatchObject({
      social_type: 'apple',
      firstname: 'Hana',
      email: 'hana@example.com',
      provider_token: 't2',
      cart_data: [],
    });
  });

  // Three ways for the lookup to fail. The second record is complete and has an e-mail, so only
  // the mismatch between "apple-2" and the replying "apple-1" can stop it; the third makes
  // JSON.parse throw.
  test.each([
    ['no record kept', null],
    ['a record of another Apple user', JSON.stringify({ ...first, user: 'apple-2', social_type: 'apple' })],
    ['a record that is not JSON', '{oops'],
  ])('without an e-mail and %s nothing starts', async (_case, kept) => {
    // A null row writes nothing, leaving the storage as empty as the clearing step made it.
    if (kept) await AsyncStorage.setItem(DEVICE_KEYS.AppleAcc, kept);
    const layer = providers({
      appleSignInAvailable: true,
      signInWithApple: async () => ({ user: 'apple-1', token: 't' }),
    });
    const props = setUp(layer);
    await renderSettled(<SocialButtonsView {...props} />);
    fireEvent.press(screen.getByText('Sign in with Apple'));
    await holdsFor(() => props.socialLogin.mock.calls.length === 0, 30);
  });
});
