// The part of autocannon's programmatic interface the store benchmark uses.
declare module 'autocannon' {
  type Histogram = { average: number; p50: number; p99: number };
  type Options = {
    url: string;
    connections?: number;
    duration?: number;
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string | Buffer;
    timeout?: number;
    /** Worker threads that make the requests. */
    workers?: number;
  };
  type Result = {
    requests: Histogram;
    latency: Histogram;
    errors: number;
    timeouts: number;
    non2xx: number;
  };
  function autocannon(options: Options): Promise<Result>;
  export = autocannon;
}
