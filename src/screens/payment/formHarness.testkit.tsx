// For tests: mounts a payment detail form the way the payment chooser does (under its chosen
// row, or alone for the forms no entry offers), over a real state store whose persisted slices
// go to a storage the test can read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { ChooseItem } from '../../components';
import { renderSettled } from '../../components/kit/renderSettled';
import { createAppStore } from '../../state/store';
import type { PaymentDetailsProps } from '../../state/paymentForms';
import { CART_FETCHING_SUCCESS, SET_INSTALLMENT_PLANS, UPDATE_USER_DATA } from '../../state/types';
import type {
  CartObject,
  InstallmentBank,
  InstallmentPlanRecord,
  PaymentMethodEntry,
  PaymentDetailsKey,
} from '../../types/records';
import type { CardFieldName } from './CardFields';
import './index';

export const CUSTOMER_ID = 41;

export const cartWithTotals: CartObject = { items: [], items_count: 1, totals: { grand_total: '2450.00' } };

export const entryOf = (code: string, id: number, form?: PaymentDetailsKey): PaymentMethodEntry => ({
  id,
  title: `${code} title`,
  image: `${code}.png`,
  code,
  PaymentDetailsComponent: form,
});

type Setup = {
  cart?: CartObject;
  bankPlans?: InstallmentPlanRecord[];
  cardBanks?: InstallmentBank[];
};

function memoryStorage() {
  const entries = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
  return { storage, entries };
}

async function preparedStore({ cart = cartWithTotals, bankPlans, cardBanks }: Setup) {
  const persisted = memoryStorage();
  const app = createAppStore({ storage: persisted.storage, log: null, timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  app.store.dispatch({ type: UPDATE_USER_DATA, payload: { id: CUSTOMER_ID, firstname: 'Mona' } });
  app.store.dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
  if (bankPlans) {
    app.store.dispatch({ type: SET_INSTALLMENT_PLANS, payload: { key: 'migsvpc_server', value: bankPlans } });
  }
  if (cardBanks) {
    app.store.dispatch({
      type: SET_INSTALLMENT_PLANS,
      payload: { key: 'payfortinstallments', value: cardBanks },
    });
  }
  return { ...app, persisted };
}

function fakeNavigation() {
  const moves: string[] = [];
  return { navigation: { navigate: (name: string) => moves.push(name) }, moves };
}

async function mount(element: (navigation: unknown) => React.ReactElement, setup: Setup) {
  const app = await preparedStore(setup);
  const { navigation, moves } = fakeNavigation();
  const view = await renderSettled(<Provider store={app.store}>{element(navigation)}</Provider>);
  return {
    ...app,
    view,
    moves,
    /** Presses Next and lets the awaited device write and the navigation happen. */
    next: async () => {
      fireEvent.press(screen.getByTestId('payment-next'));
      await act(async () => undefined);
    },
    /** Everything the device now holds: its key-value storage and the persisted slices. */
    deviceText: async () => {
      await app.persistor.flush();
      const keys = await AsyncStorage.getAllKeys();
      const stored = await AsyncStorage.multiGet(keys);
      return [...stored.map(([, value]) => value ?? ''), ...app.persisted.entries.values()].join('\n');
    },
  };
}

/** A form as the chooser draws it: under the chosen row of its entry. */
export const mountUnderRow = (entry: PaymentMethodEntry, setup: Setup = {}) =>
  mount(
    (navigation) => <ChooseItem item={entry} active selectedPayment={entry} navigation={navigation} />,
    setup,
  );

/** A form that no entry offers, drawn with the inputs the chooser would give it. */
export const mountAlone = (
  Form: ComponentType<PaymentDetailsProps>,
  entry: PaymentMethodEntry,
  setup: Setup = {},
) =>
  mount(
    (navigation) => <Form navigation={navigation} selectedPayment={entry} onOrderPlaced={() => undefined} />,
    setup,
  );

/** Types the given texts into their card fields, in the order given. */
export function typeCard(texts: Partial<Record<CardFieldName, string>>): void {
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
  }
}
