import type { Area } from '../area';
import { protectedJson, withBody } from '../security';

// A protected echo for checking the request road end to end (development and tests): it
// answers, scrambled, the unscrambled fields it received, the clear file parts and the caller.
export const requestRoadArea: Area = {
  name: 'request-road',
  reset() {},
  register(api) {
    api.post('/request-road/echo/', (c) =>
      withBody(c, ({ fields, files, scrambled }) =>
        protectedJson(c, {
          scrambled,
          fields,
          files: Object.fromEntries(
            Object.entries(files).map(([k, v]) => [
              k,
              (Array.isArray(v) ? v : [v]).map((f) => f.name),
            ]),
          ),
          signed_in: c.get('token') !== undefined,
        }),
      ),
    );
  },
};
