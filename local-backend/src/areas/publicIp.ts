import { getConnInfo } from '@hono/node-server/conninfo';
import type { Area } from '../area';
import { exemptFromIdentity } from '../security';

// Stands in for the public IP-address look-up the app asks at start: it tells the caller its
// own address. A journey can make it fail, as an unreachable outside service would.
let failWith: number | null = null;

exemptFromIdentity('/public-ip/');

export const publicIpArea: Area = {
  name: 'public-ip',
  reset() {
    failWith = null;
  },
  register(api) {
    api.get('/public-ip/', (c) => {
      if (failWith !== null) return c.text('unavailable', failWith as 503);
      let ip = '127.0.0.1';
      try {
        ip = getConnInfo(c).remote.address ?? ip;
      } catch {
        // Served without a socket (a test calling the app directly).
      }
      return c.req.query('format') === 'json' ? c.json({ ip }) : c.text(ip);
    });
  },
  registerTest(api) {
    api.post('/__test/public-ip', async (c) => {
      const { status } = (await c.req.json().catch(() => ({}))) as { status?: unknown };
      failWith = typeof status === 'number' && status >= 400 && status < 600 ? status : null;
      return c.json({ failWith });
    });
  },
};
