/*
 * Draws a narrow coloured strip with the direction of a transaction written along it. The
 * direction string picks a text and a colour from a lookup table, and a value the table lacks
 * falls back to an empty blue-grey strip. The raw colour is exposed as a data attribute, while the
 * painted background is first passed through a theme-aware helper.
 */
import { Box, useTheme } from '@mui/material';
import { stateColors, type Transaction } from '../domain/Transaction';
import { fillUnderWhite, rgbHex } from './walletLogsInk';
import { walletTexts } from './walletTexts';

/**
 * Packed as 0xAARRGGBB: ff is the alpha, 4caf50 the red, green and blue.
 */
const green = 0xff4caf50;

const byDirection: Record<string, { text: string; color: number }> = {
  credit: { text: walletTexts.balanceIncrease, color: green },
  debit: { text: walletTexts.balanceDecrease, color: stateColors.redAccent },
};
const unknown = { text: '', color: stateColors.blueGrey };

/** The direction badge: money in or out, written upwards along the row's side. */
export function WalletLogsItemType({ transaction }: { transaction: Transaction }) {
  const theme = useTheme();
  const d = transaction.direction;
  // The own-property test keeps inherited names out: a direction of "toString" would otherwise
  // find a function on the prototype instead of an entry.
  const { text, color } = d !== null && Object.hasOwn(byDirection, d) ? byDirection[d] : unknown;
  return (
    <Box
      data-testid="wallet-logs-direction"
      data-color={rgbHex(color)}
      style={{ background: fillUnderWhite(theme, color, 0.9) }}
      sx={{
        flexShrink: 0,
        alignSelf: 'stretch',
        width: 26,
        minHeight: 90,
        borderRadius: '6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Three quarter turns: read from the bottom up. */}
      <Box
        component="span"
        sx={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          color: '#fff',
          fontSize: 11,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
