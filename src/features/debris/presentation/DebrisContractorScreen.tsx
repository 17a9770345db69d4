/*
 * Shows the contractor directory as a heading above a list that loads in pages. It reads the same
 * load-list group as the choice sheet and draws the same item, but a tap starts a phone call
 * instead of picking a contractor. The screen holds no state of its own; the list part reads the
 * providers directly.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { makePhoneCall } from '../../../core/utils/linkLauncher';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { DebrisContractorItem } from './DebrisContractorItem';
import { debrisContractorLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

/** The contractor directory: every contractor, to phone one before a contract is made. */
export function DebrisContractorScreen() {
  // minHeight 0 lets the column shrink below its content's height, so the list can scroll inside
  // the screen while the heading stays put.
  return (
    <Box
      data-screen="DebrisContractorScreen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <DebrisContractorHeadWidget />
      <DebrisContractorListWidget />
    </Box>
  );
}

export function DebrisContractorHeadWidget() {
  return (
    <Box component="h2" sx={{ m: 0, p: 1, fontSize: 15, fontWeight: 700 }}>
      {debrisTexts.contractorListTitle}
    </Box>
  );
}

export function DebrisContractorListWidget() {
  // Used for the empty state's refresh; LoadListWidget gets its rows through the providers.
  const list = useAtomValue(debrisContractorLoadListGroup.listProvider);
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <LoadListWidget<DebrisContractor>
        listProvider={debrisContractorLoadListGroup.listProvider}
        loadingProvider={debrisContractorLoadListGroup.loadingProvider}
        loadingWidget={<LoadingInListWidget />}
        emptyWidget={
          <EmptyWidget text={debrisTexts.msgNoContractor} onRefresh={() => list.reload()} />
        }
        showScrollUp
        loadMorePercent={0.92}
        estimateRowHeight={120}
        itemBuilder={(c) => (
          <DebrisContractorItem contractor={c} onTap={() => void makePhoneCall(c.phone)} />
        )}
      />
    </Box>
  );
}
