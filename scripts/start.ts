import { ensureWebExport } from './webExport';

// One server for development: the web build and the demo store API at one origin.
ensureWebExport();
void import('../demo-store/main');
