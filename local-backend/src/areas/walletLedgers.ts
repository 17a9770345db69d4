import type { Context } from 'hono';
import { randomInt } from 'node:crypto';
import { tokenOf, tokens } from '../security';
import { seedTransactions, seedWallets, type SeedWallet } from './walletSeed';

// The citizens' ledgers that the wallet, deposit, transfer and bank endpoints work on.

export interface WalletTransaction {
  [key: string]: unknown;
}

export interface Ledger {
  id: number;
  owner: string;
  code: string;
  balance: number;
  valueAs: SeedWallet['valueAs'];
  /** Oldest first; the log lists them newest first. */
  transactions: WalletTransaction[];
}

let ledgers = new Map<string, Ledger>();
let nextId = 1;

function freshLedgers(): Map<string, Ledger> {
  nextId = 1;
  return new Map(
    seedWallets().map((w) => [
      w.owner,
      {
        id: nextId++,
        ...w,
        transactions: w.owner === '09121234567' ? seedTransactions() : [],
      } satisfies Ledger,
    ]),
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
  /** Back to the seeded wallets. */
  reset(): void {
    ledgers = freshLedgers();
  },
};

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';

/** The citizen the request's token belongs to; null is answered with 401 by the caller. */
export function walletOwner(c: Context): string | null {
  return tokens.ownerOf(tokenOf(c)) ?? null;
}

export const noWalletToken = (c: Context) => c.json({ msg: msgNoToken }, 401);
