import { useFonts } from 'expo-font';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_MAP } from './config/theme/fonts';
import './i18n';
import { isRTL } from './platform/direction';
import { persistor, store, type RootState } from './state/store';

// Scaffolding root until the shell lands: the providers the shell will sit in, the restored state
// and a one-line summary of the persisted slices.
function PersistedSummary() {
  const summary = useSelector(
    (state: RootState) => ({
      lang: state.lang.lang,
      cart: state.cart.count,
      wishlist: state.wishlist.count,
      user: state.auth.user?.firstname ?? '',
    }),
    shallowEqual,
  );
  return (
    <Text testID="persisted-summary" style={{ fontFamily: 'Cairo-Regular', fontSize: 12 }}>
      {`lang ${summary.lang} · cart ${summary.cart} · wishlist ${summary.wishlist} · ${summary.user || 'guest'}`}
    </Text>
  );
}

const direction = isRTL() ? 'rtl' : 'ltr';

export default function App() {
  // Text waits for the faces it is drawn in.
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  return (
    <GestureHandlerRootView style={{ flex: 1, direction }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            {fontsLoaded || fontError ? (
              <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                <Text style={{ fontFamily: 'Cairo-Bold', fontSize: 20 }}>Lumivo</Text>
                <PersistedSummary />
              </View>
            ) : null}
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
