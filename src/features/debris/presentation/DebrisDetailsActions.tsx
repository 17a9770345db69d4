/*
 * Shows the selected project's action log under a title, loading further pages as the user
 * scrolls. LoadListWidget takes the rows and the loading state from the action load-list group and
 * draws them with the shared row builder. This component adds the texts, the empty state and its
 * refresh.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { DebrisDetailsActionItem } from './DebrisDetailsActionItem';
import { debrisProjectActionLoadListGroup } from './debrisLoadListGroups';
import { debrisTexts } from './debrisTexts';

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (a: DebrisProjectAction) => <DebrisDetailsActionItem action={a} />;

/** What was done on the selected project, page by page. */
export function DebrisDetailsActions() {
  // Held for the empty state's refresh; the rows reach LoadListWidget through listProvider.
  const list = useAtomValue(debrisProjectActionLoadListGroup.listProvider);
  // Both minHeight 0 settings matter: a flex child otherwise refuses to shrink below its content,
  // and the list would push past its container instead of scrolling.
  return (
    <Box
      data-testid="debris-details-actions"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
    >
      <HeaderTitleWidget title={debrisTexts.actionsTitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DebrisProjectAction>
          listProvider={debrisProjectActionLoadListGroup.listProvider}
          loadingProvider={debrisProjectActionLoadListGroup.loadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={debrisTexts.noAction} onRefresh={() => list.reload()} />}
          loadMorePercent={0.92}
          estimateRowHeight={110}
          itemBuilder={buildRow}
        />
      </Box>
    </Box>
  );
}
