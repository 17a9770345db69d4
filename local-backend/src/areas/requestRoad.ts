import type { Area } from '../area';
import { protectedJson, tokenOf, tokens, withBody } from '../security';

// A protected echo for checking the request road end to end (development and tests): it
// answers, scrambled, the unscrambled fields it received, the clear file parts and the caller.
export const requestRoadArea: Area = {
  name: 'request-road',
  reset() {},
  register(api) {
    api.post('/request-road/echo/', (c) =>
      withBody(c, ({ fields, files, scrambled }) => {
        const token = tokenOf(c);
        if (token !== undefined && tokens.ownerOf(token) === undefined) {
          return c.json({ msg: 'نشست شما به پایان رسیده است؛ دوباره وارد شوید.' }, 401);
        }
        return protectedJson(c, {
          scrambled,
          fields,
          files: Object.fromEntries(
            Object.entries(files).map(([k, v]) => [
              k,
              (Array.isArray(v) ? v : [v]).map((f) => f.name),
            ]),
          ),
          signed_in: token !== undefined,
        });
      }),
    );
  },
};
