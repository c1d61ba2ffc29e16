import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import type { ZoomPagesProps } from './ZoomPages';

export type ZoomViewerProps = ZoomPagesProps;

type Pages = typeof import('./ZoomPages');

let loaded: Pages | undefined;
let loading: Promise<Pages> | undefined;

// The gestures and animations behind the viewer are fetched when it first opens, so whatever
// takes the kit (the splash among them) does not carry them.
function loadPages(): Promise<Pages> {
  loading ??= import('./ZoomPages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      // The next opening asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The full-screen picture viewer. Until its pages have loaded it shows the caller's loading view;
 * should they fail to load, a line that tries again when tapped (the caller's close button stays).
 */
export function ZoomViewer(props: ZoomViewerProps) {
  const [pages, setPages] = useState(loaded);
  const [failed, setFailed] = useState(false);
  // Each time the failure is cleared, another try.
  useEffect(() => {
    if (pages || failed) return;
    let live = true;
    loadPages().then(
      (ready) => live && setPages(ready),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [pages, failed]);

  if (pages) return <pages.ZoomPages {...props} />;
  if (failed) {
    return (
      <View style={styles.waiting} testID="zoom-viewer-failed">
        <TouchableOpacity accessibilityRole="button" onPress={() => setFailed(false)}>
          <Text style={styles.failed}>{t('loadFailed')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.waiting} testID="zoom-viewer-loading" pointerEvents="none">
      {props.loading}
    </View>
  );
}

export default ZoomViewer;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On the viewer's black backdrop.
  failed: { color: '#fff', fontSize: 15, padding: 20, textAlign: 'center' },
});
