import { randomInt } from 'node:crypto';
import { digitsFaToEn } from '@persian-tools/persian-tools';
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens, withBody, type Fields } from '../security';
import { recordClient } from './clients';
import { recordSignInAttempt } from './logs';
import { addBuildingFor } from './building';
import { withMediaOrigin } from './media';
import { seedCitizens, type Citizen } from './userSeed';

// The citizens' accounts: existence check, one-time codes, sign-in, registration,
// profile and password. Everything resets to the seed at start and on the test reset.

const isMobile = (s: unknown): s is string => typeof s === 'string' && /^09\d{9}$/.test(s);

interface UserState {
  citizens: Citizen[];
  /** The last one-time code sent to each number. */
  codes: Map<string, string>;
  nextId: number;
  /** Uploaded profile pictures by file name, served under /media/avatar/. */
  avatars: Map<string, Uint8Array<ArrayBuffer>>;
}

function freshState(): UserState {
  const citizens = seedCitizens();
  tokens.clear();
  for (const u of citizens) tokens.register(u.token, u.username);
  return { citizens, codes: new Map(), nextId: 1004, avatars: new Map() };
}

let state = freshState();

const byUsername = (username: unknown) => state.citizens.find((u) => u.username === username);
// A token ended by expiring its client no longer names its citizen.
const byToken = (token: string | undefined) =>
  token && tokens.ownerOf(token) !== undefined
    ? state.citizens.find((u) => u.token === token)
    : undefined;

/** The user object of the answers; the password never leaves the server. */
export function userJson(u: Citizen) {
  const { password: _password, ...rest } = u;
  return {
    ...rest,
    is_staff: false,
    is_active: true,
    otp: null,
    last_login_fa: '۱۴۰۵/۰۹/۱۰',
    created_at: '2023-05-31T10:00:00.000000+03:30',
    updated_at: '2026-12-01T08:00:00.000000+03:30',
    rate: 0,
    card_number: null,
    card_owner: null,
    special_level: 0,
  };
}

/** Draws a six-digit code for the number; a real server would send it by SMS. */
function sendCode(mobile: string): string {
  const code = String(randomInt(100000, 1000000));
  state.codes.set(mobile, code);
  return code;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const nullable = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

const profileFields = [
  'name',
  'nation_code',
  'sex',
  'edu',
  'type_work',
  'method_intro',
  'insta',
  'telegram',
  'other_sn',
  'birthday',
] as const;

function isProfileComplete(u: Citizen): boolean {
  return Boolean(u.name && u.nation_code && u.sex && u.edu && u.type_work && u.birthday);
}

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';

/** The client signing in is recorded, and the citizen's token holds again if it was ended. */
function recordSignIn(c: Context, user: Citizen, body: Fields): void {
  tokens.register(user.token, user.username);
  recordClient(user.username, c.req.header('c1') ?? '', body);
}

// The password field carries either the static password or the last one-time code.
function login(c: Context, body: Fields): Response {
  const user = byUsername(body.username);
  const password = text(body.password);
  const code = isMobile(body.username) ? state.codes.get(body.username) : undefined;
  if (!user || password === '' || (password !== user.password && password !== code)) {
    if (user) recordSignInAttempt(user.username, false, text(body.ip));
    return c.json({ msg: 'شماره همراه یا رمز عبور اشتباه است.' }, 400);
  }
  if (password === code) state.codes.delete(user.username);
  recordSignIn(c, user, body);
  recordSignInAttempt(user.username, true, text(body.ip));
  return scrambledJson(c, withMediaOrigin(c, userJson(user)));
}

function register(c: Context, body: Fields): Response {
  const mobile = body.username;
  if (!isMobile(mobile)) return c.json({ msg: 'شماره همراه معتبر نیست.' }, 400);
  if (byUsername(mobile)) return c.json({ msg: 'این شماره قبلا ثبت نام کرده است.' }, 400);
  if (!state.codes.has(mobile) || state.codes.get(mobile) !== text(body.otp)) {
    return c.json({ msg: 'رمز یکبار مصرف اشتباه است.' }, 400);
  }
  if (text(body.password).length < 6)
    return c.json({ msg: 'رمز عبور باید حداقل ۶ کاراکتر باشد.' }, 400);
  if (text(body.name).trim() === '')
    return c.json({ msg: 'لطفا نام و نام خانوادگی را وارد نمایید.' }, 400);
  const building = body.building;
  if (building !== undefined && (typeof building !== 'object' || building === null))
    return c.json({ msg: 'اطلاعات ساختمان معتبر نیست.' }, 400);
  if (building) {
    // Stored with the account; a bad one refuses the whole registration.
    const problem = addBuildingFor(mobile, building as Fields);
    if (problem) return c.json({ msg: problem }, 400);
  }
  state.codes.delete(mobile);
  const user: Citizen = {
    user_id: state.nextId++,
    username: mobile,
    name: text(body.name).trim(),
    password: text(body.password),
    token: tokens.issue(mobile),
    avatar: null,
    nation_code: nullable(body.nation_code),
    sex: null,
    edu: null,
    type_work: null,
    method_intro: null,
    insta: null,
    telegram: null,
    other_sn: null,
    birthday: null,
    is_complete: false,
    register_date_fa: '۱۴۰۵/۰۹/۱۰',
  };
  state.citizens.push(user);
  recordSignIn(c, user, body);
  return scrambledJson(c, withMediaOrigin(c, userJson(user)), 201);
}

/** The name of the citizen with this mobile number, if any (other areas show it). */
export function citizenName(username: string): string | null {
  return byUsername(username)?.name ?? null;
}

export const userArea: Area = {
  name: 'user',
  reset() {
    state = freshState();
  },
  register(api) {
    // Type 0: is the number known ("True"); an unknown number gets its first registration
    // code and "False". Type 1: send a code.
    api.get('/sms-otp/:type/:phone/', (c) => {
      const type = c.req.param('type');
      const phone = c.req.param('phone');
      if (!isMobile(phone)) return c.text('False', 400);
      if (type === '0') {
        if (byUsername(phone)) return c.text('True');
        sendCode(phone);
        return c.text('False');
      }
      if (type === '1') {
        sendCode(phone);
        return c.text('True');
      }
      return c.text('False', 400);
    });

    api.post('/check-username-is-exist/', (c) =>
      withBody(c, ({ fields }) =>
        // Persian and ASCII digits name the same number.
        byUsername(digitsFaToEn(text(fields.username)))
          ? c.json({ msg: 'کاربر با این شماره وجود دارد.' }, 200)
          : c.json({ msg: 'کاربری با این شماره یافت نشد.' }, 404),
      ),
    );

    // The password field carries either the static password or the last one-time code.
    api.post('/user-login/', (c) => withBody(c, ({ fields }) => login(c, fields)));
    api.post('/user-register/', (c) => withBody(c, ({ fields }) => register(c, fields)));

    api.get('/user-info/', (c) => {
      const user = byToken(tokenOf(c));
      if (!user) return c.json({ msg: msgNoToken }, 401);
      return scrambledJson(c, withMediaOrigin(c, userJson(user)));
    });

    api.post('/user-update/', (c) => {
      const user = byToken(tokenOf(c));
      if (!user) return c.json({ msg: msgNoToken }, 401);
      return withBody(c, async ({ fields, files }) => {
        const nation = fields.nation_code;
        if (
          nation !== undefined &&
          nation !== '' &&
          !(typeof nation === 'string' && /^\d{10}$/.test(nation))
        ) {
          return c.json({ msg: 'کد ملی معتبر نیست.' }, 400);
        }
        for (const key of profileFields) {
          if (key in fields) user[key] = nullable(fields[key]);
        }
        const picture = Array.isArray(files.avatar) ? files.avatar[0] : files.avatar;
        if (picture) {
          const name = `${user.user_id}-${state.avatars.size + 1}.jpg`;
          state.avatars.set(name, new Uint8Array(await picture.arrayBuffer()));
          user.avatar = `/media/avatar/${name}`;
        }
        user.is_complete = isProfileComplete(user);
        return c.json({ msg: 'اطلاعات حساب کاربری با موفقیت به‌روزرسانی شد.' }, 200);
      });
    });

    // The uploaded pictures, as sent.
    api.get('/media/avatar/:name', (c) => {
      const bytes = state.avatars.get(c.req.param('name'));
      if (!bytes) return c.json({ msg: 'فایل یافت نشد.' }, 404);
      return c.body(bytes, 200, { 'content-type': 'image/jpeg' });
    });

    // A new static password goes to the citizen by SMS; here it is only kept.
    api.post('/user-set-pass/citizen/', (c) => {
      const user = byToken(tokenOf(c));
      if (!user) return c.json({ msg: msgNoToken }, 401);
      user.password = String(randomInt(10000000, 100000000));
      return c.json({ msg: 'رمز عبور ثابت جدید برای شما پیامک شد.' }, 200);
    });

    api.post('/user-update/pass/', (c) => {
      const user = byToken(tokenOf(c));
      if (!user) return c.json({ msg: msgNoToken }, 401);
      return withBody(c, ({ fields }) => {
        if (fields.username !== user.username || text(fields.current) !== user.password) {
          return c.json({ msg: 'رمز عبور فعلی اشتباه است.' }, 400);
        }
        if (text(fields.new).length < 6)
          return c.json({ msg: 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد.' }, 400);
        user.password = text(fields.new);
        // The real service answers this one without a message.
        return c.json({}, 200);
      });
    });
  },
  registerTest(api) {
    // The code last sent to a number, so a journey can type it.
    api.get('/__test/otp/:phone', (c) => {
      const code = state.codes.get(c.req.param('phone'));
      return code ? c.json({ code }) : c.json({ msg: 'کدی برای این شماره ارسال نشده است.' }, 404);
    });
  },
};
