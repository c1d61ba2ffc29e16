import type { OwnRing } from './ownRing.types';

// The phones draw no ring of their own round a text box.
export const noOwnRing: OwnRing = {};
