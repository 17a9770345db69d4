/*
 * Composes one transaction card: direction badge, body and state badge side by side, then the
 * details bar and a divider. The transaction's kind selects the body from a lookup table; the
 * other parts are drawn for every kind. The transaction prop is handed down unchanged to each
 * part.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import type { Transaction } from '../domain/Transaction';
import {
  WalletLogsItemBuyTicket,
  WalletLogsItemDeposit,
  WalletLogsItemGet,
  WalletLogsItemTransfer,
  WalletLogsItemWithdraw,
} from './WalletLogsItemBodies';
import { WalletLogsItemExpanded } from './WalletLogsItemExpanded';
import { WalletLogsItemType } from './WalletLogsItemType';
import { rgbHex, tintWithInk } from './walletLogsInk';

/**
 * Keys are the raw log_type values. A new kind needs an entry here, or its row appears without a
 * body.
 */
const bodies: Record<string, (props: { transaction: Transaction }) => ReactNode> = {
  transfer: WalletLogsItemTransfer,
  withdraw: WalletLogsItemWithdraw,
  deposit: WalletLogsItemDeposit,
  get: WalletLogsItemGet,
  'buy-ticket': WalletLogsItemBuyTicket,
};

/**
 * A component of its own because it calls a hook: stateWidget can then be called as a plain
 * function from any list. The minimum size keeps the badge visible when stateFa is empty.
 */
function StateBadge({ transaction: t }: { transaction: Transaction }) {
  const { fill, ink } = tintWithInk(useTheme(), t.stateColor, 0.5);
  return (
    <Box
      data-testid="wallet-logs-state"
      data-color={rgbHex(t.stateColor)}
      sx={{ flexShrink: 0, alignSelf: 'flex-start' }}
    >
      <CurveBorderContainer
        fillColor={fill}
        borderColor={ink}
        paddingInsets="2px 6px"
        sx={{ minWidth: 40, minHeight: 22, fontSize: 11, color: ink, textAlign: 'center' }}
      >
        {t.stateFa}
      </CurveBorderContainer>
    </Box>
  );
}

/** One transaction as a card: kind, badges and details. It reads no holder, so any list of
 * transactions can show it. */
export function WalletLogsItem({ transaction }: { transaction: Transaction }) {
  const kind = transaction.logType;
  // Object.hasOwn keeps out inherited names: 'constructor' in bodies is true, yet it is no body.
  // Null, '' and unknown kinds all end as null, and the middle column stays empty.
  const Body = kind && Object.hasOwn(bodies, kind) ? bodies[kind] : null;
  return (
    <Box
      data-testid="wallet-logs-item"
      data-kind={kind ?? ''}
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', px: 1, pt: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <WalletLogsItemType transaction={transaction} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{Body && <Body transaction={transaction} />}</Box>
        {WalletLogsItem.stateWidget(transaction)}
      </Box>
      <WalletLogsItemExpanded transaction={transaction} />
      <CustomizedDivider />
    </Box>
  );
}

/** The state badge of a row. */
WalletLogsItem.stateWidget = (transaction: Transaction): ReactNode => (
  <StateBadge transaction={transaction} />
);
