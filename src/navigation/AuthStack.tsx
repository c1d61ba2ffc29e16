/*
 * Draws the sign-in flow as a nested stack: the root stack's AuthScreen route mounts it, and its
 * first screen carries the same name. One useHandedOnParams call supplies both the params, which
 * go to that first screen alone, and the listeners, which go on the whole navigator. Looks shared
 * by the flow sit in screenOptions, while each screen adds what ownOptions takes from its
 * component.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderLogo, HomeHeader } from '../components';
import { navigatorStyles } from './navigatorStyles';
import { ownOptions } from './ownOptions';
import {
  AUTH_ROUTES,
  NESTED_ROUTES,
  type AuthStackParamList,
  type RootStackParamList,
} from '../routing/routes';
import { resolvingRouter } from './routers';
import * as screens from './screens';
import { useHandedOnParams } from './useHandedOnParams';

/**
 * Made once at module load: a navigator created inside the component would be a new type on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AuthStackParamList>();
const router = resolvingRouter(NESTED_ROUTES);

/**
 * Takes no props, so a title set on a screen does not reach this header. The styles constant below
 * is read only when the header draws, after the module has finished loading.
 */
const logoHeader = () => <HomeHeader containerStyle={styles.black} centerComponent={<HeaderLogo />} />;

/** Sign-in and registration with the screens of recovery and phone codes, each a modal over the last. */
export function AuthStack({ route, navigation }: StackScreenProps<RootStackParamList, 'AuthScreen'>) {
  // The type argument and the initialParams below both belong to AuthScreen, so AUTH_ROUTES has to
  // keep that route as its first entry.
  const { initialParams, screenListeners } = useHandedOnParams<AuthStackParamList['AuthScreen']>(
    route,
    navigation,
    AUTH_ROUTES[0],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenListeners={screenListeners}
      screenOptions={{
        presentation: 'modal',
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        header: logoHeader,
        cardStyle: navigatorStyles.card,
      }}
    >
      <Stack.Screen
        name="AuthScreen"
        component={screens.Auth}
        initialParams={initialParams}
        options={ownOptions<StackNavigationOptions>(screens.Auth)}
      />
      <Stack.Screen
        name="ForgetScreen"
        component={screens.ForgetPassword}
        options={ownOptions<StackNavigationOptions>(screens.ForgetPassword)}
      />
      <Stack.Screen
        name="VerifyPhoneScreen"
        component={screens.PhoneNumber}
        options={ownOptions<StackNavigationOptions>(screens.PhoneNumber)}
      />
      <Stack.Screen
        name="OTPScreen"
        component={screens.OTPScreen}
        options={ownOptions<StackNavigationOptions>(screens.OTPScreen)}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
});
