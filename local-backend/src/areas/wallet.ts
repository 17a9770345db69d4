import qrcode from 'qrcode-generator';
import type { Context } from 'hono';
import { randomInt } from 'node:crypto';
import type { Area } from '../area';
import { scrambledJson, tokenOf, tokens } from '../security';
import { slotUpdatedAt } from './config';
import { citizenName } from './user';
import { registerDeposits, resetDeposits } from './walletDeposit';
import { seedWalletConfig, seedWallets, type SeedWallet } from './walletSeed';

// The citizens' wallets: one ledger per citizen (balance in whole rials and its transactions),
// which the deposit, transfer, withdrawal and log endpoints work on. A citizen without a seeded
// wallet gets one at the first request.

export interface WalletTransaction {
  [key: string]: unknown;
}

export interface Ledger {
  id: number;
  owner: string;
  code: string;
  balance: number;
  valueAs: SeedWallet['valueAs'];
  transactions: WalletTransaction[];
}

let ledgers = new Map<string, Ledger>();
let nextId = 1;

function freshLedgers(): Map<string, Ledger> {
  nextId = 1;
  return new Map(
    seedWallets().map((w) => [w.owner, { id: nextId++, ...w, transactions: [] } satisfies Ledger]),
  );
}

function newCode(): string {
  const taken = new Set([...ledgers.values()].map((l) => l.code));
  let code: string;
  do code = String(randomInt(100000, 1000000));
  while (taken.has(code));
  return code;
}

/** The ledgers of every wallet area endpoint. */
export const walletLedgers = {
  /** The citizen's ledger, made empty at the first request. */
  of(owner: string): Ledger {
    let ledger = ledgers.get(owner);
    if (!ledger) {
      ledger = {
        id: nextId++,
        owner,
        code: newCode(),
        balance: 0,
        valueAs: 'number',
        transactions: [],
      };
      ledgers.set(owner, ledger);
    }
    return ledger;
  },
  byCode(code: string): Ledger | undefined {
    return [...ledgers.values()].find((l) => l.code === code);
  },
};

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';

/** The citizen the request's token belongs to; null is answered with 401 by the caller. */
export function walletOwner(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

export const noWalletToken = (c: Context) => c.json({ msg: msgNoToken }, 401);

const qrPath = (code: string) => `/media/wallet-qr/${code}.svg`;

function qrSvg(text: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  return qr.createSvgTag({ cellSize: 4, margin: 2, scalable: true });
}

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

export const walletArea: Area = {
  name: 'wallet',
  reset() {
    ledgers = freshLedgers();
    resetDeposits();
  },
  register(api) {
    registerDeposits(api);
    api.get('/wallet/citizen/wallet/get/', (c) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      return scrambledJson(c, walletJson(walletLedgers.of(owner)));
    });
    // Public: the fee configuration, its stamp following slot 10.
    api.get('/wallet/citizen/wallet/config/', (c) =>
      c.json({ ...seedWalletConfig(), updated_at: slotUpdatedAt(10) }),
    );
    api.get('/media/wallet-qr/:file', (c) => {
      const match = /^(\d{6})\.svg$/.exec(c.req.param('file'));
      if (!match || !walletLedgers.byCode(match[1])) return c.json({ msg: 'یافت نشد.' }, 404);
      return c.body(qrSvg(match[1]), 200, { 'content-type': 'image/svg+xml' });
    });
  },
  registerTest(api) {
    // A journey sets a citizen's balance (whole rials), by mobile number.
    api.post('/__test/wallet/balance', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { mobile?: unknown; value?: unknown };
      if (typeof body.mobile !== 'string' || !Number.isSafeInteger(body.value)) {
        return c.json({ msg: 'mobile (text) and value (whole rials) are required' }, 400);
      }
      const ledger = walletLedgers.of(body.mobile);
      ledger.balance = body.value as number;
      return c.json({ code: ledger.code, value: ledger.balance });
    });
  },
};
