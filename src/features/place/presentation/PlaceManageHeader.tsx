/*
 * Shows the three view modes as buttons with the current one passed in as the value, and hands the
 * value of a pressed button to the screen type notifier. On a mobile width the label before the
 * buttons is left out to save room.
 */
import { Box, Typography } from '@mui/material';
import { useStore } from 'jotai';
import type { ChoiceModel } from '../../../core/data/ChoiceModel';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedIconsButtonFields } from '../../../core/widgets/CustomizedIconsButtonFields';
import { placeGlyphs } from './placeGlyphs';
import { PlaceScreenTypeNotifier, type PlaceScreenType } from './PlaceScreenTypeNotifier';
import { placeTexts } from './placeTexts';

/**
 * The values go to setByName and are matched against the current type, so they have to stay the
 * mode names; titles are free to differ, as "layers" shows under the categories text.
 */
const choices: ChoiceModel[] = [
  { title: placeTexts.list, value: 'list', icon: placeGlyphs.list },
  { title: placeTexts.categories, value: 'layers', icon: placeGlyphs.layers },
  { title: placeTexts.map, value: 'map', icon: placeGlyphs.map },
];

/** The mode switch at the top of every mode. */
export function PlaceManageHeader({ type }: { type: PlaceScreenType }) {
  // The store of the surrounding Provider, so a press writes to the same store this tree reads.
  const store = useStore();
  const size = useScreenSize();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1 }}>
      {!Responsive.isMobile(size) && (
        <Typography component="span" sx={{ fontSize: 13, flexShrink: 0 }}>
          {placeTexts.viewMode}
        </Typography>
      )}
      <Box sx={{ flex: '0 1 350px', minWidth: 0 }}>
        <CustomizedIconsButtonFields
          choices={choices}
          value={type}
          onChanged={(value) => new PlaceScreenTypeNotifier(store).setByName(value)}
        />
      </Box>
    </Box>
  );
}
