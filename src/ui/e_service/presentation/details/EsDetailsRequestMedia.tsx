/*
 * Draws a request's files as a grid of square cells and opens a picture viewer over it. One
 * notifier supplies the files, the failure and loading state, the viewer's picture list, and the
 * mapping from a file's place in the grid to its place in that list. A cell whose mapping is null
 * becomes a plain labelled box; the others are buttons that store their viewer index, which keeps
 * the viewer mounted until it is closed.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FileTypeLocal } from '../../../../core/data/FileTypeLocal';
import { useChangeNotifier } from '../../../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../../../core/utils/Responsive';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import { serverPicture } from '../../../../core/widgets/serverPicture';
import { ShowMediaWidget } from '../../../../core/widgets/ShowMediaWidget';
import type { ServiceRequestFile } from '../../domain/ServiceRequestFile';
import { esRequestDetailsMediaNotifierProvider } from '../EsRequestDetailsMediaNotifier';
import { EsDetailsLoadProblem } from './EsDetailsLoadProblem';
import { eServiceTexts } from '../eServiceTexts';

const glyphImage = 0xeb89;

/** A thumbnail over a spinner that stays until the picture covers it. */
function Thumbnail({ src }: { src: string }) {
  // Turns true on the picture's load event and on nothing else, so a picture that fails to load
  // keeps its spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <CircularProgress size={20} sx={{ position: 'absolute' }} />}
      <Box
        component="img"
        src={src}
        alt=""
        {...serverPicture({ width: 120, height: 120 })}
        onLoad={() => setLoaded(true)}
        sx={{ position: 'relative', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </>
  );
}

function MediaCell({
  file,
  position,
  onOpen,
}: {
  file: ServiceRequestFile;
  /**
   * Zero-based; the spoken labels add one, so position 0 is announced as attachment 1.
   */
  position: number;
  /**
   * Null draws a plain box in place of a button. The choice between thumbnail and icon is made
   * apart from this, from the file's own addresses.
   */
  onOpen: (() => void) | null;
}) {
  // A file without a picture address has nothing for the viewer: an image icon, not a button.
  const picture = file.thumbnail || file.img;
  // The thumbnail address wins, and the full image stands in when the thumbnail is null or empty.
  const content = picture ? <Thumbnail src={picture} /> : <IonIcon icon={glyphImage} size={28} />;
  const sx = {
    width: '100%',
    height: '100%',
    maxWidth: 120,
    maxHeight: 120,
    borderRadius: '15px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: picture ? undefined : '1px solid rgba(0, 0, 0, 0.2)',
    boxSizing: 'border-box' as const,
  };
  return (
    <Box
      data-testid="es-file"
      data-viewable={onOpen !== null}
      sx={{ aspectRatio: '1', p: '8px', boxSizing: 'border-box', display: 'flex' }}
    >
      {onOpen ? (
        <ButtonBase
          aria-label={eServiceTexts.attachmentNumbered(position + 1)}
          onClick={onOpen}
          sx={{ ...sx, m: 'auto' }}
        >
          {content}
        </ButtonBase>
      ) : (
        <Box
          role="img"
          aria-label={eServiceTexts.attachmentNoPicture(position + 1)}
          sx={{ ...sx, m: 'auto' }}
        >
          {content}
        </Box>
      )}
    </Box>
  );
}

/** Tab "پیوست ها": the request's files in a grid of 4, 4, 8 or 10 columns. */
export function EsDetailsRequestMedia() {
  const media = useChangeNotifier(useAtomValue(esRequestDetailsMediaNotifierProvider));
  const size = useScreenSize();
  // An index into media.imgList, not into the file list; null means the viewer is closed. The
  // check below compares with null because 0 is a valid index.
  const [open, setOpen] = useState<number | null>(null);
  const columns = Responsive.intResponsive(size, 4, 4, 8, 10);
  const { list, failure, isLoading } = media;
  return (
    <Box dir="rtl" data-testid="es-details-media">
      {failure !== null && !isLoading && (
        <EsDetailsLoadProblem text={failure} onRetry={() => void media.refresh()} />
      )}
      <Box
        data-testid="es-file-grid"
        data-columns={columns}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {list.map((file, i) => {
          // Can be null, so the grid index i must not be handed to the viewer in its place.
          const at = media.viewerIndex(i);
          return (
            <MediaCell
              key={file.id ?? `f-${i}`}
              file={file}
              position={i}
              onOpen={at === null ? null : () => setOpen(at)}
            />
          );
        })}
      </Box>
      {open !== null && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          urlList={media.imgList}
          initialIndex={open}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}
