import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { devLog } from '../utils/devLog';
import type { UpdateOptions, UpdatesLayer } from './updates.types';

export type { UpdateOptions, UpdatesLayer } from './updates.types';

/** An update is mandatory when its manifest says so in its metadata or its extra settings. */
export function isMandatory(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object') return false;
  const { metadata, extra } = manifest as {
    metadata?: { mandatory?: unknown };
    extra?: { mandatory?: unknown };
  };
  return metadata?.mandatory === true || extra?.mandatory === true;
}

/** Asks for an update and fetches it; a mandatory one restarts the app on it at once. */
export async function checkForUpdate(options: UpdateOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    // A fetched update that is not mandatory runs at the next start, as the module does by itself.
    if (fetched.isNew && options.mandatoryInstallMode === 'IMMEDIATE' && isMandatory(fetched.manifest)) {
      await Updates.reloadAsync();
    }
  } catch (error) {
    devLog('update check failed', error instanceof Error ? error.message : String(error));
  }
}

export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  options: UpdateOptions,
): ComponentType<P> {
  function Updated(props: P) {
    useEffect(() => {
      let state = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (state !== 'active' && next === 'active') void checkForUpdate(options);
        state = next;
      });
      return () => subscription.remove();
    }, []);
    return React.createElement(Component, props);
  }
  Updated.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Updated;
}

export const updates: UpdatesLayer = { withUpdates };
