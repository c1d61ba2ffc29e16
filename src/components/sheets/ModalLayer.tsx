import React, { useEffect, type ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { addBackListener } from '../../platform/hardwareBack';
import { holdEscapeKey } from '../loaders/escapeKey';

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
  // Added when the layer shows, so it is the newest listener and is asked before the navigator's.
  useEffect(() => {
    if (!visible) return;
    const back = addBackListener(() => true);
    const releaseEscape = holdEscapeKey();
    return () => {
      back.remove();
      releaseEscape();
    };
  }, [visible]);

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
