import type { HoldEscapeKey } from './escapeKey.types';

export type { HoldEscapeKey } from './escapeKey.types';

// The phones have no Escape key: their back request goes through the hardware back layer.
export const holdEscapeKey: HoldEscapeKey = () => () => undefined;
