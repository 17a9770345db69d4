/*
 * Shows one invoice as a card and lets the user act on it. The card collects its detail rows in
 * display order, then places buttons for payment, refund and split beside them. Tapping the card
 * or the unpaid button leads to `payInvoice`, which alone decides whether the pay sheet opens; the
 * buttons of a paid invoice open its transactions instead. Paying goes through the notifier
 * `payer`, and its result is shown only while the pay sheet is still open.
 */
import { alpha, Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { WalletTransactionPaySheet } from '../../wallet/presentation/WalletTransactionPaySheet';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { groupDigits } from '../../../utility/money';
import { DebrisDetailRow } from './DebrisDetailRow';
import { showInvoiceTransactions } from './DebrisDetailsInvoiceTransactionList';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';
import {
  debrisInvoicePayNotifierProvider,
  type DebrisInvoicePayNotifier,
} from './DebrisInvoicePayNotifier';
import { debrisTexts } from './debrisTexts';

/**
 * Green marks what is settled (paid, split), red an unpaid invoice, and light blue the refund and
 * a split still to come.
 */
const green = '#2e7d32';
const red = '#c62828';
const lightBlue = '#0277bd';

/** A real as the server writes it: always with a fraction ("1500000.0"). */
const decimalText = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

/**
 * Opens the wallet's pay sheet for an unpaid invoice; a missing state, or an invoice without a
 * price, opens nothing (the sheet would offer to pay 0).
 */
export function payInvoice(invoice: DebrisInvoice, payer: DebrisInvoicePayNotifier) {
  // The callers don't check the state first, so this guard is what keeps a tap on a paid card from
  // opening the sheet. The comparison with `false` is strict on purpose: `invoice.citizenPayed`
  // being null must stop here too, and a plain truthiness test would let it through.
  if (invoice.citizenPayed !== false || invoice.price === null) return;
  // Shared by the two callbacks below: `onPay` reads it after its await, and the `then` handler
  // lowers it once the sheet's promise resolves.
  let shown = true;
  void showMyBottomSheet(
    (sheet) => (
      <FractionallySheetBox heightFactor={0.5} padding={12}>
        <WalletTransactionPaySheet
          amount={invoice.price}
          title={debrisTexts.payInvoice(invoice.code ?? '')}
          onPay={async () => {
            // A null result leaves the sheet open without a toast. With any other result, success
            // or failure, the toast comes first and then the sheet closes. If the user dismissed
            // the sheet while the payment ran, both steps are skipped, so `close` isn't called on
            // a sheet that has already gone.
            const result = await payer.pay(invoice);
            if (result === null || !shown) return;
            ToastBuilder.successOrError(result);
            sheet.close();
          }}
        />
      </FractionallySheetBox>
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  ).then(() => {
    // Runs however the sheet ended, so a payment still in flight finds `shown` false and stays
    // silent.
    shown = false;
  });
}

/**
 * A small button coloured from one `tint`: full strength for the icon, 30% for the border and 10%
 * for the background. The label uses `inkOnTint` instead, so its colour is the same for every
 * tint.
 */
function ActionButton({
  label,
  icon,
  tint,
  testId,
  onTap,
}: {
  label: string;
  icon: IonGlyph;
  tint: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      onClick={(e) => {
        // The button lies inside the card, whose own click handler pays. Without stopping the
        // event here, one tap on the unpaid button would call `pay` twice and open two sheets.
        e.stopPropagation();
        onTap();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        width: '100%',
        p: 1,
        border: `1px solid ${alpha(tint, 0.3)}`,
        borderRadius: '8px',
        bgcolor: alpha(tint, 0.1),
        color: inkOnTint,
        font: 'inherit',
        fontSize: 12,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <IonIcon icon={icon} size={18} color={tint} />
      <span>{label}</span>
    </Box>
  );
}

/** One invoice: its notes, cost and dates, the payment and the split of the money. */
export function DebrisDetailsInvoiceItem({ invoice: v }: { invoice: DebrisInvoice }) {
  const payer = useAtomValue(debrisInvoicePayNotifierProvider);
  // Anything but `true` counts as unpaid for display. An invoice with a null state therefore reads
  // as unpaid and red, yet a tap on it opens nothing, because `payInvoice` asks for an explicit
  // `false`.
  const paid = v.citizenPayed === true;
  const pay = () => payInvoice(v, payer);
  // Each entry is icon, label and value, and the order of the pushes is the order on screen.
  // Notes, creation date and final price are left out when absent; cost, payment and split rows
  // are there for every invoice.
  const rows: Array<[IonGlyph, string, ReactNode]> = [];
  if (v.note) rows.push([debrisGlyphs.document, '', v.note]);
  if (v.finalNote) rows.push([debrisGlyphs.document, '', v.finalNote]);
  rows.push([
    debrisGlyphs.cash,
    debrisTexts.costPrefix,
    <Box
      key="cost"
      component="span"
      data-testid="debris-invoice-cost"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}
    >
      <Box
        component="bdi"
        dir="ltr"
        sx={{ bgcolor: '#263238', color: '#ffc107', borderRadius: '6px', px: 1, fontSize: 16 }}
      >
        {v.valueText}
      </Box>
      <span>{debrisTexts.rial}</span>
      <span>{v.valueToman}</span>
    </Box>,
  ]);
  if (v.createdAtFa) rows.push([debrisGlyphs.date, debrisTexts.createdAtPrefix, v.createdAtFa]);
  rows.push([
    paid ? debrisGlyphs.checkbox : debrisGlyphs.square,
    debrisTexts.paymentStatusPrefix,
    paid ? debrisTexts.paid : debrisTexts.unpaid,
  ]);
  // This row appears even before payment and then says the split is not done, whereas the split
  // button further down needs a paid invoice.
  rows.push([
    debrisGlyphs.state,
    debrisTexts.splitStatusPrefix,
    v.payedToEmployees === true ? debrisTexts.split : debrisTexts.notDone,
  ]);
  // A final price of null or 0 adds no row. A whole number gets a fraction before grouping:
  // 1500000 becomes "1500000.0", while 1500000.5 stays "1500000.5".
  if (v.finalPrice)
    rows.push([
      debrisGlyphs.cash,
      debrisTexts.finalPricePrefix,
      debrisTexts.rialsPadded(groupDigits(decimalText(v.finalPrice))),
    ]);
  // The click handler is attached in every state; only the pointer cursor is limited to invoices
  // explicitly marked unpaid, matching the state test in `payInvoice`.
  return (
    <Box
      data-testid="debris-invoice-item"
      onClick={pay}
      sx={{
        display: 'flex',
        gap: 1,
        p: 1.5,
        border: '2px solid #607d8b',
        borderRadius: '12px',
        cursor: v.citizenPayed === false ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box
            aria-hidden
            sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#ff9800', flexShrink: 0 }}
          />
          <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
            {debrisTexts.invoiceOf(v.code ?? '')}
          </Box>
        </Box>
        {rows.map(([icon, label, value], i) => (
          <DebrisDetailRow key={i} icon={icon} label={label} value={value} />
        ))}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ActionButton
          testId="debris-invoice-paid"
          label={paid ? debrisTexts.paid : debrisTexts.unpaid}
          icon={paid ? debrisGlyphs.checkCircle : debrisGlyphs.cross}
          tint={paid ? green : red}
          onTap={() => {
            // Unpaid leads to the pay sheet. Paid shows the owner's single payment, wrapped in an
            // array because the list takes several; a paid invoice without a recorded transaction
            // does nothing on tap.
            if (!paid) pay();
            else if (v.citizenTransaction) showInvoiceTransactions([v.citizenTransaction]);
          }}
        />
        {v.backToCitizenTransaction && (
          <ActionButton
            testId="debris-invoice-refund"
            label={debrisTexts.refundOwner}
            icon={debrisGlyphs.restore}
            tint={lightBlue}
            onTap={() => {
              // The button is visible whenever a refund transaction exists, but it opens only for
              // a paid invoice. On an unpaid one the tap ends here, as the button has already
              // stopped it from reaching the card.
              if (paid && v.backToCitizenTransaction)
                showInvoiceTransactions([v.backToCitizenTransaction]);
            }}
          />
        )}
        {paid && (
          <ActionButton
            testId="debris-invoice-split"
            label={debrisTexts.splitAmong}
            icon={v.payedToEmployees === true ? debrisGlyphs.check : debrisGlyphs.time}
            tint={v.payedToEmployees === true ? green : lightBlue}
            onTap={() => {
              // Until the split is done and its transactions are present, the button only informs:
              // it shows the clock or check icon and a tap opens nothing.
              if (v.payedToEmployees === true && v.transactionsPresent)
                showInvoiceTransactions(v.transactions);
            }}
          />
        )}
      </Box>
    </Box>
  );
}
