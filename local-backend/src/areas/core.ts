import type { Area } from '../area';

// The connection check needs no identity headers and has no data.
export const coreArea: Area = {
  name: 'core',
  reset() {},
  register(api) {
    api.get('/connection-check/', (c) => c.json({ msg: 'ok' }, 200));
  },
};
