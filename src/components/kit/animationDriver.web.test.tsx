/*
 * Runs the kit's animated parts under the DOM renderer, where the animation driver resolves to its
 * browser variant. Fake timers play the animations by hand, and a spy on console.warn turns a
 * request for the missing native driver into a failed expectation. A small payment form is
 * registered up front so that a chosen row has something to unfold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { registerPaymentForm, type PaymentDetailsProps } from '../../state/paymentForms';
import type { PaymentMethodEntry } from '../../types/records';
import { animationDriver } from './animationDriver';
import { ChooseItem } from './ChooseItem';
import { Spinner } from './Spinner';

// jest's web build has no asset registry for the icon fonts: take them as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

function ValuForm({ selectedPayment }: PaymentDetailsProps) {
  return <Text>details of {selectedPayment.title}</Text>;
}
// The key has to equal the entry's PaymentDetailsComponent, 'Valu'; the entry's code 'valu' and
// title 'valU' differ from it in case.
registerPaymentForm('Valu', ValuForm);

const valu: PaymentMethodEntry = { id: 4, title: 'valU', code: 'valu', PaymentDetailsComponent: 'Valu' };

describe('kit animations in the browser', () => {
  let warn: jest.SpyInstance;
  // Both are set before a case renders, so animations start on the fake clock and early warnings
  // are counted too.
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  test('the browser build asks for no native driver, so nothing warns', () => {
    expect(animationDriver.useNativeDriver).toBe(false);
    render(<Spinner />);
    act(() => jest.advanceTimersByTime(1000));
    expect(warn).not.toHaveBeenCalled();
  });

  test('the chosen row unfolds its form, which settles at its own size, and a click hands back the entry', () => {
    const onPress = jest.fn();
    render(<ChooseItem item={valu} active selectedPayment={valu} onPress={onPress} />);
    expect(screen.getByText('details of valU')).toBeTruthy();
    // Advancing inside act lets the updates fired by the timers reach the DOM before the transform
    // is read.
    act(() => jest.advanceTimersByTime(900));
    // Once played, the stretch leaves the form at its own size.
    expect(screen.getByTestId('choose-item-details').style.transform).toBe('scaleX(1) scaleY(1)');
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(valu);
    expect(warn).not.toHaveBeenCalled();
  });
});
