/*
 * Draws one tile per entry of orderWasteMainServiceModelList() in a fixed-height row that scrolls
 * sideways; the title serves as React key, so it has to be unique.
 */
import { Box } from '@mui/material';
import { OrderWasteMainServiceItem } from './OrderWasteMainServiceItem';
import { orderWasteMainServiceModelList } from './orderWasteMainServiceModelList';

/** The strip of service tiles. */
export function OrderWasteMainServicesCard() {
  return (
    <Box
      data-testid="waste-services"
      sx={{ height: 63, display: 'flex', gap: 1, overflowX: 'auto', px: 1, flexShrink: 0 }}
    >
      {orderWasteMainServiceModelList().map((m) => (
        <OrderWasteMainServiceItem key={m.title} model={m} />
      ))}
    </Box>
  );
}
