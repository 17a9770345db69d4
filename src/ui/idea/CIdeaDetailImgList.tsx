/*
 * Lays an idea's photos out as fixed squares, each with two actions: a tap on the picture opens it
 * in a bottom sheet, and the small corner button hands its address to the launcher. The two lists
 * are paired by position, and the image list sets how many squares there are, so surplus
 * thumbnails are ignored. Both actions use the full image; the thumbnail is only for the square.
 */
import { Box, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { useState } from 'react';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { serverPicture } from '../../core/widgets/serverPicture';
import { ShowImageSheet } from '../../core/widgets/ShowImageSheet';
import { urlLauncher } from '../../core/utils/linkLauncher';
import { ideaTexts } from './ideaTexts';

const glyphOpen = 0xec82;

function showBottomSheetDialog(address: string) {
  void showMyBottomSheet(() => <ShowImageSheet flag address={address} />, {
    backgroundColor: 'transparent',
    isScrollControlled: true,
  });
}

/**
 * The index counts from 0 but the spoken labels count from 1, so the first photo is announced as
 * number 1.
 */
function Thumb({ thumb, image, index }: { thumb: string; image: string; index: number }) {
  // Each square tracks its own loading, so one slow picture keeps only its own spinner. The image
  // is mounted from the start, because its load event is what removes the spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: 120, height: 120 }} data-testid="idea-thumb">
      {!loaded && <CircularProgress size={20} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />}
      <ButtonBase
        aria-label={ideaTexts.pictureNumbered(index + 1)}
        onClick={() => showBottomSheetDialog(image)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '15px', overflow: 'hidden' }}
      >
        <Box
          component="img"
          src={thumb}
          alt=""
          {...serverPicture({ width: 120, height: 120 })}
          onLoad={() => setLoaded(true)}
          sx={{ width: 120, height: 120, objectFit: 'cover' }}
        />
      </ButtonBase>
      <IconButton
        aria-label={ideaTexts.openPictureInBrowser(index + 1)}
        size="small"
        onClick={() => urlLauncher(image)}
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineStart: 4,
          bgcolor: 'background.paper',
          p: 0.5,
        }}
      >
        <IonIcon icon={glyphOpen} size={14} />
      </IconButton>
    </Box>
  );
}

/** The idea's photos: 3 columns on phones and fablets, 8 on tablets, 12 on desktops. */
export function CIdeaDetailImgList({ images, thumbs }: { images: string[]; thumbs: string[] }) {
  const size = useScreenSize();
  // The counts go from the narrowest screen class to the widest. Tracks are a fixed 120 pixels and
  // do not shrink: three of them need 360 pixels plus two gaps.
  const columns = Responsive.intResponsive(size, 3, 3, 8, 12);
  return (
    <Box
      data-testid="idea-images"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 120px)`,
        gap: 1,
        overflowY: 'auto',
        height: '100%',
      }}
    >
      {images.map((image, i) => (
        // A missing thumbnail shows the image itself.
        <Thumb key={`${i}-${image}`} thumb={thumbs[i] ?? image} image={image} index={i} />
      ))}
    </Box>
  );
}
