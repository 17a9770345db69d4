/*
 * Draws a media holder's photos and clips as a grid of 80-pixel cells, with a last cell that opens
 * the add sheet and a viewer over the opened item. The holder's version drives the object
 * addresses: a change makes new ones for the cells and, while the viewer is open, for its clips.
 * Positions count through one joined list, photos first, so a clip's own index is its position
 * minus the number of photos. Each hook releases only the addresses it created.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { heldInputMark } from '../../platform/heldInput';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import giphy from '../../assets/img/giphy.gif';
import { FileTypeLocal } from '../../core/data/FileTypeLocal';
import { MediaLocalModel } from '../../core/data/MediaLocalModel';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useScreenSize, widthClassOf } from '../../core/utils/Responsive';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ShowMediaWidget } from '../../core/widgets/ShowMediaWidget';
import {
  reportAddMediaChangeNotifierProvider,
  type ReportAddMediaChangeNotifier,
} from './ReportAddMediaChangeNotifier';
import { ReportAddSelectiveAddMediaSheet } from './ReportAddSelectiveAddMediaSheet';
import { reportTexts } from './reportTexts';

const glyphAdd = 0xe903;
const glyphClose = 0xea45;
const glyphPlay = 0xecc0;

/** Object addresses of the held bytes, made anew at each change and released after it. */
function useObjectUrls(list: readonly (Uint8Array | null)[], version: number): (string | null)[] {
  // The result keeps the list's order and length, with null where there are no bytes yet, so a
  // position here is also the position in the holder's list. A render without a version change
  // reuses the same addresses, so the pictures don't load again.
  const urls = useMemo(
    () =>
      list.map((b) =>
        b
          ? URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
          : null,
      ),
    // The holder's version marks a change of the list it gives anew on every read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version],
  );
  // React runs this cleanup after committing a render with new addresses, or on unmount, so the
  // old ones are released only once the cells have moved off them.
  useEffect(() => () => urls.forEach((u) => u && URL.revokeObjectURL(u)), [urls]);
  return urls;
}

/** The add sheet of the given holder (the wizard's without one). */
export function showReportAddMediaSheet(media?: ReportAddMediaChangeNotifier): Promise<unknown> {
  // An undefined holder is passed on as it is; the sheet itself then falls back to the wizard's.
  return showMyBottomSheet(() => <ReportAddSelectiveAddMediaSheet media={media} />, {
    backgroundColor: 'transparent',
  });
}

/** A cell's state: no picture yet, a clip's thumbnail while the clip is converted, or ready. */
type CellState = 'placeholder' | 'preparing' | 'ready';

interface CellProps {
  media: ReportAddMediaChangeNotifier;
  url: string | null;
  index: number;
  state: CellState;
  kind: 'img' | 'clip';
  onOpen: () => void;
}

/**
 * The spinner stays until the picture has loaded and the state is ready. Opening is disabled
 * before that state, but the delete button is not, so an item can be removed while its clip is
 * still being converted.
 */
function Cell({ media, url, index, state, kind, onOpen }: CellProps) {
  // The parent keys a cell by its address, so a new address mounts a new cell and this starts at
  // false again.
  const [drawn, setDrawn] = useState(false);
  return (
    <Box
      data-testid="report-add-media-cell"
      {...heldInputMark}
      data-kind={kind}
      data-state={state}
      sx={{ position: 'relative', width: 80, height: 80 }}
    >
      {url && (
        <ButtonBase
          aria-label={reportTexts.showAttachment(index + 1)}
          disabled={state !== 'ready'}
          onClick={onOpen}
          sx={{ borderRadius: 2 }}
        >
          <img
            src={url}
            alt=""
            width={80}
            height={80}
            onLoad={() => setDrawn(true)}
            style={{ objectFit: 'cover', borderRadius: 8, display: 'block' }}
          />
        </ButtonBase>
      )}
      {(!drawn || state !== 'ready') && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress size={22} aria-label={reportTexts.preparing} />
        </Box>
      )}
      {kind === 'clip' && state === 'ready' && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 4,
            bottom: 4,
            display: 'flex',
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.54)',
            pointerEvents: 'none',
          }}
        >
          <IonIcon icon={glyphPlay} size={16} color="#ffffff" />
        </Box>
      )}
      <ButtonBase
        aria-label={reportTexts.deleteAttachment(index + 1)}
        onClick={() => media.deleteMediaInList(index)}
        sx={{
          position: 'absolute',
          top: -6,
          insetInlineStart: -6,
          borderRadius: '50%',
          bgcolor: 'background.paper',
        }}
      >
        <IonIcon icon={glyphClose} size={20} color="#f44336" />
      </ButtonBase>
    </Box>
  );
}

/** The viewer's list: the ready photos and clips (a clip from its own bytes), released on close. */
function useViewerList(
  media: ReportAddMediaChangeNotifier,
  urls: readonly (string | null)[],
  open: number | null,
): { list: MediaLocalModel[]; index: number } {
  const version = media.getVersion();
  // Built only while an item is open, and rebuilt if the holder or the cell addresses change
  // meanwhile, since the photos borrow those addresses.
  const made = useMemo(() => {
    const list: MediaLocalModel[] = [];
    const own: string[] = [];
    let index = 0;
    // With the viewer closed, no clip is wrapped in a Blob and there is nothing to release.
    if (open === null) return { list, index, own };
    const photos = media.imgList.length;
    const clips = media.clipList;
    urls.forEach((u, i) => {
      // Skipped items shift positions, so the start index is the list's length just before the
      // opened item is added. With 2 photos and 2 clips, the first still converting, opening
      // position 3 finds 2 entries and gives index 2.
      if (i === open) index = list.length;
      if (i < photos) {
        // Photos reuse the cell's address and stay out of the own list; releasing them here would
        // break the grid's pictures.
        if (u) list.push(new MediaLocalModel(u, FileTypeLocal.image));
        return;
      }
      const clip = clips[i - photos];
      // A clip still being converted is left out of the viewer, just as its cell cannot be opened.
      if (!clip || media.isClipPreparing(i - photos)) return;
      const url = URL.createObjectURL(
        new Blob([clip as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }),
      );
      // Clip addresses are made here because the cells show only thumbnails, so this hook must
      // also release them.
      own.push(url);
      list.push(new MediaLocalModel(url, FileTypeLocal.video));
    });
    return { list, index, own };
    // The holder's version marks a change of the lists it gives anew on every read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, version, urls]);
  // Closing sets open to null, which yields a new empty result, and the cleanup then releases the
  // previous clips' addresses.
  useEffect(() => () => made.own.forEach((u) => URL.revokeObjectURL(u)), [made]);
  return made;
}

/** The attachments, photos first then the clips' thumbnails, and a last cell that adds more. */
export function ReportAddSelectiveMediaList(props: { media?: ReportAddMediaChangeNotifier }) {
  const wizardMedia = useAtomValue(reportAddMediaChangeNotifierProvider);
  const media = useChangeNotifier(props.media ?? wizardMedia);
  // While this flag is set, an animation takes the place of the add cell, so the grid offers no
  // second add.
  const batch = useAtomValue(media.imgLoadingNotifier.flag);
  const columns = widthClassOf(useScreenSize().width) === 'mobile' ? 6 : 7;
  const urls = useObjectUrls(media.mediaList, media.getVersion());
  // A position in the joined list, not in the viewer's list; the two differ once an item is
  // skipped.
  const [open, setOpen] = useState<number | null>(null);
  const photos = media.imgList.length;
  const viewer = useViewerList(media, urls, open);
  return (
    <Box
      data-testid="report-add-media-list"
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 80px)`,
        gap: 1.5,
        justifyContent: 'start',
        p: 1,
      }}
    >
      {urls.map((u, i) => {
        // Negative for photos and the clip's own index otherwise: with 2 photos, position 0 gives
        // -2 and position 3 gives 1.
        const k = i - photos;
        // The missing address is tested first, so a clip without a thumbnail counts as a
        // placeholder even while it is being converted.
        const state: CellState = !u
          ? 'placeholder'
          : k >= 0 && media.isClipPreparing(k)
            ? 'preparing'
            : 'ready';
        // An entry without an address takes its key from its position, since null would not tell
        // two such cells apart.
        return (
          <Cell
            key={u ?? `preparing-${i}`}
            media={media}
            url={u}
            index={i}
            state={state}
            kind={k < 0 ? 'img' : 'clip'}
            onOpen={() => setOpen(i)}
          />
        );
      })}
      {batch ? (
        <img src={giphy} alt={reportTexts.loading} width={80} height={80} />
      ) : (
        <ButtonBase
          aria-label={reportTexts.addMedia}
          onClick={() => void showReportAddMediaSheet(props.media)}
          sx={{
            width: 80,
            height: 80,
            border: '2px dashed',
            borderColor: 'divider',
            borderRadius: 2,
          }}
        >
          <IonIcon icon={glyphAdd} size={28} />
        </ButtonBase>
      )}
      {open !== null && (
        <ShowMediaWidget
          fileType={FileTypeLocal.image}
          localMediaList={viewer.list}
          initialIndex={viewer.index}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}
