// The web build will load these units at start; none may reach for a native module as it loads.
test('the operations, services and shared tables load on the web', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const actions = require('./state/actions');
    const api = require('./services/api');
    const { common } = require('./config/common');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(typeof actions.add_to_cart).toBe('function');
    expect(typeof api.request).toBe('function');
    expect(Object.keys(common.COLORS).length).toBeGreaterThan(30);
  });
});
