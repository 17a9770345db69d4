/*
 * Serves the citizens' wallets: the wallet with its QR picture, the fee configuration and a
 * filtered, paged transaction list. The token gives the owner, the owner gives the ledger, and the
 * answers are built from that ledger on each request. Deposits and transfers register their routes
 * through this area and are reset together with the ledgers. Test routes overwrite a ledger's
 * transactions or balance directly.
 */
import qrcode from 'qrcode-generator';
import type { Context } from 'hono';
import type { Area } from '../area';
import { scrambledJson } from '../security';
import { slotUpdatedAt } from './config';
import { citizenName } from './user';
import { registerDeposits, resetDeposits } from './walletDeposit';
import { noWalletToken, walletLedgers, walletOwner, type Ledger } from './walletLedgers';
import { registerTransfers, resetTransfers } from './walletTransfer';
import { seedTransactions, seedWalletConfig } from './walletSeed';

// The citizens' wallets: one ledger per citizen (balance in whole rials and its transactions),
// which the deposit, transfer, withdrawal and log endpoints work on. A citizen without a seeded
// wallet gets one at the first request.

const qrPath = (code: string) => `/media/wallet-qr/${code}.svg`;

function qrSvg(text: string): string {
  // Type number 0 lets the library pick the smallest symbol that fits the text, and 'M' is the
  // error correction level. make() has to run after addData and before drawing.
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  return qr.createSvgTag({ cellSize: 4, margin: 2, scalable: true });
}

/**
 * The balance is a number inside the ledger; valueAs decides only how it is sent, so 2500 leaves
 * as "2500" or 2500.
 */
function walletJson(l: Ledger) {
  return {
    id: l.id,
    code: l.code,
    // Relative, as the back-end sends media: the app completes it.
    qr_code: qrPath(l.code),
    value: l.valueAs === 'text' ? String(l.balance) : l.balance,
    name: citizenName(l.owner),
    wallet_type: 'citizen',
  };
}

const logPageSize = 10;
const msgBadDate = 'تاریخ وارد شده معتبر نیست.';

/** "1405-9-1" (the filter's form) or "1405/09/01 …" (a row's date) as a comparable number. */
function dayNumber(text: string, form: RegExp): number | null {
  const m = form.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  // Year, month and day get separate decimal places, so number order is date order: "1405-9-1" and
  // "1405/09/01" both give 14050901.
  return y * 10000 + mo * 100 + d;
}
const filterDay = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * Left open at the end, unlike filterDay, because a row's date may be followed by more text.
 */
const rowDay = /^(\d{4})\/(\d{1,2})\/(\d{1,2})/;

/** The token's transactions newest first, ten a page; empty filter values are no filter. */
function transactionPage(c: Context): Response {
  const owner = walletOwner(c);
  if (!owner) return noWalletToken(c);
  const url = new URL(c.req.url);
  const q = url.searchParams;
  // Three outcomes: undefined for no filter, null for an unreadable date, which is refused with
  // 400 below, or the comparable number.
  const bound = (key: string) => {
    const text = q.get(key) ?? '';
    return text === '' ? undefined : dayNumber(text, filterDay);
  };
  const start = bound('start');
  const end = bound('end');
  if (start === null || end === null) return c.json({ msg: msgBadDate }, 400);
  const logType = q.get('log_type') ?? '';
  const state = q.get('state') ?? '';
  // The copy matters: reverse() works in place and would otherwise flip the ledger's stored order
  // on every request.
  const all = [...walletLogsOf(owner)].reverse().filter((t) => {
    if (logType !== '' && t.log_type !== logType) return false;
    if (state !== '' && t.state !== state) return false;
    if (start === undefined && end === undefined) return true;
    // A row without a readable date is dropped only when a start or end is given. Both bounds are
    // inclusive.
    const day = typeof t.created_at_fa === 'string' ? dayNumber(t.created_at_fa, rowDay) : null;
    return (
      day !== null && (start === undefined || day >= start) && (end === undefined || day <= end)
    );
  });
  // Missing, non-numeric, zero and negative pages all become 1.
  const page = Math.max(1, Number.parseInt(q.get('page') ?? '1', 10) || 1);
  // Carries the current filters over to the neighbouring page and replaces only the page number.
  const link = (p: number) => {
    const to = new URL('/api/wallet/citizen/transaction/list/', url.origin);
    for (const [k, v] of q) if (k !== 'page') to.searchParams.set(k, v);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  // With 25 matches, page 3 starts at 20 and returns five rows; 30 < 25 is false, so next is null.
  // A page past the end returns an empty list with the full count.
  const from = (page - 1) * logPageSize;
  return scrambledJson(c, {
    count: all.length,
    next: from + logPageSize < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(from, from + logPageSize),
  });
}

/**
 * Reads the ledger anew each time, since the test route below replaces the whole transactions
 * array.
 */
const walletLogsOf = (owner: string) => walletLedgers.of(owner).transactions;

export const walletArea: Area = {
  name: 'wallet',
  reset() {
    walletLedgers.reset();
    resetDeposits();
    resetTransfers();
  },
  register(api) {
    registerDeposits(api);
    registerTransfers(api);
    api.get('/wallet/citizen/wallet/get/', (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      return scrambledJson(c, walletJson(walletLedgers.of(owner)));
    });
    // Public: the fee configuration, its stamp following slot 10.
    api.get('/wallet/citizen/wallet/config/', (c) =>
      c.json({ ...seedWalletConfig(), updated_at: slotUpdatedAt(10) }),
    );
    api.get('/wallet/citizen/transaction/list/', transactionPage);
    api.get('/media/wallet-qr/:file', (c) => {
      // Only six digits that belong to an existing ledger are drawn, and the picture encodes just
      // that code.
      const match = /^(\d{6})\.svg$/.exec(c.req.param('file'));
      if (!match || !walletLedgers.byCode(match[1])) return c.json({ msg: 'یافت نشد.' }, 404);
      return c.body(qrSvg(match[1]), 200, { 'content-type': 'image/svg+xml' });
    });
  },
  registerTest(api) {
    // A bench's own number of transactions for a citizen: the seed's, repeated with new ids.
    api.post('/__test/wallet/logs', async (c) => {
      const o = (await c.req.json().catch(() => ({}))) as { owner?: unknown; count?: unknown };
      if (typeof o.owner !== 'string' || typeof o.count !== 'number' || o.count < 0)
        return c.json({ msg: 'owner (text) and count (a number from 0) are required' }, 400);
      const seed = seedTransactions();
      // The seed rows repeat in a cycle, up to 5000, with ids from 30000 upward. The list is
      // served in reverse, so the highest id comes first.
      walletLedgers.of(o.owner).transactions = Array.from(
        { length: Math.min(o.count, 5000) },
        (_, i) => ({ ...seed[i % seed.length], id: String(30_000 + i) }),
      );
      return c.json({ count: o.count });
    });
    // A journey sets a citizen's balance (whole rials), by mobile number.
    api.post('/__test/wallet/balance', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { mobile?: unknown; value?: unknown };
      // Number.isSafeInteger also refuses numeric texts and fractions, which keeps the balance a
      // whole number that arithmetic holds exactly.
      if (typeof body.mobile !== 'string' || !Number.isSafeInteger(body.value)) {
        return c.json({ msg: 'mobile (text) and value (whole rials) are required' }, 400);
      }
      const ledger = walletLedgers.of(body.mobile);
      ledger.balance = body.value as number;
      return c.json({ code: ledger.code, value: ledger.balance });
    });
  },
};
