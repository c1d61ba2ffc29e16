// The port this jest worker's demo store listens on and the app's settings point at.
// TEST_PORT_BASE separates jest runs that share a machine.
export const testPort = (): number =>
  Number(process.env.TEST_PORT_BASE ?? 47000) + Number(process.env.JEST_WORKER_ID ?? 1);
