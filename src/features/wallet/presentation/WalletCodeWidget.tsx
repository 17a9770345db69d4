/*
 * Shows a wallet's code under its QR picture, in a plain and an enlarged form of the same
 * component. The plain form owns the dialog and its open flag, and renders the component again
 * inside it with enlarged set; the enlarged form has no dialog, so the nesting stops there. A tap
 * in the dialog copies the name and code and calls onClose, which resets the plain form's flag. A
 * separate button opens the QR address.
 */
import { Box, Dialog, useTheme } from '@mui/material';
import { useState } from 'react';
import { CoreUrlLauncher } from '../../../core/utils/CoreUrlLauncher';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { themeInk } from '../../../core/widgets/themeColors';
import { copyText } from '../../../platform/clipboard';
import { showMsg } from '../../../core/utils/showMsg';
import type { Wallet } from '../domain/Wallet';
import { DownloadIcon, FullscreenIcon } from './walletIcons';
import { walletTexts } from './walletTexts';

/** What the enlarged code copies; an absent name or code leaves its place empty. */
export function walletCodeCopyText(wallet: Wallet): string {
  return walletTexts.codeShareText(wallet.name ?? '', wallet.code ?? '');
}

function QrPicture({ src, size }: { src: string | null; size: number }) {
  // Remembers the address that failed, not just that one did: when src changes, the two differ and
  // the new picture is tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  // A null, empty or failed address draws no image, but the box around it keeps its size, so the
  // layout does not jump.
  const shown = src !== null && src !== '' && broken !== src;
  return (
    <Box sx={{ width: size, height: size, display: 'flex' }}>
      {shown && (
        <img
          src={src}
          alt={walletTexts.qrAlt}
          width={size}
          height={size}
          onError={() => setBroken(src)}
          style={{ objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}

/**
 * The wallet code and its QR picture, one tap target. On the home screen a tap enlarges it in a
 * dialog; there a tap copies the code and closes the dialog.
 */
export function WalletCodeWidget({
  wallet,
  enlarged,
  onClose,
}: {
  wallet: Wallet;
  enlarged: boolean;
  /** Closes the enlargement dialog around the enlarged form. */
  onClose?: () => void;
}) {
  const theme = useTheme();
  // Only the plain form uses this flag, yet both forms create it, since React hooks must run in
  // the same order on every render.
  const [open, setOpen] = useState(false);

  const onTap = () => {
    // The early return keeps the clipboard untouched when the plain form is tapped.
    if (!enlarged) {
      setOpen(true);
      return;
    }
    // The copy is not awaited; its message appears once the promise resolves, and a false result
    // selects the failure text.
    void copyText(walletCodeCopyText(wallet)).then((copied) =>
      showMsg(copied ? walletTexts.msgCodeCopied : walletTexts.msgCodeCopyFailed),
    );
    // Runs right after the copy starts, so the dialog begins to close whether or not the copy
    // succeeds. Without an onClose the tap just copies.
    onClose?.();
  };

  return (
    <>
      <InkBtn onTap={onTap} radius={10}>
        <Box
          data-testid={enlarged ? 'wallet-code-enlarged' : 'wallet-code'}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 1 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
            <FullscreenIcon sx={{ fontSize: 18 }} />
            <span>{walletTexts.zoom}</span>
          </Box>
          <QrPicture src={wallet.qrCode} size={enlarged ? 230 : 160} />
          <CurveBorderContainer
            padding={6}
            fillColor={enlarged ? '#ffffff' : undefined}
            borderColor={theme.palette.divider}
          >
            <Box
              component="span"
              dir="ltr"
              sx={{
                display: 'block',
                letterSpacing: '1.7px',
                fontSize: enlarged ? 18 : 12,
                color: enlarged ? themeInk(theme).onWhiteSheet : undefined,
              }}
            >
              {wallet.code ?? ''}
            </Box>
          </CurveBorderContainer>
        </Box>
      </InkBtn>
      {!enlarged && (
        <Dialog
          open={open}
          onClose={() => setOpen(false)}
          dir="rtl"
          slotProps={{ paper: { 'aria-label': walletTexts.codeTitle } }}
        >
          <Box
            data-testid="wallet-code-dialog"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}
          >
            <Box sx={{ display: 'flex', width: '100%' }}>
              <InkBtn
                onTap={() => CoreUrlLauncher.openLinkWithHeaders(wallet.qrCode ?? '')}
                color="rgba(255, 255, 255, 0.12)"
                radius={8}
                padding="4px 10px"
                label={walletTexts.download}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <DownloadIcon sx={{ fontSize: 18 }} />
                  <span>{walletTexts.download}</span>
                </Box>
              </InkBtn>
            </Box>
            <WalletCodeWidget wallet={wallet} enlarged onClose={() => setOpen(false)} />
          </Box>
        </Dialog>
      )}
    </>
  );
}
