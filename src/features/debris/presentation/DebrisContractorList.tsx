/*
 * Lets the user search contractors by title and pick one. Typing goes into the filter notifier's
 * controller, and a delayed search() turns that text into new list parameters. The rows come back
 * through the load-list group's providers, which are handed to LoadListWidget. A tapped row passes
 * its contractor to onSelect; closing the surrounding sheet is left to the caller.
 */
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { CustomizedTextField } from '../../../core/widgets/CustomizedTextField';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { debrisContractorFilterNotifierProvider } from './DebrisContractorFilterNotifier';
import { DebrisContractorItem } from './DebrisContractorItem';
import { debrisContractorLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

/**
 * Milliseconds from a change to its search. Changes at 0 and 200 ms search at 500 and 700 ms, and
 * search() reads the controller when it runs, so both send the title as it stands at that moment.
 */
const searchDelayMs = 500;

/** The choice sheet: the shared contractor list, searchable by title; a row picks a contractor. */
export function DebrisContractorList({ onSelect }: { onSelect: (c: DebrisContractor) => void }) {
  // Read without useChangeNotifier: nothing drawn here depends on the notifier's flags, and the
  // title field works through the controller.
  const filter = useAtomValue(debrisContractorFilterNotifierProvider);
  // Needed here just for reload(), called by the icon button and the empty state.
  const list = useAtomValue(debrisContractorLoadListGroup.listProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}>
      <HeaderTitleWidget title={debrisTexts.contractors} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <CustomizedTextField
            controller={filter.titleController}
            label={debrisTexts.title}
            maxLines={1}
            // Each change searches on its own; the last answer decides the list.
            onChanged={() => setTimeout(() => filter.search(), searchDelayMs)}
          />
        </Box>
        <IconButton aria-label={debrisTexts.reload} onClick={() => list.reload()}>
          <RefreshIcon style={{ fontSize: 22 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisContractor>
          listProvider={debrisContractorLoadListGroup.listProvider}
          loadingProvider={debrisContractorLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={
            <EmptyWidget text={debrisTexts.msgNoContractor} onRefresh={() => list.reload()} />
          }
          loadMorePercent={0.92}
          estimateRowHeight={120}
          itemBuilder={(c) => <DebrisContractorItem contractor={c} onTap={() => onSelect(c)} />}
        />
      </Box>
    </Box>
  );
}
