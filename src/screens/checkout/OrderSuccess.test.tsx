/*
 * Renders the end-of-purchase screen on the shared store and steers it by dispatching actions:
 * first an order still loading, then the order's arrival, then a press on the button that leads
 * home. The screen gets nothing but a navigation prop, so what changes on it comes from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderSettled } from '../../components/kit/renderSettled';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS, ORDERES_DETAILS_FETCH, ORDERES_DETAILS_SUCCESS } from '../../state/types';
import { OrderSuccess } from './OrderSuccess';

it('thanks at once, shows the details when they come, and Continue Shopping goes home', async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  // Dispatched before rendering, so that the loader is already there at the first look.
  store.dispatch({ type: ORDERES_DETAILS_FETCH });
  const navigate = jest.fn();
  await renderSettled(
    <Provider store={store}>
      <OrderSuccess navigation={{ navigate }} />
    </Provider>,
  );
  expect(screen.getByText('Congrats !')).toBeTruthy();
  expect(screen.getByText('Thanks For Shopping With Us')).toBeTruthy();
  expect(screen.getByTestId('order-details-loader')).toBeTruthy();
  // Embedded: no header of its own.
  expect(screen.queryByText('Order Details')).toBeNull();

  // Wrapped in act so that the re-render is finished before the synchronous queries below.
  act(() => {
    store.dispatch({
      type: ORDERES_DETAILS_SUCCESS,
      payload: { order_no: '100000044', status: 1, total: 7397, currency: 'EGP' },
    });
  });
  expect(screen.getByText('Your Order ID : #100000044')).toBeTruthy();
  expect(screen.getByLabelText('Pending current')).toBeTruthy();

  fireEvent.press(screen.getByText('Continue Shopping'));
  expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined);
});
