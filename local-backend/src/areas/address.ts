/*
 * Keeps the address books in one in-memory array that list, add, update and delete all work on.
 * Each route first resolves the owner from the token and stops with 401 if there is none; after
 * that, rows are matched by owner as well as id, so citizens reach only their own. Posted fields
 * pass through `text` before use, and `validate` runs before anything is stored.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { seedAddresses } from './addressSeed';

// The citizens' address books: list, add or update, delete. Every call needs the citizen's
// token; the owner is the token's, whatever "username" the form sends.

let addresses = seedAddresses();
/**
 * Starts above the seeded ids (301 to 303) and only counts up, so a deleted id is not handed out
 * again until a reset.
 */
let nextId = 400;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
/**
 * One to three ASCII digits with an optional sign and fraction: "35.7009" passes, while ".5",
 * "1e2" and "1234" do not.
 */
const decimal = /^[+-]?\d{1,3}(\.\d+)?$/;
/**
 * Anything but a string becomes empty, so a missing field and a number are both treated as not
 * filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The citizen the request's token belongs to, or null (answered with 401 by the caller). */
function ownerOf(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

const noToken = (c: Context) => c.json({ msg: msgNoToken }, 401);

/** The owner's saved address with this id, if any (other areas check what they are sent). */
export function ownAddress(owner: string, id: number) {
  // Hands out the stored row itself, not a copy, so a caller that changes it changes the address
  // book.
  return addresses.find((a) => a.id === id && a.username === owner);
}

/**
 * Returns the first problem found, or null when the fields are fit to store.
 */
function validate(fields: Fields): string | null {
  if (text(fields.title) === '') return 'لطفا عنوان آدرس را وارد نمایید.';
  if (text(fields.address) === '') return 'لطفا متن آدرس را وارد نمایید.';
  const lat = text(fields.lat);
  const long = text(fields.long);
  if (!decimal.test(lat) || !decimal.test(long) || Math.abs(Number(lat)) > 90)
    return 'موقعیت آدرس معتبر نیست.';
  return null;
}

function addOrUpdate(c: Context, owner: string, fields: Fields): Response {
  const problem = validate(fields);
  if (problem) return c.json({ msg: problem }, 400);
  const now = new Date().toISOString();
  const values = {
    title: text(fields.title),
    address: text(fields.address),
    lat: text(fields.lat),
    long: text(fields.long),
  };
  // A filled-in id means update; an absent, null or blank one means add.
  if (fields.id !== undefined && fields.id !== null && text(fields.id) !== '') {
    const id = Number(text(fields.id));
    const saved = addresses.find((a) => a.id === id && a.username === owner);
    // Another citizen's id gets the same 404 as one that doesn't exist. Text such as "abc" becomes
    // NaN, which equals no id, and ends here too.
    if (!Number.isInteger(id) || !saved) return c.json({ msg: 'آدرس یافت نشد.' }, 404);
    // Edits the row in place; id, owner, is_primary and created_at keep their values.
    Object.assign(saved, values, { updated_at: now });
    return c.json({ msg: 'آدرس با موفقیت ویرایش شد.' }, 200);
  }
  addresses.push({
    id: nextId++,
    username: owner,
    ...values,
    is_active: true,
    is_primary: !addresses.some((a) => a.username === owner),
    created_at: now,
    updated_at: now,
  });
  return c.json({ msg: 'آدرس با موفقیت ثبت شد.' }, 200);
}

export const addressArea: Area = {
  name: 'address',
  reset() {
    addresses = seedAddresses();
    nextId = 400;
  },
  register(api) {
    api.get('/user-address-list/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      return scrambledJson(
        c,
        addresses.filter((a) => a.username === owner),
      );
    });

    api.post('/user-address-add/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        return addOrUpdate(c, owner, fields);
      }),
    );

    api.post('/user-address-del/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        // A missing id turns into 0, which no row has, so it ends in the 404 below.
        const id = Number(text(fields.id));
        const i = addresses.findIndex((a) => a.id === id && a.username === owner);
        if (!Number.isInteger(id) || i < 0) return c.json({ msg: 'آدرس یافت نشد.' }, 404);
        addresses.splice(i, 1);
        // The real service answers a deletion without a message.
        return c.json({}, 200);
      }),
    );
  },
};
