// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CoreSecurityManager } from '../../src/core/CoreSecurityManager';
import { seedCitizens } from './areas/userSeed';
import { unscramble } from './security';
import { withTestServer } from './testServer';

// What the app sends comes back in the lists: dated in the city's time, as chosen, in place.

let base = '';
withTestServer((b) => {
  base = b;
});
const zahra = seedCitizens()[0];
/**
 * The hour is pinned to 13 so that scrambled answers can be undone below with the same number.
 */
const m = new CoreSecurityManager({
  client: () => ({ c1: '4829103746529183', extras: [] }),
  hour: () => 13,
  logout: () => {},
  addError: () => {},
});
/**
 * Passing `fields`, even an empty object, makes a scrambled POST; leaving it out makes a GET
 * without a body.
 */
const send = (path: string, fields?: Record<string, unknown>) =>
  fetch(`${base}${path}`, {
    method: fields ? 'POST' : 'GET',
    headers: m.headers({ token: zahra.token }),
    body: fields
      ? new URLSearchParams(m.encrypt(fields) as unknown as Record<string, string>)
      : undefined,
  });
/**
 * The zone is fixed because the city's day starts before the UTC one: 21:00 UTC is already 00:30
 * the next day in Tehran.
 */
const cityDate = (at: Date, digits: 'latn' | 'arabext') =>
  new Intl.DateTimeFormat(`fa-IR-u-ca-persian-nu-${digits}`, {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);

describe('records made through the app', () => {
  it('a waste order carries the slot chosen and today’s date, first in its list', async () => {
    const added = await send('waste/citizen/order/add/', {
      lines: 'کاغذ و مقوا:2.0',
      weight_know: 'True',
      time_order: '6',
    });
    expect(added.status).toBe(201);
    const orders = (await (await send('waste/citizen/order/list/')).json()) as {
      results: Array<Record<string, unknown>>;
    };
    // Slot 6 is expected as 14:00 on the following day, so the expected date is taken 24 hours
    // ahead.
    const tomorrow = new Date(Date.now() + 86_400_000);
    expect(orders.results[0]).toMatchObject({
      created_at_fa: cityDate(new Date(), 'arabext'),
      full_datetime: `${cityDate(tomorrow, 'arabext')} ۱۴:۰۰`,
      time_get: { id: 6 },
      in_hurry: false,
    });
  });

  it('a wallet top-up heads the statement, dated', async () => {
    const invoice = (await (
      await send('wallet/citizen/transaction/deposit/', { value: 100000 })
    ).json()) as { invoice_id: string };
    // The gateway is called without identity headers. Redirects stay manual because `fetch` would
    // otherwise follow the 303 and report the status of the page it leads to.
    const paid = await fetch(`${base}wallet/gateway/${invoice.invoice_id}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    // Unlike the order list, this answer comes scrambled, with the hour read from the request's
    // K1, which is 13 here.
    const page = unscramble(await (await send('wallet/citizen/transaction/list/')).json(), 13) as {
      results: Array<Record<string, unknown>>;
    };
    expect(page.results[0]).toMatchObject({ log_type: 'deposit', amount: 100000 });
    // Latin digits are needed here, as `\d` in JavaScript does not match Persian ones; the time is
    // checked by shape only because its minute varies.
    expect(String(page.results[0].created_at_fa)).toMatch(
      new RegExp(`^${cityDate(new Date(), 'latn')} - \\d\\d:\\d\\d$`),
    );
  });
});
