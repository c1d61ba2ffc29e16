import type { ComponentType } from 'react';

export type UpdateOptions = {
  /** When to ask the update service: each time the app returns to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  /** A mandatory update is installed at once; any other one at the next start. */
  mandatoryInstallMode: 'IMMEDIATE';
};

export interface UpdatesLayer {
  withUpdates<P extends object>(component: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
}
