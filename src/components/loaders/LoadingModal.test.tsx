import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, Provider } from 'react-redux';

import { IMAGES } from '../../config/theme';
import { addBackListener } from '../../platform/hardwareBack';
import type { RootState } from '../../state/store';
import { START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../../state/types';
import { restoredStore } from '../header/restoredStore.testkit';
import { LoadingModal } from './LoadingModal';

// The overlay as the shell holds it: its visibility follows the store's one loading flag.
const Overlay = connect((state: RootState) => ({ visible: state.loading.overlay_loading }))(LoadingModal);

async function mountShell() {
  const store = await restoredStore();
  const below = jest.fn();
  // The navigator's back listener is added first, as the shell's root navigator does.
  const goBack = jest.fn(() => true);
  const navigator = addBackListener(goBack);
  render(
    <Provider store={store}>
      <View style={styles.fill}>
        <Pressable testID="screen-button" onPress={below}>
          <Text>Checkout</Text>
        </Pressable>
        <Overlay />
      </View>
    </Provider>,
  );
  const flag = (on: boolean) =>
    act(() => {
      store.dispatch({ type: on ? START_OVERLAY_LOADING : STOP_OVERLAY_LOADING });
    });
  return { flag, below, goBack, cleanup: () => navigator.remove() };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let shell: Awaited<ReturnType<typeof mountShell>>;
beforeEach(async () => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  shell = await mountShell();
});
afterEach(() => {
  shell.cleanup();
  jest.restoreAllMocks();
});

test('the veil follows the loading flag at once, with no transition, and draws the animated logo', async () => {
  expect(screen.queryByTestId('loading-veil')).toBeNull();

  await shell.flag(true);
  const layer = screen.UNSAFE_getByType(Modal);
  expect(layer.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
  expect(StyleSheet.flatten(screen.getByTestId('loading-veil').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
  });
  const logo = screen.getByTestId('loading-logo');
  expect(logo.props.source).toEqual([IMAGES.loading]);
  expect(logo.props.contentFit).toBe('contain');
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 100, height: 100 });

  await shell.flag(false);
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(screen.getByTestId('screen-button')).toBeTruthy();
});

test('while the veil shows, the back request does nothing; once it goes, back works again', async () => {
  await shell.flag(true);
  await pressBack();
  await pressBack();
  expect(shell.goBack).not.toHaveBeenCalled();
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
  // The platform's own back request to the modal layer is answered with nothing too.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('loading-veil')).toBeTruthy();

  await shell.flag(false);
  await pressBack();
  expect(shell.goBack).toHaveBeenCalledTimes(1);
});

// A touch lands on the topmost layer at its point. A shown modal is a window of its own over the
// whole app, so a press where a screen's control sits goes to the modal's content while one is up.
function pressWhere(testID: string) {
  const layer = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .at(-1);
  const content = layer?.findAll((node) => typeof node.type === 'string')[0];
  fireEvent.press(content ?? screen.getByTestId(testID));
}

test('a press on the veil reaches nothing and leaves the veil up', async () => {
  pressWhere('screen-button');
  expect(shell.below).toHaveBeenCalledTimes(1);

  await shell.flag(true);
  pressWhere('screen-button');
  fireEvent.press(screen.getByTestId('loading-logo'));
  expect(shell.below).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loading-veil')).toBeTruthy();

  await shell.flag(false);
  pressWhere('screen-button');
  expect(shell.below).toHaveBeenCalledTimes(2);
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
