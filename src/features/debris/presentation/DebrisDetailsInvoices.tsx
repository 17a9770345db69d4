/*
 * Shows the invoices through the shared paged list widget. The widget receives the list and
 * loading providers of `debrisInvoiceLoadListGroup` and asks `buildRow` for each card. The
 * component reads the list itself only so that the empty view can offer a refresh.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { DebrisDetailsInvoiceItem } from './DebrisDetailsInvoiceItem';
import { debrisInvoiceLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (invoice: DebrisInvoice) => <DebrisDetailsInvoiceItem invoice={invoice} />;

/** The selected project's invoices, page by page. */
export function DebrisDetailsInvoices() {
  // Needed for `reload` in the empty view; the rows don't come from here, since `LoadListWidget`
  // is given the provider.
  const list = useAtomValue(debrisInvoiceLoadListGroup.listProvider);
  // Both flex boxes set `minHeight: 0`. A flex child otherwise won't shrink below its content, and
  // the list would grow past the sheet instead of being held within it.
  return (
    <Box
      data-testid="debris-details-invoices"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.invoicesTitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisInvoice>
          listProvider={debrisInvoiceLoadListGroup.listProvider}
          loadingProvider={debrisInvoiceLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={debrisTexts.noInvoice} onRefresh={() => list.reload()} />}
          loadMorePercent={0.92}
          estimateRowHeight={260}
          gap={10}
          itemBuilder={buildRow}
        />
      </Box>
    </Box>
  );
}
