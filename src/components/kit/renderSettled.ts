import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// For tests: icon fonts report their load just after the first draw; let that settle inside act.
export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}
