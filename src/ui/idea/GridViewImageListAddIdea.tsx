/*
 * Shows the photos held for a new idea as square thumbnails, with a dashed cell that picks more.
 * The bytes live in the notifier; a cell turns its own bytes into a temporary browser address for
 * display and passes the raw bytes to the full-size sheet. Adding and deleting go back to the
 * notifier, and the grid does not subscribe to it, so the parent that does must redraw it.
 */
import { Box, ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { heldInputMark } from '../../platform/heldInput';
import { useEffect, useState } from 'react';
import { useScreenSize, Responsive } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ShowImageSheet } from '../../core/widgets/ShowImageSheet';
import type { IdeaAddChangeNotifier } from './IdeaAddChangeNotifier';
import { ideaTexts } from './ideaTexts';

const glyphAdd = 0xe903;
const glyphClose = 0xea45;

/** A dashed box with a "+" that picks photos. */
export function AddPhotoCell({
  notifier,
  size,
}: {
  notifier: IdeaAddChangeNotifier;
  /**
   * Side of the square. MUI reads a number above 1 as pixels, but one up to 1 as a share of the
   * parent's width.
   */
  size: number;
}) {
  return (
    <ButtonBase
      aria-label={ideaTexts.addPicture}
      onClick={() => void notifier.loadImagesFromGallery()}
      sx={{
        width: size,
        height: size,
        border: '2px dashed',
        borderColor: 'divider',
        borderRadius: '15px',
      }}
    >
      <IonIcon icon={glyphAdd} size={28} />
    </ButtonBase>
  );
}

function PhotoCell({
  bytes,
  index,
  onDelete,
}: {
  bytes: Uint8Array;
  /**
   * Counted from 0; the spoken labels add 1, so the first photo is picture 1.
   */
  index: number;
  onDelete: () => void;
}) {
  // Null until the effect has run. Meanwhile the spinner shows; the picture is later drawn over
  // it.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const u = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    );
    setUrl(u);
    // Runs when the bytes change or the cell goes away. Without it the browser would hold the
    // photo's blob for as long as the page lives.
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  // The delete button is a sibling of the picture button, not its child, so a tap on it does not
  // also open the sheet.
  return (
    <Box
      sx={{ position: 'relative', width: 90, height: 90 }}
      data-testid="idea-photo"
      {...heldInputMark}
    >
      <CircularProgress size={20} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
      <ButtonBase
        aria-label={ideaTexts.pictureNumbered(index + 1)}
        onClick={() =>
          void showMyBottomSheet(() => <ShowImageSheet flag bytes={bytes} />, {
            backgroundColor: 'transparent',
            isScrollControlled: true,
          })
        }
        sx={{ position: 'absolute', inset: 0, borderRadius: '15px', overflow: 'hidden' }}
      >
        {url && <img src={url} alt="" width={90} height={90} style={{ objectFit: 'cover' }} />}
      </ButtonBase>
      <IconButton
        aria-label={ideaTexts.deletePicture(index + 1)}
        size="small"
        onClick={onDelete}
        sx={{
          position: 'absolute',
          top: -6,
          insetInlineStart: -6,
          bgcolor: 'background.paper',
          p: 0.25,
        }}
      >
        <IonIcon icon={glyphClose} size={16} />
      </IconButton>
    </Box>
  );
}

/** The held photos and, while fewer than six, one more cell that adds. */
export function GridViewImageListAddIdea({ notifier }: { notifier: IdeaAddChangeNotifier }) {
  const size = useScreenSize();
  const columns = Responsive.intResponsive(size, 3, 3, 8, 12);
  // At the limit an empty box replaces the add cell. Cells are keyed by position: after deleting
  // photo 1 of 0, 1, 2, the cell at 1 receives the bytes of old photo 2, and its effect makes a
  // new address for them.
  const full = notifier.photos.length >= notifier.maxPhotos;
  return (
    <Box
      data-testid="idea-photo-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 90px)`, gap: 1.5, p: 1 }}
    >
      {notifier.photos.map((bytes, i) => (
        <PhotoCell key={i} bytes={bytes} index={i} onDelete={() => notifier.deleteImgInList(i)} />
      ))}
      {full ? <Box /> : <AddPhotoCell notifier={notifier} size={90} />}
    </Box>
  );
}
