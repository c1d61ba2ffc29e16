import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../components/header/restoredStore.testkit';
import { loadLaterStacks } from './LaterStack';
import { NavigationService } from '../routing/NavigationService';
import { RootNavigation } from './RootNavigation';
import { settleTimers } from './settleTimers.testkit';

// A screen that declares its own header keeps it when a connector wraps it: the navigator reads
// the declaration through the wrapper, and it overrides the navigator's header rule.
jest.mock('./screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, Component } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const { connect } = require('react-redux') as typeof import('react-redux');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class OwnHeader extends Component<{ route: { name: string } }> {
    static navigationOptions = { headerShown: true, title: 'Declared by the screen' };
    override render() {
      return createElement(Text, null, `${this.props.route.name} drawn`);
    }
  }
  const Connected = connect(() => ({}))(OwnHeader);
  // A titled route (its rule would draw "My Orders") and a route the rule leaves without a header.
  // The home tab's promo timer never ends, and these tests run every timer to its end.
  const HomeStandIn = () => createElement(Text, { testID: 'home-screen' }, 'HomeScreen');
  return { ...jest.requireActual('./screens'), Orders: Connected, Profile: Connected, Home: HomeStandIn };
});

// The stacks behind the splash load on their own; loading them once here keeps that out of each case's time.
beforeAll(() => loadLaterStacks(), 120_000);

// Fake timers, so that each step's transitions run to their end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(['OrdersScreen', 'ProfileScreen'])(
  '%s shows the header its connected screen declares',
  async (route) => {
    const register = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    render(
      <Provider store={await restoredStore()}>
        <RootNavigation />
      </Provider>,
    );
    await settleTimers(); // the splash's timer
    await screen.findByTestId('home-screen');
    await settleTimers();
    const handle = register.mock.calls.findLast(
      ([registered]) => registered,
    )![0] as unknown as NavigationContainerRef<ParamListBase>;
    await act(async () => handle.navigate(route));
    await settleTimers();
    expect(screen.getByText(`${route} drawn`)).toBeTruthy();
    expect(screen.getByText('Declared by the screen')).toBeTruthy();
    expect(screen.queryByText('My Orders')).toBeNull();
    register.mockRestore();
  },
);
