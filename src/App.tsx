import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_MAP } from './config/theme/fonts';
import './i18n';
import { RootNavigation } from './navigation/RootNavigation';
import { isRTL, rootDirectionProps } from './platform/direction';
import { persistor, store } from './state/store';

const direction = isRTL() ? 'rtl' : 'ltr';

export default function App() {
  // Text waits for the faces it is drawn in.
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  return (
    <GestureHandlerRootView style={[styles.fill, { direction }]}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            {fontsLoaded || fontError ? (
              <View testID="app-root" style={styles.fill} {...rootDirectionProps}>
                <RootNavigation />
              </View>
            ) : null}
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
