/*
 * Lists the given transactions with the wallet's own row component, or a short text when there are
 * none. `showInvoiceTransactions` puts that list into the debris details sheet, so a caller needs
 * only an array, even for a single payment.
 */
import { Box } from '@mui/material';
import { WalletLogsItem } from '../../wallet/presentation/WalletLogsItem';
import type { Transaction } from '../../wallet/domain/Transaction';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { showDebrisDetailsSheet } from './debrisDetailsSheet';
import { debrisTexts } from './debrisTexts';

/** An invoice's wallet transactions, as the wallet's history shows them. */
export function DebrisDetailsInvoiceTransactionList({
  transactions,
}: {
  transactions: readonly Transaction[];
}) {
  return (
    <Box
      data-testid="debris-invoice-transactions"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, overflowY: 'auto' }}
    >
      <HeaderTitleWidget title={debrisTexts.transactions} />
      {transactions.length === 0 ? (
        <Box sx={{ textAlign: 'center', fontSize: 13, py: 4 }}>{debrisTexts.noTransaction}</Box>
      ) : (
        transactions.map((t, i) => <WalletLogsItem key={i} transaction={t} />)
      )}
    </Box>
  );
}

/**
 * The promise of the sheet is discarded, so callers can't wait for it to close. An open sheet
 * keeps showing the array it was given here.
 */
export const showInvoiceTransactions = (transactions: readonly Transaction[]) =>
  void showDebrisDetailsSheet(() => (
    <DebrisDetailsInvoiceTransactionList transactions={transactions} />
  ));
