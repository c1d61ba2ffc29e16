// The port this jest worker's demo store listens on and the app's settings point at.
// TEST_PORT_BASE separates jest runs that share a machine. The default sits below Linux's
// ephemeral range (32768 and up): a port in it can be taken by any outgoing connection while a
// worker is between test files, and the next file's store then cannot listen.
export const testPort = (): number =>
  Number(process.env.TEST_PORT_BASE ?? 21000) + Number(process.env.JEST_WORKER_ID ?? 1);
