import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { lazyModule, useLazyModule } from '../../utils/lazyModule';
import type { ZoomPagesProps } from './ZoomPages';

export type ZoomViewerProps = ZoomPagesProps;

// The gestures and animations behind the viewer are fetched when it first opens, so the screens
// that take the kit do not carry them.
const pages = lazyModule<typeof import('./ZoomPages')>(() => import('./ZoomPages'));

/**
 * The full-screen picture viewer. Until its pages have loaded it shows the caller's loading view;
 * should they fail to load, a line that tries again when tapped (the caller's close button stays).
 */
export function ZoomViewer(props: ZoomViewerProps) {
  const { ready, failed, retry } = useLazyModule(pages);
  if (ready) return <ready.ZoomPages {...props} />;
  if (failed) {
    return (
      <View style={styles.waiting} testID="zoom-viewer-failed">
        <TouchableOpacity accessibilityRole="button" onPress={retry}>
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
