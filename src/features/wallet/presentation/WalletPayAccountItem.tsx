/*
 * Draws one bank account as a card and decides what a tap on it means. The card as a whole is the
 * tap target for choosing, and the delete button and the approval badge inside it stop their
 * clicks from reaching it. Choosing goes out through onSelected and deleting through onDelete; the
 * card changes nothing itself and keeps no state.
 */
import { Box } from '@mui/material';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { InkBtn } from '../../../core/widgets/InkBtn';
import type { PayAccount } from '../domain/PayAccount';
import { ibanGroups } from './ibanEntry';
import { CheckCircleIcon, CheckIcon, DeleteIcon } from './walletBankIcons';
import { walletTexts } from './walletTexts';

export const msgOnlyVerified = walletTexts.selectableAfterApproval;

/**
 * Turns a packed ARGB number into a CSS hex colour by masking off the alpha. The padding keeps
 * leading zeros: 0xff0000ff masks to 0x0000ff, prints as "ff" and is padded to "#0000ff". Without
 * it the result would be "#ff", which is no valid colour.
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export interface WalletPayAccountItemProps {
  account: PayAccount;
  /**
   * Controls the check mark above the card and has no effect on taps.
   */
  chosen: boolean;
  /**
   * Leaving this out makes the card a plain display: a tap does nothing and the pointer cursor is
   * gone.
   */
  onSelected?: (account: PayAccount) => void;
  /**
   * Decides whether the delete button is drawn, independently of onDelete. With the button drawn
   * but no handler given, pressing it has no effect.
   */
  deletable: boolean;
  onDelete?: (account: PayAccount) => void;
}

/** One bank account: logo, IBAN, holder's name on the bank's colour, and its state. */
export function WalletPayAccountItem({
  account,
  chosen,
  onSelected,
  deletable,
  onDelete,
}: WalletPayAccountItemProps) {
  // An account that may not be chosen answers with a toast, so the tap does not seem lost.
  const tap = () => {
    if (!onSelected) return;
    // Demands exactly true, so an account whose verified value is null is refused just like one
    // with false.
    if (account.verified === true) onSelected(account);
    else ToastBuilder.error(msgOnlyVerified);
  };
  // Shared by the holder's name and the check icon, so both match on the bank's colour.
  const ink = css(account.textColor);
  return (
    <Box
      data-testid="pay-account-item"
      onClick={tap}
      sx={{
        m: '5px',
        border: '1.3px solid',
        borderColor: 'divider',
        borderRadius: 2,
        cursor: onSelected ? 'pointer' : undefined,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {chosen && (
          <Box sx={{ color: 'primary.dark', m: 0.5 }}>
            <CheckCircleIcon data-testid="pay-account-chosen" style={{ display: 'block' }} />
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
          {account.bankLogo && (
            <Box component="img" src={account.bankLogo} alt="" sx={{ width: 65, height: 65 }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {deletable && (
              <Box sx={{ alignSelf: 'flex-end' }} onClick={(e) => e.stopPropagation()}>
                <InkBtn label={walletTexts.deleteAccount} onTap={() => onDelete?.(account)}>
                  <DeleteIcon style={{ color: '#d32f2f', fontSize: 24, display: 'block' }} />
                </InkBtn>
              </Box>
            )}
            <Box
              dir="ltr"
              data-testid="pay-account-iban"
              sx={{ textAlign: 'start', px: '20px', py: 0.5, fontFamily: 'roboto, monospace' }}
            >
              {ibanGroups(account.shebaWithoutIR)}
            </Box>
            <Box
              style={{ background: css(account.color), color: ink }}
              sx={{
                height: 25,
                borderStartStartRadius: 10,
                marginInlineEnd: account.bankLogo ? '18px' : '50px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingInline: 1,
                fontSize: 12,
              }}
            >
              <span>{account.accountName ?? ''}</span>
              {account.verified === false ? (
                <Box
                  component="button"
                  type="button"
                  onClick={(e) => {
                    // Without this the click would bubble to the card and, in a chooser, add the
                    // toast from tap to the account's own message.
                    e.stopPropagation();
                    ToastBuilder.error(account.errMsg);
                  }}
                  sx={{
                    border: '1px solid #ff5252',
                    borderRadius: 1,
                    px: 0.5,
                    fontSize: 11,
                    font: 'inherit',
                    color: 'inherit',
                    background: 'transparent',
                    cursor: 'pointer',
                  }}
                >
                  {walletTexts.awaitingApproval}
                </Box>
              ) : (
                <CheckIcon style={{ color: ink, fontSize: 16 }} />
              )}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
