/*
 * Draws one building with its icon, title and whichever details are present, and can offer a
 * delete button. Deletion goes through BuildingDeleteNotifier, which reloads the shared list
 * itself, so the row only reports the outcome and does not remove itself. The managing list turns
 * the button on; the picker leaves it off, as there the whole row is already a tap target.
 */
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { dataStateText } from '../../../core/utils/DataState';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { Building } from '../domain/Building';
import { buildingDeleteNotifierProvider } from './BuildingDeleteNotifier';
import {
  glyphBusinessFilled,
  glyphCall,
  glyphLocation,
  glyphPricetag,
  glyphTrash,
} from './profileGlyphs';
import { profileTexts } from './profileTexts';

const blue = '#2196f3';
const red = '#f44336';

/** One detail line, only for a value that is present. */
function row(icon: number, value: string | null, testId: string) {
  // An empty string is treated like null, so a building saved with blank fields gets no bare
  // icons.
  if (!value) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13 }}>
      <IonIcon icon={icon} size={16} />
      <Box component="span" data-testid={testId} sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/** A building's row; with `manage` it offers deletion, without confirmation. */
export function ProfileBuildingItem({ building, manage }: { building: Building; manage: boolean }) {
  // Read even when manage is false, because a hook may not be called conditionally. There is no
  // subscription, since this holder has no changing state to show.
  const deleter = useAtomValue(buildingDeleteNotifierProvider);
  const remove = async () => {
    // The reload after a successful delete may unmount this row while the toast is being raised;
    // that does no harm, as no component state is set afterwards.
    const res = await deleter.delete(building.id ?? '');
    const text = dataStateText(res);
    // Success and failure share the same info toast, and an outcome without text shows none.
    if (text) ToastBuilder.info(text);
  };
  return (
    <Box
      data-testid="building-row"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IonIcon icon={glyphBusinessFilled} size={20} color={blue} />
        <Box
          component="span"
          data-testid="building-title"
          sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}
        >
          {building.title ?? ''}
        </Box>
        {manage && (
          <IconButton
            size="small"
            aria-label={profileTexts.removeNamed(building.title ?? '')}
            onClick={() => void remove()}
          >
            <IonIcon icon={glyphTrash} size={20} color={red} />
          </IconButton>
        )}
      </Box>
      {row(glyphLocation, building.fullAddress, 'building-address')}
      {row(glyphPricetag, building.type, 'building-type')}
      {row(glyphCall, building.phone, 'building-phone')}
      <CustomizedDivider />
    </Box>
  );
}
