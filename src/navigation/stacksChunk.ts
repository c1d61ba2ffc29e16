import { lazyModule } from '../utils/lazyModule';

// The web build fetches the stacks as a chunk of their own, so the splash paints without waiting
// for every screen. Fetching it runs none of their modules.
export const stacksChunk = lazyModule(() => import('./stacksBehindSplash'));
