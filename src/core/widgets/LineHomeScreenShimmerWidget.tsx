import { Box, Skeleton, alpha, useTheme } from '@mui/material';
import { IonIcon } from './IonIcon';
import { Shimmer, shimmerGrey } from './Shimmer';
import { backgroundColor } from './themeColors';
import { textStyle } from './textStyles';

/** A row of the home list while the service items load. */
export function LineHomeScreenShimmerWidget() {
  const theme = useTheme();
  return (
    <Shimmer
      sx={{
        height: 70,
        borderRadius: '10px',
        bgcolor: backgroundColor(theme),
        display: 'flex',
        alignItems: 'center',
        px: '8px',
      }}
    >
      <Skeleton
        variant="circular"
        animation={false}
        width={54}
        height={54}
        sx={{ bgcolor: alpha(shimmerGrey, 0.5), flexShrink: 0 }}
      />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Skeleton
        variant="rounded"
        animation={false}
        width={100}
        height={15}
        sx={{ borderRadius: '5px', bgcolor: alpha(shimmerGrey, 0.5) }}
      />
      <Box sx={{ flex: 1 }} />
      <IonIcon
        icon={0xea2d}
        size={20}
        color={String(textStyle(theme, 'bodySmall').color ?? theme.palette.text.secondary)}
      />
    </Shimmer>
  );
}
