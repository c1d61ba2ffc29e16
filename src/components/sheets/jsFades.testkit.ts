// For component tests: the test renderer has no native animation driver, so the sheet's fades run
// on the JS thread; the configs they asked for are kept for the test to read.
import { Animated } from 'react-native';

export function runFadesOnJsThread(): Animated.TimingAnimationConfig[] {
  const asked: Animated.TimingAnimationConfig[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return asked;
}
