import type { Area } from '../area';

// The connection check needs no identity headers and has no data. In test mode a journey
// can make it answer another status, as a back-end that is up but unhealthy would.
let connectionCheckStatus = 200;

export const coreArea: Area = {
  name: 'core',
  reset() {
    connectionCheckStatus = 200;
  },
  register(api) {
    api.get('/connection-check/', (c) =>
      connectionCheckStatus === 200
        ? c.json({ msg: 'ok' }, 200)
        : c.json({ msg: 'unavailable' }, connectionCheckStatus as 503),
    );
  },
  registerTest(api) {
    api.post('/__test/connection-check', async (c) => {
      const { status } = (await c.req.json().catch(() => ({}))) as { status?: unknown };
      connectionCheckStatus =
        typeof status === 'number' && status >= 200 && status < 600 ? status : 200;
      return c.json({ status: connectionCheckStatus });
    });
  },
};
