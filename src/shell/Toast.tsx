import React, { Component } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import FlashMessage, { type MessageComponentProps } from 'react-native-flash-message';

import { Container, Text } from '../components';
import { colors, padding } from '../components/theme';
import { toastMetrics } from './toastMetrics';

/** Every toast alike, whatever its type: one centred white line on a dark rounded box. */
export function MessageComponent({ message }: Pick<MessageComponentProps, 'message'>) {
  return (
    <Container testID="toast-message" style={styles.box}>
      <Text style={styles.text}>{message.message}</Text>
    </Container>
  );
}

type MessageOptions = Parameters<FlashMessage['showMessage']>[0];

/**
 * The library ends a message's slide out by clearing the message; a new one raised during that
 * slide was cleared with it, so the shopper never saw it. The slide is ended before the new
 * message is set, so its clearing comes first.
 */
class SteadyFlashMessage extends FlashMessage {
  override showMessage(options: MessageOptions): void {
    (this.state as { visibleValue?: Animated.Value }).visibleValue?.stopAnimation();
    super.showMessage(options);
  }
}

/** The one host of the app's toasts; `toast()` hands its messages to it through the service. */
export class Toast extends Component {
  override render() {
    return (
      <SteadyFlashMessage
        position="top"
        autoHide
        type="success"
        duration={4000}
        MessageComponent={MessageComponent}
      />
    );
  }
}

export default Toast;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.grey9,
    justifyContent: 'center',
    marginTop: toastMetrics.top,
    marginHorizontal: 20,
    borderRadius: 10,
    paddingVertical: padding.small + 2,
  },
  text: { fontFamily: 'Cairo-Bold', fontSize: 16, textAlign: 'center', color: '#fff' },
});
