/*
 * Draws a tappable list row with a picture, a title and a chevron. It holds no state and knows no
 * route: the caller's onTap decides what happens.
 */
import { Box, alpha } from '@mui/material';
import { assetImageUrl } from '../../../config/assetImages';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { ChevronEndIcon } from './walletIcons';

/** One action row of the wallet home. */
export function WalletItemWidget({
  img,
  title,
  onTap,
}: {
  /**
   * An asset path, resolved through assetImageUrl, not a finished address.
   */
  img: string;
  title: string;
  onTap: () => void;
}) {
  // The root is an li, so the parent must be a list element. The picture's alt is empty because
  // the title already names the row.
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: 1 }}>
      <InkBtn onTap={onTap} label={title} radius={10} sx={{ width: '100%' }}>
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1,
            borderRadius: '10px',
            border: `1.5px solid ${alpha(theme.palette.success.main, 0.35)}`,
            background: alpha(theme.palette.success.main, 0.06),
          })}
        >
          <img src={assetImageUrl(img)} alt="" width={55} height={55} />
          <Box component="span" sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
            {title}
          </Box>
          <ChevronEndIcon sx={{ fontSize: 20 }} />
        </Box>
      </InkBtn>
    </Box>
  );
}
