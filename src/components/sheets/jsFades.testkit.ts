// For component tests: the test renderer has no native animation driver, so the sheet's fades run
// on the JS thread; the configs they asked for are kept for the test to read.
import { Animated } from 'react-native';

let running = 0;

/** Fades started since runFadesOnJsThread that have not ended (or been stopped) yet. */
export const fadesRunning = () => running;

export function runFadesOnJsThread(): Animated.TimingAnimationConfig[] {
  const asked: Animated.TimingAnimationConfig[] = [];
  const timing = Animated.timing;
  running = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config);
    const fade = timing(value, { ...config, useNativeDriver: false });
    const start = fade.start.bind(fade);
    fade.start = (done) => {
      running += 1;
      start((result) => {
        running -= 1;
        done?.(result);
      });
    };
    return fade;
  });
  return asked;
}
