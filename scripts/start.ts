import { ensureWebExport } from './webExport';

// One server for development: the web build and the demo store API at one origin. Its build never
// carries the journeys' test hooks, whatever the environment says.
delete process.env.LUMIVO_TEST_HOOKS;
ensureWebExport();
void import('../demo-store/main');
