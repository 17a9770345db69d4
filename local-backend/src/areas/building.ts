import type { Context } from 'hono';
import type { Area } from '../area';
import { cityZone } from '../cityTime';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { seedBuildings, type SavedBuilding } from './buildingSeed';

// The citizens' buildings: list, add, delete. The owner is the token's; "full_address" is the
// address part of the geo text. Registration adds one through `addBuildingFor`.

// The building types the back-end accepts: its own list, as the app's form offers them.
const buildingTypes = [
  'آپارتمانی',
  'آپارتمانی حیاط دار',
  'اداری تجاری',
  'منزل شخصی ویلایی',
  'بیمارستان',
  'مدرسه',
  'هتل',
  'دیگر',
];

let buildings = seedBuildings();
let nextId = 600;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
// The city's day, whatever the machine's zone.
const faDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: cityZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** "lat::long::address" with both coordinates decimal texts; the address, or null. */
function addressOfGeo(geo: string): string | null {
  const [lat, long, ...rest] = geo.split('::');
  const address = rest.join('::').trim();
  const decimal = /^[+-]?\d{1,3}(\.\d+)?$/;
  if (!decimal.test(lat ?? '') || !decimal.test(long ?? '') || address === '') return null;
  return address;
}

/** Stores a building for a citizen; the problem's text when the fields do not make one. */
export function addBuildingFor(owner: string, fields: Fields): string | null {
  const title = text(fields.title);
  const type = text(fields.type);
  const geo = text(fields.geo);
  if (title === '') return 'لطفا عنوان ساختمان را وارد نمایید.';
  if (!buildingTypes.includes(type)) return 'نوع ساختمان معتبر نیست.';
  const fullAddress = addressOfGeo(geo);
  if (fullAddress === null) return 'موقعیت ساختمان معتبر نیست.';
  buildings.push({
    id: String(nextId++),
    owner,
    title,
    type,
    geo,
    phone: text(fields.phone),
    name: text(fields.name),
    members: text(fields.members),
    plaque: text(fields.plaque),
    postal_code: text(fields.postal_code),
    renewal_code: text(fields.new_code),
    full_address: fullAddress,
    manager: owner,
    created_at_fa: faDate.format(new Date()),
  });
  return null;
}

/** The owner's building of that id, for the areas that take one. */
export function buildingOf(owner: string, id: string): SavedBuilding | undefined {
  return buildings.find((b) => b.owner === owner && b.id === id);
}

function ownerOf(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

const noToken = (c: Context) => c.json({ msg: msgNoToken }, 401);

export const buildingArea: Area = {
  name: 'building',
  reset() {
    buildings = seedBuildings();
    nextId = 600;
  },
  register(api) {
    api.get('/building/list/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      return scrambledJson(
        c,
        buildings.filter((b) => b.owner === owner).map(({ owner: _owner, ...row }) => row),
      );
    });

    api.post('/building/add/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const problem = addBuildingFor(owner, fields);
        if (problem) return c.json({ msg: problem }, 400);
        return c.json({ msg: 'ساختمان با موفقیت ثبت شد.' }, 200);
      }),
    );

    api.post('/building/delete/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const i = buildings.findIndex((b) => b.id === text(fields.id) && b.owner === owner);
        if (i < 0) return c.json({ msg: 'ساختمان یافت نشد.' }, 404);
        buildings.splice(i, 1);
        return c.json({ msg: 'ساختمان با موفقیت حذف شد.' }, 200);
      }),
    );
  },
};
