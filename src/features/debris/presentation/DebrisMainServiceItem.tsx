/*
 * Renders one service as a button whose background starts with random colours and switches to
 * colours taken from the service's picture once its palette has loaded. A click opens the
 * service's own screen in a bottom sheet.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import type { ChoiceModel } from '../../../core/data/ChoiceModel';
import { CoreColorPalette } from '../../../core/utils/CoreColorPalette';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';

/** A service button on a gradient drawn from its picture's colours; it opens its screen in a sheet. */
export function DebrisMainServiceItem({ choice }: { choice: ChoiceModel }) {
  // The initializer is passed as a function so that random colours are drawn once per mount, not
  // on each render.
  const [colors, setColors] = useState(() => CoreColorPalette.getRandColorListWithOpacity());
  useEffect(() => {
    // Guards against a late palette: after an unmount or a change of picture the cleanup lowers
    // this flag, and the old promise can no longer overwrite the newer colours.
    let live = true;
    const image = choice.image ? assetImageUrl(choice.image) : undefined;
    // The asset URL may be relative, so it is resolved against the document base. Without a
    // picture the random colours stay.
    if (image)
      void CoreColorPalette.getPalette(new URL(image, document.baseURI).href).then((palette) => {
        // An absent palette leaves the current colours in place.
        if (live && palette) setColors(CoreColorPalette.getColorListFromPalette(palette));
      });
    return () => {
      live = false;
    };
  }, [choice.image]);
  const open = () =>
    void showMyBottomSheet(
      () => <FractionallySheetBox>{choice.screen ?? null}</FractionallySheetBox>,
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  const src = assetImageUrl(choice.image);
  return (
    <Box
      component="button"
      type="button"
      data-testid="debris-service"
      onClick={open}
      sx={{
        height: 70,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        border: 0,
        borderRadius: '12px',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
      style={{ background: `linear-gradient(to left, ${colors[0]}, ${colors[1]})` }}
    >
      {src && <Box component="img" src={src} alt="" sx={{ height: 55 }} />}
      <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
        {choice.title}
      </Box>
    </Box>
  );
}
