/*
 * Shows the stored buildings in a scrolling area with an add button fixed beneath it. It listens
 * to two shared holders: the list for its rows and loading state, and the adder for the button's
 * busy state. A delete inside a row reaches this screen through the list holder, whose reload
 * notifies it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { CustomizedPrimaryIconButton } from '../../../core/widgets/CustomizedPrimaryIconButton';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { AddIcon } from '../../../core/widgets/materialIcons';
import { buildingAddOrUpdateNotifierProvider } from './BuildingAddOrUpdateNotifier';
import { buildingListNotifierProvider } from './BuildingListNotifier';
import { ProfileBuildingItem } from './ProfileBuildingItem';
import { showBuildingAddSheet } from './showBuildingAddSheet';
import { profileTexts } from './profileTexts';

/** The citizen's buildings with deletion, and the way to add one. */
export function ProfileBuildingList() {
  // The atom yields the holder object, which stays the same while its fields change;
  // useChangeNotifier is what makes those changes redraw the component.
  const list = useChangeNotifier(useAtomValue(buildingListNotifierProvider));
  // Subscribed, unlike in the picker, because the add button below shows adder.loading.
  const adder = useChangeNotifier(useAtomValue(buildingAddOrUpdateNotifierProvider));
  // With no buildings the empty widget appears, whose refresh starts a new load. Once there are
  // some, a reload puts a spinner in place of the rows until it ends. The minHeight of 0 lets the
  // inner area shrink and scroll, so a long list does not push the button out of view.
  return (
    <Box
      data-testid="building-list"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 1 }}
    >
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {list.buildings.length === 0 ? (
          <EmptyWidget onRefresh={() => void list.load()} />
        ) : list.loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress aria-label={profileTexts.loading} />
          </Box>
        ) : (
          list.buildings.map((b, i) => (
            <ProfileBuildingItem key={b.id ?? `i${i}`} building={b} manage />
          ))
        )}
      </Box>
      <CustomizedPrimaryIconButton
        text={profileTexts.add}
        icon={<AddIcon style={{ fontSize: 20 }} />}
        active
        loading={adder.loading}
        onTap={() => void showBuildingAddSheet(adder, list)}
      />
    </Box>
  );
}
