import { Box, IconButton, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { msgNoProject } from './debrisTexts';
import { debrisGlyphs } from './debrisGlyphs';
import { debrisProjectLoadListGroup } from './debrisLoadListGroups';
import { DebrisProjectItem, projectCardWidth } from './DebrisProjectItem';
import { DebrisProjectListSheet } from './DebrisProjectListSheet';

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
  const loading = useAtomValue(useAtomValue(debrisProjectLoadListGroup.loadingProvider).stateAtom);
  const size = useScreenSize();
  const width = projectCardWidth(size);
  // A new holder has not answered yet: it counts as loading.
  const busy = loading || (model.isEmpty && problem === null);
  return (
    <Box
      data-testid="debris-project-strip"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, fontWeight: 700 }}>
          <IonIcon icon={debrisGlyphs.circle} size={14} />
          <span>آخرین درخواست ها: </span>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CustomizedOutlinedButton
            text="لیست درخواست ها"
            leadingIcon={<IonIcon icon={debrisGlyphs.list} size={16} />}
            onTap={openFullList}
          />
          <Tooltip title="بارگیری مجدد">
            <IconButton aria-label="بارگیری مجدد" onClick={() => list.reload()}>
              <RefreshIcon style={{ fontSize: 22 }} />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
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
        <Box sx={{ textAlign: 'center', fontSize: 13, py: 4 }}>{msgNoProject}</Box>
      )}
    </Box>
  );
}
