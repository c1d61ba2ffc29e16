import autocannon from 'autocannon';

import { devDefaults } from '../demo-store/devDefaults';
import { startDemoStore } from '../demo-store/server';

// Load test of the in-process demo store on loopback: a full category page against the cheapest
// endpoint, one after the other, each for a bounded time. Fails when the listing is far slower.
// The load comes from a worker thread, so the client's own work does not slow the store's.

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 200;
/** The listing must serve at least this share of the cheap endpoint's rate. */
const MIN_RATIO = 0.25;
/** The category that holds every product. */
const FULL_CATEGORY = '8';

const BOUNDARY = 'lumivobench';
function multipart(fields: Record<string, string>): string {
  return (
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`
  );
}

type Target = { title: string; path: string; fields: Record<string, string> };

const targets: Target[] = [
  {
    title: 'product/list',
    path: 'product/list',
    fields: { customer_id: 'null', category_id: FULL_CATEGORY, page: '1', sort: 'position', per_page: '40' },
  },
  { title: 'home/offerBanner', path: 'home/offerBanner', fields: {} },
];

const request = (base: string, target: Target) => ({
  url: `${base}/eg_en/api/${target.path}?token=${encodeURIComponent(devDefaults.token)}&store_code=eg_en&`,
  method: 'POST' as const,
  headers: {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    authorization:
      'Basic ' + Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString('base64'),
  },
  body: multipart({ token: devDefaults.token, store_code: 'eg_en', ...target.fields }),
});

async function main(): Promise<number> {
  const store = await startDemoStore({ port: 0 });
  try {
    const rates: number[] = [];
    for (const target of targets) {
      const options = request(store.url, target);
      // A fast failure would look like a fast endpoint: check one real answer first.
      const probe = await fetch(options.url, {
        method: 'POST',
        headers: options.headers,
        body: options.body,
      });
      const reply = (await probe.json()) as { status?: unknown };
      if (reply.status !== true) throw new Error(`${target.title} does not answer status true`);
      const result = await autocannon({
        ...options,
        connections: CONNECTIONS,
        duration: SECONDS,
        workers: 1,
      });
      if (result.errors || result.non2xx) {
        throw new Error(`${target.title}: ${result.errors} errors, ${result.non2xx} non-2xx replies`);
      }
      rates.push(result.requests.average);
      console.log(
        `${target.title.padEnd(18)} ${result.requests.average.toFixed(0).padStart(7)} req/s` +
          `   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms`,
      );
    }
    const ratio = rates[0] / rates[1];
    console.log(
      `ratio ${ratio.toFixed(3)} (at least ${MIN_RATIO} needed), ${CONNECTIONS} connections, ${SECONDS} s each`,
    );
    return ratio >= MIN_RATIO ? 0 : 1;
  } finally {
    await store.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
