/*
 * Shows a title, the header given by the parent and a paged list of transport services. The rows
 * come from the shared transport load-list group, so a reload of that group's list elsewhere, as
 * after adding a service, shows up here too. Each row is drawn by DebrisDetailsTransportItem.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisDetailsTransportItem } from './DebrisDetailsTransportItem';
import { debrisTransportLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (op: DebrisTransportOp) => <DebrisDetailsTransportItem op={op} />;

/** The transport services of one estimation, headed by its compact card. */
export function DebrisDetailsTransports({ header }: { header: ReactNode }) {
  // Watched just for the refresh action of the empty view; the list widget gets the providers
  // themselves. If the provider yields a new list, this component renders again and the action
  // reloads that one.
  const list = useAtomValue(debrisTransportLoadListGroup.listProvider);
  return (
    <Box
      data-testid="debris-details-transports"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.servicesPrefix} />
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisTransportOp>
          listProvider={debrisTransportLoadListGroup.listProvider}
          loadingProvider={debrisTransportLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={debrisTexts.noService} onRefresh={() => list.reload()} />}
          loadMorePercent={0.92}
          estimateRowHeight={230}
          gap={10}
          itemBuilder={buildRow}
        />
      </Box>
    </Box>
  );
}
