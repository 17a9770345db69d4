import { Box, Button, Stack, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../core/utils/useChangeNotifier';
import { appConfigNotifierProvider } from '../provider/config_provider/AppConfigNotifier';
import { regionConfigNotifierProvider } from '../provider/config_provider/RegionConfigNotifier';
import { showRegionShow } from '../core/widgets/RegionShow';

/**
 * The region configuration's top-level regions, each opening the region sheet, for
 * development and the browser journeys (the contractors' list that opens it in the product
 * is elsewhere). Not part of the product.
 */
export function RegionShowHarnessScreen() {
  const config = useAtomValue(regionConfigNotifierProvider);
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <Box dir="rtl" sx={{ p: 2 }}>
      <Typography component="h1" variant="h6">
        مناطق شهر
      </Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {config.regionParentList.map((region, i) => (
          <Button
            key={`${region.id ?? ''}-${i}`}
            variant="outlined"
            data-region-id={region.id ?? ''}
            onClick={() => void showRegionShow(region, [app.lat, app.long])}
          >
            {region.title ?? '—'}
          </Button>
        ))}
      </Stack>
    </Box>
  );
}
