import type { FastifyRequest } from 'fastify';

import { framedPageScript } from '../src/platform/webViewPage';

// The store's pages that the app frames (the prize wheel, the gateway's pages, the cart page a
// declined payment ends on) carry the script by which the browser build hears them: its frames
// are sandboxed to an origin of their own and cannot be read. The app is served from this origin.

/** The origin the request reached, which is the app's: this server serves both. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** The script tag for a page's head. */
export const framedPageTag = (request: FastifyRequest): string =>
  `<script>${framedPageScript(originOf(request))}</script>`;
