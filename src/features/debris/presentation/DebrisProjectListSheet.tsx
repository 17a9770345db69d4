/*
 * Shows the full project list under a title, leaving loading and row handling to LoadListWidget.
 * The widget and the refresh button of the empty state work on the same list provider, so a
 * refresh there reloads the very list on screen. Tapping a row is handled by DebrisProjectItem
 * itself.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useScreenSize } from '../../../core/utils/Responsive';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisProject } from '../domain/DebrisProject';
import { debrisProjectLoadListGroup } from './debrisLoadListGroups';
import { DebrisProjectItem } from './DebrisProjectItem';
import { debrisTexts } from './debrisTexts';

/** Every project of the owner, page by page: the strip shows only the latest. */
export function DebrisProjectListSheet() {
  // Read here just for the empty state's reload; the rows come through the provider given to the
  // widget.
  const list = useAtomValue(debrisProjectLoadListGroup.listProvider);
  // Rows take 0.9 of the width but at most 560 px: 400 gives 360, while 1000 would give 900 and is
  // capped at 560. The row estimate of 212 is the card's 200 plus 6 px of padding above and below,
  // at MUI's default spacing, so it should change with the card's height.
  const size = useScreenSize();
  return (
    <Box
      data-testid="debris-project-list"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.requestList} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisProject>
          listProvider={debrisProjectLoadListGroup.listProvider}
          loadingProvider={debrisProjectLoadListGroup.loadingProvider}
          emptyWidget={
            <EmptyWidget text={debrisTexts.msgNoProject} onRefresh={() => list.reload()} />
          }
          showScrollUp
          estimateRowHeight={212}
          itemBuilder={(p) => (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.75 }}>
              <DebrisProjectItem project={p} width={Math.min(size.width * 0.9, 560)} />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
