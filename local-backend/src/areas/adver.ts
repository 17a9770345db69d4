import type { Area } from '../area';
import { tokenOf, tokens, withBody } from '../security';
import { seedAdverConfig } from './configSeed';

// Announcement ratings: each opening of an announcement sends its new rate. The latest rate
// of each announcement is kept, with who sent it (none when nobody was signed in).

interface Rating {
  id: string;
  rate: number;
  username: string | null;
}

let ratings: Rating[] = [];

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const knownIds = () => new Set(seedAdverConfig().adver_list_citizen.map((a) => a.id));

export const adverArea: Area = {
  name: 'adver',
  reset() {
    ratings = [];
  },
  register(api) {
    api.post('/adver-update/rate/user/', (c) =>
      withBody(c, ({ fields }) => {
        const id = text(fields.id);
        const rateText = text(fields.rate);
        if (!/^\d{1,9}$/.test(rateText)) return c.json({ msg: 'امتیاز معتبر نیست.' }, 400);
        if (!knownIds().has(id)) return c.json({ msg: 'اعلان یافت نشد.' }, 404);
        ratings.push({
          id,
          rate: Number(rateText),
          username: tokens.ownerOf(tokenOf(c)) ?? null,
        });
        return c.json({ msg: 'با موفقیت انجام شد.' }, 200);
      }),
    );
  },
  registerTest(api) {
    api.get('/__test/adver/ratings', (c) => c.json({ ratings }));
  },
};
