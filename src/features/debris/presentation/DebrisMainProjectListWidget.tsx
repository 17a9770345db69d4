/*
 * Shows the loaded projects as a strip of cards that scrolls sideways, under a header that can
 * reload them or open the full list in a sheet. The strip reads the list's data, problem and
 * loading state from the shared project group and renders again when one of them changes.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { LatestListHeader } from '../../../core/widgets/LatestListHeader';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { debrisProjectLoadListGroup } from './debrisLoadListGroups';
import { DebrisProjectItem, projectCardWidth } from './DebrisProjectItem';
import { DebrisProjectListSheet } from './DebrisProjectListSheet';
import { debrisTexts } from './debrisTexts';

const openFullList = () =>
  void showMyBottomSheet(
    () => (
      <FractionallySheetBox>
        <DebrisProjectListSheet />
      </FractionallySheetBox>
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );

/** The owner's latest projects (the first page) in a horizontal strip. */
export function DebrisMainProjectListWidget() {
  const list = useAtomValue(debrisProjectLoadListGroup.listProvider);
  const model = useAtomValue(list.stateAtom);
  const problem = useAtomValue(list.problemAtom);
  // The inner read gets the current loading holder and the outer one its state, so a replaced
  // holder is followed too.
  const loading = useAtomValue(useAtomValue(debrisProjectLoadListGroup.loadingProvider).stateAtom);
  const size = useScreenSize();
  const width = projectCardWidth(size);
  // A new holder has not answered yet: it counts as loading.
  const busy = loading || (model.isEmpty && problem === null);
  // While busy with no projects, the empty 228 px strip stays in place. The no-project text
  // appears once the list is empty, loading is false and problem is no longer null, so it does not
  // flash before the first answer.
  return (
    <Box
      data-testid="debris-project-strip"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <LatestListHeader
        title={debrisTexts.lastRequestsPrefix}
        listText={debrisTexts.requestList}
        onOpenList={openFullList}
        onReload={() => list.reload()}
      />
      {!model.isEmpty || busy ? (
        <Box
          data-testid="debris-project-cards"
          sx={{
            display: 'flex',
            gap: 1,
            height: 228,
            overflowX: 'auto',
            alignItems: 'center',
            px: 1,
          }}
        >
          {model.dataList.map((p, i) => (
            <DebrisProjectItem key={p.id ?? i} project={p} width={width} />
          ))}
        </Box>
      ) : (
        <Box sx={{ textAlign: 'center', fontSize: 13, py: 4 }}>{debrisTexts.msgNoProject}</Box>
      )}
    </Box>
  );
}
