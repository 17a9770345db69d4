/*
 * Shows the current request as a card that is not tappable, followed by one padded box for each
 * view taken from a second provider. While there is no request the card is left out, but the views
 * are still drawn in their given order.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { esRequestDetailsInfoWidgetsProvider } from '../EsRequestDetailsInfoWidgetsProvider';
import { esRequestDetailsItemNotifierProvider } from '../EsRequestDetailsItemNotifier';
import { RequestItemCard } from '../RequestItemCard';

/** Tab "اطلاعات": the request's card, then the values it was sent with. */
export function EsDetailsRequestInfo() {
  const request = useAtomValue(esRequestDetailsItemNotifierProvider);
  const views = useAtomValue(esRequestDetailsInfoWidgetsProvider);
  return (
    <Box dir="rtl" data-testid="es-details-info" sx={{ pt: '8px' }}>
      {request && <RequestItemCard request={request} tappable={false} />}
      <Box sx={{ height: 10 }} />
      {views.map((view, i) => (
        <Box key={i} data-testid="es-details-field" sx={{ py: '8px' }}>
          {view}
        </Box>
      ))}
    </Box>
  );
}
