/*
 * Keeps a local queue of open alerts, filled once from the pending ones and then by a
 * subscription, and draws the first that is not done. A button or a dismissal first goes to the
 * alert request itself, which settles whether it is done; the queue then drops the finished ones,
 * and that state change draws the next alert. The queue therefore never decides by itself that an
 * alert is closed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components';
import { borderRadius, colors, margin, padding, sizes } from '../components/theme';
import type { AlertRequest } from '../platform/alert.types';
import { pendingAlerts, subscribeAlerts } from '../platform/alertLog';

// react-native-web's Alert draws nothing: the shell mounts this once, and it draws every alert the
// app raises as an in-app dialog, one at a time, oldest first.
export default function AlertHost() {
  // Alerts still open from before this mount (an earlier host, a remount) come first.
  const [queue, setQueue] = useState<AlertRequest[]>(pendingAlerts);

  // Adds alerts at the end, which keeps the oldest first. Finished alerts and ids already queued
  // are skipped, so one that arrives both from the initial read and from the subscription is drawn
  // once. With nothing to add, the same array is returned and React keeps the state as it is.
  const enqueue = useCallback((incoming: AlertRequest[]) => {
    setQueue((current) => {
      const known = new Set(current.map((a) => a.id));
      const added = incoming.filter((a) => !a.done && !known.has(a.id));
      return added.length ? [...current, ...added] : current;
    });
  }, []);

  // The subscription's own return value is the effect's cleanup, so an unmounted host stops
  // receiving alerts.
  useEffect(() => {
    return subscribeAlerts((a) => enqueue([a]));
  }, [enqueue]);

  // An alert answered elsewhere (a test pressing it) leaves the queue at the next close.
  const close = useCallback(() => setQueue((current) => current.filter((a) => !a.done)), []);

  // Skips finished alerts that still sit in the queue, since they are removed at the next close
  // and not when they are answered.
  const current = queue.find((a) => !a.done);
  if (!current) return null;

  const press = (index: number) => {
    current.press(index);
    close();
  };
  // Serves both the backdrop and the modal's close request. A request that is not cancelable stays
  // not done here, so the filter in close keeps it and the dialog remains.
  const dismiss = () => {
    current.dismiss();
    close();
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // dismiss. Keying the card by alert id gives the next alert a fresh card instead of reusing the
  // last one's.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop" />
        <View
          key={current.id}
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message}
        >
          {current.title ? (
            <Text bold style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text bold style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The system alert's dimming; the palette has no translucent colour.
const DIMMED = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding.big },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIMMED },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: borderRadius.large,
    paddingTop: padding.large,
    paddingHorizontal: padding.large,
    paddingBottom: padding.small,
  },
  title: { fontSize: sizes.h4, color: colors.black, marginBottom: margin.small },
  message: { fontSize: sizes.base, color: colors.grey2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: margin.base },
  button: {
    paddingVertical: padding.small,
    paddingHorizontal: padding.base,
    borderRadius: borderRadius.base,
  },
  pressed: { backgroundColor: colors.grey6 },
  buttonText: { fontSize: sizes.base, color: colors.blue },
  destructive: { color: colors.red },
});
