import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyScreen } from '../components';
import { t } from '../i18n';
import { DrawnInSlices } from '../utils/DrawnInSlices';
import { lazyModule, useLazyModule } from '../utils/lazyModule';

import type { Stacks } from './stacksBehindSplash';
import { stacksChunk } from './stacksChunk';

const stacks = lazyModule<Stacks>(() => stacksChunk.load().then((chunk) => chunk.startStacks()));

/** Starts loading the stacks behind the splash; a failed fetch may be asked for again. */
export const loadLaterStacks = (): Promise<Stacks> => stacks.load();

/**
 * A route component that draws the named stack once it has loaded, with a way back when it could not.
 * `inSlices`: the stack's first drawing yields to the browser between pieces of work (the main
 * stack, drawn the moment the splash ends, would otherwise hold the page for one long task).
 */
export function laterStack<K extends keyof Stacks>(name: K, { inSlices = false } = {}): ComponentType<any> {
  function LaterStack(props: object) {
    const { ready, failed, retry } = useLazyModule(stacks);
    if (ready) {
      const Stack = ready[name] as ComponentType<object>;
      if (!inSlices) return <Stack {...props} />;
      return (
        <DrawnInSlices placeholder={<View style={styles.waiting} testID="later-stack-loading" />}>
          <Stack {...props} />
        </DrawnInSlices>
      );
    }
    if (failed) {
      return (
        <View style={styles.fill} testID="later-stack-failed">
          <EmptyScreen
            icon="cloud-off-outline"
            message={t('loadFailed')}
            title={t('tryAgain')}
            onPress={retry}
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
