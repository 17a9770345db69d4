/*
 * Lets the user pick one of the stored buildings or add another. The choice itself lives with the
 * caller: a tap sends the whole building out through onSelect, and the title that comes back in
 * decides which row is tinted. Rows come from the same shared list holder as the managing screen,
 * so a reload started in either place shows in both.
 */
import { alpha, Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { AddIcon } from '../../../core/widgets/materialIcons';
import type { Building } from '../domain/Building';
import { buildingAddOrUpdateNotifierProvider } from './BuildingAddOrUpdateNotifier';
import { buildingListNotifierProvider } from './BuildingListNotifier';
import { ProfileBuildingItem } from './ProfileBuildingItem';
import { showBuildingAddSheet } from './showBuildingAddSheet';
import { profileTexts } from './profileTexts';

const amber = '#ffc107';

/** Whether a row is the caller's choice: equal titles, or no title on either side. */
export function isChosenBuilding(building: Building, chosenTitle: string | null | undefined) {
  // Empty, null and undefined all become null before the comparison, so a building titled ''
  // matches an undefined choice, while 'یاس' against null does not. Titles are compared exactly,
  // without trimming.
  return (building.title || null) === (chosenTitle || null);
}

/** The picker: the caller keeps the choice and passes its title back in. */
export function ProfileBuildingListSelective({
  title,
  onSelect,
}: {
  /**
   * Must be updated by the caller after onSelect, or the tint stays on the previous row.
   */
  title: string | null | undefined;
  onSelect: (building: Building) => void;
}) {
  const list = useChangeNotifier(useAtomValue(buildingListNotifierProvider));
  // Read without a subscription: the adder is only handed to the sheet, and nothing drawn here
  // depends on its state.
  const adder = useAtomValue(buildingAddOrUpdateNotifierProvider);
  return (
    <Box
      data-testid="building-picker"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {list.buildings.length === 0 ? (
        <EmptyWidget onRefresh={() => void list.load()} />
      ) : list.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress aria-label={profileTexts.loading} />
        </Box>
      ) : (
        list.buildings.map((b, i) => {
          // Matching goes by title, not id, so two buildings with the same title are both marked
          // as chosen.
          const chosen = isChosenBuilding(b, title);
          // Rendered as a div because the row inside holds block elements, which a button element
          // may not contain. With manage off the row has no button of its own, so a tap anywhere
          // on it selects.
          return (
            <ButtonBase
              key={b.id ?? `i${i}`}
              component="div"
              aria-pressed={chosen}
              data-chosen={chosen}
              onClick={() => onSelect(b)}
              sx={{
                display: 'block',
                textAlign: 'start',
                px: 1,
                borderRadius: 1,
                bgcolor: chosen ? alpha(amber, 0.5) : undefined,
              }}
            >
              <ProfileBuildingItem building={b} manage={false} />
            </ButtonBase>
          );
        })
      )}
      <CustomizedOutlinedButton
        text={profileTexts.add}
        width="100%"
        leadingIcon={<AddIcon style={{ fontSize: 20 }} />}
        onTap={() => void showBuildingAddSheet(adder, list)}
      />
    </Box>
  );
}
