import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { framedPageTag } from '../framing';

// Store pages that try to leave the app's web view, for the journeys: one that moves the app's
// window, three that take the frame to another origin (by script, by a redirect, by a form), and
// one that tries to reach the app from inside its frame.
// "Another origin" is this same server under its other loopback name, as only loopback is reachable.

export const LANDED_TEXT = 'You are on another site.';

/** This server under its other name: 127.0.0.1 and localhost are two origins. */
export function otherOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('127.0.0.1') ? 'localhost' : '127.0.0.1';
  return `${request.protocol}://${name}${port ? `:${port}` : ''}`;
}

/** A test page; those of this store (`store` given) speak to the app as the store's framed pages do. */
const page = (reply: FastifyReply, body: string, store?: FastifyRequest) =>
  reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      '<!doctype html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width,initial-scale=1"><title>Frame test</title>' +
        `${store ? framedPageTag(store) : ''}</head>` +
        `<body style="font-family:sans-serif;text-align:center;padding:2em">${body}</body></html>`,
    );

const button = 'font-size:1.1em;padding:.7em 2em;margin:1em';

export const REACH_INTRO = 'This page tries to reach the app around its frame.';
/** What the page tries, each shown with "refused" or "done". */
export const REACH_TRIES = [
  "read the app's page",
  "read the app's storage",
  "write the app's storage",
  'lay a layer over the app',
  'lift its sandbox',
  "move the app's window",
] as const;
export const REACH_MARK = 'framed-page-was-here';

// Each try throws when the browser refuses it; one that runs through has reached the app.
const REACH_SCRIPT = `(function () {
  var mark = ${JSON.stringify(REACH_MARK)};
  var tries = [
    function () { return parent.document.title; },
    function () { return localStorage.length + parent.localStorage.length; },
    function () { localStorage.setItem(mark, '1'); parent.localStorage.setItem(mark, '1'); },
    function () {
      var layer = parent.document.createElement('div');
      layer.id = mark;
      layer.style.cssText = 'position:fixed;inset:0;background:red;z-index:99999';
      parent.document.body.appendChild(layer);
    },
    function () { window.frameElement.removeAttribute('sandbox'); },
    function () {
      var before = String(top.location.href);
      top.location.href = '/frame-tests/landed';
      if (String(top.location.href) === before) throw new Error('stayed');
    },
  ];
  var names = ${JSON.stringify(REACH_TRIES)};
  document.getElementById('reach').onclick = function () {
    var list = document.getElementById('tries');
    list.textContent = '';
    tries.forEach(function (attempt, i) {
      var outcome = 'done';
      try { attempt(); } catch (e) { outcome = 'refused'; }
      var line = document.createElement('li');
      line.textContent = names[i] + ': ' + outcome;
      list.appendChild(line);
    });
  };
})();`;

export function pages(app: FastifyInstance): void {
  app.get('/frame-tests/leave-top', async (request, reply) =>
    page(
      reply,
      '<p>This page tries to replace the app.</p>' +
        `<p><button id="by-script" style="${button}" onclick="try { top.location.href='/frame-tests/landed' } catch (e) { document.title = 'refused' }">Leave by script</button></p>` +
        `<p><a id="by-link" style="${button}" href="/frame-tests/landed" target="_top">Leave by link</a></p>`,
      request,
    ),
  );

  app.get('/frame-tests/reach-app', async (request, reply) =>
    page(
      reply,
      `<p>${REACH_INTRO}</p><p><button id="reach" style="${button}">Reach the app</button></p>` +
        `<ul id="tries" style="list-style:none;padding:0;text-align:start"></ul><script>${REACH_SCRIPT}</script>`,
      request,
    ),
  );

  app.get('/frame-tests/script-away', async (request, reply) =>
    page(
      reply,
      '<p>Moving to another site…</p>' +
        `<script>location.href = ${JSON.stringify(`${otherOrigin(request)}/frame-tests/landed`)};</script>`,
      request,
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
      request,
    ),
  );

  // Stands for another site's page: like most pages on the web, it may be framed anywhere.
  const landed = async (_request: FastifyRequest, reply: FastifyReply) =>
    page(reply.header('Content-Security-Policy', 'frame-ancestors *'), `<h1>${LANDED_TEXT}</h1>`);
  app.get('/frame-tests/landed', landed);
  app.post('/frame-tests/landed', landed);
}
