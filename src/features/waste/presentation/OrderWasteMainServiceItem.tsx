/*
 * Draws one service as a button whose gradient comes from its picture, and opens the service's
 * screen in a bottom sheet. The palette is worked out asynchronously after the first render, so
 * the tile starts with random colours and changes when the result arrives.
 */
import { Box } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { assetImageUrl } from '../../../config/assetImages';
import { CoreColorPalette, type ColorPalette } from '../../../core/utils/CoreColorPalette';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import type { OrderWasteMainServiceModel } from './orderWasteMainServiceModelList';

/** A tile on a gradient drawn from its picture's colours; it opens its screen in a sheet. */
export function OrderWasteMainServiceItem({ model }: { model: OrderWasteMainServiceModel }) {
  const [palette, setPalette] = useState<ColorPalette | null>(null);
  const src = assetImageUrl(model.image);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup lowers it on unmount or when the picture
    // changes.
    let live = true;
    if (src)
      void CoreColorPalette.getPaletteAsset(src).then((p) => {
        // Drops a late answer for an earlier picture, and an empty one, which leaves the present
        // colours in use.
        if (live && p) setPalette(p);
      });
    return () => {
      live = false;
    };
  }, [src]);
  // Runs on each render, so without a palette a new render may draw other random colours. The
  // gradient uses the first two entries of either list.
  const colors = palette
    ? CoreColorPalette.getColorListFromPalette(palette)
    : CoreColorPalette.getRandColorListWithOpacity();
  // The Suspense boundary lets model.screen be a lazily loaded component: a loading view fills the
  // sheet until its code is there.
  const open = () =>
    void showMyBottomSheet(
      () => (
        <FractionallySheetBox>
          <Suspense fallback={<LoadingInListWidget />}>{model.screen}</Suspense>
        </FractionallySheetBox>
      ),
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
  // The gradient is an inline style because its colours differ from tile to tile, while the fixed
  // rules stay in sx. Without a picture address the tile shows its title alone.
  return (
    <Box
      component="button"
      type="button"
      data-testid="waste-service"
      onClick={open}
      sx={{
        height: 63,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        border: 0,
        borderRadius: '12px',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
      style={{ background: `linear-gradient(to left, ${colors[0]}, ${colors[1]})` }}
    >
      {src && (
        <Box
          component="img"
          src={src}
          alt=""
          style={{ width: model.imageWidth, height: model.imageHeight }}
          sx={{ objectFit: 'contain' }}
        />
      )}
      <Box component="span" sx={{ fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {model.title}
      </Box>
    </Box>
  );
}
