import React, { type ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { useSwallowBack } from '../loaders/useSwallowBack';

export type ModalLayerProps = {
  visible: boolean;
  /** Called once the layer has slid in. */
  onShow?: () => void;
  children?: ReactNode;
};

const ignore = () => undefined;

/**
 * A transparent layer over every screen that slides in from the bottom edge. It answers the back
 * request (and Escape on the web) with nothing: whatever sits on it decides how it closes.
 */
export function ModalLayer({ visible, onShow, children }: ModalLayerProps) {
  useSwallowBack(visible);

  return (
    <PlatformModal
      transparent
      visible={visible}
      animationType="slide"
      hardwareAccelerated
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={ignore}
    >
      {children}
    </PlatformModal>
  );
}

export default ModalLayer;
