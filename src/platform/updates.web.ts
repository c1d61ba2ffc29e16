import type { ComponentType } from 'react';

import type { UpdateOptions, UpdatesLayer } from './updates.types';

export type { UpdateOptions, UpdatesLayer } from './updates.types';

// A page is updated by loading it again: there is no update service to ask.
export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  _options: UpdateOptions,
): ComponentType<P> {
  return Component;
}

export const updates: UpdatesLayer = { withUpdates };
