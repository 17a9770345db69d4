/*
 * Puts an order's place on a map with two text fields in a panel beside it. The marker and the
 * starting texts come from the order detail holder, while the map's centre comes from the app
 * configuration. The fields then work on local copies, so typing changes this component's state
 * and not the holder.
 */
import { Box, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { assetImageUrl } from '../../config/assetImages';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { DetailsMapPart, pinMarker } from '../../core/widgets/DetailsMapPart';
import { MapController } from '../../core/widgets/MapController';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { orderWDetailChangeNotifierProvider } from './OrderWDetailChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

const pin = assetImageUrl('assets/img/pin-def-med-st.png');
/**
 * The pin's bottom centre is its meaningful point: 35 plus half of 50, and 5 plus 55, both give
 * 60. A different image size needs new offsets to keep that point in place.
 */
const pinStyle = { insetInlineStart: 35, top: 5, width: 50, height: 55 } as const;

/** Tab "مکان": the order's marker on the city map, its postal code and its address. */
export function OrderWasteDetailMapPart() {
  const detail = useChangeNotifier(useAtomValue(orderWDetailChangeNotifierProvider));
  // The configured coordinates centre the map whether or not the order has a marker.
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  // The initialiser function runs once per mount, so later renders keep the same controller.
  const [controller] = useState(() => new MapController());
  // The holder's text is only the initial value here and for the address below. Later
  // notifications do not overwrite what has been typed.
  const [postal, setPostal] = useState(detail.postalCodeText);
  const [address, setAddress] = useState(detail.addressText);
  // Can be empty, and then the map is drawn with no markers instead of being left out.
  const marker = detail.marker;
  return (
    <DetailsMapPart
      testId="order-waste-detail-map"
      controller={controller}
      center={{ latitude: app.lat, longitude: app.long }}
      markers={
        marker
          ? [
              pinMarker({
                key: 'order',
                point: marker,
                testId: 'order-waste-marker',
                pin,
                pinStyle,
              }),
            ]
          : []
      }
      panel={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <TextField
            size="small"
            label={orderWasteTexts.postalCode}
            value={postal}
            onChange={(e) => setPostal(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 10, dir: 'ltr' } }}
            sx={{ maxWidth: 200 }}
          />
          <TextField
            fullWidth
            size="small"
            label={orderWasteTexts.exactAddress}
            multiline
            rows={2}
            value={address}
            onChange={(e) => setAddress(e.target.value)}
          />
        </Box>
      }
    />
  );
}
