/*
 * Shows the secondary facts of a transaction in a panel that a button below it opens and closes.
 * The label and value pairs are rebuilt on every render, open or not, and the panel is mounted
 * just while the local flag is true. Missing texts go through one helper, so blank fields look
 * alike, and the colours come from the current theme.
 */
import { Box, useTheme } from '@mui/material';
import { useState } from 'react';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { KeyboardArrowDownIcon } from '../../../core/widgets/materialIcons';
import { themeInk } from '../../../core/widgets/themeColors';
import type { Transaction } from '../domain/Transaction';
import { walletTexts } from './walletTexts';

/**
 * Treats null and the empty string alike: both become "---". A string of blanks passes through
 * unchanged.
 */
const none = (text: string | null) => (text === null || text === '' ? '---' : text);

/** A row's details behind a tap bar; open or closed lives with the row's view. */
export function WalletLogsItemExpanded({ transaction: t }: { transaction: Transaction }) {
  const theme = useTheme();
  // The panel takes its background and text colour from this one object, so the pair changes
  // together with the theme.
  const ink = themeInk(theme);
  // Starts closed, and falls back to closed whenever the row is unmounted and mounted again, since
  // nothing outside the component stores it.
  const [expanded, setExpanded] = useState(false);
  // The order of this array is the order on screen, and the labels double as React keys, so they
  // have to differ from one another.
  const lines: Array<readonly [string, string]> = [
    [walletTexts.transactionCode, none(t.transactionId)],
    [walletTexts.trackingCode, none(t.trackingNumber)],
    [walletTexts.balanceAfterTransaction, walletTexts.rials(t.afterValueInt)],
  ];
  // The expected time is left out altogether when null, but an empty string still gets its row,
  // with "---" as the value. It has to be pushed before the description to appear above it.
  if (t.expectedPaymentDate !== null)
    lines.push([walletTexts.expectedDepositTime, none(t.expectedPaymentDate)]);
  // Pushed outside the condition, so the description closes the panel in both cases: fourth row
  // without an expected time, fifth with one.
  lines.push([walletTexts.details, none(t.description)]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '4px' }}>
      {expanded && (
        <Box
          data-testid="wallet-logs-details"
          style={{ background: ink.captionBand, color: ink.caption }}
          sx={{
            alignSelf: 'stretch',
            borderRadius: '8px',
            p: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            fontSize: 12,
          }}
        >
          {lines.map(([label, value]) => (
            <Box
              key={label}
              data-testid="wallet-logs-detail"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}
            >
              <CurveBorderContainer borderColor="currentColor" sx={{ flexShrink: 0 }}>
                {label}
              </CurveBorderContainer>
              <Box
                component="span"
                sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 }}
              >
                {value}
              </Box>
            </Box>
          ))}
        </Box>
      )}
      <Box
        component="button"
        type="button"
        aria-expanded={expanded}
        aria-label={walletTexts.transactionDetails}
        onClick={() => setExpanded((v) => !v)}
        sx={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 3,
          color: 'text.primary',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
        }}
      >
        <KeyboardArrowDownIcon
          sx={{ fontSize: 18, transform: expanded ? 'rotate(180deg)' : undefined }}
        />
        <Box sx={{ width: 48, height: 4, borderRadius: 2, bgcolor: 'text.primary' }} />
      </Box>
    </Box>
  );
}
