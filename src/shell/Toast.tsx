import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { type MessageComponentProps } from 'react-native-flash-message';

import { Container } from '../components/kit/Container';
import Text from '../components/kit/Text';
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

/** The one host of the app's toasts; `toast()` hands its messages to it through the service. */
export class Toast extends Component {
  override render() {
    return (
      <FlashMessage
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
