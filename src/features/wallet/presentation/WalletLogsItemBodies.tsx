/*
 * Draws the text part of a log row, one exported component for each of five transaction kinds:
 * deposit, withdrawal, transfer, received credit and ticket purchase. Each component turns a
 * Transaction into an ordered array of label and value pairs and hands it to LogsBody, which does
 * the layout for all of them. The amount and the date open every array, and what follows depends
 * on the kind. The components keep no state, so a row depends on its transaction alone.
 */
import { Box } from '@mui/material';
import type { Transaction } from '../domain/Transaction';
import { ChevronEndIcon } from './walletIcons';
import { walletTexts } from './walletTexts';

// The bodies of a log row by kind: a title, then labelled rows. Values keep their blanks as
// written ("  ریال" with two, " ریال" with one).

type Line = readonly [label: string, value: string];

/**
 * Replaces null but not an empty string, so an empty name stays blank between its separators.
 */
const dash = (text: string | null) => text ?? '-';

/**
 * The label serves as the React key, so two lines of one body must not share a label. Label and
 * value sit in a pre-wrap span; without it the browser would collapse the doubled blanks.
 */
function LogsBody({ title, lines }: { title: string; lines: readonly Line[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <ChevronEndIcon sx={{ fontSize: 18 }} />
        <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
          {title}
        </Box>
      </Box>
      {lines.map(([label, value]) => (
        <Box
          key={label}
          data-testid="wallet-logs-line"
          sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', fontSize: 12, minWidth: 0 }}
        >
          <Box
            aria-hidden
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              bgcolor: 'text.secondary',
              flexShrink: 0,
              alignSelf: 'center',
            }}
          />
          <Box component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {`${label} : `}
            <Box component="span" data-testid="wallet-logs-value">
              {value}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

const amountLine = (t: Transaction): Line => [walletTexts.amount, walletTexts.rials(t.amountText)];

export function WalletLogsItemDeposit({ transaction: t }: { transaction: Transaction }) {
  // Left mutable because the balance line may still be pushed below.
  const lines: Line[] = [amountLine(t), [walletTexts.date, t.createdAtFa ?? '']];
  // Tests for null rather than truthiness, so a balance of 0 after the deposit still gets its
  // line.
  if (t.afterValue !== null)
    lines.push([walletTexts.balanceAfterDeposit, walletTexts.rialsSingleSpace(t.afterValueText)]);
  return <LogsBody title={walletTexts.depositIncrease} lines={lines} />;
}

/**
 * The destination is written number first, then name. With a null number and the name "Sara" the
 * value reads " - / Sara ".
 */
export function WalletLogsItemWithdraw({ transaction: t }: { transaction: Transaction }) {
  return (
    <LogsBody
      title={walletTexts.withdrawRequest}
      lines={[
        amountLine(t),
        [walletTexts.date, t.createdAtFa ?? ''],
        [walletTexts.withdrawFrom, walletTexts.digitalAccountNamed(dash(t.name))],
        [
          walletTexts.depositTo,
          ` ${dash(t.destinationAccountNum)} / ${dash(t.destinationAccountName)} `,
        ],
      ]}
    />
  );
}

/**
 * Both ends are written owner first, then number, the reverse of the withdrawal's destination. The
 * destination value starts with two blanks and the origin with one, and both reach the screen.
 */
export function WalletLogsItemTransfer({ transaction: t }: { transaction: Transaction }) {
  return (
    <LogsBody
      title={walletTexts.transferOrPay}
      lines={[
        amountLine(t),
        [walletTexts.date, t.createdAtFa ?? ''],
        [walletTexts.transferFrom, ` ${dash(t.originWalletOwner)} / ${dash(t.originAccountNum)} `],
        [
          walletTexts.transferTo,
          `  ${dash(t.destinationAccountName)} / ${dash(t.destinationAccountNum)} `,
        ],
      ]}
    />
  );
}

/**
 * A missing date shows as "-" here, while the other bodies leave it blank; a missing description
 * is left blank.
 */
export function WalletLogsItemGet({ transaction: t }: { transaction: Transaction }) {
  return (
    <LogsBody
      title={walletTexts.creditReceived}
      lines={[
        amountLine(t),
        [walletTexts.date, t.createdAtFa ?? '-'],
        [walletTexts.description, t.description ?? ''],
      ]}
    />
  );
}

export function WalletLogsItemBuyTicket({ transaction: t }: { transaction: Transaction }) {
  return (
    <LogsBody
      title={walletTexts.ticketPurchase}
      lines={[amountLine(t), [walletTexts.date, t.createdAtFa ?? '']]}
    />
  );
}
