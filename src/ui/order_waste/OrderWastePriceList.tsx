/*
 * Lists the waste types from the configuration with their picture, title, unit and points. The
 * rows are built first and then handed as the body to a titled right-to-left screen. It only
 * reads: there is no selection and no request of its own here.
 */
import { Box, Divider } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { orderWasteConfigNotifierProvider } from '../../provider/config_provider/OrderWasteConfigNotifier';
import { decimalText } from '../../utility/decimalText';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { orderWasteTexts } from './orderWasteTexts';

/** The points of every waste type the configuration offers, per unit. */
export function OrderWastePriceList() {
  // An empty configuration list gives an empty body, with no message in its place.
  const config = useAtomValue(orderWasteConfigNotifierProvider);
  // Each row and its divider share one keyed fragment. The key is the type's id, or "i" plus the
  // position when it has none, so the third row without an id gets "i2"; the prefix keeps such
  // keys apart from plain number ids. A missing title or unit shows as empty text and a missing
  // price as 0.
  const body = (
    <Box
      component="ul"
      data-testid="waste-price-list"
      sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto' }}
    >
      {config.wasteListCitizen.map((w, i) => (
        <Fragment key={w.id ?? `i${i}`}>
          <Box
            component="li"
            data-testid="waste-price-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 1,
              py: 1,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                component="img"
                src={w.image ?? ''}
                alt=""
                sx={{ width: 40, height: 40, objectFit: 'contain' }}
              />
              <Box component="span" sx={{ fontWeight: 'bold' }}>
                {w.title ?? ''}
              </Box>
            </Box>
            <Box component="span" sx={{ whiteSpace: 'pre', fontSize: 13 }}>
              {orderWasteTexts.pointsPerUnitOf(w.unit ?? '')}
              <Box component="span" data-testid="waste-price" sx={{ fontWeight: 'bold' }}>
                {decimalText(w.unitPrice ?? 0)}
              </Box>
            </Box>
          </Box>
          <Divider component="li" aria-hidden />
        </Fragment>
      ))}
    </Box>
  );
  // The column layout with zero minimum height bounds the screen inside its parent, so a long list
  // can scroll in its own area.
  return (
    <Box
      data-screen="OrderWastePriceList"
      dir="rtl"
      sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ScreenWidget title={orderWasteTexts.wastes} isPushed body={body} />
    </Box>
  );
}
