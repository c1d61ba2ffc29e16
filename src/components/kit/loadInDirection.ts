/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the units per direction */
import type { ReactElement } from 'react';

type Rntl = typeof import('@testing-library/react-native/pure');

/** A fresh copy of the kit loaded for one layout direction, with its own renderer and React. */
export type DirectionKit<T> = T & {
  rntl: Rntl;
  react: typeof import('react');
  /** Draws and lets the icon fonts report their load, which they do just after the first draw. */
  draw: (element: ReactElement) => Promise<ReturnType<Rntl['render']>>;
};

/**
 * For tests. The layout direction is fixed for a run of the app and some units read it when they
 * load, so a case in the other direction loads the units afresh; `load` requires what the test draws.
 * Call `rntl.cleanup()` after each test: the pure renderer does not clean up by itself.
 */
export function loadInDirection<T extends object>(rtl: boolean, load: () => T): DirectionKit<T> {
  let kit!: DirectionKit<T>;
  jest.isolateModules(() => {
    jest.doMock('../../platform/direction', () => ({
      isRTL: () => rtl,
      forceRTL: jest.fn(),
    }));
    const rntl = require('@testing-library/react-native/pure') as Rntl;
    const draw = async (element: ReactElement) => {
      const view = rntl.render(element);
      await rntl.act(async () => undefined);
      return view;
    };
    kit = { ...load(), rntl, react: require('react') as typeof import('react'), draw };
  });
  return kit;
}
