import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyScreen } from '../components';
import { t } from '../i18n';

type Stacks = typeof import('./stacksBehindSplash');

let loaded: Stacks | undefined;
let loading: Promise<Stacks> | undefined;

/**
 * Starts loading the stacks behind the splash. The web build fetches them as a chunk of their own,
 * so the splash paints without waiting for every screen; a failed fetch may be asked for again.
 */
export function loadLaterStacks(): Promise<Stacks> {
  loading ??= import('./stacksBehindSplash').then(
    (stacks) => (loaded = stacks),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A route component that draws the named stack once it has loaded, with a way back when it could not. */
export function laterStack<K extends keyof Stacks>(name: K): ComponentType<any> {
  function LaterStack(props: object) {
    const [stacks, setStacks] = useState(loaded);
    const [failed, setFailed] = useState(false);
    // Each time the failure is cleared, another try.
    useEffect(() => {
      if (stacks || failed) return;
      let live = true;
      loadLaterStacks().then(
        (ready) => live && setStacks(ready),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [stacks, failed]);

    if (stacks) {
      const Stack = stacks[name] as ComponentType<object>;
      return <Stack {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.fill} testID="later-stack-failed">
          <EmptyScreen
            icon="cloud-off-outline"
            message={t('loadFailed')}
            title={t('tryAgain')}
            onPress={() => setFailed(false)}
          />
        </View>
      );
    }
    return <View style={styles.waiting} testID="later-stack-loading" />;
  }
  LaterStack.displayName = `Later(${name})`;
  return LaterStack;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, backgroundColor: '#000' },
});
