import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Scaffolding root until the shell lands: only the providers the shell will sit in.
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Lumivo</Text>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
