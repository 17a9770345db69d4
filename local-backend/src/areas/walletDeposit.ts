/*
 * Issues deposit invoices, serves the HTML pages on which they are paid or cancelled, and credits
 * the wallet. An invoice starts open in a map in memory and is closed once, as paid or cancelled.
 * The credit happens when the payment form is posted; the later check only reads the invoice's
 * state. The JSON endpoints identify the citizen by token, whereas the gateway pages find the
 * invoice by the id in their path.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import type { Context, Hono } from 'hono';
import { cityFormat } from '../cityTime';
import { exemptFromIdentity, withBody } from '../security';
import { noWalletToken, walletLedgers, walletOwner } from './walletLedgers';

// Deposits through the bank gateway's stand-in: an invoice per request, the gateway's own page
// (plain HTML, no identity headers) where the payer pays or cancels, and the later check.

exemptFromIdentity('/wallet/gateway/');

/**
 * The value is what the wallet receives and the fee is added only to what the payer is shown. The
 * state leaves "open" once and doesn't change after that.
 */
interface Invoice {
  id: string;
  owner: string;
  value: number;
  fee: number;
  state: 'open' | 'paid' | 'cancelled';
}

let invoices = new Map<string, Invoice>();
let nextInvoice = 1;

/**
 * Amounts in rials. Both limits are inclusive and apply to the value without the fee.
 */
const gatewayFee = 1_000;
const min = 40_000;
const max = 1_000_000_000;

/**
 * The map and the counter go back together: with the counter alone, a new INV000001 would replace
 * an older invoice of that id.
 */
export function resetDeposits(): void {
  invoices = new Map();
  nextInvoice = 1;
}

/**
 * Writes each special character as a numeric reference, such as "&#60;" for "<". One pass over the
 * text keeps the "&" of a new reference from being escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
const grouped = (n: number) => n.toLocaleString('en-US');

/**
 * Escapes the title but inserts the body as markup, so a caller has to escape any text it puts
 * into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 24px">${body}</body></html>`;
}

/**
 * Expects a base without a trailing slash. The two forms appear only while the invoice is open; a
 * value of 40,000 is shown as 41,000 with the fee.
 */
function gatewayPage(invoice: Invoice, base: string): string {
  const total = grouped(invoice.value + invoice.fee);
  const action = (what: string) => `${base}/${encodeURIComponent(invoice.id)}/${what}`;
  const open = invoice.state === 'open';
  return page(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت</h1><p>فاکتور <span dir="ltr">${escapeHtml(invoice.id)}</span></p>` +
      `<p>مبلغ قابل پرداخت: <strong dir="ltr">${total}</strong> ریال</p>` +
      (open
        ? `<form method="post" action="${action('pay')}"><button type="submit">پرداخت</button></form>` +
          `<form method="post" action="${action('cancel')}"><button type="submit">انصراف</button></form>`
        : `<p>این فاکتور بسته شده است.</p>`),
  );
}

function resultPage(invoice: Invoice): string {
  return page(
    'نتیجه پرداخت',
    `<h1>${invoice.state === 'paid' ? 'پرداخت با موفقیت انجام شد.' : 'پرداخت لغو شد.'}</h1><p>به برنامه بازگردید.</p>`,
  );
}

/** Pays an open invoice once: the owner's wallet is credited and a deposit is logged. */
function pay(invoice: Invoice): void {
  // A form posted twice, or posted after a cancellation, stops here and credits nothing.
  if (invoice.state !== 'open') return;
  invoice.state = 'paid';
  const ledger = walletLedgers.of(invoice.owner);
  // Credits the value without the fee, before the push below reads the balance for its
  // after_value.
  ledger.balance += invoice.value;
  // The ledger is oldest first (the statement reverses it): the top-up goes last, dated.
  ledger.transactions.push({
    id: String(3000 + ledger.transactions.length),
    log_type: 'deposit',
    direction: 'credit',
    amount: invoice.value,
    state: 'completed',
    invoice_id: invoice.id,
    after_value: ledger.balance,
    description: 'شارژ حساب از درگاه بانک',
    created_at_fa: cityFormat(new Date(), 'yyyy/MM/dd - HH:mm'),
    expected_payment_date: null,
  });
}

export function registerDeposits(api: Hono): void {
  api.post('/wallet/citizen/transaction/deposit/', (c) =>
    withBody(c, ({ fields }) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      const value = Number(fields.value);
      // Number() turns unreadable text into NaN, which fails the integer test and gets the same
      // answer as an amount out of range.
      if (!Number.isSafeInteger(value) || value < min || value > max)
        return c.json({ msg: 'مبلغ باید بین ۴۰٬۰۰۰ و ۱٬۰۰۰٬۰۰۰٬۰۰۰ ریال باشد.' }, 400);
      // Taken after the checks, so a refused request uses up no number. The first id is INV000001,
      // and its tracking number below becomes TR000001.
      const id = `INV${String(nextInvoice++).padStart(6, '0')}`;
      const invoice: Invoice = { id, owner, value, fee: gatewayFee, state: 'open' };
      invoices.set(id, invoice);
      // Builds the link on the origin the request came in on, so the payer's browser returns to
      // the same host.
      const origin = new URL(c.req.url).origin;
      // Ten rials make one toman: for 40,000 rials the words spell 4,000, and the final value is
      // 41,000.
      return c.json({
        msg: 'فاکتور شارژ حساب صادر شد.',
        value_rial: value,
        value_word_toman: `${numberToWords(Math.trunc(value / 10))} تومان`,
        fee: gatewayFee,
        base_amount: value,
        final_value: value + gatewayFee,
        tracking_number: `TR${id.slice(3)}`,
        invoice_id: id,
        gateway_url: `${origin}/api/wallet/gateway/${id}/`,
      });
    }),
  );

  api.post('/wallet/citizen/transaction/deposit/check/', (c) =>
    withBody(c, ({ fields }) => {
      const owner = walletOwner(c);
      if (!owner) return noWalletToken(c);
      const invoice = invoices.get(String(fields.invoice_id ?? ''));
      // Another citizen's invoice gets the same answer as one that doesn't exist.
      if (!invoice || invoice.owner !== owner) return c.json({ msg: 'فاکتور یافت نشد.' }, 400);
      // Open and cancelled invoices are both refused here.
      if (invoice.state !== 'paid')
        return c.json({ msg: 'پرداخت این فاکتور انجام نشده است.' }, 400);
      return c.json({ msg: 'پرداخت با موفقیت انجام شد.' });
    }),
  );

  // Adds the "/api" prefix, which the route paths registered here leave out, as absolute links
  // need it.
  const gatewayBase = (c: Context) => `${new URL(c.req.url).origin}/api/wallet/gateway`;
  const byParam = (c: Context) => invoices.get(c.req.param('invoice') ?? '');
  api.get('/wallet/gateway/:invoice/', (c) => {
    const invoice = byParam(c);
    if (!invoice) return c.html(page('درگاه پرداخت', '<h1>فاکتور یافت نشد.</h1>'), 404);
    return c.html(gatewayPage(invoice, gatewayBase(c)));
  });
  // Registers one POST route for each outcome, at the addresses the forms of gatewayPage() post
  // to.
  for (const outcome of ['pay', 'cancel'] as const) {
    api.post(`/wallet/gateway/:invoice/${outcome}`, (c) => {
      const invoice = byParam(c);
      if (!invoice) return c.html(page('درگاه پرداخت', '<h1>فاکتور یافت نشد.</h1>'), 404);
      // A closed invoice passes through unchanged by either outcome, and the redirect then shows
      // how it really ended.
      if (outcome === 'pay') pay(invoice);
      else if (invoice.state === 'open') invoice.state = 'cancelled';
      // Status 303 makes the browser fetch the result with GET, so reloading that page doesn't
      // post the form again.
      return c.redirect(`${gatewayBase(c)}/${encodeURIComponent(invoice.id)}/result`, 303);
    });
  }
  api.get('/wallet/gateway/:invoice/result', (c) => {
    const invoice = byParam(c);
    if (!invoice) return c.html(page('درگاه پرداخت', '<h1>فاکتور یافت نشد.</h1>'), 404);
    return c.html(resultPage(invoice));
  });
}
