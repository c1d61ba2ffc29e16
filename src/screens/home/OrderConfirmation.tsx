/*
 * Draws a fading modal with a picture, a title, a text and a button, filled from one message.
 * Taps, the modal's own close request and the back listener all end in the same `onClose`. Nothing
 * here hides the box by itself, so the parent has to change `visible` when it is called.
 */
import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '../../components';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import { addBackListener } from '../../platform/hardwareBack';
import type { ConfirmationMessage } from '../../types/records';
import { promptFrame } from './promptFrame';

const W = SCREEN.WIDTH;
const H = SCREEN.HEIGHT;

type Props = { message: ConfirmationMessage | undefined; visible: boolean; onClose: () => void };

/** The store's message for the order a confirmation link named; a tap anywhere closes it. */
export function OrderConfirmation({ message, visible, onClose }: Props) {
  // A message that is still undefined keeps the modal closed even when `visible` is true. The `??
  // ''` fallbacks below cover those renders, since the texts are worked out whether or not the
  // modal is open.
  const open = visible && message !== undefined;
  // The device's back closes it (on the web, the browser's back, which the modal does not hear).
  useEffect(() => {
    // While closed, the box registers no listener and so takes no back presses from the screen.
    if (!open) return undefined;
    const back = addBackListener(() => {
      onClose();
      // By React Native's back-handler convention, true marks the press as dealt with.
      return true;
    });
    // Runs on closing, on unmounting and when `onClose` changes, so at most one listener of this
    // box is registered at a time. A parent that passes a new function on each render makes it
    // register again each time while open.
    return () => back.remove();
  }, [open, onClose]);
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="order-confirmation" onPress={onClose} style={promptFrame.backdrop}>
        <View style={[promptFrame.box, styles.box]}>
          <Image
            testID="order-confirmation-picture"
            source={IMAGES.shop}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text style={styles.title}>{message?.msg ?? ''}</Text>
          <Text style={styles.content}>{message?.page_content ?? ''}</Text>
          <Button
            testID="order-confirmation-button"
            size="small"
            title={message?.button ?? ''}
            onPress={onClose}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  picture: { height: H / 3, width: W / 3 },
  title: { fontFamily: 'Cairo-Bold', fontSize: 20, color: '#fff', textAlign: 'center', marginTop: 10 },
  content: { fontSize: 14, color: '#ddd', textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: '#fff', paddingHorizontal: 18 },
  buttonText: { color: '#000' },
});
