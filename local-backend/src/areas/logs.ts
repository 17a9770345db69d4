/*
 * Serves a signed-in citizen two paged logs, sign-in attempts and activities, from in-memory
 * arrays. Both routes take the same path: ownRows picks and sorts the token owner's rows,
 * pageAnswer cuts a page, and a JSON mapper shapes what is left before scrambledJson sends it.
 * Sign-in code can append to the first log through recordSignInAttempt, and reset puts both arrays
 * back to their seeds.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens } from '../security';
import { seedActivities, seedAuthLogs, type ActivityEntry, type AuthLogEntry } from './logsSeed';
import { faDateTime, inDayRange, pageAnswer } from './ownPages';

// The citizens' login history and activity log, newest first, filtered by Jalali days. The
// owner is the token's: "username" and "just_employee" name nobody else here.

let authLogs = seedAuthLogs();
let activities = seedActivities();
/**
 * Starts above the seeded ids (300 to 313 for sign-ins), so a recorded row never shares an id with
 * a seeded one.
 */
let nextId = 2000;

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';

/** One sign-in attempt of a number, with its outcome. */
export function recordSignInAttempt(username: string, success: boolean, ip: string): void {
  authLogs.push({
    id: nextId++,
    username,
    ip: ip || null,
    client: null,
    creator_name: null,
    log_type: 'login',
    status: success ? 'success' : 'fail',
    reason: success ? null : 'شماره همراه یا رمز عبور اشتباه است.',
    at: new Date(),
  });
}

/**
 * Null means the token has no owner, which the routes turn into a 401; an owner without rows gets
 * an empty array. Since filter returns a new array, the sort leaves the shared store in its own
 * order. Rows with equal times fall back to the higher id first.
 */
function ownRows<T extends { id: number; username: string; at: Date }>(
  c: Context,
  rows: T[],
): T[] | null {
  const owner = tokens.ownerOf(tokenOf(c));
  if (!owner) return null;
  const inRange = inDayRange(c);
  return rows
    .filter((r) => r.username === owner && inRange(r.at))
    .sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id);
}

export const authJson = ({ at, ...rest }: AuthLogEntry) => ({ ...rest, updated_at_fa: faDateTime(at) });
export const activityJson = ({ at, username: _u, ...rest }: ActivityEntry) => ({
  ...rest,
  created_at_fa: faDateTime(at),
});

export const logsArea: Area = {
  name: 'logs',
  reset() {
    authLogs = seedAuthLogs();
    activities = seedActivities();
    nextId = 2000;
  },
  register(api) {
    api.get('/log/auth/list/citizen/', (c) => {
      const rows = ownRows(c, authLogs);
      if (!rows) return c.json({ msg: msgNoToken }, 401);
      // Paging comes before mapping because the mappers drop "at", and only the page's rows need
      // formatting.
      const page = pageAnswer(c, rows);
      return scrambledJson(c, { ...page, results: page.results.map(authJson) });
    });
    api.get('/log/list/citizen/', (c) => {
      const rows = ownRows(c, activities);
      if (!rows) return c.json({ msg: msgNoToken }, 401);
      const page = pageAnswer(c, rows);
      return scrambledJson(c, { ...page, results: page.results.map(activityJson) });
    });
  },
};
