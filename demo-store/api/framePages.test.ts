import type { FastifyRequest } from 'fastify';

import { otherOrigin } from './framePages';

test.each([
  ['127.0.0.1:8080', 'http://localhost:8080'],
  ['localhost:8080', 'http://127.0.0.1:8080'],
  ['store.example', 'http://127.0.0.1'],
  [undefined, 'http://localhost'],
])('the other origin of host %j is %s', (host, expected) => {
  const request = { protocol: 'http', headers: { host } } as unknown as FastifyRequest;
  expect(otherOrigin(request)).toBe(expected);
});
