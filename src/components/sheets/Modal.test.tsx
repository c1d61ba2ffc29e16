/*
 * Drives the bottom sheet through a small caller that owns the flag, and checks its height, its
 * fades and the ways it closes. Time is faked and the fades run on the JS thread, so a test can
 * stop halfway through a fade and read the backdrop's opacity. Layout and show reports are handed
 * in by calling the props of the rendered views, because the sheet works out its height from the
 * first and starts its opening fade from the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Modal as PlatformModal,
  StyleSheet,
  Text,
} from 'react-native';

import { addBackListener } from '../../platform/hardwareBack';
import { renderSettled } from '../kit/renderSettled';
import { runFadesOnJsThread } from './jsFades.testkit';
import { FADE_MS, getHeightView, heightWindow, Modal, type ModalProps } from './Modal';

// A caller as the screens are: it owns the flag and turns it false when the sheet reports.
function Caller(props: Partial<ModalProps> & { open?: boolean; onReport?: (name: string) => void }) {
  // `rest` is spread last on the Modal, so a test's prop replaces the caller's own, and an
  // explicit `setModal={undefined}` takes that handler away.
  const { open = true, onReport = () => undefined, ...rest } = props;
  const [visible, setVisible] = useState(open);
  const report = (name: string) => (flag: boolean) => {
    onReport(`${name}(${flag})`);
    setVisible(flag);
  };
  return (
    <>
      <Text testID="reopen" onPress={() => setVisible(true)}>
        open
      </Text>
      <Text testID="close-from-caller" onPress={() => setVisible(false)}>
        close
      </Text>
      <Modal
        visible={visible}
        setModal={report('setModal')}
        setModalVisible={report('setModalVisible')}
        {...rest}
      >
        <Text>Sheet content</Text>
      </Modal>
    </>
  );
}

const layer = () => screen.UNSAFE_getByType(PlatformModal);
const shown = () => layer().props.visible as boolean;
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style).opacity as number;
const reportShown = () => act(() => layer().props.onShow());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Filled afresh for each test in the order the fades start: after an open and a close, index 0 is
 * the opening fade and index 1 the closing one.
 */
let fades: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  fades = runFadesOnJsThread();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Animated.timing` back. Otherwise the next `runFadesOnJsThread` would capture
  // the mock as its "real" timing and call itself without end.
  jest.restoreAllMocks();
});

// Only a ratio above 1 falls back to half: 1.5 gives 800 * 0.5 = 400, while exactly 1 keeps the
// full 800. A tiny ratio is not raised, so 0.05 gives 40.
test.each([
  [0.3, 240],
  [1.5, 400],
  [1, 800],
  [undefined, 400],
  [0.05, 40],
])('ratio %p of an 800-high layer gives %p', (ratio, height) => {
  expect(getHeightView(800, ratio)).toBe(height);
});

test('the sheet takes its share of the measured layer, or the whole window when Auth is set', async () => {
  const { rerender } = await renderSettled(<Caller ratioHeight={0.3} />);
  const measure = (height: number) =>
    act(() =>
      screen.getByTestId('bottom-sheet').props.onLayout({ nativeEvent: { layout: { height, width: 390 } } }),
    );
  const panelHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height;
  expect(panelHeight()).toBe(heightWindow / 2);
  measure(800);
  expect(panelHeight()).toBeCloseTo(240);
  rerender(<Caller ratioHeight={0.3} Auth />);
  // The height is computed in `onLayout` alone, so `Auth` takes effect at the next measure and not
  // at the rerender.
  measure(800);
  expect(panelHeight()).toBe(heightWindow);
});

test('opening shows the layer at once and fades the backdrop to half over 350 ms once it is shown', async () => {
  await renderSettled(<Caller open={false} />);
  expect(shown()).toBe(false);
  fireEvent.press(screen.getByTestId('reopen'));
  expect(shown()).toBe(true);
  expect(backdropOpacity()).toBe(0);
  reportShown();
  wait(FADE_MS / 2);
  expect(backdropOpacity()).toBeGreaterThan(0);
  expect(backdropOpacity()).toBeLessThan(0.5);
  // 175 + 195 = 370 ms, a little past the 350 ms fade, so its last frame has certainly been drawn.
  wait(FADE_MS / 2 + 20);
  expect(backdropOpacity()).toBe(0.5);
  // The kept config is the one the sheet asked for, hence `useNativeDriver: true` although the
  // fade itself ran with false.
  expect(fades).toEqual([expect.objectContaining({ toValue: 0.5, duration: 350, useNativeDriver: true })]);
  expect(screen.getByText('Sheet content')).toBeTruthy();
});

test('the caller closing fades the backdrop out first, then hides the layer', async () => {
  await renderSettled(<Caller />);
  reportShown();
  wait(FADE_MS + 20);
  fireEvent.press(screen.getByTestId('close-from-caller'));
  wait(FADE_MS / 2);
  // The flag is already false here; the layer's own state follows only in the fade's end callback.
  expect(shown()).toBe(true);
  expect(backdropOpacity()).toBeLessThan(0.5);
  wait(FADE_MS / 2 + 20);
  expect(shown()).toBe(false);
  expect(fades[1]).toMatchObject({ toValue: 0, duration: 350 });
});

test('the close button reports setModal(false) once and hides the layer without waiting for the fade', async () => {
  const onReport = jest.fn();
  await renderSettled(<Caller onReport={onReport} />);
  reportShown();
  wait(FADE_MS + 20);
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  expect(shown()).toBe(false);
  // The report turns the caller's flag, which also starts a close fade, but that path reports
  // nothing, so one call is all there is.
  expect(onReport.mock.calls).toEqual([['setModal(false)']]);
  wait(FADE_MS + 20);
  expect(shown()).toBe(false);
});

test('without setModal the close button still hides the sheet', async () => {
  // The caller's flag stays true here, so only the sheet's own state can hide the layer.
  await renderSettled(<Caller setModal={undefined} />);
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  expect(shown()).toBe(false);
});

// A backdrop tap only reports. The sheet goes because the caller answers by turning its flag, so
// with no report it stays.
test.each([
  [true, ['setModalVisible(false)'], false],
  [false, [], true],
])(
  'a backdrop tap with dismissable %p reports %j; shown afterwards: %p',
  async (dismissable, reports, after) => {
    const onReport = jest.fn();
    await renderSettled(<Caller dismissable={dismissable} onReport={onReport} />);
    reportShown();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    wait(FADE_MS + 20);
    expect(onReport.mock.calls.map(([name]) => name)).toEqual(reports);
    expect(shown()).toBe(after);
  },
);

test('the back request leaves the sheet shown and reaches nothing below it', async () => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const goBack = jest.fn(() => true);
  const navigator = addBackListener(goBack);
  const onReport = jest.fn();
  await renderSettled(<Caller onReport={onReport} />);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // On Android an open platform modal receives the back press through `onRequestClose`, so both
  // routes are tried.
  act(() => layer().props.onRequestClose());
  wait(FADE_MS + 20);
  expect(shown()).toBe(true);
  expect(goBack).not.toHaveBeenCalled();
  expect(onReport).not.toHaveBeenCalled();

  // Once the sheet is gone, back goes to the navigator again.
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(goBack).toHaveBeenCalledTimes(1);
  navigator.remove();
});

// The layer never went down, so no show report is sent: the sheet must start the opening fade
// itself. That stops the close fade, whose end callback finds the flag true again and leaves the
// layer up.
test('reopened while its close fade runs, the sheet stays up and fades back in', async () => {
  await renderSettled(<Caller />);
  reportShown();
  wait(FADE_MS + 20);
  fireEvent.press(screen.getByTestId('close-from-caller'));
  wait(FADE_MS / 2);
  fireEvent.press(screen.getByTestId('reopen'));
  wait(FADE_MS + 20);
  expect(shown()).toBe(true);
  expect(backdropOpacity()).toBe(0.5);
});
