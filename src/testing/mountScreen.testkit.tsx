// For the catalogue and wishlist screen tests: a restored state store, the screen drawn inside it,
// and the store calls it makes recorded at the HTTP boundary.
import { act, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../components/header/restoredStore.testkit';
import { renderSettled } from '../components/kit/renderSettled';
import { recordStoreCalls, type SentCall } from '../state/operations/storeCalls.testkit';
import { UPDATE_USER_DATA } from '../state/types';
import type { UserRecord } from '../types/records';

export const mona: UserRecord = { id: 1, firstname: 'Mona' };

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
};

export const fakeNavigation = (): FakeNavigation => ({ navigate: jest.fn(), goBack: jest.fn() });

type AppStore = Awaited<ReturnType<typeof restoredStore>>;

export async function mountScreen(
  draw: () => ReactElement,
  { user, before }: { user?: UserRecord; before?: (store: AppStore) => void } = {},
) {
  const store = await restoredStore();
  if (user) store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  before?.(store);
  const sent = recordStoreCalls();
  const view = await renderSettled(<Provider store={store}>{draw()}</Provider>);
  const calls = (target: string): SentCall['fields'][] =>
    sent.filter((call) => call.url.includes(`/api/${target}?`)).map((call) => call.fields);
  return { store, view, sent, calls };
}

/** The colour a glyph is drawn in. */
export const glyphColor = (glyph: { props: { style?: unknown; color?: unknown } }) =>
  (StyleSheet.flatten(glyph.props.style as StyleProp<TextStyle>)?.color as string | undefined) ??
  (glyph.props.color as string | undefined);

/** Waits for the store's replies to land; `until` says when they have. */
export async function settle(until: () => void) {
  await waitFor(until, { timeout: 4000 });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}
