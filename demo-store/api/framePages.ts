import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Store pages that try to leave the app's web view, for the journeys: one that moves the app's
// window, and three that take the frame to another origin (by script, by a redirect, by a form).
// "Another origin" is this same server under its other loopback name, as only loopback is reachable.

export const LANDED_TEXT = 'You are on another site.';

/** This server under its other name: 127.0.0.1 and localhost are two origins. */
export function otherOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('127.0.0.1') ? 'localhost' : '127.0.0.1';
  return `${request.protocol}://${name}${port ? `:${port}` : ''}`;
}

const page = (reply: FastifyReply, body: string) =>
  reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      '<!doctype html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width,initial-scale=1"><title>Frame test</title></head>' +
        `<body style="font-family:sans-serif;text-align:center;padding:2em">${body}</body></html>`,
    );

const button = 'font-size:1.1em;padding:.7em 2em;margin:1em';

export function pages(app: FastifyInstance): void {
  app.get('/frame-tests/leave-top', async (_request, reply) =>
    page(
      reply,
      '<p>This page tries to replace the app.</p>' +
        `<p><button id="by-script" style="${button}" onclick="try { top.location.href='/frame-tests/landed' } catch (e) { document.title = 'refused' }">Leave by script</button></p>` +
        `<p><a id="by-link" style="${button}" href="/frame-tests/landed" target="_top">Leave by link</a></p>`,
    ),
  );

  app.get('/frame-tests/script-away', async (request, reply) =>
    page(
      reply,
      '<p>Moving to another site…</p>' +
        `<script>location.href = ${JSON.stringify(`${otherOrigin(request)}/frame-tests/landed`)};</script>`,
    ),
  );

  app.get('/frame-tests/redirect-away', async (request, reply) =>
    reply.redirect(`${otherOrigin(request)}/frame-tests/landed`, 302),
  );

  app.get('/frame-tests/form-away', async (request, reply) =>
    page(
      reply,
      `<form method="post" action="${otherOrigin(request)}/frame-tests/landed">` +
        `<button type="submit" style="${button}">Send to another site</button></form>`,
    ),
  );

  // Stands for another site's page: like most pages on the web, it may be framed anywhere.
  const landed = async (_request: FastifyRequest, reply: FastifyReply) =>
    page(reply.header('Content-Security-Policy', 'frame-ancestors *'), `<h1>${LANDED_TEXT}</h1>`);
  app.get('/frame-tests/landed', landed);
  app.post('/frame-tests/landed', landed);
}
